// The pure decisions of the three detail forms: the change test, the fills from the patient record
// and the personal form's save chain.
import { withPictureToken, type UserCaretaker, type UserMedical } from '@/lib/queries';
import { isValidImageSource } from '@/components/image';
import { isValueChanged } from '@/native';
import { getCountryByCallingCode, getCountryByRegion, type Country } from '@/native/countries';

/** A pair (what the field holds now, what the record holds for it). */
export type ChangePair = readonly [unknown, unknown];

/** Whether any pair differs; two empty values count as equal, letter case counts. */
export function isFormChanged(pairs: readonly ChangePair[]): boolean {
  return pairs.some(([current, saved]) => isValueChanged(current, saved));
}

/** A calling code as stored ("1", "+44", "0044") as the number it names; none without digits. */
function callingCodeNumber(code: string): number | undefined {
  const digits = code.replace(/\D/g, '');
  return digits === '' ? undefined : Number(digits);
}

export type CaregiverFill = {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  /** The country to select; undefined leaves the selection as it is. */
  country: Country | undefined;
};

/**
 * The caregiver form's values from the stored caregiver. With both a calling code and a region
 * stored, the stored region is selected when its calling code is the stored one (so a caregiver
 * in Canada stays in Canada, not in the last country of calling code 1); otherwise the country
 * of the calling code, when there is one.
 */
export function getCaregiverFill(caretaker: UserCaretaker): CaregiverFill {
  const code = caretaker.gsmCountryCode ?? '';
  const region = caretaker.countryCode ?? '';
  let country: Country | undefined;
  if (code !== '' && region !== '') {
    const number = callingCodeNumber(code);
    const stored = getCountryByRegion(region.toUpperCase());
    country =
      stored && stored.callingCode === number
        ? stored
        : number !== undefined
          ? getCountryByCallingCode(number)
          : undefined;
  }
  return {
    firstName: caretaker.firstName ?? '',
    lastName: caretaker.lastName ?? '',
    email: caretaker.email ?? '',
    phone: caretaker.gsm ?? '',
    country,
  };
}

/** A stored measure as the field shows it: empty when absent or 0. */
export function measureText(value: string | number | null | undefined): string {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return '';
  return String(value);
}

/** A stored measure as the change test compares it: absent stays absent. */
export function savedMeasure(value: string | number | null | undefined): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

export type MedicalFill = {
  height: string;
  weight: string;
  nhsNumber: string;
  operation: string;
  operationDate: string | undefined;
  hospitalName: string;
  hospitalNumber: number | string;
  hospitalAddress: string;
  hospitalCity: string;
  hospitalZipcode: string;
  teamName: string;
  clinicians: NonNullable<NonNullable<UserMedical['clinicalTeam']>['clinicians']>;
};

/** The medical form's values; a record without hospital or clinical team fills empty fields. */
export function getMedicalFill(medical: UserMedical): MedicalFill {
  const hospital = medical.hospital ?? {};
  const team = medical.clinicalTeam ?? {};
  return {
    height: measureText(medical.height),
    weight: measureText(medical.weight),
    nhsNumber:
      medical.nhsNumber === undefined || medical.nhsNumber === null
        ? ''
        : String(medical.nhsNumber),
    operation: medical.operationText || medical.operationType || '',
    operationDate: medical.operationDate || undefined,
    hospitalName: hospital.name ?? '',
    hospitalNumber: hospital.number ?? 0,
    hospitalAddress: hospital.address ?? '',
    hospitalCity: hospital.city ?? '',
    hospitalZipcode:
      hospital.zipcode === undefined || hospital.zipcode === null ? '' : String(hospital.zipcode),
    teamName: team.name ?? '',
    clinicians: Array.isArray(team.clinicians) ? team.clinicians : [],
  };
}

/** Address, zip code and city, leaving out the empty ones, joined by ", ". */
export function getAddressLine(address: string, zipcode: string, city: string): string {
  return [address, zipcode, city].filter((part) => part !== '').join(', ');
}

/**
 * A clinician's picture address: the token goes along only to the main backend's own origin
 * (`withPictureToken`); none when the address cannot be loaded.
 */
export function getClinicianPhotoUri(
  photoUrl: string | null | undefined,
  token: string | undefined,
): string | undefined {
  if (!photoUrl) return undefined;
  const uri = withPictureToken(photoUrl, token);
  return typeof uri === 'string' && isValidImageSource(uri) ? uri : undefined;
}

export type PersonalSaveStep = 'email' | 'uploadPhoto' | 'deletePhoto';

/** The first request of a personal-details save; the e-mail request always ends it. */
export function getFirstSaveStep(photoChanged: boolean, hasNewPhoto: boolean): PersonalSaveStep {
  if (!photoChanged) return 'email';
  return hasNewPhoto ? 'uploadPhoto' : 'deletePhoto';
}
