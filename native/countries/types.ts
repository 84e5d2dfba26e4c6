import type { ImageRequireSource } from 'react-native';

/** One country or territory of the phone-number country choice. */
export type Country = {
  /** ISO 3166-1 alpha-2 region code, upper case (XK for Kosovo). */
  readonly code: string;
  /** English name, shown and searched in the country picker. */
  readonly name: string;
  /** The bundled flag picture. */
  readonly flag: ImageRequireSource;
  /** International calling code without the "+". */
  readonly callingCode: number;
  /**
   * The digits a phone in this country dials before a calling code to call abroad, as a pattern
   * ("00", "011", "0011" or a carrier's "0014" in Australia); generated from libphonenumber-js.
   */
  readonly internationalPrefix: string;
  /** The number to call in an emergency, as text so that leading zeros survive ("000"). */
  readonly emergencyNumber: string;
};

/**
 * The country a phone field stands on. When the patient typed a calling code in front of the
 * number, the field shows that code's country and keeps the one chosen before it in
 * `dialledFrom`: the number goes on being read with the call prefix of the country the patient
 * dials from ("0011 44…" from Australia), never with that of the country being called.
 */
export type PhoneCountry = Country & { readonly dialledFrom?: Country };
