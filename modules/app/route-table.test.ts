// The route table: every route file the router reads, in its order, with the component each
// provides. A route renamed, lost or added shows here first.
import fs from 'fs';
import path from 'path';

const APP_DIR = path.join(__dirname, '..', '..', 'app');

const ROUTES: [key: string, component: string][] = [
  ['./(onboarding)/auth/(profilecreation)/add-caregiver-details', 'AddCaregiverDetailsRouter'],
  [
    './(onboarding)/auth/(profilecreation)/add-caregiver-details-intro',
    'AddCaregiverDetailsIntroRouter',
  ],
  [
    './(onboarding)/auth/(profilecreation)/add-caregiver-details-success',
    'AddCaregiverDetailsSuccessRouter',
  ],
  ['./(onboarding)/auth/(profilecreation)/add-profile-photo', 'AddProfilePhotoRouter'],
  ['./(onboarding)/auth/(profilecreation)/register-first-password', 'RegisterFirstPasswordRouter'],
  ['./(onboarding)/auth/(profilecreation)/register-two-factor', 'RegisterTwoFactorRouter'],
  [
    './(onboarding)/auth/(profilecreation)/terms-and-conditions-intro',
    'TermsAndConditionsIntroRouter',
  ],
  ['./(onboarding)/auth/_layout', 'AuthLayout'],
  ['./(onboarding)/auth/change-password', 'ChangePasswordRouter'],
  ['./(onboarding)/auth/forgot-password', 'ForgotPasswordRouter'],
  ['./(onboarding)/auth/gatekeeper', 'Gatekeeper'],
  ['./(onboarding)/auth/index', 'AuthIndexRouter'],
  ['./(onboarding)/auth/login', 'LoginRouter'],
  ['./(onboarding)/auth/not-invited', 'NotInvitedRouter'],
  ['./(onboarding)/auth/password-change-success', 'PasswordChangeSuccessRouter'],
  ['./(onboarding)/auth/sms', 'SMSRouter'],
  ['./(onboarding)/wizard/index', 'OnboardingRouter'],
  ['./+not-found', 'Unmatched'],
  ['./[...rest]', 'NoutFoundRouter'],
  ['./_layout', 'RootLayout'],
  ['./dashboard/(cards)/clinical-observation-form', 'ClinicalObservationFormRouter'],
  ['./dashboard/(cards)/clinical-observation-item', 'ClinicalObservationItemRouter'],
  ['./dashboard/(cards)/clinical-observations', 'ClinicalObservationsRouter'],
  ['./dashboard/(cards)/epds', 'EPDSRouter'],
  ['./dashboard/(cards)/gallery', 'GalleryRouter'],
  ['./dashboard/(cards)/obsqor11', 'ObsRouter'],
  ['./dashboard/(cards)/painscore', 'PainscoreRouter'],
  ['./dashboard/(cards)/pdq', 'PDQRouter'],
  ['./dashboard/(cards)/photo', 'PhotoRouter'],
  ['./dashboard/(cards)/physio', 'PhysioRouter'],
  ['./dashboard/(cards)/questionnaires', 'QuestionnairesRouter'],
  ['./dashboard/(cards)/video', 'VideoRouter'],
  ['./dashboard/(cards)/voice', 'VoiceRouter'],
  ['./dashboard/_layout', 'DashboardLayout'],
  ['./library/_layout', 'LibraryLayout'],
  ['./main-menu/_layout', 'MainMenuLayout'],
  ['./dashboard/gamification', 'GamificationRouter'],
  ['./dashboard/history', 'HistoryRouter'],
  ['./dashboard/index', 'DashboardRouter'],
  ['./dashboard/whats-next', 'WhatsNextRouter'],
  ['./index', 'IndexRouter'],
  ['./library/food-and-nutrition', 'LibraryFoodAndNutritionRouter'],
  ['./library/index', 'LibraryRouter'],
  ['./library/physio', 'LibraryPhysioRouter'],
  ['./library/physio-completed', 'PhysioCompletedRouter'],
  ['./library/physio-difficulty', 'PhysioDifficultyRouter'],
  ['./library/physio-preop', 'LibraryPhysioPreOpRouter'],
  ['./library/prepare-mentally', 'LibraryPrepareMentallyRouter'],
  ['./library/surgery-preparation', 'LibrarySurgeryPreparationRouter'],
  ['./library/video-details', 'VideoDetailsRouter'],
  ['./main-menu/caregiver', 'CaregiverRouter'],
  ['./main-menu/help', 'HelpRouter'],
  ['./main-menu/help-answer-questions', 'HelpAnswerQuestionsRouter'],
  ['./main-menu/help-message-clinicians', 'HelpMessageCliniciansRouter'],
  ['./main-menu/help-see-exercise-videos', 'HelpSeeExerciseVideosRouter'],
  ['./main-menu/help-take-wound-image', 'HelpTakeWoundImageRouter'],
  ['./main-menu/help-why-take-photos', 'HelpWhyTakePhotosRouter'],
  ['./main-menu/index', 'MainMenuRouter'],
  ['./main-menu/medical', 'MedicalRouter'],
  ['./main-menu/profile', 'ProfileRouter'],
  ['./main-menu/settings', 'SettingsRouter'],
  ['./main-menu/settings-delete-account', 'SettingsDeleteAccountRouter'],
  ['./main-menu/settings-notifications', 'SettingsNotificationsRouter'],
  ['./main-menu/settings-regulations', 'SettingsRegulationsRouter'],
  ['./main-menu/settings-terms-and-conditions', 'SettingsTermsAndConditionsRouter'],
  ['./main-menu/settings-translations', 'SettingsLanguagesRouter'],
  ['./pre-op/_layout', 'PreOpLayout'],
  ['./pre-op/index', 'PreOpRouter'],
  ['./pre-op/pre-op-assessment', 'PreOpAssessmentRouter'],
  ['./pre-op/pre-op-prepare-for-surgery', 'PreOpPrepareForSurgeryRouter'],
  ['./pre-op/pre-op-status', 'PreOpStatusRouter'],
  ['./pre-op/pre-op-surgery-date-announcement', 'PreOpSurgeryDateAnnouncementRouter'],
  ['./pre-op/questionnaires/discharge', 'DischargeRouter'],
  ['./pre-op/questionnaires/fasting', 'FastingRouter'],
  ['./pre-op/questionnaires/food-and-nutrition', 'FoodAndNutritionRouter'],
  ['./pre-op/questionnaires/past-medical-history', 'PastMedicalHistoryRouter'],
  ['./pre-op/questionnaires/surgery-checklist', 'SurgeryChecklistRouter'],
  ['./pre-op/questionnaires/surgery-preparation', 'SurgeryPreparationRouter'],
  ['./pre-op/questionnaires/your-allergies', 'YourAllergiesRouter'],
  ['./pre-op/questionnaires/your-lifestyle', 'YourLifestyleRouter'],
  ['./pre-op/questionnaires/your-medication', 'YourMedicationRouter'],
  ['./pre-op/surgery-discover-more', 'SurgeryDiscoverMoreRouter'],
  ['./support', 'SupportRouter'],
  ['./whiteboard', 'Whiteboard'],
];

function routeFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(full);
    return /\.tsx?$/.test(entry.name) ? [`./${path.relative(APP_DIR, full)}`] : [];
  });
}

// The router orders its keys by character codes, with the file extension in the key.
const byCharCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

test('the table holds 84 route files, 6 of them layouts, in character-code order', () => {
  const keys = routeFiles(APP_DIR).sort(byCharCodes);
  expect(keys).toHaveLength(84);
  expect(keys.filter((key) => key.endsWith('/_layout.tsx'))).toHaveLength(6);
  expect(keys[0]).toBe('./(onboarding)/auth/(profilecreation)/add-caregiver-details-intro.tsx');
  expect(keys[keys.length - 1]).toBe('./whiteboard.tsx');
  expect(keys.map((key) => key.replace(/\.tsx?$/, '')).sort()).toEqual(
    ROUTES.map(([key]) => key).sort(),
  );
});

test.each(ROUTES)('%s provides %s', (key, component) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const route = require(path.join(APP_DIR, key));
  expect(route.default).toEqual(expect.any(Function));
  expect(route.default.name).toBe(component);
  // The root layout alone also gives the router its error screen.
  expect(typeof route.ErrorBoundary).toBe(key === './_layout' ? 'function' : 'undefined');
});
