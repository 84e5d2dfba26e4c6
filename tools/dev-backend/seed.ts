// Seed settings and seed patients of the development backend.
//
// DEVELOPMENT ONLY. The passwords below are well-known defaults for a server that listens on
// loopback and holds made-up patients; override them with the environment settings named next to
// each. The backend keeps only their scrypt hashes in memory and never prints them.
import { dateFromToday } from './dates';
import type { Careplan, Patient, PreOp } from './types';

export interface SeedSettings {
  /** DEV_SEED_PASSWORD_PRE_OP: the registered patient before surgery. */
  preOpPassword: string;
  /** DEV_SEED_PASSWORD_POST_OP: the registered patient on day 3 after surgery. */
  postOpPassword: string;
  /** DEV_SEED_PASSWORD_NO_DATE: the registered patient without an operation date. */
  noDatePassword: string;
  /** DEV_SEED_PASSWORD_NOT_READY: the registered patient with a date but no surgery name yet. */
  notReadyPassword: string;
  /** DEV_SEED_INVITATION_CODE: the invitation code of the invited patient (4 digits). */
  invitationCode: string;
}

/**
 * Defaults apply field by field: setting one variable leaves the other four values as they are
 * here.
 */
export const DEVELOPMENT_DEFAULTS: SeedSettings = {
  preOpPassword: 'PreOp-Wendaro-1!',
  postOpPassword: 'PostOp-Wendaro-1!',
  noDatePassword: 'NoDate-Wendaro-1!',
  notReadyPassword: 'NotReady-Wendaro-1!',
  invitationCode: '2468',
};

/**
 * createState calls this once per state and DevState keeps the result, so a reset seeds from the
 * same values and does not read the environment again. A caller can pass its own map in place of
 * process.env.
 */
export function readSeedSettings(
  env: Record<string, string | undefined> = process.env,
): SeedSettings {
  const code = env.DEV_SEED_INVITATION_CODE;
  // The `||` makes an empty variable count as unset, which `??` would not. The invitation code
  // must also be exactly four digits: "0042" is kept as text with its zeros, while "12345" or
  // "12ab" falls back to the default without an error.
  return {
    preOpPassword: env.DEV_SEED_PASSWORD_PRE_OP || DEVELOPMENT_DEFAULTS.preOpPassword,
    postOpPassword: env.DEV_SEED_PASSWORD_POST_OP || DEVELOPMENT_DEFAULTS.postOpPassword,
    noDatePassword: env.DEV_SEED_PASSWORD_NO_DATE || DEVELOPMENT_DEFAULTS.noDatePassword,
    notReadyPassword: env.DEV_SEED_PASSWORD_NOT_READY || DEVELOPMENT_DEFAULTS.notReadyPassword,
    invitationCode: code && /^\d{4}$/.test(code) ? code : DEVELOPMENT_DEFAULTS.invitationCode,
  };
}

/**
 * DevState maps each key to a patient id on reset. A key added here needs an entry in seedPatients
 * too, or DevState.seedPatient throws for it.
 */
export type SeedKey = 'invited' | 'preOp' | 'postOp' | 'noDate' | 'notReady';

/**
 * A template that DevState.reset turns into a live record: it clones `patient`, hashes `password`
 * unless it is null, and stores `invitationCode` as a pending code. That code gets the usual ten
 * minutes from the reset, like one sent by SMS.
 */
export interface SeedPatient {
  key: SeedKey;
  /**
   * Plain text that nothing derives from the record, so a day count in it has to be changed
   * together with the dateFromToday offset of the same entry.
   */
  label: string;
  /** The password to hash into the record, or null for a patient who has not registered yet. */
  password: string | null;
  /** A pending invitation code, for the invited patient. */
  invitationCode: string | null;
  /**
   * The hash is left out of the type because reset adds it: null first, then the scrypt hash when
   * there is a password.
   */
  patient: Omit<Patient, 'passwordHash'>;
}

/**
 * Every medical() result refers to this same object. The structuredClone in DevState.reset gives
 * each patient a separate copy; without it, a change to one patient's hospital would show in all
 * five.
 */
const HOSPITAL = {
  name: 'Riverside General Hospital',
  number: 1042,
  address: '1 Embankment Road',
  city: 'London',
  zipcode: 'SE1 7EH',
};

const TEAM = {
  name: 'Orthopaedic Team B',
  clinicians: [
    { id: 1, firstName: 'Helen', lastName: 'Marsh', title: 'Consultant Surgeon' },
    { id: 2, firstName: 'Tomasz', lastName: 'Nowak', title: 'Physiotherapist' },
    { id: 3, firstName: 'Priya', lastName: 'Shah', title: 'Specialist Nurse' },
  ],
};

/**
 * Having no caretaker is expressed by empty strings, not by null. The object is shared between
 * entries and relies on the same clone as the hospital.
 */
