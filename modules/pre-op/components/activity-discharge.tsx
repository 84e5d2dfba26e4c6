/*
 * Draws a pressable card for the discharge plan and, on a press, pushes the discharge route with
 * the completion state as parameters. A single flag derived from the props drives the ring, the
 * status text, the press feedback and those parameters, so they agree with each other.
 */
import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { CircularProgressBar } from '@/components/progress-bar';
import { ROUTES, routeTo } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import { createStyleSheet, useStyles } from '@/native';
import { PreOpActivityDischargeIcon } from '@/modules/pre-op/illustrations';

export type ActivityDischargeProps = {
  /**
   * Leaving this out counts as not completed.
   */
  completed?: boolean;
  /** The completion moment as the record holds it; handed on to the discharge screen. */
  completedOn?: string;
};

/** The discharge plan, to do or done; both open the hosted discharge questionnaire. */
export function ActivityDischarge({ completed, completedOn }: ActivityDischargeProps) {
  const { styles } = useStyles(sheet);
  const router = useAppRouter();
  // The strict comparison folds undefined into false. With completed left out and completedOn
  // given, the card reads as still to do, and the route gets completed "false" and no completedOn.
  const done = completed === true;
  // A finished card loses its press feedback but still navigates. The flag is passed as the text
  // "true" or "false", since route parameters travel as strings.
  return (
    <Button
      testID="activity-discharge"
      style={styles.card}
      noPressFeedback={done}
      onPress={() =>
        router.push(
          routeTo(ROUTES.preOp.questionnaires.discharge, {
            completed: done ? 'true' : 'false',
            completedOn: done ? completedOn : undefined,
          }),
        )
      }
    >
      <View style={styles.header}>
        <AppText
          role="heading"
          preset="title5SemiBold"
          color="blue1"
          style={styles.text}
          tx="ActivityDischarge.dischargeTitle"
        />
        <View style={styles.mark}>
          {done ? <CircularProgressBar percentage={100} size={40} strokeWidth={8} /> : null}
        </View>
      </View>
      <AppText
        preset="body3Light"
        color="gray2"
        style={styles.text}
        tx={done ? 'General.completed' : 'General.toComplete'}
        testID="activity-discharge-status"
      />
      <PreOpActivityDischargeIcon style={styles.drawing} />
    </Button>
  );
}

/**
 * The drawing hangs 5 points below the card and is cut off there by the hidden overflow. Using end
 * instead of right lets it change sides in right to left layouts.
 */
const sheet = createStyleSheet((theme) => ({
  card: {
    height: 200,
    backgroundColor: theme.colors.white,
    boxShadow: theme.shadows.small,
    ...theme.borderRadius.button,
    overflow: 'hidden',
    paddingStart: 20,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 12,
  },
  mark: { paddingEnd: 15 },
  text: { textAlign: 'left' },
  drawing: {
    position: 'absolute',
    bottom: -5,
    end: '5%',
  },
}));
