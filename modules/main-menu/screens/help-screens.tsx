// The help index, the four numbered help pages and the photo tutorial.
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText, asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { GradientText } from '@/components/gradient-text';
import { ArrowRightIcon } from '@/components/icons';
import { Image } from '@/components/image';
import { ListItem } from '@/components/list-item';
import { LottiePlayer, type LottieSource } from '@/components/lottie';
import { Pager, type PagerActionsProps } from '@/components/pager';
import { ScreenHeader } from '@/components/screen-header';
import { ROUTES, routeTo, type AppRoute } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import {
  CameraActivityTutorialAnimation1,
  CameraActivityTutorialAnimation2,
  CameraActivityTutorialAnimation3,
  CameraActivityTutorialAnimation4,
  CameraActivityTutorialAnimation5,
} from '@/modules/capture';
import {
  createStyleSheet,
  getIsRTL,
  renderLocalizedNumber,
  textFamilyStyle,
  textPresetStyle,
  type TranslationKey,
  useStyles,
  useTranslations,
  textSizeStyle,
} from '@/native';

import { AccountPage } from '../components/account-page';
import { SETTINGS_BACKGROUND } from '../components/detail-form-frame';
import { ReportIssuesBanner } from '../components/report-issues-banner';
import {
  applyPointReplacement,
  getPointStrings,
  HELP_PAGES,
  type HelpPageId,
} from '../logic/help-pages';
import { ROW_BOX, touchArea } from '@/modules/app/shared';

/**
 * The order here is the order on screen. The route is also the React key and its last segment ends
 * the row's testID, so each route may appear once: /main-menu/help-why-take-photos gives
 * help-topic-help-why-take-photos.
 */
export const HELP_TOPICS: readonly { text: TranslationKey; route: AppRoute }[] = [
  { text: 'HelpScreen.subtitleOne', route: ROUTES.mainMenu.helpWhyTakePhotos },
  { text: 'HelpScreen.subtitleTwo', route: ROUTES.mainMenu.helpTakeWoundImage },
  { text: 'HelpScreen.subtitleThree', route: ROUTES.mainMenu.helpMessageClinicians },
  { text: 'HelpScreen.subtitleFour', route: ROUTES.mainMenu.helpAnswerQuestions },
  { text: 'HelpScreen.subtitleFive', route: ROUTES.mainMenu.helpSeeExerciseVideos },
];

/**
 * Typing this by HelpPageId makes the compiler ask for a picture when a page id is added. Each
 * path is written out in full because Metro resolves require calls at build time and cannot follow
 * a computed path.
 */
const HELP_PICTURES: Record<HelpPageId, number> = {
  takeWoundImage: require('@/assets/images/content/help-take-wound-image-background.png'),
  messageClinicians: require('@/assets/images/content/help-message-clinicians-background.png'),
  answerQuestions: require('@/assets/images/content/help-answer-questions-background.png'),
  seeExerciseVideos: require('@/assets/images/content/help-see-exercise-videos-background.png'),
};

// The rows are one line, 24 points tall: their buttons grow into the space between them, to
// 48, without moving what they draw.
const ROW_AREA = touchArea({ height: 24 }, { box: ROW_BOX });

/**
 * The index, the numbered pages and the tutorial share this sheet, so a change to column, scroll
 * or header reaches more than one screen. Where a preset is spread, later keys win: pointText sets
 * its lineHeight after the preset for that reason. The badge's 40 by 40 is repeated as the size of
 * the GradientText inside it, so the two have to change together.
 */
const sheet = createStyleSheet((theme) => ({
  column: { flex: 1 },
  scroll: { flex: 1 },
  indexTitle: { marginTop: 20, marginBottom: 20, textAlign: 'left' },
  rule: { height: 1, backgroundColor: theme.colors.gray7, marginVertical: 22 },
  banner: { marginBottom: 20 },
  header: { paddingHorizontal: 16 },
  picture: { width: '100%', height: 196.5, marginTop: 10, marginBottom: 30 },
  points: { paddingHorizontal: 16 },
  pageTitle: {
    textAlign: 'left',
    color: theme.colors.violet1,
    ...textFamilyStyle(theme, 'SemiBold'),
  },
  point: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  badge: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  // The mask's colour only shows where the platform draws the element itself (the browser).
  badgeNumber: {
    textAlign: 'center',
    color: theme.colors.violet1,
    ...textPresetStyle(theme, 'title2SemiBold'),
  },
  pointText: {
    flex: 1,
    marginStart: 15,
    marginEnd: 40,
    textAlign: 'left',
    color: theme.colors.blue1,
    ...textPresetStyle(theme, 'pageText'),
    lineHeight: 22,
  },
  pointRule: { height: 1, backgroundColor: theme.colors.gray8 },
  tutorialTitle: { marginTop: 40, marginBottom: 20, marginHorizontal: 16, textAlign: 'left' },
  page: { flex: 1, alignItems: 'center', paddingBottom: 70 },
  // The picture takes what the caption leaves: on a short screen it shrinks, and the caption
  // keeps every line.
  upper: {
    flex: 1,
    minHeight: 0,
    overflow: 'hidden',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Sized by the room the page leaves, not by the drawing: a height of 100% would take the
  // drawing's own height and push the caption out of the page.
  animation: { flex: 1, width: '100%' },
  stepPicture: { width: 256, height: 256, maxHeight: '100%', flexShrink: 1 },
  pageText: { paddingHorizontal: 16, textAlign: 'center', flexShrink: 0 },
  closingText: { paddingHorizontal: 16, textAlign: 'center', marginBottom: 40, flexShrink: 0 },
  arrows: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 20,
    marginHorizontal: 16,
  },
  arrowButton: { width: 56, paddingHorizontal: 0 },
}));

