/*
 * Provides the readiness card and the sheet that explains why its activities are not open yet. The
 * card combines the user's access flags, the chart query and its own measured width, and passes
 * them through the readiness helpers to get the texts and the ring size. A press goes to the
 * status screen when access is complete; otherwise it sets a shared atom to true. The modal reads
 * the same atom and sets it back to false, so the two need no props between them, but the modal
 * must be mounted for that press to show anything.
 */
import { View } from 'react-native';
import { useAtom, useSetAtom } from 'jotai';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { useLayoutDimensions } from '@/components/charts/use-layout-dimensions';
import { ArrowRightIcon } from '@/components/icons';
import { Image } from '@/components/image';
import { Modal } from '@/components/modal';
import { useGetUserPreOpChartData, useUserAccess } from '@/lib/queries';
import { ROUTES, routeTo } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import { createStyleSheet, dateFormats, hexToRGBA, useStyles } from '@/native';
import { getFormattedTZDate } from '@/native/utils/dates';
import { activityPreOpStatusModalAtom } from '@/modules/pre-op/atoms';
import {
  formatProgressText,
  getCardRingSide,
  getMessageGroup,
  getReadinessSubtitle,
} from '@/modules/pre-op/logic/readiness';

import { PreOpStatusChart } from '../pre-op-status-chart';

/**
 * Passed on so that code using the card can take the atom from the same import.
 */
export { activityPreOpStatusModalAtom };

const READY_SOON_PICTURE = require('@/assets/images/content/pre-op-activities-ready-soon-icon.png');

/** The readiness card: the five-area ring, a message by progress, and the way on. */
export function ActivityPreOpStatus() {
  const { styles, theme } = useStyles(sheet);
  const router = useAppRouter();
  const openSheet = useSetAtom(activityPreOpStatusModalAtom);
  // These flags come from a different hook than the percentages, so a record may have progress and
  // still leave the card disabled.
  const { hasOperationDate, hasSurgeryName } = useUserAccess();
  const chart = useGetUserPreOpChartData();
  // The width is known only after the card's first layout event, and the ring is sized from it.
  const { hasMeasuredLayoutSize, width, onLayout } = useLayoutDimensions();

  // Both are required: a date without a surgery name still gives the dimmed card.
  const enabled = hasOperationDate && hasSurgeryName;
  const mean = chart.circularProgress;
  // An unreadable timestamp does not break the card: the message group then comes without its
  // dated line, and the footer shows the title alone.
  const lastUpdated = getFormattedTZDate(chart.data?.lastUpdatedAt, dateFormats.full);
  const message = getMessageGroup(enabled, mean, lastUpdated);
  const side = getCardRingSide(width);

  // The disabled look is made with opacity and muted feedback, not by disabling the button,
  // because the press must still arrive to open the sheet. The ring stays in its loading state
  // until the width has been measured and the query has answered, whichever comes last.
  return (
    <Button
      testID="activity-pre-op-status"
      style={[styles.card, !enabled && styles.dimmed]}
      noPressFeedback={!enabled}
      onLayout={onLayout}
      onPress={() => (enabled ? router.push(routeTo(ROUTES.preOp.status)) : openSheet(true))}
    >
      <AppText
        role="heading"
        preset="title5SemiBold"
        color="blue1"
        style={styles.text}
        tx="ActivityPreOpStatus.preOpStatus"
      />
      <AppText
        preset="body3Light"
        color="gray2"
        style={styles.text}
        tx={getReadinessSubtitle(enabled, mean)}
      />
      <View style={styles.ring}>
        <PreOpStatusChart
          disabled={!enabled}
          isLoading={!hasMeasuredLayoutSize || chart.isPending}
          progressText={formatProgressText(mean)}
          segments={chart.circularProgressSegments}
          width={side}
          height={side}
        />
      </View>
      <View style={styles.footer}>
        <View style={styles.badge}>
          <AppText style={styles.emoji}>{message.emoji}</AppText>
        </View>
        <View style={styles.messages}>
          <AppText preset="body2SemiBold" color="blue1" style={styles.text} tx={message.titleKey} />
          {message.messageKey ? (
            <AppText
              preset="body4Light"
              color="gray2"
              style={styles.text}
              tx={message.messageKey}
              txValues={{ date: lastUpdated }}
              testID="activity-pre-op-status-message"
            />
          ) : null}
        </View>
        <ArrowRightIcon color={theme.colors.violet1} width={25} height={25} />
      </View>
    </Button>
  );
}

/** The sheet that tells the patient the activities come once the surgery is planned. */
export function ActivityPreOpStatusModal() {
  const { styles, theme } = useStyles(sheet);
  // Visibility is held in the atom and not in local state, since the card that opens the sheet is
  // a separate component.
  const [visible, setVisible] = useAtom(activityPreOpStatusModalAtom);
  // The handler only ever sets false; opening is left to whoever writes true to the atom.
  return (
    <Modal
      visible={visible}
      blurColor={hexToRGBA(theme.colors.white, 75)}
      frameContainerStyle={styles.sheetContainer}
      frameStyle={styles.sheetFrame}
      closeButton
      onPress={() => setVisible(false)}
    >
      <View style={styles.sheetContent} testID="pre-op-status-modal">
        <View style={styles.pictureBadge}>
          <Image source={READY_SOON_PICTURE} contentFit="contain" style={styles.picture} />
        </View>
        <AppText
          role="heading"
          preset="title5SemiBold"
          color="violet1"
          style={styles.centred}
          tx="ActivityPreOpStatus.activitiesReadySoon"
        />
        <AppText
          preset="body3Light"
          color="blue1"
          style={styles.centred}
          tx="ActivityPreOpStatus.activitiesText"
        />
      </View>
    </Modal>
  );
}

/**
 * The round badges need a radius of half their side, 20 for 40 and 109.2 for 218.4, so change both
 * together. The 192 point picture leaves (218.4 - 192) / 2 = 13.2 points of badge on each side.
 * The sheet is pushed to the bottom edge at full width, which is why only its top corners are
 * rounded. The ring's negative bottom margin pulls the footer 30 points up towards it.
 */
const sheet = createStyleSheet((theme) => ({
  card: {
    backgroundColor: theme.colors.white,
    boxShadow: theme.shadows.small,
    ...theme.borderRadius.button,
    overflow: 'hidden',
    padding: 20,
  },
  dimmed: { opacity: 0.5 },
  text: { textAlign: 'left' },
  ring: { marginTop: 20, marginBottom: -30, alignItems: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.violet6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 20 },
  messages: { width: '75%' },
  sheetContainer: { justifyContent: 'flex-end' },
  sheetFrame: {
    width: '100%',
    maxWidth: '100%',
    borderTopLeftRadius: 100,
    borderTopRightRadius: 100,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  sheetContent: { alignItems: 'center', gap: 16, paddingBottom: 24 },
  pictureBadge: {
    width: 218.4,
    height: 218.4,
    borderRadius: 109.2,
    backgroundColor: theme.colors.violet6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 192, height: 192 },
  centred: { textAlign: 'center' },
}));
