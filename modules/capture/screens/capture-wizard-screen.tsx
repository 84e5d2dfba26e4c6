import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { View } from 'react-native';

import { showAlert } from '@/components/alert';
import { AppText, asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { ArrowRightIcon } from '@/components/icons';
import { ROUTES, routeTo, useBackButtonHandler } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import {
  createStyleSheet,
  LogError,
  useStyles,
  useTranslations,
  type TranslationKey,
} from '@/native';

import { CAPTURE_KINDS, type CaptureKind } from '../capture-kinds';
import { releaseCapturedFile } from '../camera-service';
import {
  captureReducer,
  initialCaptureState,
  initialStepOf,
  type CaptureEvent,
  type CaptureState,
} from '../capture-steps';
import {
  CameraActivityFailed,
  CameraActivityIntro,
  CameraActivityOutro,
  CameraActivitySubmitting,
} from '../components/camera-activity-steps';
import { CameraActivityTutorial } from '../components/camera-activity-tutorial';
import { CameraView } from '../components/camera-view';
import { PlayCircleIcon } from '../components/icons';

const sheet = createStyleSheet((theme) => ({
  tutorialButton: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  previewTextBox: { marginTop: 40, paddingHorizontal: 16 },
  previewText: { textAlign: 'center' },
  previewButton: { flex: 1 },
}));

/** One capture wizard (wound photo, wound video or voice recording), by its kind's record. */
export function CaptureWizardScreen({ kind }: { kind: CaptureKind }) {
  const config = CAPTURE_KINDS[kind];
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useAppRouter();
  const params = useLocalSearchParams<{ initialStep?: string | string[] }>();
  const [initialStep] = useState(() => initialStepOf(params.initialStep));
  const [state, dispatch] = useReducer(
    (current: CaptureState, event: CaptureEvent) => captureReducer(initialStep, current, event),
    initialStep,
    initialCaptureState,
  );
  useBackButtonHandler();

  const text = useCallback((key: TranslationKey) => asText(t(key)), [t]);
  const own = (name: string) => text(`${config.namespace}.${name}` as TranslationKey);
  const goHome = useCallback(() => router.push(routeTo(ROUTES.dashboard.home)), [router]);

  // The wizard starts over, without its file, whenever another screen covers it or it goes.
  useFocusEffect(useCallback(() => () => dispatch({ type: 'focusLost' }), []));

  // A file that is being sent stays readable until its upload has ended.
  const uploading = useRef<string | null>(null);
  useEffect(() => {
    const file = state.file;
    return () => {
      if (file !== uploading.current) releaseCapturedFile(file);
    };
  }, [state.file]);

  const upload = config.useUpload(
    () => {
      releaseCapturedFile(uploading.current);
      uploading.current = null;
      dispatch({ type: 'uploadSucceeded' });
    },
    (error) => {
      uploading.current = null;
      LogError(error, config.errorTag);
      dispatch({ type: 'uploadFailed' });
    },
  );

  const confirm = () => {
    if (state.step !== 'main' || !state.file) return;
    uploading.current = state.file;
    dispatch({ type: 'confirm' });
    upload.mutate({ uri: state.file, ...config.upload });
  };

  const askToExit = () =>
    showAlert(
      text(config.exitAlert.title),
      text(config.exitAlert.message),
      [
        { text: text(config.exitAlert.cancel), style: 'default' },
        { text: text('General.yesExit'), style: 'destructive', onPress: goHome },
      ],
      { cancelable: true },
    );

  const setFile = useCallback((file: string | null) => dispatch({ type: 'fileChanged', file }), []);
  const tutorialPages = useMemo(() => config.tutorialPages(text), [config, text]);

  switch (state.step) {
    case 'intro':
      return (
        <CameraActivityIntro
          title={own('introTitle')}
          text={own('introText')}
          onCompletePress={() => dispatch({ type: 'seeTutorial' })}
        />
      );
    case 'tutorial':
      return (
        <CameraActivityTutorial
          tutorialPages={tutorialPages}
          type={config.tutorialType}
          onExitPress={goHome}
          onCompleteTutorial={() => {
            config.setTutorialDone();
            dispatch({ type: 'tutorialDone' });
          }}
        />
      );
    case 'submitting':
      return <CameraActivitySubmitting text={own('submitProgress')} />;
    case 'failed':
      return <CameraActivityFailed onRetry={() => dispatch({ type: 'retry' })} />;
    case 'outro':
      return (
        <CameraActivityOutro
          title={own('outroTitle')}
          text={own('outroText')}
          onExitPress={goHome}
        />
      );
    case 'main': {
      const isPhoto = config.cameraPurpose === 'photo';
      return (
        <CameraView
          cameraPurpose={config.cameraPurpose}
          flashMode={config.flashMode}
          photoUri={isPhoto ? state.file : undefined}
          onPhotoUriChange={isPhoto ? setFile : undefined}
          videoUri={isPhoto ? undefined : state.file}
          onVideoUriChange={isPhoto ? undefined : setFile}
          onExitPress={askToExit}
          headerContent={
            <Button
              style={styles.tutorialButton}
              onPress={() => dispatch({ type: 'openTutorial' })}
            >
              <PlayCircleIcon width={24} height={24} />
              <AppText preset="body3SemiBold" color="blue1" tx="General.tutorial" />
            </Button>
          }
          previewHeaderContent={
            <View style={styles.previewTextBox}>
              <AppText preset="body2Bold" color="white" style={styles.previewText}>
                {own('previewOverlay')}
              </AppText>
            </View>
          }
          previewFooterActions={
            <>
              <Button
                variant="white"
                size="tall"
                outline
                style={styles.previewButton}
                tx="General.noRetake"
                onPress={() => setFile(null)}
              />
              <Button
                variant="orange"
                size="tall"
                style={styles.previewButton}
                tx="General.yesButton"
                rightSection={<ArrowRightIcon color={theme.colors.white} width={24} height={24} />}
                onPress={confirm}
              />
            </>
          }
        />
      );
    }
  }
}
