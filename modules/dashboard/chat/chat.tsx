/*
 * Draws a conversation as an inverted list of day sections with an input row below it, and hands
 * typed text to the caller through `onSend`. The messages must come newest first: they are cut
 * into days, and each row looks at its neighbours in the same day to decide whether a sender, a
 * time or a day header goes with it. Index 0 is drawn at the bottom, so "newer" means a lower
 * index and a place further down. The component's own state is the typed text, the last message
 * count and the last text handed back; what becomes of a sent message is the caller's business.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  SectionList,
  View,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';

import { AppText, AppTextInput, asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { Loading } from '@/components/loading';
import {
  createStyleSheet,
  getHoursAndMinutes,
  getIsRTL,
  renderLocalizedNumber,
  textDirectionOf,
  textPresetStyle,
  useInsets,
  useStyles,
  useTranslations,
  vibrate,
} from '@/native';
import { MONTHS } from '@/native/i18n/months';
import { getDateFromString } from '@/native/utils/dates';

import { MessageChatSquareIcon, Send3Icon } from '../drawings/chat-icons';
import type { Message } from '../queries/use-get-messages-query';
import { ChatAvatar } from './chat-avatar';
import { ChatKeyboardAvoider } from './chat-keyboard';
import { TeamMessageAnnouncer } from './team-message-announcer';
import {
  groupMessagesByDate,
  isOwnMessage,
  showsSenderRow,
  showsTime,
  timeOf,
  type DaySection,
} from './chat-logic';

/**
 * `messages` runs newest first; undefined and an empty list both show the empty state.
 * `restoreText` is compared by identity, so handing back the same words a second time takes a new
 * object.
 */
export type ChatProps = {
  messages?: Message[];
  disabled: boolean;
  /**
   * Gets the text trimmed and never empty. The input is cleared right after the call, without
   * waiting for the send to end.
   */
  onSend: (text: string) => void;
  emptyChatTitle: string;
  emptyChatText: string;
  /** A text to put back into the input when it is still empty (a send that failed). */
  restoreText?: { text: string };
};

function DateHeader({ dayKey }: { dayKey: string }) {
  const { styles } = useStyles(sheet);
  const { getMonthName } = useTranslations();
  const date = getDateFromString(dayKey);
  // `getMonth()` counts from 0, so `MONTHS` has to start with January. The numbers go through
  // `renderLocalizedNumber` one by one, and the order day, month, year is the same in every
  // language.
  const label = `${renderLocalizedNumber(date.getDate())} ${getMonthName(MONTHS[date.getMonth()])} ${renderLocalizedNumber(date.getFullYear())}`;
  return (
    <View style={styles.dateRow} testID="chat-date-header">
      <View style={styles.dateLine} />
      <AppText preset="body4Regular" color="blue2" style={styles.dateText}>
        {label}
      </AppText>
      <View style={styles.dateLine} />
    </View>
  );
}

/**
 * `newer` and `older` are neighbours within one day and undefined at its ends. A clinician who
 * writes on both sides of midnight UTC therefore gets a sender row again on the new day. `dayKey`
 * is set only on the row that carries the day's header; null, for the undated section, draws none.
 */
type RowProps = { message: Message; newer?: Message; older?: Message; dayKey?: string | null };

