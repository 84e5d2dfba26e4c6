/*
 * Gathers the demands on the Portuguese text table and exports them as one rules object of data
 * and check functions. Several rules work in pairs: mustContain says what a text has to hold and a
 * check reports what it may not, as with palavra-passe against password, or 112 against the United
 * Kingdom numbers. The checks read the table without changing it and return their findings as
 * strings, so they can run in any order.
 */
import {
  eachContains,
  KEPT_IN_ENGLISH,
  MEASURE_INPUT_KEYS,
  nowhere,
  onlyIn,
  problemsAt,
  problemsWhere,
  PRODUCT_TEXTS,
  productNameProblems,
  textAt,
  textEntries,
  type TextTable,
} from './helpers';
import type { TableRules } from './types';

/** English words kept inside the Portuguese text, each in these texts only. */
const KEPT_WORDS: Record<string, string[]> = {
  password: ['PasswordChangeSuccessScreen.message'],
  feedback: [
    'WizardScreenStep2.text',
    'PainscoreWizardScreen.outroText0to5',
    'EPDSWizardScreen.outroTitle',
  ],
  showreel: ['GalleryScreen.text', 'GalleryScreen.showreelReady'],
};

/** The Brazilian word for team stands in the messages title only; elsewhere the European one. */
const BRAZILIAN_TEAM_TEXTS = ['MessagesScreen.title'];

/** Latin letters (the Portuguese accented ones included), ASCII marks and the degree sign. */
const script = (table: TextTable) =>
  problemsWhere(
    table,
    (text) => /[^\x20-\x7EáàâãéêíóôõúçÁÀÂÃÉÊÍÓÔÕÚÇ°]/.test(text) || /['"]/.test(text),
    'holds a character outside Latin letters and ASCII marks',
  );

/**
 * Comparing the match with the listing catches both faults at once: a kept word in an unlisted
 * text, and a listed text without it. The match is on whole words in either case, so passwords
 * does not count as password. Words go into the pattern unescaped and must hold no
 * regular-expression signs.
 */
const keptWords = (table: TextTable) =>
  Object.entries(KEPT_WORDS).flatMap(([word, paths]) =>
    textEntries(table)
      .filter(
        ([path, text]) => new RegExp(`\\b${word}\\b`, 'i').test(text) !== paths.includes(path),
      )
      .map(([path]) => `${path}: the English word "${word}" is misplaced or missing`),
  );

const team = (table: TextTable) =>
  onlyIn(
    table,
    /\bequipe\b/i,
    BRAZILIAN_TEAM_TEXTS,
    'the Brazilian word for team belongs to the messages title only',
  );

/**
 * The wizards use different forms: A carregar followed by a blank passes for voice and photo,
 * while the video text must open with a gerund such as Carregando and a blank.
 */
const progressive = (table: TextTable) => {
  const problems: string[] = [];
  problems.push(
    ...problemsAt(
      table,
      ['VoiceWizardScreen.submitProgress', 'PhotoWizardScreen.submitProgress'],
      (text) => !/^A \p{L}+r /u.test(text),
      'should use the European progressive (a and the infinitive)',
    ),
  );
  if (!/^\p{L}+ndo /u.test(textAt(table, 'VideoWizardScreen.submitProgress')))
    problems.push('VideoWizardScreen.submitProgress: should use the gerund');
  return problems;
};

/**
 * Matches the digits anywhere, even inside a longer number; 112, which mustContain requires, does
 * not trip it.
 */
const helpNumbers = (table: TextTable) =>
  nowhere(table, /999|111/, 'names a United Kingdom help number');

/**
 * Portuguese writes months with a small first letter: janeiro passes, Janeiro and an empty text
 * fail.
 */
const months = (table: TextTable) =>
  Object.entries(table.Calendar ?? {})
    .filter(([, text]) => !/^\p{Ll}/u.test(text))
    .map(([month]) => `Calendar.${month}: should begin with a small letter`);

const genderMarks = (table: TextTable) => {
  const problems: string[] = [];
  problems.push(
    ...problemsAt(
      table,
      ['General.imReady', 'AuthMobileScreen.title', 'LoginScreen.title'],
      (text) => !text.includes('(a)'),
      'should add the feminine ending in parentheses',
    ),
  );
  // The closing \b keeps /a from matching the start of a longer word: convidado/a passes,
  // convidado/ativa does not.
  problems.push(
    ...problemsAt(
      table,
      ['NotInvitedScreen.title', 'HelpTakeWoundImageScreen.text8'],
      (text) => !/\p{L}\/a\b/u.test(text),
      'should add the feminine ending after a slash',
    ),
  );
  return problems;
};

const joins = (table: TextTable) => {
  const problems: string[] = [];
  if (textAt(table, 'MessagesScreen.warningPart1').endsWith(' '))
    problems.push('MessagesScreen.warningPart1: must not end with a blank');
  // Looks for the mark anywhere in the title, not just at its end.
  if (textAt(table, 'PhysioWizardScreen.modalTitle').includes('!'))
    problems.push('PhysioWizardScreen.modalTitle: ends without an exclamation mark');
  return problems;
};

/**
 * The empty lineBreaks agrees with the script check, whose allowed characters start at the blank
 * and so reject a line feed.
 */
const rules: TableRules = {
  lineBreaks: {},
  equalToEnglish: [
    ...KEPT_IN_ENGLISH,
    ...MEASURE_INPUT_KEYS,
    'General.menu',
    'General.ok',
    'General.na',
    'General.tutorial',
    'PreOpStatusCard.diabetes',
    'MedicalScreen.inputHospital',
  ],
  emergencyTextEndsWithSpace: true,
  mustContain: {
    ...eachContains(PRODUCT_TEXTS, ['Wendaro']),
    'ClinicalObservationsScreen.respiratoryRateUnit': ['/min'],
    'ClinicalObservationsScreen.heartRateUnderstandingText': ['BPM'],
    'ClinicalObservationsScreen.oxygenSaturation': ['oxigénio'],
    'PreOpStatusCard.preOpCHO': ['CHO'],
    'HelpAnswerQuestionsScreen.text1': ['PROMs'],
    'RegisterTwoFactorScreen.didntReceive': ['SMS'],
    'SMSScreen.didntReceive': ['SMS'],
    'ForgotPasswordScreen.subtitle': ['SMS', 'palavra-passe'],
    'MedicalScreen.inputNHSNumber': ['NHS'],
    'HelpMessageCliniciansScreen.text6': ['112'],
    'HelpMessageCliniciansScreen.text7': ['médico de família', 'SNS 24'],
    'PainscoreWizardScreen.painscoreAnswerText10': ['urgência'],
    'HelpMessageCliniciansScreen.text2': ['tua'],
    'HelpAnswerQuestionsScreen.text7': ['teu'],
    'EPDSWizardScreen.introText': ['bebé', '7'],
    'Errors.invalidPassword': ['12'],
    'MessagesScreen.hours': ['~24 horas'],
    'DeleteAccountScreen.requestconfirmation': ['1-2'],
  },
  extraChecks: [
    script,
    keptWords,
    team,
    progressive,
    productNameProblems,
    helpNumbers,
    months,
    genderMarks,
    joins,
  ],
};

export default rules;
