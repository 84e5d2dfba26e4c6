export type LocalFile = { uri: string; type: string; name: string };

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
}
