/*
 * Defines what the French table must satisfy beyond the shared form. The default export gives
 * `checkTable` its data and four functions for characters, spacing before marks, formal address,
 * and endings with gender forms. The character and spacing checks depend on each other: the first
 * rejects a no-break space, so the blank that the second wants before "?" and "!" is an ordinary
 * one.
 */
import {
  eachContains,
  KEPT_IN_ENGLISH,
  MEASURE_INPUT_KEYS,
  problemsAt,
  problemsWhere,
  SMS_TEXTS,
  textAt,
  textEntries,
  type TextTable,
} from './helpers';
import type { TableRules } from './types';

/** Keys whose words for the patient or the nurse carry both genders ("prêt.e", "sûr.e"). */
const BOTH_GENDER_KEYS = [
  'General.areYouSure',
  'General.logoutPrompt',
  'General.imReady',
  'DischargeScreen.subtitle',
  'AddCaregiverDetailsSuccessScreen.title',
  'HelpTakeWoundImageScreen.text6',
  'HelpTakeWoundImageScreen.text8',
  'HelpAnswerQuestionsScreen.text10',
  'PainscoreWizardScreen.painscoreAnswerText2',
  'VoiceWizardScreen.confirmation',
  'VoiceWizardScreen.tutorialText4',
  'PhotoWizardScreen.tutorialText6',
  'VideoWizardScreen.confirmation',
  'VideoWizardScreen.tutorialText6',
  'DeleteAccountScreen.deletePrompt',
  'ActivityLibraryRotator.title3',
  'PreOpLibraryCards.text',
  'PreOpAssessmentReminder.text',
  'SurgeryDateSet.text',
];

/**
 * The leading blank is part of the ending and is compared too. The match is exact: "💪" without the
 * skin tone does not satisfy " 💪🏽".
 */
const EMOJI_ENDINGS: Record<string, string> = {
  'LoginScreen.title': ' ☺️',
  'QuestionnaireWizardScreen.outroText': ' 🙂',
  'PDQWizardScreen.outroText': ' 🙂',
  'PhysioWizardScreen.modalTitle': ' 💪🏽',
  'VoiceWizardScreen.outroText': ' ☺️',
  'PhotoWizardScreen.outroText': ' ☺️',
  'VideoWizardScreen.outroText': ' ☺️',
};

/**
 * Any non-ASCII character missing here is reported unless it belongs to an emoji, which includes
 * the curly apostrophe, guillemets and the single-character ellipsis.
 */
const FRENCH_LETTERS = /[àâçèéêîïôùûÀÉÊœ°]/u;
const EMOJI_PART = /[\p{Extended_Pictographic}\p{Emoji_Modifier}\u{FE0F}]/u;

const characters = (table: TextTable) => {
  const problems: string[] = [];
  for (const [path, text] of textEntries(table)) {
    for (const char of text) {
      // Must come before the ASCII skip, since the quotation mark is ASCII itself. The straight
      // apostrophe passes, as elisions need it.
      if (char === '"') problems.push(`${path}: holds a quotation mark`);
      if (char.charCodeAt(0) < 0x80) continue;
      if (!FRENCH_LETTERS.test(char) && !EMOJI_PART.test(char)) {
        problems.push(`${path}: character "${char}" is not French`);
      }
    }
  }
  return problems;
};

const spacing = (table: TextTable) => [
  ...textEntries(table).flatMap(([path, text]) => {
    const problems: string[] = [];
    // "Prêt ?" passes and "Prêt?" is reported; so is "?!", whose second mark has no blank before
    // it. The welcome text is exempt because its "!" must touch the name.
    if (path !== 'CareplanScreen.welcome' && /[^ ][?!]/.test(text))
      problems.push(`${path}: "?" and "!" take a space before them`);
    // The two conditions must agree: the surgery-date title needs " :" and every other text must
    // do without it.
    if ((path === 'SurgeryDateSet.title') !== / :/.test(text))
      problems.push(`${path}: a space before ":" stands only in the surgery-date title`);
    return problems;
  }),
  ...problemsAt(
    table,
    ['CareplanScreen.welcome'],
    (text) => !text.endsWith('{name}!'),
    'the "!" follows the name directly',
  ),
];

/**
 * `\p{L}` borders keep the "t" inside "été" from counting as a word, which `\b` would allow. The
 * hyphen in the lookahead lets "a-t-il" pass, while "as-tu" and "t'aider" are reported. The blank
 * added after each apostrophe makes the word behind it count as a separate one.
 */
