// For the tests of a file that send forms: the phone's own multipart form, whose file parts are
// {uri, type, name} records, in place of the test platform's during that file's tests.
export function withPhoneFormData(): void {
  const platformFormData = global.FormData;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const RNFormData = require('react-native/Libraries/Network/FormData').default as typeof FormData;
  beforeAll(() => {
    global.FormData = RNFormData;
  });
  afterAll(() => {
    global.FormData = platformFormData;
  });
}
