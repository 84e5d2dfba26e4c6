/*
 * Shows a questionnaire page in a web view, preceded for some entries of HOSTED_SCREENS by a
 * native intro. HostedQuestionnaireScreen looks up the entry by name, asks getHostedStepView what
 * to show, and goes from the intro to PageView when the button is pressed. PageView and
 * SurgeryDiscoverMoreScreen hand their web view's events to useVisit, which decides when the visit
 * is over and navigates away. No web view is mounted without a user token.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import { useQueryClient } from '@tanstack/react-query';

import { showAlert } from '@/components/alert';
import { asText } from '@/components/app-text';
import { IntroOutroStep } from '@/components/intro-outro-step';
import { ResponsiveInset } from '@/components/responsive-inset';
import {
  getVisitEnd,
  useWebviewUrl,
  WebView,
  type WebViewHandle,
  type WebViewNavigation,
} from '@/components/webview';
import { queryKeys } from '@/lib/api';
import { ROUTES, routeTo } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import {
  createStyleSheet,
  dateFormats,
  getUserToken,
  selectByScreenHeight,
  useInsets,
  useStyles,
  useTranslations,
} from '@/native';
import { getFormattedTZDate } from '@/native/utils/dates';
import { KORVEL_URL } from '@/native/config';
import {
  PreOpDischargeIntroIcon,
  PreOpFastingIntroIcon,
  PreOpFoodAndNutritionIntroIcon,
  PreOpPastMedicalHistoryIntroIcon,
  PreOpYourLifestyleIntroIcon,
} from '@/modules/pre-op/illustrations';

import {
  getDischargeCta,
  getDiscoverMoreUrl,
  getHostedPageUrl,
  getHostedStepView,
  HOSTED_SCREENS,
  type HostedIntro,
  type HostedScreenEntry,
  type HostedScreenName,
} from './hosted-screens';

/**
 * The keys are the picture names an intro's background may carry. Metro needs a literal path in
 * each require, so the paths cannot be built from those names.
 */
const PICTURES = {
  discharge: require('@/assets/images/content/pre-op-discharge-background.png'),
  prepareMentally: require('@/assets/images/content/library-prepare-mentally-background.png'),
};

// The food-and-nutrition drawing's height is chosen once per run of the app.
let foodDrawingHeight: number | undefined;
function getFoodDrawingHeight() {
  // Filled on first use, so selectByScreenHeight is not called until a food-and-nutrition intro
  // renders.
  foodDrawingHeight ??= selectByScreenHeight(220, 275);
  return foodDrawingHeight;
}

function IntroDrawing({ drawing }: { drawing: HostedIntro['drawing'] }) {
  // There is no default case: a name added to the drawing union needs its own case here, or the
  // component returns undefined.
  switch (drawing) {
    case 'discharge':
      return <PreOpDischargeIntroIcon />;
    case 'fasting':
      return <PreOpFastingIntroIcon />;
    case 'foodAndNutrition':
      return <PreOpFoodAndNutritionIntroIcon width={277} height={getFoodDrawingHeight()} />;
    case 'pastMedicalHistory':
      return <PreOpPastMedicalHistoryIntroIcon />;
    case 'yourLifestyle':
      return <PreOpYourLifestyleIntroIcon />;
  }
}

/**
 * A repeated route parameter arrives as an array; the first value counts, and an empty array gives
 * undefined.
 */
const firstParam = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value[0] : value;

/**
 * Watches the addresses a hosted page goes to: "exit=true" ends the visit, "completed=true" ends
 * it after marking the patient record stale (an exit wins). The screen leaves once, to its fixed
 * route; a page error shows the alert and leaves the same way.
 */
function useVisit(entry: Pick<HostedScreenEntry, 'leaveTo' | 'leaveBy'>) {
  const router = useAppRouter();
  const queryClient = useQueryClient();
  const { t } = useTranslations();
  const web = useRef<WebViewHandle>(null);
  // Set by the first leave and not reset while the screen is mounted. A ref takes effect at once,
  // so a second event arriving before the next render is already held back.
  const left = useRef(false);

  const leave = () => {
    if (left.current) return;
    left.current = true;
    const target = routeTo(entry.leaveTo);
    if (entry.leaveBy === 'push') router.push(target);
    else router.replace(target);
  };

  const onNavigationStateChange = (state: Pick<WebViewNavigation, 'url'> | undefined) => {
    // The ref is null while no web view is mounted, and a report may lack an address; both are
    // ignored.
    if (!web.current || !state?.url) return;
    const end = getVisitEnd(state.url);
    // Ordinary page changes within the questionnaire stop here, so only an address that ends the
    // visit goes further.
    if (!end) return;
    web.current.stopLoading();
    // Not awaited, so leaving does not wait for the record to be read again. It has to come before
    // leave() only in the sense that the cache is already marked stale when the next screen
    // appears.
    if (end === 'completed') void queryClient.invalidateQueries({ queryKey: queryKeys.userData });
    leave();
  };

  // The patient record is not marked stale here, since an error is no sign of a completed
  // questionnaire.
  const onPageError = () => {
    showAlert('WVError', asText(t('Errors.serverUnreachable')));
    leave();
  };

  return { web, onNavigationStateChange, onPageError };
}

