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
  /** The number to call in an emergency, as text so that leading zeros survive ("000"). */
  readonly emergencyNumber: string;
};
