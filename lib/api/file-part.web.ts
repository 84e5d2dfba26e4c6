import { addFormBytes } from './body-size';

/** A file to upload; `size` in bytes where the caller knows it (the browser reads its own). */
export type LocalFile = { uri: string; type: string; name: string; size?: number };

/** Adds a local file to a multipart form: in the browser the file's address is read into a Blob. */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: LocalFile,
): Promise<void> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  const typed = blob.type === file.type ? blob : new Blob([blob], { type: file.type });
  form.append(field, typed, file.name);
  addFormBytes(form, typed.size);
}
