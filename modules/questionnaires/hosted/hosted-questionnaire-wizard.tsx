import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';

import { showAlert } from '@/components/alert';
import { AppText, asText } from '@/components/app-text';
import { IntroOutroStep } from '@/components/intro-outro-step';
import {
  WebView,
  getVisitEnd,
  useWebviewUrl,
  type WebViewHandle,
  type WebViewNavigation,
} from '@/components/webview';
import { queryKeys } from '@/lib/api';
import { ROUTES, routeTo, useBackButtonHandler } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import type { UserCareplan } from '@/lib/queries';
import {
  LogError,
  createStyleSheet,
  getUserToken,
  renderLocalizedNumber,
  selectByScreenHeight,
  useStyles,
  useTranslations,
} from '@/native';

import { buildQuestionnairePageUrl, getPdqIdProblem } from './hosted-pages';
import type { HostedQuestionnaire, QuestionnairePage } from './hosted-questionnaires';

export type HostedStep = 'intro' | 'main' | 'outro';

export const LOAD_ERROR_TITLE = 'WVError';
export const INVALID_ID_TITLE = 'Error';
export const INVALID_ID_TEXT = 'The Questionnaire ID is invalid';

const sheet = createStyleSheet((theme) => ({
  introAnimation: {
    width: selectByScreenHeight(450, 550),
    height: selectByScreenHeight(350, 400),
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
  },
  introContainer: { marginTop: selectByScreenHeight(320, 330), alignItems: 'center' },
  outroTitle: { marginTop: 50 },
  webviewContainer: { flex: 1, backgroundColor: theme.colors.white },
}));

export interface HostedQuestionnaireWizardProps {
  questionnaire: HostedQuestionnaire;
  /** The care plan, read only by the PDQ wizard for its questionnaire id. */
  careplan?: UserCareplan;
}

/**
 * A questionnaire hosted by the backend, between an intro and an outro: the page in "main" ends
 * the visit by moving to an address holding "exit=true" or "completed=true".
 */
export function HostedQuestionnaireWizard({
  questionnaire,
  careplan,
}: HostedQuestionnaireWizardProps) {
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useAppRouter();
  const queryClient = useQueryClient();
  const { formatUrl } = useWebviewUrl();
  const [step, setStep] = useState<HostedStep>('intro');
  const webview = useRef<WebViewHandle>(null);
  const token = getUserToken();
  const isPdq = questionnaire.name === 'pdq';
  const pdqProblem = isPdq ? getPdqIdProblem(careplan) : null;
  const pdqId = careplan?.activities?.pdq?.id;

  useBackButtonHandler();

  useFocusEffect(useCallback(() => () => setStep('intro'), []));

  const showsPage = step === 'main' && !!token && pdqProblem === null;
  // One address per entry into "main": a care plan fetched again with the same id, or any other
  // redraw, keeps the page that is loaded.
  const pageUrl = useMemo(
    () =>
      showsPage ? buildQuestionnairePageUrl(questionnaire.name, { token, pdqId, formatUrl }) : null,
    [showsPage, questionnaire.name, token, pdqId, formatUrl],
  );
  const source = useMemo(() => (pageUrl ? { uri: pageUrl } : undefined), [pageUrl]);

  // A PDQ without a usable id leaves at once: reported, replaced and alerted once per entry.
  const handledMissingId = useRef(false);
  useEffect(() => {
    if (step !== 'main') handledMissingId.current = false;
  }, [step]);
  useEffect(() => {
    if (step !== 'main' || !token || pdqProblem === null || handledMissingId.current) return;
    handledMissingId.current = true;
    LogError(new Error(`No PDQ ID found: ${pdqProblem}`));
    router.replace(routeTo(ROUTES.dashboard.home));
    showAlert(INVALID_ID_TITLE, INVALID_ID_TEXT);
  }, [step, token, pdqProblem, router]);

  const onNavigationStateChange = useCallback(
    (event: Partial<WebViewNavigation> | undefined) => {
      const handle = webview.current;
      if (!handle || !event?.url) return;
      const end = getVisitEnd(event.url);
      if (end === 'exit') {
        handle.stopLoading();
        router.replace(routeTo(ROUTES.dashboard.home));
      } else if (end === 'completed') {
        handle.stopLoading();
        // Not awaited: the outro shows while the record is fetched again.
        void queryClient.invalidateQueries({ queryKey: queryKeys.userData });
        setStep('outro');
      }
    },
    [queryClient, router],
  );

  const onLoadError = useCallback(() => {
    showAlert(LOAD_ERROR_TITLE, asText(t('Errors.serverUnreachable')));
    router.replace(routeTo(ROUTES.dashboard.home));
  }, [router, t]);

  if (step === 'main' && token) {
    if (!source) return null;
    return (
      <View style={styles.webviewContainer} testID="hosted-questionnaire-page">
        <WebView
          ref={webview}
          source={source}
          onNavigationStateChange={onNavigationStateChange}
          onError={onLoadError}
        />
      </View>
    );
  }

  const pageProps = (page: QuestionnairePage) => ({
    questionnaire: true,
    title: asText(t(page.title)),
    text: textOf(page),
    cta: asText(t(page.cta)),
    backgroundColor: theme.colors[page.background],
    backgroundImage: page.backgroundImage,
    icon: page.icon,
    lottie: page.lottie,
    animationStyle: page.animationStyle ? styles[page.animationStyle] : undefined,
    textContainerStyle: page.textContainerStyle ? styles[page.textContainerStyle] : undefined,
    titleStyle: page.titleStyle ? styles[page.titleStyle] : undefined,
  });

  function textOf(page: QuestionnairePage): ReactNode {
    if (page.text !== 'ObsWizardScreen.introText') return asText(t(page.text));
    return t(page.text, {
      trackRecovery: (
        <AppText preset="body2SemiBold" color="blue1" tx="ObsWizardScreen.trackRecovery" />
      ),
      lastHours: renderLocalizedNumber(24),
    });
  }

  if (step === 'outro') {
    return (
      <IntroOutroStep
        {...pageProps(questionnaire.outro)}
        outro
        onPress={() =>
          questionnaire.outroAction === 'back'
            ? router.back()
            : router.replace(routeTo(ROUTES.dashboard.home))
        }
      />
    );
  }

  // The intro, also in "main" while no token is stored: nothing can be loaded without one.
  return <IntroOutroStep {...pageProps(questionnaire.intro)} onPress={() => setStep('main')} />;
}
