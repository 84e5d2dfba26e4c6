import { knownBodyBytes } from './body-size';
import { appendFilePart } from './file-part.web';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

test.each([
  ['image/jpeg', 'image/jpeg'],
  ['', 'image/jpg'],
])(
  'in the browser a local file (read as %p) is sent as a Blob of type %p',
  async (readType, type) => {
    const blob = new Blob(['jpeg bytes'], { type: readType });
    global.fetch = jest.fn(async () => ({ blob: async () => blob })) as unknown as typeof fetch;
    const form = new FormData();
    await appendFilePart(form, 'image', {
      uri: 'blob:http://127.0.0.1/1',
      type,
      name: 'photo.jpg',
    });

    expect(global.fetch).toHaveBeenCalledWith('blob:http://127.0.0.1/1');
    const part = form.get('image') as File;
    expect(part).toBeInstanceOf(Blob);
    expect(part.name).toBe('photo.jpg');
    expect(part.type).toBe(type);
    expect(await part.text()).toBe('jpeg bytes');
    // The upload knows its body's size whatever the browser's progress reports.
    expect(knownBodyBytes(form)).toBe('jpeg bytes'.length);
  },
);
