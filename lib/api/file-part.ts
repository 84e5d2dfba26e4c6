import { addFormBytes, knownFileSize } from './body-size';

/** A file to upload; `size` in bytes where the caller knows it. */
export type LocalFile = { uri: string; type: string; name: string; size?: number };

/** Adds a local file to a multipart form as the platform's own file part. */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: LocalFile,
): Promise<void> {
  // React Native's FormData streams the file behind a {uri, type, name} part.
  const { uri, type, name } = file;
  form.append(field, { uri, type, name } as unknown as Blob);
  addFormBytes(form, file.size ?? knownFileSize(uri));
}
