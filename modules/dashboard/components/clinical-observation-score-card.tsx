import { atom, useAtom, useSetAtom } from 'jotai';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { CloseIcon } from '@/components/icons';
import { Loading } from '@/components/loading';
import { Modal } from '@/components/modal';
import { readStateOf } from '@/lib/api';
import {
  HEALTH_ADVICE_TEXT,
  HealthStatusIcon,
  QuestionMarkIcon,
  getHealthAdvice,
  useClinicalObservationsScore,
  useGetClinicalObservationsDataQuery,
} from '@/modules/clinical-observations';
import { createStyleSheet, hexToRGBA, useStyles, useTranslations } from '@/native';
import { touchArea } from '@/modules/app/shared';

/** Whether the health-status help shows; kept in the shared store, not by the screen. */
export const isHelpModalVisibleAtom = atom(false);

/** The health status: one advice text chosen by the scores of the latest readings. */
export function ClinicalObservationScoreCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const score = useClinicalObservationsScore();
  const summary = useGetClinicalObservationsDataQuery();
  const setHelpVisible = useSetAtom(isHelpModalVisibleAtom);
  const advice = getHealthAdvice(score);
  // A failed read says nothing about the patient's health; the screen shows the failure.
  const failed = readStateOf(summary) === 'failed';

  return (
    <View style={style} testID="health-status-card">
      <AppText
        role="heading"
        preset="title5SemiBold"
        color="blue1"
        style={styles.title}
        tx="ClinicalObservationsScreen.healthStatusTitle"
      />
      {score.isPending ? (
        <Loading size={64} debugText="clinicalobservationsscorecard:128" />
      ) : (
        <>
          {failed ? null : (
            <AppText
              testID="health-status-advice"
              // The longer request for more readings keeps the small size on every screen.
              preset={advice === 'moreInfoNeeded' ? 'body3Regular' : 'healthAdvice'}
              color="blue1"
              style={advice === 'moreInfoNeeded' ? styles.moreInfo : null}
              tx={HEALTH_ADVICE_TEXT[advice]}
            />
          )}
          <Button
            testID="health-status-help"
            accessibilityLabel={asText(t('HelpScreen.title'))}
            style={styles.help}
            hitSlop={HELP_AREA.hitSlop}
            onPress={() => setHelpVisible(true)}
          >
            <QuestionMarkIcon />
          </Button>
        </>
      )}
    </View>
  );
}

/** The help overlay of the health status; mounted once by the screen that shows the card. */
export function ClinicalObservationScoreCardHelpModal() {
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();
  const [visible, setVisible] = useAtom(isHelpModalVisibleAtom);
  if (!visible) return <View />;
  return (
    <Modal
      visible
      blurColor={hexToRGBA(theme.colors.white, 0)}
      frameStyle={styles.frame}
      testID="health-status-modal"
    >
      <Button
        testID="health-status-close"
        accessibilityLabel={asText(t('Accessibility.close'))}
        style={styles.close}
        hitSlop={CLOSE_AREA.hitSlop}
        onPress={() => setVisible(false)}
      >
        <CloseIcon width={14} height={14} color={theme.colors.blue1} />
      </Button>
      <View style={styles.helpColumn}>
        <HealthStatusIcon />
        <AppText
          preset="cardHeading"
          style={styles.question}
          tx="ClinicalObservationsScreen.healthStatusQuestion"
        />
        <AppText
          preset="pageText"
          style={styles.explanation}
          tx="ClinicalObservationsScreen.healthStatusExplanation"
        />
      </View>
    </Modal>
  );
}

// The "?" is a 24-point tile and the close X a 14-point drawing; both get touch areas of 48.
const HELP_AREA = touchArea({ width: 24, height: 24 });
const CLOSE_ICON = 14;
const CLOSE_AREA = touchArea({ width: CLOSE_ICON, height: CLOSE_ICON });
const CLOSE_PAD = CLOSE_AREA.style.paddingVertical as number;

const sheet = createStyleSheet((theme, window) => ({
  title: { marginBottom: 8, paddingEnd: 44 },
  moreInfo: { maxWidth: '93%' },
  help: {
    position: 'absolute',
    top: 0,
    end: 12,
    width: 24,
    height: 24,
    backgroundColor: '#F1F1FF',
    ...theme.borderRadius.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    backgroundColor: theme.colors.white,
    ...theme.borderRadius.large,
    width: window.width * 0.88,
    maxWidth: window.width * 0.88,
    padding: 0,
    margin: 0,
  },
  // The X is drawn 14 points wide, 12 from the corner: its box grows around it by padding that
  // its margins give back, so it stays where it was drawn.
  close: {
    alignSelf: 'flex-end',
    padding: CLOSE_PAD,
    marginTop: 12 - CLOSE_PAD,
    marginEnd: 12 - CLOSE_PAD,
    marginBottom: -CLOSE_PAD,
    marginStart: -CLOSE_PAD,
  },
  helpColumn: { alignItems: 'center' },
  question: {
    color: theme.colors.violet1,
    textAlign: 'center',
    paddingHorizontal: 30,
  },
  explanation: {
    color: theme.colors.blue1,
    textAlign: 'center',
    paddingHorizontal: 40,
    paddingBottom: 40,
  },
}));
