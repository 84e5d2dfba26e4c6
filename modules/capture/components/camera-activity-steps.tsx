// The four fixed pages around the camera: intro, uploading, failed and closing. Each renders
// what it is given and calls back; which step follows is the wizard's choice.
import { View } from 'react-native';

import { AppText, asText } from '@/components/app-text';
import { IntroOutroStep } from '@/components/intro-outro-step';
import { LottiePlayer } from '@/components/lottie';
import { PageContainer } from '@/components/page-container';
import { createStyleSheet, textSizeStyle, useStyles, useTranslations } from '@/native';

import {
  CameraActivityIntroAnimation,
  CameraActivityOutroAnimation,
  CameraActivitySubmittingAnimation,
} from '../animations';
import { PHOTO_WIZARD_BACKGROUND, prefetchPictures, QUESTIONNAIRE_BACKGROUND } from '../pictures';
import { CameraActivityFailedIcon } from './icons';

// Runs once, when this module is first imported, so both pictures are requested before a page that
// shows them is drawn. The intro lies on the first and the failed page on the second. The
// uploading and closing pages take a plain theme colour and need no picture fetched.
prefetchPictures([PHOTO_WIZARD_BACKGROUND, QUESTIONNAIRE_BACKGROUND]);

/**
 * One sheet serves the four pages. The uploading page pads its sides by a percentage, so its
 * column follows the width: in a 400-point container 12% is 48 on each side, which leaves 304 for
 * the text and for the animation, whose width is 100% of that column.
 */
const sheet = createStyleSheet((theme) => ({
  introAnimation: { width: 300, height: 300, alignSelf: 'center', marginBottom: 20 },
  introTitle: { marginHorizontal: 10 },
  resultTitle: { color: theme.colors.blue1, ...textSizeStyle(theme, 'title4') },
  resultText: { color: theme.colors.blue1, ...textSizeStyle(theme, 'body2') },
  outroTitle: {
    color: theme.colors.blue1,
    ...textSizeStyle(theme, 'title4'),
    marginTop: 40,
    marginHorizontal: 10,
  },
  outroText: { color: theme.colors.blue1, ...textSizeStyle(theme, 'body2'), marginHorizontal: 20 },
  submitting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '12%',
    gap: 20,
  },
  submittingAnimation: { height: 160, width: '100%' },
  submittingText: { textAlign: 'center' },
}));

/**
 * The title and text come from the caller, while the button label is fixed here and promises the
 * tutorial. A press only calls onCompletePress, so the caller must show the tutorial next for the
 * label to hold true.
 */
export function CameraActivityIntro({
  title,
  text,
  onCompletePress,
}: {
  title: string;
  text: string;
  onCompletePress: () => void;
}) {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  return (
    <IntroOutroStep
      backgroundImage={PHOTO_WIZARD_BACKGROUND}
      title={title}
      text={text}
      cta={asText(t('General.seeTutorial'))}
      lottie={CameraActivityIntroAnimation}
      animationStyle={styles.introAnimation}
      questionnaire
      titleStyle={styles.introTitle}
      onPress={onCompletePress}
    />
  );
}

/**
 * Has no button and takes no callback, so nothing on this page ends it: the parent has to replace
 * it once the upload succeeds or fails.
 */
export function CameraActivitySubmitting({ text }: { text: string }) {
  const { styles, theme } = useStyles(sheet);
  return (
    <PageContainer background={theme.colors.violet4} testID="capture-submitting">
      <View style={styles.submitting}>
        <LottiePlayer
          source={CameraActivitySubmittingAnimation}
          style={styles.submittingAnimation}
        />
        <AppText preset="body1Regular" color="blue1" style={styles.submittingText}>
          {text}
        </AppText>
      </View>
    </PageContainer>
  );
}

/**
 * Its words are fixed translations, so the caller supplies nothing but the retry. The page keeps
 * no count of attempts and sends nothing itself; a press hands over to onRetry, and the page stays
 * until the parent swaps it.
 */
export function CameraActivityFailed({ onRetry }: { onRetry: () => void }) {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  return (
    <IntroOutroStep
      backgroundImage={QUESTIONNAIRE_BACKGROUND}
      title={asText(t('Errors.uploadUnsuccessful'))}
      text={asText(t('Errors.uploadUnsuccessfulText'))}
      cta={asText(t('General.retry'))}
      icon={<CameraActivityFailedIcon />}
      titleStyle={styles.resultTitle}
      textStyle={styles.resultText}
      onPress={onRetry}
    />
  );
}

/**
 * The counterpart of the intro: the caller's words over a theme colour, with a fixed label that
 * promises a return to the care plan, which onExitPress has to carry out.
 */
export function CameraActivityOutro({
  title,
  text,
  onExitPress,
}: {
  title: string;
  text: string;
  onExitPress: () => void;
}) {
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();
  return (
    <IntroOutroStep
      backgroundColor={theme.colors.violet6}
      title={title}
      text={text}
      cta={asText(t('General.backToCarePlan'))}
      lottie={CameraActivityOutroAnimation}
      titleStyle={styles.outroTitle}
      textStyle={styles.outroText}
      onPress={onExitPress}
    />
  );
}