const register = (table: TextTable) =>
  problemsWhere(
    table,
    (text) => /(^|[^\p{L}'])(tu|te|toi|ton|ta|tes|t)(?![\p{L}-])/iu.test(text.replace(/'/g, "' ")),
    'uses the informal forms',
  );

/**
 * "prêt.e" meets the gender pattern and "prêt.es" does not. The `?? {}` keeps a table without
 * `Calendar` from throwing, so `checkTable` can still return its other findings.
 */
const marksAndEndings = (table: TextTable) => [
  ...problemsAt(
    table,
    BOTH_GENDER_KEYS,
    (text) => !/\p{L}\.e\b/u.test(text),
    'should carry both genders with ".e"',
  ),
  ...Object.entries(EMOJI_ENDINGS)
    .filter(([path, emoji]) => !textAt(table, path).endsWith(emoji))
    .map(([path, emoji]) => `${path}: should end with a space and ${emoji.trim()}`),
  ...problemsAt(table, ['AuthMobileScreen.title'], (text) => EMOJI_PART.test(text), 'has no emoji'),
  ...problemsAt(
    table,
    ['PhoneInput.codePlaceholder', 'VoiceWizardScreen.submitProgress', 'VideoCallUI.connecting'],
    (text) => /[.…]$/.test(text),
    'ends without an ellipsis',
  ),
  ...problemsAt(
    table,
    ['PhotoWizardScreen.submitProgress', 'VideoWizardScreen.submitProgress'],
    (text) => !text.endsWith('...'),
    'should end with "..."',
  ),
  ...Object.values(table.Calendar ?? {})
    .filter((month) => !/^\p{Lu}/u.test(month))
    .map((month) => `Calendar: "${month}" begins with a capital`),
];

/**
 * Only one text may break lines, into four. Some pieces leave out the first letter so that either
 * case passes: "hecklist" matches "Checklist" and "checklist". "1 à 2" fixes the wording of the
 * range, where the shared check asks just for both digits.
 */
const rules: TableRules = {
  lineBreaks: {
    'AddCaregiverDetailsIntroScreen.subtitle': 3,
  },
  equalToEnglish: [
    ...KEPT_IN_ENGLISH,
    ...MEASURE_INPUT_KEYS,
    'General.menu',
    'General.na',
    'General.ok',
    'General.date',
    'NotificationsScreen.messagesTitle',
    'NotificationsScreen.title',
    'SettingsScreen.subtitleOne',
    'DashboardBottomNav.menuMessages',
    'PreOpAssessment.date',
  ],
  emergencyTextEndsWithSpace: true,
  mustContain: {
    'NotificationsScreen.instruction': ['Wendaro'],
    'NotInvitedScreen.subtitle': ['Wendaro'],
    'PasswordChangeSuccessScreen.text': ['Wendaro'],
    'UpdateReminderScreen.title': ['Wendaro'],
    'ClinicalObservationsScreen.bloodPressureUnderstandingText': ['œ'],
    'ClinicalObservationsScreen.heartRateUnderstandingText': ['œ', 'BPM'],
    'ClinicalObservationsScreen.respiratoryRateUnit': ['/min'],
    'MedicalScreen.inputNHSNumber': ['NHS'],
    'HelpMessageCliniciansScreen.text6': ['NHS', '999', '111'],
    'HelpMessageCliniciansScreen.text7': ['NHS', '111'],
    ...eachContains(SMS_TEXTS, ['SMS']),
    'HelpAnswerQuestionsScreen.text1': ['PROMs'],
    'DeleteAccountScreen.cta': ['OK'],
    'PreOpAssessmentReminder.cta': ['OK'],
    'SupportScreen.inputEmail': ['e-mail'],
    'AddCaregiverDetailsScreen.inputEmail': ['-mail'],
    'ProfileScreen.inputEmail': ['e-mail'],
    'DeleteAccountScreen.requestconfirmation': ['e-mail', '1 à 2'],
    'PreOpStatusCard.preOpCHO': ['CHO'],
    'PreOpPrepareForSurgery.checklist': ['hecklist'],
    'DashboardCards.obsqor11Title': ['24h'],
    'MessagesScreen.hours': ['~24 h'],
    'Errors.invalidPassword': ['12'],
    'EPDSWizardScreen.introText': ['7'],
  },
  extraChecks: [characters, spacing, register, marksAndEndings],
};

export default rules;
