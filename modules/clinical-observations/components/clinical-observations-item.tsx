/*
 * Draws one pressable row of a summary and leads to the detail screen of its sign. The caller
 * hands in the value and time already picked, while icon, colour, name and unit come from the type
 * lookup. A press writes the shared tab atom and then pushes the route.
 */
import { useSetAtom } from 'jotai';
import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { ArrowRightIcon } from '@/components/icons';
import { ROUTES, routeTo } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import { createStyleSheet, useStyles } from '@/native';
import { formatTime } from '@/native/utils/dates';

import { activeTabAtom } from '../atoms';
import { useClinicalObservationType, type ClinicalObservationType } from '../types';

export type ClinicalObservationsItemProps = {
  type: ClinicalObservationType;
  /**
   * The value as a text ready to show; undefined and an empty text both mean there is none and
   * appear as "-".
   */
  stats?: string;
  /**
   * Shown just beside a value: a time that comes without one is left out.
   */
  time?: Date;
};

/** One sign on the summary: its latest value and unit, when it was taken, and the way to its detail. */
export function ClinicalObservationsItem({ type, stats, time }: ClinicalObservationsItemProps) {
  const { styles, theme } = useStyles(sheet);
  const router = useAppRouter();
  const info = useClinicalObservationType(type);
  // The text "0" counts as a value here, so such a reading is shown together with its time.
  const hasValue = stats !== undefined && stats !== '';
  // Takes the setter alone, so the row does not render again when the tab changes.
  const setActiveTab = useSetAtom(activeTabAtom);

  // A type without a name or a unit still gets its row. The empty block in the middle keeps its
  // flex of 1, which holds the arrow at the far end.
  return (
    <Button
      testID={`observation-row-${type}`}
      style={styles.row}
      onPress={() => {
        // The detail screen opens on today each time it is opened from here.
        setActiveTab('today');
        // The route carries only the type, so the tab has to travel through the atom, set before
        // the push.
        router.push(routeTo(ROUTES.dashboard.clinicalObservationItem, { type }));
      }}
    >
      <View style={[styles.iconBox, { backgroundColor: info.color }]}>{info.icon}</View>
      {info.text && info.unit ? (
        <View style={styles.texts}>
          <AppText preset="body3SemiBold" color="blue1" tx={info.text} />
          <View style={styles.valueLine}>
            <AppText preset="body2SemiBold" color="blue1" testID={`observation-value-${type}`}>
              {hasValue ? stats : '-'}
            </AppText>
            <AppText preset="body4Regular" color="gray4" style={styles.unit} tx={info.unit} />
          </View>
        </View>
      ) : (
        <View style={styles.texts} />
      )}
      {hasValue && time ? (
        <AppText preset="body4Regular" color="gray4" testID={`observation-time-${type}`}>
          {formatTime(time, 'en-US', false)}
        </AppText>
      ) : null}
      <View style={styles.arrow}>
        <ArrowRightIcon color={theme.colors.blue1} />
      </View>
    </Button>
  );
}

/**
 * The icon box fills the whole height of the row; the hidden overflow and its own rounded start
 * corners keep the tint within the card's shape.
 */
const sheet = createStyleSheet((theme) => ({
  row: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    ...theme.borderRadius.large,
    marginVertical: 10,
    overflow: 'hidden',
  },
  iconBox: {
    width: 40,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopStartRadius: theme.borderRadius.large.borderRadius,
    borderBottomStartRadius: theme.borderRadius.large.borderRadius,
  },
  texts: { flex: 1, paddingHorizontal: 14 },
  valueLine: { flexDirection: 'row', alignItems: 'baseline' },
  unit: { marginStart: 4 },
  arrow: { paddingHorizontal: 16 },
}));
