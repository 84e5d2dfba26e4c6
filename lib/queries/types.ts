/**
 * Describes the patient record as the backend sends it, from the reply wrapper `UserData` down to
 * single exercises. Nearly every field is optional, so readers must cope with missing parts; the
 * selectors return `undefined` for an absent part. Null and absent are not interchangeable
 * everywhere: for `dayno` they lead to different access modes.
 */
export type UserProfile = {
  id: number | string;
  firstName?: string;
  lastName?: string;
  email?: string;
  gender?: 1 | 2 | 3;
  dateOfBirth?: string;
  gsm?: string;
  gsmCountryCode?: string | number;
  photoUrl?: string | null;
};

export type Clinician = {
  firstName?: string;
  lastName?: string;
  photoUrl?: string | null;
  clinicianType?: { title?: string };
};

export type UserMedical = {
  /**
   * Without a filled text here the day number is ignored and the access mode is after surgery.
   */
  operationDate?: string;
  operationText?: string;
  operationType?: string;
  nhsNumber?: string | number;
  height?: string | number;
  weight?: string | number;
  hospital?: {
    name?: string;
    number?: number;
    address?: string;
    city?: string;
    zipcode?: string | number;
  };
  clinicalTeam?: { name?: string; clinicians?: Clinician[] };
};

/**
 * `dayno` sits beside `medical` in the record, not inside it; `selectUserMedical` joins the two
 * for `getAccessState`.
 */
export type UserMedicalWithDay = UserMedical & { dayno?: number | null };

export type UserCaretaker = {
  firstName?: string;
  lastName?: string;
  email?: string;
  gsm?: string;
  gsmCountryCode?: string;
  countryCode?: string;
};

/** One exercise of today's care plan; `id` is the id of its exercise template. */
export type PhysioExercise = {
  id: number;
  exerciseName: string;
  thumbnail?: string | null;
  reps: number;
  /** A number, or a numeric text. */
  sets: number | string;
  /** Absent or null until the exercise is done. */
  completed?: boolean | null;
};

export type CareplanPhysioExercise = PhysioExercise;

export type CareplanActivities = {
  photo?: boolean;
  video?: boolean;
  voice?: boolean;
  painscore?: boolean;
  physio?: boolean;
  questionnaires?: boolean;
  obsqor11?: boolean;
  epds?: boolean;
  /**
   * Each activity flag above has a `...Completed` partner; the exercises below carry a `completed`
   * flag of their own.
   */
  photoCompleted?: boolean;
  videoCompleted?: boolean;
  voiceCompleted?: boolean;
  painscoreCompleted?: boolean;
  physioCompleted?: boolean;
  questionnairesCompleted?: boolean;
  obsqor11Completed?: boolean;
  epdsCompleted?: boolean;
  pdq?: { id: number } | null;
  showHospitalAtHome?: boolean;
  /**
   * `getCareplanPhysioLists` treats anything but an array as an empty list and skips entries that
   * are not objects.
   */
  physioExercises?: PhysioExercise[];
};

export type UserCareplan = {
  daySinceOperation?: number;
  activities?: CareplanActivities;
};

export type MedicationFrequency =
  | 'as_needed'
  | 'every_day'
  | 'every_other_day'
  | 'every_two_days'
  | 'every_three_days'
  | 'every_four_days'
  | 'every_five_days'
  | 'every_six_days'
  | 'once_a_week';

/**
 * A missing or null percentage counts as 0 in the progress ring: 100 and 50 with three areas
 * missing give a mean of 150 / 5 = 30.
 */
type Percentage = { percentage?: number | null };

export type UserPreOp = {
  habitsCompleted?: boolean;
  medicationCompleted?: boolean;
  allergiesCompleted?: boolean;
  pmhCompleted?: boolean;
  fastingCompleted?: boolean;
  dischargePlanningCompleted?: boolean;
  lastUpdatedAt?: string;
  status?: {
    /**
     * The keys `habits` to `fasting` are looked up by name in `getPreOpChart`, so renaming one
     * means changing its list of areas too.
     */
    habits?: Percentage;
    medication?: Percentage & {
      items?: { name: string; dosage: string; frequency: MedicationFrequency }[];
    };
    allergies?: Percentage & { items?: { name: string; severity: string }[] };
    pmh?: Percentage & {
      healthConditions?: boolean | null;
      familyHealthConditions?: boolean | null;
      diabetes?: boolean | null;
      highBloodPressure?: boolean | null;
      anaemia?: boolean | null;
    };
    fasting?: Percentage & { fluids?: string; solidMeal?: string; preopCHO?: boolean | null };
    /**
     * Has no percentage and is not among the five areas of the progress ring.
     */
    dischargePlanning?: { completedAt?: string };
  };
};

export type UserRecord = {
  profile?: UserProfile;
  /**
   * Negative before the operation, 0 or more from the day of surgery on; `getAccessState` reads
   * null as after surgery and absent as before it.
   */
  dayno?: number | null;
  medical?: UserMedical;
  caretaker?: UserCaretaker;
  careplan?: UserCareplan;
  preop?: UserPreOp;
};

/** The reply of the patient-record request. */
export type UserData = { user: UserRecord };

export type CheckUserTokenReply = { status: number };
