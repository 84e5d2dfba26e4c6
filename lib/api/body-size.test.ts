/*
 * Checks the byte count kept for request bodies, with file sizes noted by address or passed with
 * the part, and with plain texts.
 */
import { knownBodyBytes, noteFileSize } from './body-size';
import { appendFilePart } from './file-part';

test('a form knows the sizes of its files: given by the caller, or noted from the picker', async () => {
  noteFileSize('content://media/picked/7', 2_400_000);
  const form = new FormData();
  await appendFilePart(form, 'uri', {
    uri: 'content://media/picked/7',
    type: 'video/mp4',
    name: 'wound.mp4',
  });
  expect(knownBodyBytes(form)).toBe(2_400_000);
  await appendFilePart(form, 'extra', {
    uri: 'file:///cache/photo.jpg',
    type: 'image/jpeg',
    name: 'photo.jpg',
    size: 500_000,
  });
  // The second part adds to the first: 2,400,000 + 500,000.
  expect(knownBodyBytes(form)).toBe(2_900_000);
});

test.each([
  ['a file of unknown size', 'file:///cache/unknown.jpg', undefined],
  ['a size the picker did not give', 'content://media/picked/8', null],
])('%s leaves the body unknown', async (_, uri, size) => {
  noteFileSize(uri, size);
  const form = new FormData();
  await appendFilePart(form, 'uri', { uri, type: 'image/jpeg', name: 'a.jpg' });
  // A missing size must give undefined, not 0, which would read as a known length.
  expect(knownBodyBytes(form)).toBeUndefined();
});

// The first text has nine characters, but é takes two bytes in UTF-8, hence 10.
test.each([
  ['{"a":"é"}', 10],
  ['', undefined],
  [undefined, undefined],
])('the text %p holds %p bytes', (body, bytes) => {
  expect(knownBodyBytes(body)).toBe(bytes);
});