/** The help topics and the report-issues banner. */
export function HelpScreen() {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  // Topics are pushed, which leaves the index below them on the stack. This screen's own header
  // names the main menu as its back route, while the headers of the pages below it are given no
  // route.
  const router = useAppRouter();
  return (
    <AccountPage testID="help-screen" backgroundImage={SETTINGS_BACKGROUND}>
      <View style={styles.column}>
        <ScreenHeader
          label={asText(t('General.backToProfile'))}
          backRoute={routeTo(ROUTES.mainMenu.home)}
        />
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
          <AppText role="heading" preset="title3SemiBold" color="blue1" style={styles.indexTitle}>
            {t('HelpScreen.title')}
          </AppText>
          {HELP_TOPICS.map((topic) => (
            <Fragment key={topic.route}>
              <ListItem
                testID={`help-topic-${topic.route.split('/').pop()}`}
                text={asText(t(topic.text))}
                style={ROW_AREA.style}
                showArrow
                onPress={() => router.push(routeTo(topic.route))}
              />
              <View style={styles.rule} testID="help-rule" />
            </Fragment>
          ))}
          <View style={styles.banner}>
            <ReportIssuesBanner />
          </View>
        </ScrollView>
      </View>
    </AccountPage>
  );
}

/**
 * The body of all four numbered pages. The id selects the texts, title sizes and number of points
 * from HELP_PAGES and the picture from HELP_PICTURES, so a page differs from the others by data
 * alone.
 */
function HelpPointsScreen({ id }: { id: HelpPageId }) {
  // The page is rendered with noPadding so that the picture can span the full width; the header
  // and the points therefore bring their own 16 points of side padding.
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();
  // The title key is put together from the page's namespace and cast to TranslationKey, so the
  // compiler does not notice a namespace that has no title.
  const page = HELP_PAGES[id];
  // Points count from 1, so 3 points give [1, 2, 3]. The same number is the key, the badge and the
  // index for the point's strings. A page with 0 points would show its title alone.
  const numbers = Array.from({ length: page.points }, (_, index) => index + 1);
  return (
    <AccountPage noPadding testID={`help-page-${id}`}>
      <View style={styles.column}>
        <View style={styles.header}>
          <ScreenHeader label={asText(t('General.backToHelp'))} />
        </View>
        {/* A keyboard reaches the scroller, to scroll what holds no control of its own. */}
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} tabIndex={0}>
          <Image source={HELP_PICTURES[id]} contentFit="cover" style={styles.picture} />
          <View style={styles.points}>
            <AppText
              role="heading"
              style={[
                styles.pageTitle,
                textSizeStyle(theme, { small: page.titleSizes[0], tall: page.titleSizes[1] }),
              ]}
            >
              {t(`${page.namespace}.title` as TranslationKey)}
            </AppText>
            {numbers.map((n) => {
              // The text is translated first and the replacement is applied to the result, so it
              // works on the wording of the current language. The rule is drawn before every point
              // except the first, which leaves none after the last: 7 points give 6 rules.
              const strings = getPointStrings(page, n);
              return (
                <Fragment key={n}>
                  {n > 1 ? <View style={styles.pointRule} testID="help-point-rule" /> : null}
                  <View style={styles.point} testID="help-point">
                    <View style={styles.badge}>
                      <GradientText
                        colors={[...theme.gradients.gradient3]}
                        start={{ x: 0, y: 0.75 }}
                        end={{ x: 1, y: 0.25 }}
                        height={40}
                        width={40}
                      >
                        <AppText style={styles.badgeNumber}>{renderLocalizedNumber(n)}</AppText>
                      </GradientText>
                    </View>
                    <AppText style={styles.pointText} testID={`help-point-text-${n}`}>
                      {applyPointReplacement(asText(t(strings.text)), strings)}
                    </AppText>
                  </View>
                </Fragment>
              );
            })}
          </View>
        </ScrollView>
      </View>
    </AccountPage>
  );
}

/**
 * Each export fixes the id, so a route can render the page without passing props.
 */
export const HelpTakeWoundImageScreen = () => <HelpPointsScreen id="takeWoundImage" />;
export const HelpMessageCliniciansScreen = () => <HelpPointsScreen id="messageClinicians" />;
export const HelpAnswerQuestionsScreen = () => <HelpPointsScreen id="answerQuestions" />;
export const HelpSeeExerciseVideosScreen = () => <HelpPointsScreen id="seeExerciseVideos" />;

