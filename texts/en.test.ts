import en from './en.json';
import { ENGLISH_LINE_BREAKS } from './rules/helpers';

type TextTable = Record<string, Record<string, string>>;

const table: TextTable = en;

// The contract every UI text table follows, written out once so that translators and the checks of
// the other tables can rely on it. English is the reference: it holds these namespaces, in this
// order, with exactly this many keys each.
const NAMESPACES: readonly (readonly [namespace: string, keyCount: number])[] = [
  ['ClinicalObservationsScreen', 38],
  ['General', 72],
  ['DashboardCards', 14],
  ['DischargeScreen', 4],
  ['PreOpStatusCard', 28],
  ['YourLifestyleScreen', 2],
  ['NotificationsScreen', 7],
  ['Errors', 17],
  ['NotFoundScreen', 2],
  ['Calendar', 12],
  ['WelcomeScreen', 1],
  ['NotInvitedScreen', 3],
  ['WizardScreenStep1', 2],
  ['WizardScreenStep2', 2],
  ['WizardScreenStep3', 2],
  ['WizardScreenStep4', 2],
  ['AuthMobileScreen', 3],
  ['SupportScreen', 5],
  ['RegisterTwoFactorScreen', 7],
  ['RegisterFirstPasswordScreen', 5],
  ['ForgotPasswordScreen', 3],
  ['ChangePasswordScreen', 7],
  ['PasswordChangeSuccessScreen', 3],
  ['LoginScreen', 5],
  ['SMSScreen', 5],
  ['AddProfilePhotoScreen', 5],
  ['AddCaregiverDetailsIntroScreen', 3],
  ['AddCaregiverDetailsScreen', 7],
  ['TermsAndConditionsScreen', 1],
  ['AddCaregiverDetailsSuccessScreen', 3],
  ['PhoneInput', 4],
  ['ProfileScreen', 13],
  ['MedicalScreen', 13],
  ['SettingsScreen', 8],
  ['SettingsLanguagesScreen', 2],
  ['SettingsRegulationsScreen', 1],
  ['HelpScreen', 6],
  ['HelpTakeWoundImageScreen', 16],
  ['HelpMessageCliniciansScreen', 8],
  ['HelpAnswerQuestionsScreen', 13],
  ['HelpSeeExerciseVideosScreen', 5],
  ['MainMenuScreen', 6],
  ['DashboardBottomNav', 3],
  ['DashboardProgress', 4],
  ['CareplanScreen', 4],
  ['MessagesScreen', 9],
  ['LibraryScreen', 3],
  ['VideoDetailsScreen', 4],
  ['QuestionnaireWizardScreen', 6],
  ['ObsWizardScreen', 2],
  ['PDQWizardScreen', 2],
  ['PainscoreWizardScreen', 40],
  ['EPDSWizardScreen', 3],
  ['PhysioCompletedScreen', 1],
  ['PhysioWizardScreen', 19],
  ['PhysioDifficultyScreen', 6],
  ['PhysioLibraryScreen', 7],
  ['FoodAndNutritionLibraryScreen', 3],
  ['SurgeryPreparationLibraryScreen', 3],
  ['PrepareMentallyLibraryScreen', 2],
  ['VoiceWizardScreen', 12],
  ['PhotoWizardScreen', 16],
  ['VideoWizardScreen', 19],
  ['GalleryScreen', 11],
  ['DeleteAccountScreen', 8],
  ['UpdateReminderScreen', 4],
  ['ReportIssuesBanner', 2],
  ['VideoCallUI', 4],
  ['PreOpBottomNav', 2],
  ['ActivityOpCountdown', 3],
  ['ActivityLibraryRotator', 8],
  ['ActivityPreOpStatus', 11],
  ['ActivityDischarge', 1],
  ['PreOpLibraryCards', 5],
  ['PreOpAssessment', 2],
  ['PreOpAssessmentReminder', 4],
  ['PreOpDateNotSet', 1],
  ['PreOpKnowMore', 1],
  ['PreOpSurgeryNotScheduled', 2],
  ['SurgeryDateSet', 5],
  ['PreOpStatusScreen', 3],
  ['PreOpStatusChart', 1],
  ['PreOpPrepareForSurgery', 4],
  ['FoodAndNutritionScreen', 2],
  ['FastingScreen', 2],
  ['PastMedicalHistoryScreen', 2],
  ['Accessibility', 6],
];

const KEY_COUNT = 627;

// Texts that the screens fill with values, and the placeholder names each must hold (each once).
// No other text holds a placeholder or a curly brace.
const PLACEHOLDERS: Readonly<Record<string, readonly string[]>> = {
  'ClinicalObservationsScreen.answeredProgress': ['answered', 'total'],
  'ClinicalObservationsScreen.measures': ['number'],
  'ClinicalObservationsScreen.understandingTitle': ['type'],
  'DischargeScreen.completedOn': ['date'],
  'PreOpStatusCard.weeksBefore': ['value'],
  'PreOpStatusCard.addXMore': ['value'],
  'RegisterTwoFactorScreen.subtitle': ['digit', 'phoneNumber'],
  'RegisterTwoFactorScreen.phoneNumber': ['phone'],
  'ChangePasswordScreen.passwordRules': ['charRules'],
  'ChangePasswordScreen.charRules': ['charLimit'],
  'SettingsLanguagesScreen.message': ['language'],
  'DashboardProgress.activity': ['one'],
  'DashboardProgress.activities': ['total'],
  'CareplanScreen.dayBadge': ['day'],
  'CareplanScreen.welcome': ['name'],
  'MessagesScreen.warningPart2': ['phoneNumber'],
  'VideoDetailsScreen.progressStats': ['index', 'total'],
  'ObsWizardScreen.introText': ['trackRecovery', 'lastHours'],
  'PainscoreWizardScreen.emergencyCallText': ['phoneNumber'],
  'PhysioWizardScreen.progressStats': ['completed', 'total'],
  'PhysioWizardScreen.todayCompletedText': ['date'],
  'PhysioWizardScreen.repetitions': ['reps'],
  'GalleryScreen.text': ['value'],
  'GalleryScreen.woundPhoto': ['date'],
  'DeleteAccountScreen.greeting': ['firstname'],
  'ActivityOpCountdown.introTitle': ['days'],
  'ActivityPreOpStatus.messageHalfway': ['date'],
  'PreOpAssessment.date': ['date'],
  'Accessibility.codeBox': ['index', 'total'],
  'Accessibility.stepOf': ['index', 'total'],
  'Accessibility.readingsChart': ['name', 'number'],
};

