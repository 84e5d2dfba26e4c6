// What the picker says of an item's size is what an upload of it learns of its body.
import { knownFileSize } from '@/lib/api/body-size';

import { launchImageLibraryAsync } from './index';

jest.unmock('@/lib/image-picker');
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [
      { uri: 'content://media/external/video/9', fileSize: 3_000_000 },
      { uri: 'content://media/external/video/10' },
    ],
  })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

test('a picked item is uploaded knowing its size; one without a size stays unknown', async () => {
  const result = await launchImageLibraryAsync({ mediaTypes: ['videos'] });
  expect(result.canceled).toBe(false);
  expect(knownFileSize('content://media/external/video/9')).toBe(3_000_000);
  expect(knownFileSize('content://media/external/video/10')).toBeUndefined();
});
