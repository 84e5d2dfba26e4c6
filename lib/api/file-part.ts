export type LocalFile = { uri: string; type: string; name: string };

/** Adds a local file to a multipart form as the platform's own file part. */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: LocalFile,
): Promise<void> {
  // React Native's FormData streams the file behind a {uri, type, name} part.
  form.append(field, file as unknown as Blob);
}