/** One bubble; a poll that brings the same list hands the same objects, so no row draws again. */
const ChatRow = memo(function ChatRow({ message, newer, older, dayKey }: RowProps) {
  const { styles } = useStyles(sheet);
  const own = isOwnMessage(message);
  // Of two neighbours that both read 10:05, the older one (above) gets null here and the newer one
  // keeps the time, so a run within one minute shows it once, under its last bubble.
  const time = showsTime(message, newer, getHoursAndMinutes)
    ? timeOf(message, getHoursAndMinutes)
    : null;
  // The header and the sender row come first because a cell of an inverted list still reads from
  // top to bottom; only the order of the cells is turned round.
  return (
    <View testID={`chat-message-${message.id}`}>
      {dayKey ? <DateHeader dayKey={dayKey} /> : null}
      {showsSenderRow(message, older) ? (
        <View style={styles.senderRow} testID="chat-sender">
          <ChatAvatar photoUrl={message.sender?.photoUrl ?? ''} />
          <AppText preset="body4SemiBold" color="blue1" style={styles.senderName}>
            {message.sender?.name}
          </AppText>
        </View>
      ) : null}
      <View style={[styles.bubble, own ? styles.ownBubble : styles.teamBubble]}>
        <AppText
          preset="body3Regular"
          color="blue1"
          style={[
            own ? styles.ownText : styles.teamText,
            // Each message reads in its own text's direction, whatever the app's language.
            { writingDirection: textDirectionOf(message.message ?? '') },
          ]}
        >
          {message.message}
        </AppText>
        {message.isPending ? (
          <View style={styles.pending}>
            <Loading size={24} debugText="chat:181" testID="chat-pending" />
          </View>
        ) : null}
      </View>
      {time ? (
        <AppText
          preset="body5Regular"
          color="gray4"
          style={[styles.time, own ? styles.ownTime : styles.teamTime]}
        >
          {time}
        </AppText>
      ) : null}
    </View>
  );
});

/** The conversation as day sections, newest at the bottom, with the input row below it. */
export function Chat({
  messages,
  disabled,
  onSend,
  emptyChatTitle,
  emptyChatText,
  restoreText,
}: ChatProps) {
  const { styles, theme } = useStyles(sheet);
  const { locale, t } = useTranslations();
  const insets = useInsets();
  const [text, setText] = useState('');
  const list = useRef<SectionList<Message, DaySection>>(null);
  // The message count at the last effect run. It is a ref because changing it must not draw
  // anything. Starting at 0 makes the first loaded messages count as growth.
  const seen = useRef(0);
  // Grouping puts the same message objects into new sections, so after a regrouping the memoised
  // rows whose message, neighbours and day key are unchanged are skipped.
  const sections = useMemo(() => groupMessagesByDate(messages), [messages]);

  // Scrolls to the newest message only when the list grew: from 20 to 21 it moves, while a pending
  // copy replaced by the backend's own leaves the count and the reader's place alone. Effects run
  // after the commit, so the list's ref is already set when the first messages replace the empty
  // state.
  useEffect(() => {
    const count = messages?.length ?? 0;
    if (count > seen.current && (sections[0]?.data.length ?? 0) > 0) {
      list.current?.scrollToLocation({
        sectionIndex: 0,
        itemIndex: 0,
        viewPosition: 0,
        animated: true,
      });
    }
    // Stored after a shrink too. If a pending copy goes (21 to 20), the next message makes 21
    // again and still counts as growth.
    seen.current = count;
  }, [messages, sections]);

  // A failed send hands its text back; it goes into the input only if nothing new was typed.
  const [restored, setRestored] = useState(restoreText);
  // Setting state during render makes React run this component again at once, before its children
  // are drawn. `setRestored` has to be called in every case, since it makes the condition false
  // and ends the repetition. It also marks a text as dealt with when the input was not empty, so
  // that text does not turn up later once the input is cleared.
  if (restoreText !== restored) {
    setRestored(restoreText);
    if (restoreText && text === '') setText(restoreText.text);
  }

  // Serves both the button and the keyboard's send key. Text of spaces alone returns early and
  // stays in the input; "  ok " goes out as "ok". `disabled` is not looked at here: the input and
  // the button apply it.
  const send = () => {
    const trimmed = text.trim();
    if (!trimmed) return;
    onSend(trimmed);
    setText('');
    vibrate('light');
  };

  // In a day of three messages, index 2 is the oldest and is drawn on top, so it carries the day's
  // title. At index 0 the lookup at -1 gives undefined, which the row reads as "no newer message".
  const renderItem = ({ item, index, section }: SectionListRenderItemInfo<Message, DaySection>) => (
    <ChatRow
      message={item}
      newer={section.data[index - 1]}
      older={section.data[index + 1]}
      dayKey={index === section.data.length - 1 ? section.title : undefined}
    />
  );

  // The placeholder is a separate text over the input and uses the same `chatInput` preset;
  // changing one without the other would make the words jump when typing starts.
  const inputFont = textPresetStyle(theme, 'chatInput', locale);

  // The list is mounted only while there are sections. Its empty `onScrollToIndexFailed` is
  // needed: React Native throws without a handler when told to scroll to a row it has not
  // measured. The placeholder lets touches through to the input and is hidden from screen readers,
  // as the input's label already says the same.
  const body = (
    <View style={styles.panel}>
      {sections.length > 0 ? (
        <SectionList<Message, DaySection>
          // A keyboard reaches the scroller, to scroll what holds no control of its own.
          tabIndex={0}
          ref={list}
          inverted
          sections={sections as SectionListData<Message, DaySection>[]}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          onScrollToIndexFailed={() => undefined}
          testID="chat-list"
        />
      ) : (
        <View style={styles.empty} testID="chat-empty">
          <MessageChatSquareIcon color={theme.colors.violet1} />
          <AppText preset="body1SemiBold" color="blue1" style={styles.centred}>
            {emptyChatTitle}
          </AppText>
          <AppText preset="body3Regular" color="blue1" style={styles.centred}>
            {emptyChatText}
          </AppText>
        </View>
      )}
      <TeamMessageAnnouncer messages={messages} />
      <View style={[styles.inputRow, { marginBottom: insets.bottom + 20 }]}>
        <View style={styles.inputBox}>
          <AppTextInput
            value={text}
            onChangeText={setText}
            onSubmitEditing={send}
            submitBehavior="submit"
            returnKeyType="send"
            keyboardType="default"
            autoCapitalize="sentences"
            autoComplete="off"
            autoCorrect
            editable={!disabled}
            style={[styles.input, inputFont, { textAlign: getIsRTL() ? 'right' : 'left' }]}
            testID="chat-input"
            accessibilityLabel={asText(t('MessagesScreen.inputPlaceholder'))}
          />
          {text === '' ? (
            <AppText
              tx="MessagesScreen.inputPlaceholder"
              preset="chatInput"
              numberOfLines={1}
              color="gray4"
              style={styles.placeholder}
              pointerEvents="none"
              aria-hidden
            />
          ) : null}
        </View>
        <Button
          style={styles.send}
          disabled={disabled}
          onPress={send}
          testID="chat-send"
          accessibilityLabel={asText(t('SupportScreen.submit'))}
        >
          <Send3Icon color={theme.colors.white} width={24} height={24} />
        </Button>
      </View>
    </View>
  );

  // The offset repeats the bottom margin of the input row (`insets.bottom + 20`); change the two
  // together.
  return (
    <ChatKeyboardAvoider style={styles.avoid} offset={insets.bottom + 20}>
      {body}
    </ChatKeyboardAvoider>
  );
}

