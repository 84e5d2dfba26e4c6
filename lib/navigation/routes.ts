// Every address the app navigates to, in one place. Screens, tests and the push and start-up
// decisions take their addresses from here; `routes.test.ts` checks that each one resolves to a
// file under app/ (groups such as "(cards)" are left out of the address by the router, so both
// spellings reach the same screen).
import type { Href } from 'expo-router';

export const ROUTES = {
  root: '/',
  support: '/support',
  whiteboard: '/whiteboard',
  wizard: '/(onboarding)/wizard',
  auth: {
    phoneEntry: '/(onboarding)/auth',
    login: '/(onboarding)/auth/login',
    sms: '/(onboarding)/auth/sms',
    gatekeeper: '/(onboarding)/auth/gatekeeper',
    forgotPassword: '/(onboarding)/auth/forgot-password',
    changePassword: '/(onboarding)/auth/change-password',
    passwordChangeSuccess: '/(onboarding)/auth/password-change-success',
    notInvited: '/(onboarding)/auth/not-invited',
    registerTwoFactor: '/(onboarding)/auth/(profilecreation)/register-two-factor',
    registerFirstPassword: '/(onboarding)/auth/(profilecreation)/register-first-password',
    addProfilePhoto: '/(onboarding)/auth/(profilecreation)/add-profile-photo',
    caregiverIntro: '/(onboarding)/auth/(profilecreation)/add-caregiver-details-intro',
    caregiverDetails: '/(onboarding)/auth/(profilecreation)/add-caregiver-details',
    caregiverSuccess: '/(onboarding)/auth/(profilecreation)/add-caregiver-details-success',
    terms: '/(onboarding)/auth/(profilecreation)/terms-and-conditions-intro',
  },
  dashboard: {
    home: '/dashboard',
    gamification: '/dashboard/gamification',
    history: '/dashboard/history',
    whatsNext: '/dashboard/whats-next',
    clinicalObservations: '/dashboard/(cards)/clinical-observations',
    clinicalObservationItem: '/dashboard/(cards)/clinical-observation-item',
    clinicalObservationForm: '/dashboard/(cards)/clinical-observation-form',
    epds: '/dashboard/(cards)/epds',
    gallery: '/dashboard/(cards)/gallery',
    obsqor11: '/dashboard/(cards)/obsqor11',
    painscore: '/dashboard/(cards)/painscore',
    pdq: '/dashboard/(cards)/pdq',
    photo: '/dashboard/(cards)/photo',
    physio: '/dashboard/(cards)/physio',
    questionnaires: '/dashboard/(cards)/questionnaires',
    video: '/dashboard/(cards)/video',
    voice: '/dashboard/(cards)/voice',
  },
  library: {
    home: '/library',
    foodAndNutrition: '/library/food-and-nutrition',
    physio: '/library/physio',
    physioPreop: '/library/physio-preop',
    physioDifficulty: '/library/physio-difficulty',
    physioCompleted: '/library/physio-completed',
    prepareMentally: '/library/prepare-mentally',
    surgeryPreparation: '/library/surgery-preparation',
    videoDetails: '/library/video-details',
  },
  mainMenu: {
    home: '/main-menu',
    profile: '/main-menu/profile',
    caregiver: '/main-menu/caregiver',
    medical: '/main-menu/medical',
    settings: '/main-menu/settings',
    settingsDeleteAccount: '/main-menu/settings-delete-account',
    settingsNotifications: '/main-menu/settings-notifications',
    settingsRegulations: '/main-menu/settings-regulations',
    settingsTermsAndConditions: '/main-menu/settings-terms-and-conditions',
    settingsTranslations: '/main-menu/settings-translations',
    help: '/main-menu/help',
    helpAnswerQuestions: '/main-menu/help-answer-questions',
    helpMessageClinicians: '/main-menu/help-message-clinicians',
    helpSeeExerciseVideos: '/main-menu/help-see-exercise-videos',
    helpTakeWoundImage: '/main-menu/help-take-wound-image',
    helpWhyTakePhotos: '/main-menu/help-why-take-photos',
  },
  preOp: {
    home: '/pre-op',
    assessment: '/pre-op/pre-op-assessment',
    prepareForSurgery: '/pre-op/pre-op-prepare-for-surgery',
    status: '/pre-op/pre-op-status',
    surgeryDateAnnouncement: '/pre-op/pre-op-surgery-date-announcement',
    surgeryDiscoverMore: '/pre-op/surgery-discover-more',
    questionnaires: {
      discharge: '/pre-op/questionnaires/discharge',
      fasting: '/pre-op/questionnaires/fasting',
      foodAndNutrition: '/pre-op/questionnaires/food-and-nutrition',
      pastMedicalHistory: '/pre-op/questionnaires/past-medical-history',
      surgeryChecklist: '/pre-op/questionnaires/surgery-checklist',
      surgeryPreparation: '/pre-op/questionnaires/surgery-preparation',
      yourAllergies: '/pre-op/questionnaires/your-allergies',
      yourLifestyle: '/pre-op/questionnaires/your-lifestyle',
      yourMedication: '/pre-op/questionnaires/your-medication',
    },
  },
} as const;

type Leaves<T> = T extends string ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T];

/** One address of the table. */
export type AppRoute = Leaves<typeof ROUTES>;

/** Every address of the table, for the table's own test. */
export function allRoutes(node: unknown = ROUTES): string[] {
  if (typeof node === 'string') return [node];
  return Object.values(node as Record<string, unknown>).flatMap(allRoutes);
}

/**
 * An address with its search parameters, for `router.push`/`replace` and `<Redirect>`. The
 * table's addresses are checked against app/ by the route test, so no cast is needed here.
 */
export function routeTo(
  pathname: AppRoute,
  params?: Record<string, string | number | undefined>,
): Href {
  if (!params) return pathname;
  const defined = Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined),
  ) as Record<string, string | number>;
  return { pathname, params: defined };
}

/** Whether a text is one of the table's addresses (a value read from a push or the index). */
export function isAppRoute(value: unknown): value is AppRoute {
  return typeof value === 'string' && allRoutes().includes(value);
}
