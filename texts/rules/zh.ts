/*
 * Defines what the Chinese text table must satisfy, as one rules object that the table test hands
 * to checkTable. Its plain data says which texts may equal the English and which must contain
 * given words. The extra checks take the whole table and return problem strings, an empty list
 * being a pass. They lean on one another: script admits blanks, ASCII marks and emoji anywhere,
 * then asciiMarks, blanks and emoji tie them to particular texts, so a newly allowed mark needs a
 * place in both.
 */
import {
  eachContains,
  emojiEndingProblems,
  ENDING_EMOJI,
  ENGLISH_LINE_BREAKS,
  FREQUENCY_COUNTS,
  KEPT_NUMBERS,
  nowhere,
  onlyIn,
  problemsWhere,
  PRODUCT_TEXTS,
  productNameProblems,
  textAt,
  textEntries,
  type TextTable,
  withoutPlaceholders,
} from './helpers';
import type { TableRules } from './types';

/** The words that stay in Latin letters; every other Latin letter stands in a placeholder. */
const LATIN_WORDS = /NHS|BPM|PROMs|CHO|Wendaro/g;

/** Texts where a blank parts a placeholder from the Chinese around it. */
const SPACED_PLACEHOLDERS = [
  'ClinicalObservationsScreen.measures',
  'DischargeScreen.completedOn',
  'PreOpStatusCard.weeksBefore',
  'PreOpStatusCard.addXMore',
  'DashboardProgress.activity',
  'DashboardProgress.activities',
  'VideoDetailsScreen.progressStats',
  'GalleryScreen.text',
  'ActivityOpCountdown.introTitle',
  'ActivityPreOpStatus.messageHalfway',
];

/** The ASCII marks that follow the reference's notation, each in its own texts only. */
const ASCII_MARKS: [RegExp, string[], string][] = [
  [
    /\//,
    [
      'ClinicalObservationsScreen.answeredProgress',
      'VideoDetailsScreen.progressStats',
      'PhysioWizardScreen.progressStats',
      'ClinicalObservationsScreen.respiratoryRateUnit',
      'ClinicalObservationsScreen.bloodSugarUnit',
    ],
    'the slash',
  ],
  [
    /%/,
    [
      'ClinicalObservationsScreen.oxygenSaturationUnit',
      'ClinicalObservationsScreen.consciousnessLevelUnit',
    ],
    'the percent sign',
  ],
  [/\+/, ['PreOpStatusCard.addXMore'], 'the plus sign'],
  [/~/, ['MessagesScreen.hours'], 'the tilde'],
  [
    /\.\.\.$/,
    [
      'PhoneInput.codePlaceholder',
      'VideoCallUI.connecting',
      'VoiceWizardScreen.submitProgress',
      'PhotoWizardScreen.submitProgress',
      'VideoWizardScreen.submitProgress',
    ],
    'the three-dot ellipsis',
  ],
  [/-/, ['DeleteAccountScreen.requestconfirmation'], 'the hyphen'],
  [/–/, ['HelpTakeWoundImageScreen.text5'], 'the en dash'],
];

/** Traditional forms whose simplified forms the table uses; none of them may stand in it. */
const TRADITIONAL =
  '們這個會說時為與體醫術護間問題發現錄視頻認證碼號電話訊資設語聯繫確實輸傷攝據處歷預約計劃動運壓臟溫測脈膚顏紅腫線藥劑復療帳戶刪應讀專質養準備氣後來過還開關門東車長對幫續選擇請練習鐘鏡價標單獲響顯將檔權嗎訴診斷鬆緊張歲數師進護總覽';

