import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderHookWithProviders } from '@/jest/test-utils';
import { withPhoneFormData } from '@/jest/phone-form-data';
import { DIGITS_OF_EVERY_SCRIPT, inScript } from '@/jest/script-digits';
import { setUserToken } from '@/native';
import { getCountryByRegion } from '@/native/countries';

import {
  caregiverDetailsSchema,
  caregiverSaveInput,
  useSaveCaregiverDetailsMutation,
  type CaregiverDetailsInput,
} from './save-caregiver-details';
import { useSavePersonalPhotoMutation, type PersonalPhotoInput } from './save-personal-photo';

const GB = getCountryByRegion('GB')!;
const FR = getCountryByRegion('FR')!;
const AU = getCountryByRegion('AU')!;
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const fetchMock = setupFetchMock();
withPhoneFormData();
beforeEach(() => setUserToken(TOKEN));

function renderWrite<T>(useWrite: (callbacks: { onSuccess: jest.Mock; onError: jest.Mock }) => T) {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const view = renderHookWithProviders(() => useWrite({ onSuccess, onError }));
  const invalidate = jest.spyOn(view.queryClient, 'invalidateQueries');
  return { ...view, onSuccess, onError, invalidate };
}

describe('caregiver details', () => {
  test.each([
    ['7700 900-123', '44', '7700900123'],
    ['0 7700 900123', '44', '7700900123'],
    ['123456789012', '353', '123456789012'],
    ['', '44', ''],
  ])('the phone %p with calling code %p goes as %p', (gsm, gsmcountrycode, sent) => {
    expect(caregiverDetailsSchema.parse({ gsm, gsmcountrycode }).gsm).toBe(sent);
  });

  // The form holds what the patient typed (the kit's field reads its digits) or the stored
  // caregiver's number as the record holds it; both are read once before they are checked.
  test.each(DIGITS_OF_EVERY_SCRIPT)(
    'a phone in %s digits is saved as its ASCII digits, no "Digits only"',
    (_script, digits) => {
      const details = {
        firstName: 'Ann',
        lastName: 'Lee',
        email: '',
        phone: inScript('07912 345-678', digits),
      };
      const parsed = caregiverDetailsSchema.safeParse(caregiverSaveInput(details, GB));
      expect(parsed.success && parsed.data.gsm).toBe('7912345678');
    },
  );

  test.each([
    ['+44 7912 345678', GB, { gsm: '7912 345678', gsmcountrycode: '44', countrycode: 'GB' }],
    ['0033 6 12 34 56 78', FR, { gsm: '6 12 34 56 78', gsmcountrycode: '33', countrycode: 'FR' }],
    ['07912 345678', GB, { gsm: '07912 345678', gsmcountrycode: '44', countrycode: 'GB' }],
    ['7912 345678', null, { gsm: '7912 345678', gsmcountrycode: '', countrycode: '' }],
    ['+44 (0)7912 345678', GB, { gsm: '7912 345678', gsmcountrycode: '44', countrycode: 'GB' }],
    ['+٤٤ ٧٩١٢ ٣٤٥٦٧٨', GB, { gsm: '7912 345678', gsmcountrycode: '44', countrycode: 'GB' }],
    // The field moved to the typed code's country; the number is read with the call prefix of
    // the country dialled from.
    [
      '0011 44 7912 345678',
      { ...GB, dialledFrom: AU },
      { gsm: '7912 345678', gsmcountrycode: '44', countrycode: 'GB' },
    ],
    [
      '00 44 7912 345678',
      AU,
      { gsm: '00 44 7912 345678', gsmcountrycode: '61', countrycode: 'AU' },
    ],
  ])('the forms save %p beside %# with its own calling code', (phone, country, sent) => {
    const details = { firstName: 'Ann', lastName: 'Lee', email: '', phone };
    expect(caregiverSaveInput(details, country)).toEqual({
      firstname: 'Ann',
      lastname: 'Lee',
      email: '',
      ...sent,
    });
  });

  test('a calling code with no number after it is refused, not saved as an empty phone', () => {
    const details = { firstName: 'Ann', lastName: 'Lee', email: '', phone: '+44 ' };
    const parsed = caregiverDetailsSchema.safeParse(caregiverSaveInput(details, GB));
    expect(parsed.success).toBe(false);
    expect(parsed.error?.issues.map((issue) => issue.path)).toEqual([['gsm']]);
  });

  test('an address of 254 characters is taken', () => {
    const email = `${'a'.repeat(242)}@example.com`;
    expect(email).toHaveLength(254);
    expect(caregiverDetailsSchema.safeParse({ email }).success).toBe(true);
  });

  const send = async (input: CaregiverDetailsInput) => {
    fetchMock.reply('PUT', '/api/mobile/v1/patients', { body: { ok: true } });
    const view = renderWrite(useSaveCaregiverDetailsMutation);
    await actAndSettle(() => view.result.current.mutateAsync(input).catch(() => {}));
    return view;
  };

  test('sends the caregiver form with the converted phone number and marks the record stale', async () => {
    const { onSuccess, invalidate } = await send({
      firstname: 'Ann',
      lastname: 'Lee',
      gsm: '0 7700 900123',
      gsmcountrycode: '44',
      countrycode: '',
      email: 'ann@example.com',
    });
    const [call] = fetchMock.calls;
    expect(call.form).toEqual([
      ['caretakerfirstname', 'Ann'],
      ['caretakerlastname', 'Lee'],
      ['caretakeremail', 'ann@example.com'],
      ['caretakergsm', '7700900123'],
      ['caretakergsmcountrycode', '44'],
    ]);
    expect(call.headers['Content-Type']).toBeUndefined();
    expect(call.headers.Token).toBe(TOKEN);
    expect(call.headers.AppVersion).toBeDefined();
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['get-user-data'] });
    expect(onSuccess).toHaveBeenCalledWith({ ok: true });
  });

  test('absent fields go as empty texts; a region code is sent when given', async () => {
    await send({ countrycode: 'GB', gsmcountrycode: null });
    expect(fetchMock.calls[0].form).toEqual([
      ['caretakerfirstname', ''],
      ['caretakerlastname', ''],
      ['caretakeremail', ''],
      ['caretakergsm', ''],
      ['caretakercountrycode', 'GB'],
    ]);
  });

  test.each([
    [{ email: 'not-an-address' }, ['email']],
    [{ firstname: '' }, ['firstname']],
    [{ firstname: '', lastname: '', email: 'x@' }, ['firstname', 'lastname', 'email']],
    // A phone is never changed silently: anything but digits, spaces and dashes is refused.
    [{ gsm: 'abc12x', gsmcountrycode: '44' }, ['gsm']],
    [{ gsm: '+44 7700 900123', gsmcountrycode: '44' }, ['gsm']],
    [{ gsm: '7700.900123', gsmcountrycode: '44' }, ['gsm']],
    // E.164: at most 15 digits with the calling code.
    [{ gsm: '12345678901234', gsmcountrycode: '44' }, ['gsm']],
    [{ gsm: '12345678901234567890', gsmcountrycode: '' }, ['gsm']],
    [{ email: `${'a'.repeat(243)}@example.com` }, ['email']],
  ])('input %j is not sent and fails with 400 on %j', async (input, fields) => {
    const { onError } = await send(input);
    expect(fetchMock.calls).toHaveLength(0);
    const [error] = onError.mock.calls[0];
    expect(error.errorCode).toBe(400);
    expect(error.errorMsg.map((entry: { field: string }) => entry.field)).toEqual(fields);
  });
});