const EMPTY_CARETAKER = {
  firstName: '',
  lastName: '',
  email: '',
  gsm: '',
  gsmCountryCode: '',
  countryCode: '',
};

/**
 * Builds a new object on each call, so `due` and `completed` can both come from here without
 * sharing flags. A flag added to the Careplan type has to be added here as well.
 */
function flags(value: boolean): Careplan['due'] {
  return {
    photo: value,
    video: value,
    voice: value,
    painscore: value,
    physio: value,
    questionnaires: value,
    obsqor11: value,
    epds: value,
  };
}

function emptyCareplan(): Careplan {
  return {
    due: flags(false),
    completed: flags(false),
    pdqId: null,
    showHospitalAtHome: false,
    physioExercises: [],
  };
}

/**
 * A function rather than a constant, so the entries that spread or override it start from fresh
 * nested objects. Percentages start at null, which the seeds keep distinct from 0. Discharge
 * planning has a completed flag but no percentage; its date goes in dischargeCompletedAt.
 */
function emptyPreOp(): PreOp {
  return {
    completed: {
      habits: false,
      medication: false,
      allergies: false,
      pmh: false,
      fasting: false,
      dischargePlanning: false,
    },
    percentage: { habits: null, medication: null, allergies: null, pmh: null, fasting: null },
    dischargeCompletedAt: '',
    medicationItems: [],
    allergyItems: [],
    pmh: {
      healthConditions: null,
      familyHealthConditions: null,
      diabetes: null,
      highBloodPressure: null,
      anaemia: null,
    },
    fasting: { fluids: '', solidMeal: '', preopCHO: null },
    lastUpdatedAt: '',
  };
}

function medical(operationDate: string, operationText: string) {
  // The type follows the operation name, not the date: "Hip replacement" gives "elective", while
  // the notReady patient has a date 30 days ahead and still gets an empty type. An empty date
  // stands for no operation date.
  return {
    operationDate,
    operationText,
    operationType: operationText ? 'elective' : '',
    nhsNumber: '943 476 5919',
    height: '172',
    weight: '74',
    hospital: HOSPITAL,
    clinicalTeam: TEAM,
  };
}

