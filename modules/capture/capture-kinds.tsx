// What differs between the three capture wizards, one record per kind; the step machine, the
// camera, the pages and the upload path are shared.
import type { TranslationKey } from '@/native';
import {
  setTutorialPhotoCompleted,
  setTutorialVideoCompleted,
  setTutorialVoiceCompleted,
} from '@/native';

import {
  CameraActivityTutorialAnimation1,
  CameraActivityTutorialAnimation2,
  CameraActivityTutorialAnimation3,
  CameraActivityTutorialAnimation4,
  CameraActivityTutorialAnimation5,
} from './animations';
import type { CameraPurpose, FlashMode } from './camera-rules';
import {
  CameraActivityTutorialEndIcon,
  type TutorialPage,
} from './components/camera-activity-tutorial';
import {
  VoiceActivityStep1Icon,
  VoiceActivityStep2Icon,
  VoiceActivityStep3Icon,
} from './components/icons';
import {
  CAPTURE_ROUTES,
  useSaveAudioMutation,
  useSaveMediaMutation,
  useSaveVideoMutation,
} from './mutations/save-capture';

/**
 * The keys of `CAPTURE_KINDS`. A kind added here does not compile until it has a full record
 * there.
 */
export type CaptureKind = 'photo' | 'video' | 'voice';

type Namespace = 'PhotoWizardScreen' | 'VideoWizardScreen' | 'VoiceWizardScreen';
/**
 * Handed in by the caller, so texts are looked up when the pages are built and not when this
 * module loads.
 */
type Translate = (key: TranslationKey) => string;

export type CaptureKindConfig = {
  namespace: Namespace;
  /**
   * "video" for voice as well: a voice recording is captured with the camera and uploaded as a
   * video file.
   */
  cameraPurpose: CameraPurpose;
  flashMode: FlashMode;
  /** The file part's type and name, whatever the file's own format. */
  upload: { type: string; name: string };
  /**
   * Built from the kind's entry in `CAPTURE_ROUTES`, so a changed route changes the tag with it.
   */
  errorTag: string;
  /**
   * The hook itself, not its result. The caller runs it while rendering, under the rules of hooks,
   * so a mounted component has to keep the same kind. The type is taken from the photo hook, and
   * the other two must fit it.
   */
  useUpload: typeof useSaveMediaMutation;
  setTutorialDone: () => void;
  /**
   * Translation keys, not finished texts: the caller has to translate them before showing the
   * alert.
   */
  exitAlert: { title: TranslationKey; message: TranslationKey; cancel: TranslationKey };
  tutorialType: 'photo' | 'video';
  /**
   * The number of pages depends on the kind: six for photo and video, four for voice. Callers
   * should go by the length of the list.
   */
  tutorialPages: (t: Translate) => TutorialPage[];
};

/**
 * The order is the page order: the entry at index 0 goes with `tutorialText1`, the one at index 4
 * with `tutorialText5`. A sixth entry would take `tutorialText6`, which the end page already uses.
 */
const ANIMATIONS = [
  CameraActivityTutorialAnimation1,
  CameraActivityTutorialAnimation2,
  CameraActivityTutorialAnimation3,
  CameraActivityTutorialAnimation4,
  CameraActivityTutorialAnimation5,
];

/**
 * Used for the end icon of all three kinds, so a change here moves it in each tutorial.
 */
const END_ICON_STYLE = { left: 12 };
const VOICE_ICON_STYLE = { marginBottom: 40 };

/**
 * Joins the two parts, so "PhotoWizardScreen" and "tutorialText1" give
 * "PhotoWizardScreen.tutorialText1". The cast switches off the compiler's check: a name without a
 * text is not reported here, unlike the keys written out in full below.
 */
const key = (namespace: Namespace, name: string) => `${namespace}.${name}` as TranslationKey;

/** Five animated pages and the end page, with the texts of the kind's namespace. */
const animatedTutorial = (namespace: Namespace) => (t: Translate) => [
  ...ANIMATIONS.map((animationSource, index) => ({
    animationSource,
    text: t(key(namespace, `tutorialText${index + 1}`)),
  })),
  {
    content: <CameraActivityTutorialEndIcon style={END_ICON_STYLE} />,
    text: t(key(namespace, 'tutorialText6')),
  },
];

/**
 * One object shared by video and voice; a change to it reaches both uploads.
 */
const videoUpload = { type: 'video/mp4', name: 'video.mp4' };

/**
 * Built once when the module loads. Hooks and setters are stored without being called, while
 * `animatedTutorial` is called at once with its namespace and leaves a function that still waits
 * for `t`. Voice writes out its own pages because it has drawings instead of animations, and its
 * end page therefore uses `tutorialText4`, not `tutorialText6`.
 */
export const CAPTURE_KINDS: Record<CaptureKind, CaptureKindConfig> = {
  photo: {
    namespace: 'PhotoWizardScreen',
    cameraPurpose: 'photo',
    flashMode: 'off',
    upload: { type: 'image/jpg', name: 'photo.jpg' },
    errorTag: `Error: POST ${CAPTURE_ROUTES.photo}`,
    useUpload: useSaveMediaMutation,
    setTutorialDone: setTutorialPhotoCompleted,
    exitAlert: {
      title: 'General.areYouSure',
      message: 'PhotoWizardScreen.warning',
      cancel: 'General.noRetake',
    },
    tutorialType: 'photo',
    tutorialPages: animatedTutorial('PhotoWizardScreen'),
  },
  video: {
    namespace: 'VideoWizardScreen',
    cameraPurpose: 'video',
    flashMode: 'on',
    upload: videoUpload,
    errorTag: `Error: POST ${CAPTURE_ROUTES.video}`,
    useUpload: useSaveVideoMutation,
    setTutorialDone: setTutorialVideoCompleted,
    exitAlert: {
      title: 'VideoWizardScreen.confirmation',
      message: 'VideoWizardScreen.warning',
      cancel: 'General.noButton',
    },
    tutorialType: 'video',
    tutorialPages: animatedTutorial('VideoWizardScreen'),
  },
  voice: {
    namespace: 'VoiceWizardScreen',
    cameraPurpose: 'video',
    flashMode: 'on',
    upload: videoUpload,
    errorTag: `Error: POST ${CAPTURE_ROUTES.voice}`,
    useUpload: useSaveAudioMutation,
    setTutorialDone: setTutorialVoiceCompleted,
    exitAlert: {
      title: 'VoiceWizardScreen.confirmation',
      message: 'VoiceWizardScreen.warning',
      cancel: 'General.noButton',
    },
    tutorialType: 'video',
    // Step2's drawing comes first: the names do not follow the page order. Each drawing
    // stands over the text that says the step, so a screen reader reads only the text.
    tutorialPages: (t) => [
      {
        content: <VoiceActivityStep2Icon aria-hidden style={VOICE_ICON_STYLE} />,
        text: t('VoiceWizardScreen.tutorialText1'),
      },
      {
        content: <VoiceActivityStep1Icon aria-hidden style={VOICE_ICON_STYLE} />,
        text: t('VoiceWizardScreen.tutorialText2'),
      },
      {
        content: <VoiceActivityStep3Icon aria-hidden style={VOICE_ICON_STYLE} />,
        text: t('VoiceWizardScreen.tutorialText3'),
      },
      {
        content: <CameraActivityTutorialEndIcon style={END_ICON_STYLE} />,
        text: t('VoiceWizardScreen.tutorialText4'),
      },
    ],
  },
};
