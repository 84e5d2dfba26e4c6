import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from 'expo-router';

import { showAlert } from '@/components/alert';
import { AppText, asText } from '@/components/app-text';
import { Loading } from '@/components/loading';
import { PageContainer } from '@/components/page-container';
import { ReadFailed } from '@/components/read-failed';
import { ScreenHeader } from '@/components/screen-header';
import { readStateOf, retryFailedReads } from '@/lib/api';
import { useGetUserCareplan, useGetUserProfile } from '@/lib/queries';
import {
  absoluteFill,
  createStyleSheet,
  hexToRGBA,
  localizeDigits,
  LogError,
  renderLocalizedNumber,
  useStyles,
  useTranslations,
} from '@/native';
import { getPreferedCountry } from '@/native/countries';

import { localizeTwentyFour } from '../careplan/cards';
import { Chat } from '../chat/chat';
import { getEmergencyNumber, getReadMarkCandidate } from '../chat/chat-logic';
import { withWaitingMessages } from '../chat/outbox-logic';
import { dropChatMessage } from '../chat/outbox-store';
import {
  useChatOutbox,
  useChatSender,
  useConfirmedSends,
  usePatientKey,
} from '../mutations/chat-outbox';
import {
  LAST_READ_ROUTE,
  newOutgoingMessage,
  useSaveLastReadMessageMutation,
} from '../mutations/messages';
import { MESSAGES_ROUTE, useGetMessagesQuery } from '../queries/use-get-messages-query';

const noop = () => undefined;

/** The input is open only from the first day after the operation. */
export function isChatClosed(careplanPending: boolean, daySinceOperation: unknown): boolean {
  return careplanPending || !(typeof daySinceOperation === 'number' && daySinceOperation > 0);
}

/** The chat with the clinical team: who answers, the emergency number, and the conversation. */
export function MessagesScreen({ onClosePress }: { onClosePress: () => void }) {
  const { styles } = useStyles(sheet);
  const { t, locale } = useTranslations();
  // The chat fills the window, so its list scrolls and the input stays in view.
  const { height } = useWindowDimensions();
  const conversation = useGetMessagesQuery();
  const profile = useGetUserProfile();
  const careplan = useGetUserCareplan();
  const [restoreText, setRestoreText] = useState<{ text: string }>();
  const lastPosted = useRef<number | undefined>(undefined);

  const patientKey = usePatientKey();
  // A message refused for good never vanishes unseen: the patient is told, with its words, and
  // gets them back in the input (the text was cleared when it was sent) unless something new was
  // typed meanwhile.
  const alertNotSent = useCallback(
    (message: string) =>
      showAlert(asText(t('MessagesScreen.notSent')), message, [{ text: asText(t('General.ok')) }]),
    [t],
  );
  const onSendError = useCallback(
    (error: unknown, input: { message: string }) => {
      LogError(error, `Error: POST ${MESSAGES_ROUTE}`);
      // A message kept in the outbox is told from there, once, whoever sent it.
      if (patientKey === undefined) {
        alertNotSent(input.message);
        setRestoreText({ text: input.message });
      }
    },
    [patientKey, alertNotSent],
  );
  // A message waits in the outbox until the backend takes it; it shows as pending meanwhile.
  const send = useChatSender(onSendError);
  const outbox = useChatOutbox();
  const confirmedSends = useConfirmedSends();
  const refused = patientKey === undefined ? undefined : outbox.find((entry) => entry.refused);
  const [told, setTold] = useState<number>();
  if (refused && told !== refused.id) {
    setTold(refused.id);
    setRestoreText({ text: refused.message });
  }
  useEffect(() => {
    if (!refused || patientKey === undefined || told !== refused.id) return;
    dropChatMessage(patientKey, refused.id);
    alertNotSent(refused.message);
  }, [refused, patientKey, told, alertNotSent]);
  const readMark = useSaveLastReadMessageMutation(noop, (error) =>
    LogError(error, `Error: POST ${LAST_READ_ROUTE}`),
  );

  const { mutate: postReadMark, isPending: readMarkPending } = readMark;
  const reply = conversation.data;
  const shown = useMemo(
    () => withWaitingMessages(reply, outbox, confirmedSends),
    [reply, outbox, confirmedSends],
  );
  const waiting = readMarkPending || conversation.isPending || profile.isPending;
  useFocusEffect(
    useCallback(() => {
      if (waiting) return;
      const id = getReadMarkCandidate(reply);
      if (id !== undefined && id !== lastPosted.current) {
        lastPosted.current = id;
        postReadMark({ message_id: id });
      }
    }, [waiting, reply, postReadMark]),
  );

  const emergency = localizeDigits(getEmergencyNumber(getPreferedCountry()), locale);
  const hours = t('MessagesScreen.hours');

  return (
    <PageContainer
      noPadding
      ignoreSafeAreaBottom
      background={styles.page.backgroundColor}
      style={[styles.content, { height }]}
      testID="messages-screen"
    >
      <ScreenHeader onBackPress={onClosePress} testID="messages-close" style={styles.header} />
      <View style={styles.body}>
        <View style={styles.info}>
          <AppText role="heading" tx="MessagesScreen.title" preset="title5SemiBold" color="blue1" />
          <AppText preset="body3Regular" color="blue1">
            <AppText tx="MessagesScreen.warningPart1" preset="body3Regular" color="blue1" />{' '}
            <AppText
              tx="MessagesScreen.warningPart2"
              txValues={{ phoneNumber: emergency }}
              preset="body3SemiBold"
              color="blue1"
              testID="messages-emergency"
            />
          </AppText>
          <View style={styles.responseRow}>
            <AppText tx="MessagesScreen.responseTime" preset="body3Regular" color="blue1" />
            <AppText preset="body1SemiBold" color="orange1">
              {typeof hours === 'string' ? localizeTwentyFour(hours, renderLocalizedNumber) : ''}
            </AppText>
          </View>
        </View>
        {readStateOf(conversation) === 'failed' ? (
          // A conversation that could not be read is not "no messages yet"; the poll keeps
          // reading it too, so the chat comes back by itself once the server answers.
          <ReadFailed onRetry={() => retryFailedReads(conversation)} />
        ) : (
          <Chat
            messages={shown}
            disabled={isChatClosed(careplan.isPending, careplan.data?.daySinceOperation)}
            onSend={(message) => send(newOutgoingMessage(message))}
            emptyChatTitle={asText(t('MessagesScreen.emptyMessageTitle'))}
            emptyChatText={asText(t('MessagesScreen.emptyMessageText'))}
            restoreText={restoreText}
          />
        )}
        {profile.isPending ? (
          <View style={styles.overlay} testID="messages-loading">
            <Loading debugText="messages:136" />
          </View>
        ) : null}
      </View>
    </PageContainer>
  );
}

const sheet = createStyleSheet((theme) => ({
  page: { backgroundColor: hexToRGBA(theme.colors.violet5, 40) },
  content: { justifyContent: 'flex-start' },
  header: { paddingHorizontal: 16 },
  body: { flex: 1, minHeight: 0 },
  info: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  responseRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  overlay: {
    ...absoluteFill,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