const script = (table: TextTable) =>
  problemsWhere(
    table,
    (text) => {
      // Placeholders go first because their names are Latin, then the allowed words, matched by
      // case: （BPM） shrinks to （） and passes, while bpm stays and is reported.
      const rest = withoutPlaceholders(text).replace(LATIN_WORDS, '');
      // The star lets an empty rest pass, as when a text is nothing but a placeholder.
      return !/^[\u4E00-\u9FFF，。！？：（）、0-9 \n/%+~.\-–\u263A\uFE0F\u{1F44B}\u{1F642}\u{1F4AA}\u{1F3FD}]*$/u.test(
        rest,
      );
    },
    'holds a character outside Chinese, full-width marks and its notation',
  );

/**
 * These forms lie in the same 4E00 to 9FFF range that script accepts, so only this list can tell
 * them from the simplified ones.
 */
const traditional = (table: TextTable) =>
  problemsWhere(
    table,
    (text) => [...text].some((char) => TRADITIONAL.includes(char)),
    'holds a traditional character',
  );

const halfWidthMarks = (table: TextTable) =>
  nowhere(
    table,
    /[,!?:;()"'\u201C\u201D\u2018\u2019]/,
    'holds a half-width mark where a full-width one belongs',
  );

/**
 * Each row keeps its mark to its own texts. The added check strips one closing ellipsis and
 * reports a full stop that remains: 连接中... passes, 1.5 does not, and four closing dots leave one
 * over.
 */
const asciiMarks = (table: TextTable) =>
  ASCII_MARKS.flatMap(([mark, owners, name]) =>
    onlyIn(table, mark, owners, `${name} belongs to its notation texts only`),
  ).concat(
    problemsWhere(
      table,
      (text) => /\./.test(text.replace(/\.\.\.$/, '')),
      'a full stop outside the closing ellipsis',
    ),
  );

/** A blank stands only beside a placeholder in the spaced texts, or inside a Latin notation. */
const blanks = (table: TextTable) =>
  textEntries(table).flatMap(([path, text]) => {
    const spaced = SPACED_PLACEHOLDERS.includes(path);
    const stray = [...text].some((char, index) => {
      if (char !== ' ') return false;
      const before = text.slice(0, index);
      const after = text.slice(index + 1);
      const besidePlaceholder = before.endsWith('}') || after.startsWith('{');
      const inLatin = /[A-Za-z0-9+]$/.test(before) && /^[A-Za-z0-9]/.test(after);
      // In a spaced text, 共 {total} 项 passes because both blanks touch the placeholder; under
      // another path both are stray. NHS 111 passes everywhere, having Latin letters or digits on
      // either side.
      return !(spaced && besidePlaceholder) && !inLatin;
    });
    const problems = stray ? [`${path}: a blank between Chinese words`] : [];
    // The reverse demand: a listed text needs a blank on at least one side of a placeholder. One
    // text can earn both problems.
    if (spaced && !/ \{|\} /.test(text))
      problems.push(`${path}: a blank should part the placeholder from the Chinese`);
    return problems;
  });

const emoji = (table: TextTable) => [
  ...emojiEndingProblems(table, ENDING_EMOJI, false, 'should end with its emoji'),
  ...problemsWhere(
    table,
    (text, path) => /[\u263A\u{1F300}-\u{1FAFF}]/u.test(text) && !(path in ENDING_EMOJI),
    'holds an emoji',
  ),
];

/**
 * Only the form is tested: 十二月 passes, 12月 does not. A table without a Calendar section yields no
 * problem here.
 */
const months = (table: TextTable) =>
  Object.entries(table.Calendar ?? {})
    .filter(([, text]) => !/^[一二三四五六七八九十]+月$/.test(text))
    .map(([month]) => `Calendar.${month}: should be a Chinese numeral and the month character`);

/**
 * All digit runs are joined with commas, so the count must be the only number. For a count of 2,
 * 每天2次 gives 2 and passes, 2至3次 gives 2,3 and fails, and 两次 gives an empty string and fails.
 */
const frequencies = (table: TextTable) =>
  Object.entries(FREQUENCY_COUNTS)
    .filter(([path, digit]) => (textAt(table, path).match(/[0-9]+/g) ?? []).join() !== digit)
    .map(([path, digit]) => `${path}: should carry its count ${digit} as a digit`);

/**
 * Both placeholders turn into the same sign, so the two texts must match to the last character,
 * blanks and punctuation included.
 */
const sameActivityWords = (table: TextTable) =>
  textAt(table, 'DashboardProgress.activity').replace('{one}', '#') ===
  textAt(table, 'DashboardProgress.activities').replace('{total}', '#')
    ? []
    : ['DashboardProgress: the one and the many activities should read alike'];

const placeholderOrder = (table: TextTable) => {
  const text = textAt(table, 'RegisterTwoFactorScreen.subtitle');
  // indexOf gives -1 for an absent placeholder, so a text without {digit} is reported as well.
  const problems =
    text.indexOf('{phoneNumber}') < text.indexOf('{digit}')
      ? []
      : ['RegisterTwoFactorScreen.subtitle: {phoneNumber} should stand before {digit}'];
  const obs = textAt(table, 'ObsWizardScreen.introText');
  if (!(obs.indexOf('{trackRecovery}') < obs.indexOf('{lastHours}')))
    problems.push('ObsWizardScreen.introText: keeps the reference order of its placeholders');
  return problems;
};

/**
 * In mustContain a repeated path keeps only its last list, nothing is merged: KEPT_NUMBERS
 * replaces entries above it and is replaced by those below. Required words must also pass the
 * extra checks, so 毫克/分升 works only because its path is among the slash's texts in ASCII_MARKS.
 */
const rules: TableRules = {
  lineBreaks: ENGLISH_LINE_BREAKS,
  equalToEnglish: [
    'ClinicalObservationsScreen.oxygenSaturationUnit',
    'ClinicalObservationsScreen.consciousnessLevelUnit',
    'RegisterTwoFactorScreen.phoneNumber',
    'PhysioWizardScreen.progressStats',
  ],
  emergencyTextEndsWithSpace: false,
  mustContain: {
    ...eachContains(PRODUCT_TEXTS, ['Wendaro']),
    'ClinicalObservationsScreen.bloodPressureUnit': ['毫米汞柱'],
    'ClinicalObservationsScreen.heartRateUnit': ['每分钟'],
    'ClinicalObservationsScreen.bodyTemperatureUnit': ['摄氏度'],
    'ClinicalObservationsScreen.respiratoryRateUnit': ['次/分钟'],
    'ClinicalObservationsScreen.bloodSugarUnit': ['毫克/分升'],
    'MedicalScreen.inputHeightMeasurement': ['厘米'],
    'MedicalScreen.inputWeightMeasurement': ['公斤'],
    'ClinicalObservationsScreen.heartRateUnderstandingText': ['（BPM）'],
    'HelpAnswerQuestionsScreen.text1': ['（PROMs）'],
    'PreOpStatusCard.preOpCHO': ['（CHO）'],
    'MedicalScreen.inputNHSNumber': ['NHS'],
    'HelpMessageCliniciansScreen.text6': ['999', 'NHS', '111'],
    'HelpMessageCliniciansScreen.text7': ['NHS 111', '全科医生'],
    'PainscoreWizardScreen.painscoreAnswerText10': ['急诊'],
    'RegisterTwoFactorScreen.didntReceive': ['短信'],
    'SMSScreen.didntReceive': ['短信'],
    ...KEPT_NUMBERS,
    'MessagesScreen.hours': ['~24'],
    'PastMedicalHistoryScreen.title': ['既往病史'],
  },
  extraChecks: [
    script,
    traditional,
    halfWidthMarks,
    asciiMarks,
    blanks,
    emoji,
    months,
    frequencies,
    sameActivityWords,
    placeholderOrder,
    productNameProblems,
    (table) =>
      /[\u4E00-\u9FFF]$/.test(textAt(table, 'PainscoreWizardScreen.emergencyText'))
        ? []
        : ['PainscoreWizardScreen.emergencyText: should end on a character, with no separator'],
  ],
};

export default rules;
