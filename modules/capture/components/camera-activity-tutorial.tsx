import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { ArrowRightIcon } from '@/components/icons';
import { LottiePlayer, type LottieSource } from '@/components/lottie';
import { PageContainer } from '@/components/page-container';
import { Pager, type PagerActionsProps } from '@/components/pager';
import { ScreenHeader } from '@/components/screen-header';
import { createStyleSheet, getIsRTL, hexToRGBA, useStyles, useTranslations } from '@/native';

import { CameraActivityTutorialEndAnimation } from '../animations';
import { HELP_BACKGROUND, PHOTO_WIZARD_BACKGROUND, prefetchPictures } from '../pictures';
import { DisclaimerIcon } from './icons';

prefetchPictures([PHOTO_WIZARD_BACKGROUND, HELP_BACKGROUND]);

export type TutorialPage = {
  animationSource?: LottieSource;
  content?: ReactNode;
  text: string;
};

export type CameraActivityTutorialProps = {
  tutorialPages: TutorialPage[];
  onCompleteTutorial: () => void;
  onExitPress: () => void;
  /** "photo" shows the photo disclaimer; any other kind the video one. */
  type: string;
};

const sheet = createStyleSheet((theme) => ({
  // The kit's header: its back label gives way (shrinks, then wraps) so "Skip" stays whole.
  header: { paddingHorizontal: 16 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 20 },
  // The picture takes the room the text and the buttons leave, so on a short screen it shrinks
  // rather than push the text under the buttons.
  visual: {
    flexGrow: 1,
    flexShrink: 1,
    minHeight: 0,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { flex: 1, width: '100%', alignSelf: 'center' },
  text: { maxWidth: '90%', textAlign: 'center', flexShrink: 0 },
  actions: { width: '100%', paddingVertical: 20, paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  column: { width: '100%', gap: 12 },
  arrowButton: { minWidth: 96 },
  invisible: { opacity: 0 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    boxShadow: theme.shadows.small,
    ...theme.borderRadius.button,
    paddingVertical: 13,
    paddingHorizontal: 18,
  },
  cardIcon: {
    width: 28,
    height: 28,
    borderRadius: 4,
    backgroundColor: hexToRGBA(theme.colors.green5, 10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: {
    flex: 1,
    textAlign: 'left',
    marginStart: 13,
    marginEnd: 18,
  },
  endIconBox: {
    flexShrink: 1,
    minHeight: 0,
    width: '100%',
    maxHeight: 300,
    alignItems: 'center',
  },
  endIcon: { height: '100%', maxHeight: 300, maxWidth: '100%', aspectRatio: 1 },
}));

/** The looping animation of every tutorial's last page. */
export function CameraActivityTutorialEndIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  const { styles } = useStyles(sheet);
  return (
    <View style={[styles.endIconBox, style]}>
      <LottiePlayer source={CameraActivityTutorialEndAnimation} style={styles.endIcon} />
    </View>
  );
}

function Arrow({ color, pointsLeft }: { color: string; pointsLeft: boolean }) {
  // The turn replaces the icon's own mirroring in Arabic, so it is read at every draw.
  return (
    <ArrowRightIcon
      color={color}
      width={16}
      height={21.33}
      style={{ transform: [{ rotate: pointsLeft ? '180deg' : '0deg' }] }}
    />
  );
}

type TutorialContext = {
  lastIndex: number;
  type: string;
  onCompleteTutorial: () => void;
  /** Hands the pager's latest go-to-end to the header's "Skip". */
  setGoToEnd: (goToEnd: () => void) => void;
};
const TutorialActionsContext = createContext<TutorialContext | null>(null);

/** The button row under the pages, drawn by the pager with its current page. */
function TutorialActions({
  currentStep,
  goToStart,
  goToEnd,
  goBack,
  goForward,
}: PagerActionsProps) {
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();
  const { lastIndex, type, onCompleteTutorial, setGoToEnd } = useContext(TutorialActionsContext)!;
  useEffect(() => setGoToEnd(goToEnd));
  if (currentStep === lastIndex) {
    return (
      <View style={[styles.actions, styles.column]}>
        <View style={styles.card}>
          <View style={styles.cardIcon} aria-hidden>
            <DisclaimerIcon />
          </View>
          <AppText preset="body4Regular" color="gray3" style={styles.cardText}>
            {t(type === 'photo' ? 'PhotoWizardScreen.disclaimer' : 'VideoWizardScreen.disclaimer')}
          </AppText>
        </View>
        <Button
          variant="orange"
          size="tall"
          tx="General.imReady"
          onPress={onCompleteTutorial}
          testID="tutorial-ready"
        />
        <Button variant="blue" size="tall" outline tx="General.replay" onPress={goToStart} />
      </View>
    );
  }
  const rtl = getIsRTL();
  const first = currentStep === 0;
  return (
    <View style={[styles.actions, styles.row]}>
      {/* The kit's disabled look is not transparent: the button keeps its place unseen. */}
      <View style={first ? styles.invisible : undefined}>
        <Button
          variant="blue"
          size="tall"
          outline
          style={styles.arrowButton}
          leftSection={<Arrow color={theme.colors.blue1} pointsLeft={!rtl} />}
          onPress={first ? undefined : goBack}
          disabled={first}
          testID="tutorial-previous"
          accessibilityLabel={asText(t('General.backButton'))}
        />
      </View>
      <Button
        variant="orange"
        size="tall"
        style={styles.arrowButton}
        rightSection={<Arrow color={theme.colors.white} pointsLeft={rtl} />}
        onPress={goForward}
        testID="tutorial-next"
        accessibilityLabel={asText(t('General.continue'))}
      />
    </View>
  );
}

/** Instruction pages paged sideways, ending on a page that asks whether the patient is ready. */
export function CameraActivityTutorial({
  tutorialPages,
  onCompleteTutorial,
  onExitPress,
  type,
}: CameraActivityTutorialProps) {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const [pageIndex, setPageIndex] = useState(0);
  // "Skip" in the header runs whatever go-to-end the pager last handed to the button row.
  const goToEnd = useRef<() => void>(() => undefined);
  const lastIndex = tutorialPages.length - 1;
  const context = useMemo(
    () => ({
      lastIndex,
      type,
      onCompleteTutorial,
      setGoToEnd: (next: () => void) => {
        goToEnd.current = next;
      },
    }),
    [lastIndex, type, onCompleteTutorial],
  );

  const pages: ReactElement[] = tutorialPages.map((page, index) => (
    <View key={`tutorial-page-${index}`} style={styles.page}>
      <View style={styles.visual}>
        {page.animationSource ? (
          <LottiePlayer source={page.animationSource} style={styles.animation} />
        ) : null}
        {page.content}
      </View>
      {/* A page shows no title of its own: its advice is what heads it. */}
      <AppText role="heading" preset="body1SemiBold" color="blue1" style={styles.text}>
        {page.text}
      </AppText>
    </View>
  ));

  return (
    <PageContainer
      noPadding
      backgroundImage={pageIndex === lastIndex ? PHOTO_WIZARD_BACKGROUND : HELP_BACKGROUND}
      testID="capture-tutorial"
    >
      <ScreenHeader
        label={asText(t('General.backToCarePlan'))}
        onBackPress={onExitPress}
        style={styles.header}
      >
        <Button onPress={() => goToEnd.current()} testID="tutorial-skip">
          <AppText preset="body1Questrial" color="blue1" tx="General.skip" />
        </Button>
      </ScreenHeader>
      <TutorialActionsContext.Provider value={context}>
        <Pager
          pages={pages}
          initialStep={0}
          actions={TutorialActions}
          onStepChange={setPageIndex}
        />
      </TutorialActionsContext.Provider>
    </PageContainer>
  );
}
