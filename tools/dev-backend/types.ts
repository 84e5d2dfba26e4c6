// The records the development backend keeps in memory.
import type { ActivityType } from '../../modules/dashboard/careplan/activity-types';

export interface PatientProfile {
  firstName: string;
  lastName: string;
  email: string;
  gender?: 1 | 2 | 3;
  dateOfBirth: string;
}

/**
 * The picture is held as raw bytes in memory, with its media type beside them.
 */
export interface StoredPicture {
  id: string;
  type: 'image/jpeg' | 'image/png' | 'image/webp';
  bytes: Buffer;
}

export interface Clinician {
  id: number;
  firstName: string;
  lastName: string;
  title: string;
}

export interface MedicalRecord {
  /** Calendar date (YYYY-MM-DD), or the empty text when no operation is planned. */
  operationDate: string;
  operationText: string;
  operationType: string;
  nhsNumber: string;
  height: string;
  weight: string;
  hospital: { name: string; number: number; address: string; city: string; zipcode: string };
  clinicalTeam: { name: string; clinicians: Clinician[] };
}

export interface Caretaker {
  firstName: string;
  lastName: string;
  email: string;
  gsm: string;
  gsmCountryCode: string;
  countryCode: string;
}

// The app's own list, so the seeded care plans use the types the app shows.
export { ACTIVITY_TYPES } from '../../modules/dashboard/careplan/activity-types';
export type { ActivityType };

/**
 * The id is shared with the physiotherapy templates, but sets and reps are the patient's own and
 * may differ from the template's.
 */
export interface PhysioExercise {
  id: number;
  exerciseName: string;
  thumbnail: string;
  reps: number;
  sets: number;
  completed: boolean;
}

export interface Careplan {
  /**
   * Being records over ActivityType, this and completed need an entry for each type: one added to
   * the app's list fails the type check until both have it.
   */
  due: Record<ActivityType, boolean>;
  completed: Record<ActivityType, boolean>;
  pdqId: number | null;
  showHospitalAtHome: boolean;
  physioExercises: PhysioExercise[];
}

/**
 * The constant list is also the source of the PreOpArea type, so an area added here is then
 * required in the records of PreOp.
 */
export const PRE_OP_AREAS = ['habits', 'medication', 'allergies', 'pmh', 'fasting'] as const;
export type PreOpArea = (typeof PRE_OP_AREAS)[number];

export interface PreOp {
  /**
   * Discharge planning can be completed but has no percentage, so it is added here and not to the
   * areas.
   */
  completed: Record<PreOpArea | 'dischargePlanning', boolean>;
  percentage: Record<PreOpArea, number | null>;
  dischargeCompletedAt: string;
  medicationItems: { name: string; dosage: string; frequency: string }[];
  allergyItems: { name: string; severity: string }[];
  /**
   * Each answer has three states: true, false, and null for neither.
   */
  pmh: {
    healthConditions: boolean | null;
    familyHealthConditions: boolean | null;
    diabetes: boolean | null;
    highBloodPressure: boolean | null;
    anaemia: boolean | null;
  };
  fasting: { fluids: string; solidMeal: string; preopCHO: boolean | null };
  lastUpdatedAt: string;
}

export interface DeviceRegistration {
  deviceToken: string;
  appVersion: string;
  platform: string;
}

export interface Patient {
  id: number;
  /** Calling code, decimal digits (44). */
  gsmCountryCode: string;
  /** National number, digits without leading zeros. */
  gsm: string;
  inviteAccepted: boolean;
  /**
   * May be null, so code that compares a password must handle a patient without one.
   */
  passwordHash: string | null;
  profile: PatientProfile;
  photo: StoredPicture | null;
  medical: MedicalRecord;
  caretaker: Caretaker;
  careplan: Careplan;
  preop: PreOp;
  devices: DeviceRegistration[];
  /**
   * Asking for deletion sets this and removes nothing: the record stays readable and the patient's
   * token stays valid.
   */
  deletionRequestedAt: string | null;
}

/**
 * The three occasions for a code: registering, signing in and resetting a password.
 */
export type CodePurpose = 'invitation' | 'login' | 'reset';

export interface SmsMessage {
  to: string;
  purpose: CodePurpose;
  code: string;
  sentAt: string;
}

export interface SupportTicket {
  id: number;
  name: string;
  email: string;
  message: string;
  receivedAt: string;
  /** Whether the request carried a Token header (the form sends none). */
  withToken: boolean;
}