/**
 * Some sizes depend on each other. The placeholder is positioned absolutely, which ignores
 * padding, so its 12 on each side repeats the padding of `inputBox`. The send button's radius of
 * 20 is half its 40, which makes it a circle as high as the input.
 */
const sheet = createStyleSheet((theme) => ({
  avoid: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderColor: theme.colors.gray9,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    paddingHorizontal: 16,
  },
  listContent: { paddingVertical: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12, gap: 8 },
  dateLine: { flex: 1, height: 1, backgroundColor: theme.colors.blue2, opacity: 0.3 },
  dateText: { textAlign: 'center' },
  senderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    marginTop: 8,
  },
  senderName: { textAlign: 'left' },
  bubble: {
    maxWidth: '70%',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 16,
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
  },
  ownBubble: { alignSelf: 'flex-end', backgroundColor: theme.colors.violet4 },
  teamBubble: { alignSelf: 'flex-start', backgroundColor: theme.colors.blue3 },
  // A text may shrink below its longest word, so that a word wider than the bubble breaks in it.
  ownText: { textAlign: 'right', flexShrink: 1, minWidth: 0 },
  teamText: { textAlign: 'left', flexShrink: 1, minWidth: 0 },
  pending: { width: 24, height: 24 },
  time: { marginTop: 4 },
  ownTime: { alignSelf: 'flex-end' },
  teamTime: { alignSelf: 'flex-start' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.gray8,
    borderRadius: 40,
    padding: 6,
    marginTop: 8,
  },
  inputBox: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  input: { height: 40, color: theme.colors.blue1 },
  placeholder: {
    position: 'absolute',
    left: 12,
    right: 12,
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.violet1,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