/**
 * The order is the order of the pages, and the text key doubles as the React key, so no text may
 * be used twice. The closing page is not in this list, and its testID is the fixed
 * tutorial-page-6; a sixth animation here would take that same id.
 */
const TUTORIAL_ANIMATIONS: readonly [LottieSource, TranslationKey][] = [
  [CameraActivityTutorialAnimation1, 'PhotoWizardScreen.tutorialText1'],
  [CameraActivityTutorialAnimation2, 'PhotoWizardScreen.tutorialText2'],
  [CameraActivityTutorialAnimation3, 'PhotoWizardScreen.tutorialText3'],
  [CameraActivityTutorialAnimation4, 'PhotoWizardScreen.tutorialText4'],
  [CameraActivityTutorialAnimation5, 'PhotoWizardScreen.tutorialText5'],
];
const TUTORIAL_LAST_PICTURE = require('@/assets/images/content/activity-camera-step-6.png');
const HELP_BACKGROUND = require('@/assets/images/content/help-background.png');

/** Whether the back and forward arrows can move from this page of the tutorial. */
export function getTutorialArrows(currentStep: number, lastStep: number) {
  // Steps count from 0. With a last step of 5, step 0 allows forward only, step 3 both, and step 5
  // back only. A single page, with both values 0, would turn both arrows off.
  return { back: currentStep > 0, forward: currentStep < lastStep };
}

/**
 * Handed to the Pager as its actions. The Pager owns the current step and passes it in together
 * with the callbacks, so this component keeps no position of its own and just follows the props.
 */
function TutorialArrows({ currentStep, lastStep, goBack, goForward }: PagerActionsProps) {
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();
  const rtl = getIsRTL();
  const arrows = getTutorialArrows(currentStep, lastStep);
  // The page turns the arrows itself, in place of the icon's own mirroring.
  const backTurn = { transform: [{ rotate: rtl ? '0deg' : '180deg' }] };
  // The icon points right when it is not rotated. Left to right, forward stays at 0deg and back
  // turns by 180deg; right to left the values swap, because the row is mirrored as well and back
  // then stands on the right, pointing right.
  const forwardTurn = { transform: [{ rotate: rtl ? '180deg' : '0deg' }] };
  return (
    <View style={styles.arrows}>
      <Button
        testID="tutorial-back"
        accessibilityLabel={asText(t('General.backButton'))}
        variant="blue"
        outline
        size="tall"
        style={styles.arrowButton}
        disabled={!arrows.back}
        onPress={goBack}
        leftSection={
          <ArrowRightIcon width={21} height={16} color={theme.colors.blue1} style={backTurn} />
        }
      />
      <Button
        testID="tutorial-forward"
        accessibilityLabel={asText(t('General.continueButton'))}
        variant="orange"
        size="tall"
        style={styles.arrowButton}
        disabled={!arrows.forward}
        onPress={goForward}
        leftSection={
          <ArrowRightIcon width={21} height={16} color={theme.colors.white} style={forwardTurn} />
        }
      />
    </View>
  );
}

/** The wound-photo tutorial outside the activity: five animations and a closing picture. */
export function HelpWhyTakePhotosScreen() {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  // Five animations and the closing picture make six pages, so the last step is 5. The testIDs
  // count from 1: index 0 becomes tutorial-page-1 and index 4 tutorial-page-5.
  const pages = [
    ...TUTORIAL_ANIMATIONS.map(([animation, text], index) => (
      <View key={text} style={styles.page} testID={`tutorial-page-${index + 1}`}>
        <View style={styles.upper}>
          <LottiePlayer source={animation} autoPlay loop style={styles.animation} />
        </View>
        <AppText role="heading" preset="title5SemiBold" color="blue1" style={styles.pageText}>
          {t(text)}
        </AppText>
      </View>
    )),
    <View key="last" style={styles.page} testID="tutorial-page-6">
      <View style={styles.upper}>
        <Image source={TUTORIAL_LAST_PICTURE} contentFit="contain" style={styles.stepPicture} />
      </View>
      <AppText role="heading" preset="title3SemiBold" color="violet1" style={styles.closingText}>
        {t('PhotoWizardScreen.tutorialText6')}
      </AppText>
    </View>,
  ];
  // The title sits outside the Pager, so it stays in place while the pages change. It uses the
  // same translation key as the first topic of the index, so rewording one rewords the other.
  return (
    <AccountPage noPadding backgroundImage={HELP_BACKGROUND} testID="help-why-take-photos">
      <View style={styles.column}>
        <View style={styles.header}>
          <ScreenHeader label={asText(t('General.backToHelp'))} />
        </View>
        <AppText
          role="heading"
          preset="title3SemiBold"
          color="violet1"
          style={styles.tutorialTitle}
        >
          {t('HelpScreen.subtitleOne')}
        </AppText>
        <Pager initialStep={0} pages={pages} actions={TutorialArrows} />
      </View>
    </AccountPage>
  );
}
