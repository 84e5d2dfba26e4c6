// The patient record as the app reads it from GET /api/mobile/v1/patients.
import { daysSince } from './dates';
import { ACTIVITY_TYPES, type Patient } from './types';

/**
 * The photo's own id is part of the path, so a photo with a new id gets a new URL. Without a photo
 * the result is null.
 */
export function profilePhotoUrl(patient: Patient, origin: string): string | null {
  return patient.photo
    ? `${origin}/api/mobile/v1/patients/photo/${patient.id}/${patient.photo.id}`
    : null;
}

export function clinicianPhotoUrl(clinicianId: number, origin: string): string {
  return `${origin}/api/mobile/v1/media/clinicians/${clinicianId}.svg`;
}

/**
 * Negative before the operation, 0 on the day and positive after it; null when the date is empty
 * or not in YYYY-MM-DD form.
 */
export function dayNumber(patient: Patient, now: Date): number | null {
  return patient.medical.operationDate ? daysSince(patient.medical.operationDate, now) : null;
}

/**
 * Builds the whole answer from the stored patient without changing it. `origin` only prefixes the
 * photo URLs, and `now` only decides the day number.
 */
export function patientRecord(patient: Patient, origin: string, now: Date) {
  const { profile, medical, caretaker, careplan, preop } = patient;
  const dayno = dayNumber(patient, now);

  // Each activity type fills two keys: its own name says whether it is due, and the name with
  // "Completed" appended says whether it is done. A type added to ACTIVITY_TYPES therefore appears
  // in the answer with no change here.
  const activities: Record<string, unknown> = {};
  for (const type of ACTIVITY_TYPES) {
    activities[type] = careplan.due[type];
    activities[`${type}Completed`] = careplan.completed[type];
  }
  // An open questionnaire is sent as an object holding its id, and none as null, so the key is
  // present either way.
  activities.pdq = careplan.pdqId === null ? null : { id: careplan.pdqId };
  activities.showHospitalAtHome = careplan.showHospitalAtHome;
  // Copies each exercise, so setting a field on one in the answer leaves the stored patient as it
  // was.
  activities.physioExercises = careplan.physioExercises.map((exercise) => ({ ...exercise }));

  // The day goes out twice: `dayno` keeps its sign and may be null, while `daySinceOperation` is
  // never below 0. Three days before the operation they are -3 and 0, four days after it both are
  // 4, and without a date they are null and 0. An unset gender leaves its key out altogether. For
  // pmh and fasting the stored fields are spread after `percentage`, so a stored field of that
  // name would replace it.
  return {
    user: {
      profile: {
        id: patient.id,
        firstName: profile.firstName,
        lastName: profile.lastName,
        email: profile.email,
        ...(profile.gender ? { gender: profile.gender } : {}),
        dateOfBirth: profile.dateOfBirth,
        gsm: patient.gsm,
        gsmCountryCode: patient.gsmCountryCode,
        photoUrl: profilePhotoUrl(patient, origin),
      },
      dayno,
      medical: {
        operationDate: medical.operationDate,
        operationText: medical.operationText,
        operationType: medical.operationType,
        nhsNumber: medical.nhsNumber,
        height: medical.height,
        weight: medical.weight,
        hospital: { ...medical.hospital },
        clinicalTeam: {
          name: medical.clinicalTeam.name,
          clinicians: medical.clinicalTeam.clinicians.map((clinician) => ({
            firstName: clinician.firstName,
            lastName: clinician.lastName,
            photoUrl: clinicianPhotoUrl(clinician.id, origin),
            clinicianType: { title: clinician.title },
          })),
        },
      },
      caretaker: { ...caretaker },
      careplan: {
        daySinceOperation: dayno !== null && dayno > 0 ? dayno : 0,
        activities,
      },
      preop: {
        habitsCompleted: preop.completed.habits,
        medicationCompleted: preop.completed.medication,
        allergiesCompleted: preop.completed.allergies,
        pmhCompleted: preop.completed.pmh,
        fastingCompleted: preop.completed.fasting,
        dischargePlanningCompleted: preop.completed.dischargePlanning,
        lastUpdatedAt: preop.lastUpdatedAt,
        status: {
          habits: { percentage: preop.percentage.habits },
          medication: {
            percentage: preop.percentage.medication,
            items: preop.medicationItems.map((item) => ({ ...item })),
          },
          allergies: {
            percentage: preop.percentage.allergies,
            items: preop.allergyItems.map((item) => ({ ...item })),
          },
          pmh: { percentage: preop.percentage.pmh, ...preop.pmh },
          fasting: { percentage: preop.percentage.fasting, ...preop.fasting },
          dischargePlanning: { completedAt: preop.dischargeCompletedAt },
        },
      },
    },
  };
}