describe('profile photo', () => {
  const send = async (input: PersonalPhotoInput, reply: unknown = {}) => {
    fetchMock.reply('PUT', '/api/mobile/v1/patients/photo', { body: reply });
    const view = renderWrite(useSavePersonalPhotoMutation);
    await actAndSettle(() => view.result.current.mutateAsync(input).catch(() => {}));
    return view;
  };

  test('uploads the file part "image" with the token header alone', async () => {
    const { onSuccess, invalidate } = await send(
      { uri: 'file:///cache/photo-512.jpg', type: 'image/jpg', name: 'photo.jpg' },
      { uri: 'https://files.example.com/p.jpg', type: 'image/jpeg' },
    );
    const [call] = fetchMock.calls;
    expect(call.headers).toEqual({ Token: TOKEN });
    expect(call.form).toEqual([
      ['image', { uri: 'file:///cache/photo-512.jpg', type: 'image/jpg', name: 'photo.jpg' }],
    ]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['get-user-data'] });
    expect(onSuccess).toHaveBeenCalledWith({
      uri: 'https://files.example.com/p.jpg',
      type: 'image/jpeg',
      name: '',
    });
  });

  test.each([
    [{ uri: 'file:///a.jpg' }, { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'photo.jpg' }],
    [{ uri: '  ' }, ''],
    [{}, ''],
  ])('input %j sends the image part %j', async (input, part) => {
    await send(input);
    expect(fetchMock.calls[0].form).toEqual([['image', part]]);
  });

  test('a reply that is no record gives empty fields', async () => {
    const { onSuccess } = await send({ uri: 'file:///a.jpg' }, []);
    expect(onSuccess).toHaveBeenCalledWith({ uri: '', type: '', name: '' });
  });
});