/** The seed patients, with dates counted from `now`. */
export function seedPatients(settings: SeedSettings, now: Date = new Date()): SeedPatient[] {
  // The two overrides come after the spread, so they win: all eight tasks are due, photo and
  // obsqor11 are done, and six remain open. Physio stays open in line with its list, where one of
  // three exercises is completed.
  const postOpCareplan: Careplan = {
    due: flags(true),
    completed: { ...flags(false), photo: true, obsqor11: true },
    pdqId: 17,
    showHospitalAtHome: true,
    physioExercises: [
      {
        id: 101,
        exerciseName: 'Ankle pumps',
        thumbnail: 'static/exercises/101.svg',
        reps: 10,
        sets: 3,
        completed: true,
      },
      {
        id: 102,
        exerciseName: 'Heel slides',
        thumbnail: 'static/exercises/102.svg',
        reps: 10,
        sets: 2,
        completed: false,
      },
      {
        id: 103,
        exerciseName: 'Quad sets',
        thumbnail: 'static/exercises/103.svg',
        reps: 12,
        sets: 2,
        completed: false,
      },
    ],
  };

  // Spreading is shallow, so `completed` has to spread its own defaults again; with only `habits:
  // true` the other five flags would be missing. The percentages cover a finished part (100), a
  // half-done one (50), a zero and two nulls.
  const preOpRecord: PreOp = {
    ...emptyPreOp(),
    completed: { ...emptyPreOp().completed, habits: true },
    percentage: { habits: 100, medication: 50, allergies: null, pmh: 0, fasting: null },
    medicationItems: [
      { name: 'Paracetamol', dosage: '500 mg', frequency: 'as_needed' },
      { name: 'Ramipril', dosage: '5 mg', frequency: 'every_day' },
      { name: 'Vitamin D', dosage: '1000 IU', frequency: 'once_a_week' },
    ],
    allergyItems: [{ name: 'Penicillin', severity: 'severe' }],
    lastUpdatedAt: `${dateFromToday(-1, now)}T09:30:00Z`,
  };

  // Ids must be unique, since DevState stores patients by id and a duplicate would replace the
  // earlier one. Calling code and number must be unique as a pair, because findByPhone returns the
  // first match. Dates are counted when the list is built: the postOp operation is at -3 and its
  // discharge planning at -5, two days earlier. A server left running past midnight keeps the old
  // dates until a reset.
  return [
    {
      key: 'invited',
      label: 'invited, not registered yet',
      password: null,
      invitationCode: settings.invitationCode,
      patient: {
        id: 1001,
        gsmCountryCode: '44',
        gsm: '7700900001',
        inviteAccepted: false,
        profile: {
          firstName: 'Amara',
          lastName: 'Okafor',
          email: 'amara.okafor@example.com',
          gender: 2,
          dateOfBirth: '1986-04-12',
        },
        photo: null,
        medical: medical(dateFromToday(20, now), 'Total knee replacement'),
        caretaker: EMPTY_CARETAKER,
        careplan: emptyCareplan(),
        preop: emptyPreOp(),
        devices: [],
        deletionRequestedAt: null,
      },
    },
    {
      key: 'preOp',
      label: 'registered, operation in 12 days',
      password: settings.preOpPassword,
      invitationCode: null,
      patient: {
        id: 1002,
        gsmCountryCode: '44',
        gsm: '7700900002',
        inviteAccepted: true,
        profile: {
          firstName: 'Ben',
          lastName: 'Hartley',
          email: 'ben.hartley@example.com',
          gender: 1,
          dateOfBirth: '1972-11-03',
        },
        photo: null,
        medical: medical(dateFromToday(12, now), 'Hip replacement'),
        caretaker: {
          firstName: 'Sara',
          lastName: 'Hartley',
          email: 'sara.hartley@example.com',
          gsm: '7700900102',
          gsmCountryCode: '44',
          countryCode: 'GB',
        },
        careplan: emptyCareplan(),
        preop: preOpRecord,
        devices: [],
        deletionRequestedAt: null,
      },
    },
    {
      key: 'postOp',
      label: 'registered, day 3 after surgery',
      password: settings.postOpPassword,
      invitationCode: null,
      patient: {
        id: 1003,
        gsmCountryCode: '44',
        gsm: '7700900003',
        inviteAccepted: true,
        profile: {
          firstName: 'Chloe',
          lastName: 'Reyes',
          email: 'chloe.reyes@example.com',
          gender: 2,
          dateOfBirth: '1990-02-27',
        },
        photo: null,
        medical: medical(dateFromToday(-3, now), 'Anterior cruciate ligament repair'),
        caretaker: EMPTY_CARETAKER,
        careplan: postOpCareplan,
        preop: {
          ...emptyPreOp(),
          completed: {
            habits: true,
            medication: true,
            allergies: true,
            pmh: true,
            fasting: true,
            dischargePlanning: true,
          },
          percentage: { habits: 100, medication: 100, allergies: 100, pmh: 100, fasting: 100 },
          dischargeCompletedAt: dateFromToday(-5, now),
        },
        devices: [],
        deletionRequestedAt: null,
      },
    },
    {
      key: 'noDate',
      label: 'registered, no operation date',
      password: settings.noDatePassword,
      invitationCode: null,
      patient: {
        id: 1004,
        gsmCountryCode: '44',
        gsm: '7700900004',
        inviteAccepted: true,
        profile: {
          firstName: 'Dev',
          lastName: 'Malik',
          email: 'dev.malik@example.com',
          dateOfBirth: '1965-07-19',
        },
        photo: null,
        medical: medical('', ''),
        // A caregiver in Canada, whose calling code 1 is shared with the United States.
        caretaker: {
          firstName: 'Lena',
          lastName: 'Malik',
          email: 'lena.malik@example.com',
          gsm: '4165550123',
          gsmCountryCode: '1',
          countryCode: 'CA',
        },
        careplan: emptyCareplan(),
        preop: emptyPreOp(),
        devices: [],
        deletionRequestedAt: null,
      },
    },
    {
      key: 'notReady',
      label: 'registered, operation in 30 days, no surgery name yet',
      password: settings.notReadyPassword,
      invitationCode: null,
      patient: {
        id: 1005,
        gsmCountryCode: '44',
        gsm: '7700900005',
        inviteAccepted: true,
        profile: {
          firstName: 'Elena',
          lastName: 'Novak',
          email: 'elena.novak@example.com',
          gender: 2,
          dateOfBirth: '1979-09-14',
        },
        photo: null,
        medical: medical(dateFromToday(30, now), ''),
        caretaker: EMPTY_CARETAKER,
        careplan: emptyCareplan(),
        preop: {
          ...emptyPreOp(),
          percentage: { habits: 100, medication: null, allergies: 40, pmh: null, fasting: null },
        },
        devices: [],
        deletionRequestedAt: null,
      },
    },
  ];
}

/** The phone number for people: calling code and the national number in two groups. */
export function displayPhone(patient: Pick<Patient, 'gsmCountryCode' | 'gsm'>): string {
  // Records hold the calling code without a plus, so it is added here: "44" and "7700900003" give
  // "+44 7700 900003". DevState.sendCode uses this form as the recipient of its messages.
  return `+${patient.gsmCountryCode} ${nationalPhone(patient)}`;
}

/** The number as the phone field takes it, beside its calling code: "7700 900003". */
export function nationalPhone(patient: Pick<Patient, 'gsm'>): string {
  // The cut is after four digits whatever the country, so "4165550123" becomes "4165 550123". The
  // space is for display; findByPhone compares the stored digits, which have none.
  return `${patient.gsm.slice(0, 4)} ${patient.gsm.slice(4)}`;
}
