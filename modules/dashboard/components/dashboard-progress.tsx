/*
 * Shows how far the day's activities have come, plus two pictures for days with nothing due.
 * `DashboardProgress` derives everything from its two counts: the percentage picks the face and
 * fills the bar, while the title helper gives the text key and the number left. With a total of
 * zero the bar and its caption are dropped, but title and face remain. Choosing between this block
 * and the two pictures is left to the caller.
 */
import { View } from 'react-native';

import { AppText, asText } from '@/components/app-text';
import { Image } from '@/components/image';
import { LinearProgressBar } from '@/components/progress-bar';
import {
  createStyleSheet,
  renderLocalizedNumber,
  renderLocalizedPercentage,
  useStyles,
  useTranslations,
} from '@/native';

import {
  getFaceVariant,
  getProgressPercentage,
  getProgressTitle,
  roundPercentage,
} from '../careplan/progress';
import { FaceDrawing } from '../drawings/faces';

/**
 * Both pictures are resolved once at module load and reused by every render.
 */
const COMPLETE_PICTURE = require('@/assets/images/content/careplan-complete.png');
const DAY_ZERO_PICTURE = require('@/assets/images/content/careplan-day0.png');

/**
 * The face of the share done, in a square a tenth of the window wide; a screen reader hears the
 * share it stands for ("Tasks completed 50%").
 */
export function ProgressIndicatorFace({
  variant,
  percentage,
}: {
  variant: string;
  percentage: number;
}) {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  // Uses the same rounding as the caption under the bar, so the spoken and the visible percentage
  // agree.
  const name = `${asText(t('DashboardProgress.completed'))} ${renderLocalizedPercentage(roundPercentage(percentage))}`;
  return (
    <View
      style={styles.face}
      testID={`progress-face-${variant}`}
      role="img"
      accessibilityLabel={name}
    >
      <FaceDrawing variant={variant} width="100%" height="100%" />
    </View>
  );
}

/** How many of the day's activities are left, a face, and the bar with the share done. */
export function DashboardProgress({ total, completed }: { total: number; completed: number }) {
  const { styles } = useStyles(sheet);
  // The helpers take `completed` before `total`, the reverse of this component's props. Both are
  // numbers, so a swap would compile. The value stays unrounded for the bar and the face; only
  // text rounds it.
  const percentage = getProgressPercentage(completed, total);
  // The key decides the placeholder name: `DashboardProgress.activity` is filled through `one`,
  // the other keys through `total`. A new key needs a text that matches this split.
  const title = getProgressTitle(completed, total);
  // Already formatted text, not a number, so it can be shown but not calculated with.
  const count = renderLocalizedNumber(title.left);
  return (
    <View testID="dashboard-progress">
      <View style={styles.row}>
        <View style={styles.titles}>
          <AppText
            role="heading"
            tx={title.key}
            txValues={
              title.key === 'DashboardProgress.activity' ? { one: count } : { total: count }
            }
            preset="title1SemiBold"
            color="blue1"
          />
          <AppText tx="DashboardProgress.toCompleteToday" preset="body1Regular" color="blue1" />
        </View>
        <ProgressIndicatorFace variant={getFaceVariant(percentage)} percentage={percentage} />
      </View>
      {total > 0 ? (
        <View style={styles.bar}>
          <LinearProgressBar percentage={percentage} height={5} />
          <View style={styles.barRow}>
            <AppText tx="DashboardProgress.completed" preset="body4Regular" color="gray6" />
            <AppText preset="body4Regular" color="gray6" testID="progress-percentage">
              {renderLocalizedPercentage(roundPercentage(percentage))}
            </AppText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** A day with nothing due. */
export function CareplanComplete() {
  // Holds no condition of its own: it shows the picture whenever it is mounted.
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.complete} testID="careplan-complete">
      <Image source={COMPLETE_PICTURE} contentFit="contain" style={styles.completePicture} />
    </View>
  );
}

/** The day of the operation with nothing due. */
export function CareplanDayZero() {
  // Unlike the other empty day, this one puts a line of text under its picture.
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.dayZero} testID="careplan-day-zero">
      <Image source={DAY_ZERO_PICTURE} contentFit="contain" style={styles.dayZeroPicture} />
      <AppText
        tx="CareplanScreen.dayZeroText"
        preset="body1Regular"
        color="blue1"
        style={styles.dayZeroText}
      />
    </View>
  );
}

/**
 * The face takes both sides from the window's width to stay square: 400 points wide gives 42.4.
 * Percentage margins are measured against the parent's width, even vertically, so in a parent 300
 * wide the 30% adds 90 above and below, and the 14% adds 42.
 */
const sheet = createStyleSheet((_theme, window) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titles: { flexShrink: 1 },
  face: { width: window.width * 0.106, height: window.width * 0.106, marginTop: 10 },
  bar: { marginTop: 40, marginBottom: 20 },
  barRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  complete: { width: '100%', marginVertical: '30%', alignItems: 'center' },
  completePicture: { width: 177, height: 179 },
  dayZero: { width: '100%', alignItems: 'center' },
  dayZeroPicture: { width: 194, height: 178, marginTop: '14%' },
  dayZeroText: { marginTop: 20, marginHorizontal: 50, textAlign: 'center' },
}));
