/*
 * Covers the picture view from source check to failure report. The helpers are tested first on
 * plain values: which sources count as loadable, and how token values are taken out of a report.
 * The component tests then follow the same rules through rendering, with Sentry's captureException
 * as the point where reports arrive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { Image as ExpoImage } from 'expo-image';

import { IMAGE_ERROR_TAG, Image, prefetchImages } from './index';
import { buildImageErrorReport, isValidImageSource } from './image-source';

/**
 * jest.mocked only adds the mock's types; it does not mock anything itself.
 */
const captureException = jest.mocked(Sentry.captureException);

// Calls are cleared between tests because later ones count them and read the first.
beforeEach(() => captureException.mockClear());

describe('isValidImageSource', () => {
  test.each([
    [12, true],
    [{ uri: 'http://127.0.0.1/a.png' }, true],
    [{ uri: '' }, false],
    [{}, false],
    ['https://cdn.example.org/pic.png?token=abc', true],
    ['example.org', true],
    ['http://127.0.0.1:4000/media/a.jpg?token=t', true],
    ['http://localhost:4000/a.png', true],
    ['127.0.0.1:4000/a.png', false],
    ['ftp://example.org/a.png', false],
    ['data:image/PNG;base64,AAAA', true],
    ['data:image/svg+xml;base64,AAAA', false],
    ['not an address', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p -> %p', (source, expected) => {
    expect(isValidImageSource(source)).toBe(expected);
  });
});

describe('buildImageErrorReport', () => {
  const token = 'eyJhbGciOi.payload.signature';

  test.each([
    ['address text', `https://host.example.org/p.png?size=2&token=${token}`],
    ['uri object', { uri: `https://host.example.org/p.png?token=${token}&size=2` }],
    [
      'uri object with headers',
      { uri: 'https://host.example.org/p.png', headers: { Token: token } },
    ],
  ])('leaves the token out of every field (%s)', (_name, source) => {
    const error = { message: `Failed to load https://host.example.org/p.png?token=${token}` };
    const report = buildImageErrorReport(error, source);
    // Searching the serialised report covers nested fields such as headers; the next check makes
    // sure the useful part of the address survives.
    expect(JSON.stringify(report)).not.toContain(token);
    expect(JSON.stringify(report)).toContain('host.example.org/p.png');
  });

  test('keeps the other query parameters', () => {
    const report = buildImageErrorReport('failed', `https://h.example.org/a?token=${token}&w=3`);
    // Only the value goes: the parameter name stays with nothing after it, and w=3 is untouched.
    expect(report.source).toBe('https://h.example.org/a?token=&w=3');
  });
});

describe('Image', () => {
  test('an invalid source gives the empty placeholder and reports nothing', () => {
    // The space keeps this text from passing as an address, so a plain View takes the style and no
    // load is attempted.
    render(<Image source="no address" style={{ width: 10 }} />);
    expect(screen.getByTestId('image-invalid-source')).toBeTruthy();
    expect(screen.queryByTestId('image')).toBeNull();
    expect(captureException).not.toHaveBeenCalled();
  });

  test('a valid source is loaded with disk cache, cross-fade and a reuse key', () => {
    const uri = 'https://pics.example.org/a.png';
    render(<Image source={uri} contentFit="cover" />);
    const view = screen.UNSAFE_getByType(ExpoImage);
    // The reuse key is the address itself for a string source; an object source gets none.
    expect(view.props).toMatchObject({
      cachePolicy: 'disk',
      transition: 200,
      recyclingKey: uri,
      contentFit: 'cover',
      testID: 'image',
    });
  });

  test('a load failure is reported under its tag without the token', () => {
    const uri = 'https://pics.example.org/a.png?token=secret-token-value';
    render(<Image source={{ uri }} testID="photo" />);
    // The handler reports the event's error field, here a message that repeats the full address.
    fireEvent(screen.UNSAFE_getByType(ExpoImage), 'error', {
      error: `Could not load ${uri}`,
    });
    expect(captureException).toHaveBeenCalledTimes(1);
    // The scrubbed report is the first argument, and the tag travels in the context beside it.
    const [report, context] = captureException.mock.calls[0];
    expect(context).toMatchObject({ tags: { error_type: IMAGE_ERROR_TAG } });
    expect(JSON.stringify(report)).not.toContain('secret-token-value');
    expect(JSON.stringify(report)).toContain('pics.example.org/a.png');
  });

  test('prefetch is skipped for an empty list and in test builds', async () => {
    // The spy resolves at once, so even an unexpected call would load nothing. The empty list
    // returns on its length, the second call on isTest.
    const spy = jest.spyOn(ExpoImage, 'prefetch').mockResolvedValue(true);
    await prefetchImages([]);
    await prefetchImages(['https://pics.example.org/a.png']);
    expect(spy).not.toHaveBeenCalled();
  });
});