const PLACEHOLDER_NAMES = [
  'answered',
  'charLimit',
  'charRules',
  'completed',
  'date',
  'day',
  'days',
  'digit',
  'firstname',
  'index',
  'language',
  'lastHours',
  'name',
  'number',
  'one',
  'phone',
  'phoneNumber',
  'reps',
  'total',
  'trackRecovery',
  'type',
  'value',
];

// Texts in which a screen swaps the first occurrence of a number's digits for localized digits, so
// the first occurrence must be the number meant. The delete confirmation swaps the 1 and then the 2
// of its range 1-2.
const SWAPPED_NUMBERS: readonly (readonly [path: string, numbers: readonly string[]])[] = [
  ['SMSScreen.tip', ['4']],
  ['DashboardCards.obsqor11Title', ['24']],
  ['MessagesScreen.hours', ['24']],
  ['DeleteAccountScreen.requestconfirmation', ['1', '2']],
  ['HelpTakeWoundImageScreen.text13', ['5']],
];

const PLACEHOLDER = /\{(\w+)\}/g;

const entries = Object.entries(table).flatMap(([namespace, texts]) =>
  Object.entries(texts).map(([key, text]) => ({ path: `${namespace}.${key}`, text })),
);

const textAt = (path: string): string => {
  const [namespace, key] = path.split('.');
  return table[namespace]?.[key] ?? '';
};

const placeholdersOf = (text: string): string[] =>
  Array.from(text.matchAll(PLACEHOLDER), (match) => match[1]);

describe('English text table', () => {
  it('holds the namespaces in their fixed order with their number of keys', () => {
    expect(Object.entries(table).map(([name, texts]) => [name, Object.keys(texts).length])).toEqual(
      NAMESPACES.map(([name, count]) => [name, count]),
    );
    expect(entries).toHaveLength(KEY_COUNT);
  });

  it('holds a non-empty text under every key', () => {
    const invalid = entries
      .filter(({ text }) => typeof text !== 'string' || text.trim() === '')
      .map(({ path }) => path);
    expect(invalid).toEqual([]);
  });

  it('names namespaces and keys without dots, so a path splits at its only dot', () => {
    expect(entries.filter(({ path }) => path.split('.').length !== 2)).toEqual([]);
  });

  it('holds exactly the listed placeholders, each once, and no stray braces', () => {
    const mismatched = entries
      .filter(({ path, text }) => {
        const expected = PLACEHOLDERS[path] ?? [];
        const found = placeholdersOf(text);
        const stray = /[{}]/.test(text.replace(PLACEHOLDER, ''));
        return (
          stray || found.length !== expected.length || expected.some((n) => !found.includes(n))
        );
      })
      .map(({ path, text }) => [path, text]);
    expect(mismatched).toEqual([]);
  });

  it('uses every placeholder name of the contract and no other', () => {
    const used = new Set(entries.flatMap(({ text }) => placeholdersOf(text)));
    expect([...used].sort()).toEqual([...PLACEHOLDER_NAMES].sort());
    expect(Object.keys(PLACEHOLDERS).filter((path) => textAt(path) === '')).toEqual([]);
  });

  it('breaks lines only where listed, with plain line feeds', () => {
    const mismatched = entries
      .filter(({ path, text }) => {
        const breaks = text.split('\n').length - 1;
        return text.includes('\r') || breaks !== (ENGLISH_LINE_BREAKS[path] ?? 0);
      })
      .map(({ path, text }) => [path, text]);
    expect(mismatched).toEqual([]);
  });

  it.each(SWAPPED_NUMBERS)(
    '%s holds its swapped number at the first occurrence',
    (path, numbers) => {
      const text = textAt(path);
      const start = text.indexOf(numbers.join('-'));
      expect(start).toBeGreaterThanOrEqual(0);
      let offset = start;
      for (const number of numbers) {
        expect(text.indexOf(number)).toBe(offset);
        offset += number.length + 1;
      }
    },
  );

  it('ends the emergency lead-in with the blank before its call link', () => {
    expect(textAt('PainscoreWizardScreen.emergencyText')).toMatch(/\S $/);
  });

  it('comes back unchanged, in order, from its JSON text', () => {
    const copy = JSON.parse(JSON.stringify(table)) as TextTable;
    expect(copy).toEqual(table);
    expect(Object.keys(copy)).toEqual(Object.keys(table));
    Object.keys(table).forEach((namespace) => {
      expect(Object.keys(copy[namespace])).toEqual(Object.keys(table[namespace]));
    });
  });
});