function PageView({ entry, token }: { entry: HostedScreenEntry; token: string }) {
  const { styles } = useStyles(sheet);
  const { formatUrl } = useWebviewUrl();
  const { web, onNavigationStateChange, onPageError } = useVisit(entry);
  // Built in two steps: the page address with its token first, then formatUrl adds the paddings
  // and the language.
  const uri = formatUrl(getHostedPageUrl(KORVEL_URL, entry.page, token));
  return (
    <View style={styles.page}>
      <ResponsiveInset />
      <WebView
        ref={web}
        source={{ uri }}
        onNavigationStateChange={onNavigationStateChange}
        onErrorCallback={onPageError}
        onHttpErrorCallback={onPageError}
        testID="pre-op-hosted-page"
      />
    </View>
  );
}

/** One hosted questionnaire: its intro page (when it has one), then the page in a web view. */
export function HostedQuestionnaireScreen({ name }: { name: HostedScreenName }) {
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();
  const params = useLocalSearchParams<{ completed?: string; completedOn?: string }>();
  // Starts as 'intro' even for an entry without one; getHostedStepView ignores the step in that
  // case.
  const [step, setStep] = useState<'intro' | 'main'>('intro');
  const entry = HOSTED_SCREENS[name];
  const token = getUserToken();
  // With an intro, step 'main' and no token give 'intro', so pressing the button leaves the intro
  // on screen. Without an intro, a missing token gives 'nothing'.
  const view = getHostedStepView(!!entry.intro, step, token);

  // 'page' already implies a token; testing it again lets TypeScript pass it on as a string.
  if (view === 'page' && token) return <PageView entry={entry} token={token} />;
  if (view === 'nothing' || !entry.intro) return null;

  const intro = entry.intro;
  const isDischarge = name === 'discharge';
  // The completion parameters are read for the discharge screen only; on another screen they have
  // no effect.
  const completedOn = isDischarge ? firstParam(params.completedOn) : undefined;
  // An unreadable completion date is reported by the formatter and leaves the line out.
  const showCompletedOn = !!completedOn && getFormattedTZDate(completedOn, dateFormats.full) !== '';
  const cta = isDischarge
    ? getDischargeCta(firstParam(params.completed))
    : 'QuestionnaireWizardScreen.introCta';

  return (
    <View style={styles.fill} testID={`pre-op-intro-${name}`}>
      <IntroOutroStep
        backgroundImage={intro.background.picture ? PICTURES[intro.background.picture] : undefined}
        backgroundColor={intro.background.color ? theme.colors[intro.background.color] : undefined}
        icon={<IntroDrawing drawing={intro.drawing} />}
        title={asText(t(intro.titleKey))}
        text={asText(t(intro.textKey))}
        cta={asText(t(cta))}
        onPress={() => setStep('main')}
        backButtonText={intro.backLabel ? asText(t(intro.backLabel)) : undefined}
        questionnaire
        preop
        completedOn={showCompletedOn ? completedOn : undefined}
      />
    </View>
  );
}

/** The discharge page in its discover-more form: the language only, no paddings. */
export function SurgeryDiscoverMoreScreen() {
  const { styles } = useStyles(sheet);
  const { locale } = useTranslations();
  const insets = useInsets();
  // These are not the table's values: the 'discharge' entry shows the same page but leaves to the
  // pre-op home.
  const { web, onNavigationStateChange, onPageError } = useVisit({
    leaveTo: ROUTES.preOp.prepareForSurgery,
    leaveBy: 'replace',
  });
  const token = getUserToken();
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // every render.
  if (!token) return null;
  // The address carries no paddings, so the device insets go into the web view's style. Only
  // onError is wired, so an HTTP error status keeps the screen open, unlike in PageView.
  return (
    <View style={styles.page}>
      <ResponsiveInset />
      <WebView
        ref={web}
        source={{ uri: getDiscoverMoreUrl(KORVEL_URL, token, locale) }}
        style={{ marginTop: insets.top, paddingBottom: insets.bottom }}
        onNavigationStateChange={onNavigationStateChange}
        onError={onPageError}
        testID="pre-op-hosted-page"
      />
    </View>
  );
}

/**
 * Each of these components fixes one table key and takes no props, so it can be rendered as a
 * screen directly.
 */
export const DischargeScreen = () => <HostedQuestionnaireScreen name="discharge" />;
export const FastingScreen = () => <HostedQuestionnaireScreen name="fasting" />;
export const FoodAndNutritionScreen = () => <HostedQuestionnaireScreen name="foodAndNutrition" />;
export const PastMedicalHistoryScreen = () => (
  <HostedQuestionnaireScreen name="pastMedicalHistory" />
);
export const SurgeryChecklistScreen = () => <HostedQuestionnaireScreen name="surgeryChecklist" />;
export const SurgeryPreparationScreen = () => (
  <HostedQuestionnaireScreen name="surgeryPreparation" />
);
export const YourAllergiesScreen = () => <HostedQuestionnaireScreen name="yourAllergies" />;
export const YourLifestyleScreen = () => <HostedQuestionnaireScreen name="yourLifestyle" />;
export const YourMedicationScreen = () => <HostedQuestionnaireScreen name="yourMedication" />;

/**
 * Declared below its users, which works because they read it while rendering, after the module has
 * loaded.
 */
const sheet = createStyleSheet((theme) => ({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: theme.colors.white },
}));
