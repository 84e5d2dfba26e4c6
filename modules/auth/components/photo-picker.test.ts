/*
 * Checks the crop arithmetic on its own, then the whole library pick with the picker and the image
 * manipulator mocked. Together they show that a picture is cropped only when it is not square, and
 * is resized either way.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from '@/lib/image-picker';

import { centreSquare, pickProfilePhoto } from './photo-picker';

// For 4000 x 3000 the side is 3000 and (4000 - 3000) / 2 gives 500; for 3000 x 4001 the half of
// 1001 is rounded down to 500.
test.each([
  [4000, 3000, { originX: 500, originY: 0, width: 3000, height: 3000 }],
  [3000, 4001, { originX: 0, originY: 500, width: 3000, height: 3000 }],
  [512, 512, undefined],
  [undefined, 3000, undefined],
  [0, 0, undefined],
])('a %s x %s picture is cut to %j', (width, height, crop) => {
  expect(centreSquare(width, height)).toEqual(crop);
});

test.each([
  ['a landscape picture the picker did not crop', 4000, 3000, 1],
  ['a square picture the picker cropped', 3000, 3000, 0],
])('%s: centre square %i time(s), then 512 x 512', async (_name, width, height, crops) => {
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValueOnce({
    status: 'granted',
  } as never);
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'blob:picked', width, height }],
  } as never);
  const manipulate = jest.mocked(ImageManipulator.manipulate);
  manipulate.mockClear();
  const result = await pickProfilePhoto('library');
  // The first result is this run's context, since the mock was cleared just before the pick.
  const context = manipulate.mock.results[0].value as unknown as {
    crop: jest.Mock;
    resize: jest.Mock;
  };
  expect(context.crop).toHaveBeenCalledTimes(crops);
  if (crops) expect(context.crop).toHaveBeenCalledWith(centreSquare(width, height));
  expect(context.resize).toHaveBeenLastCalledWith({ width: 512, height: 512 });
  expect(result.status).toBe('picked');
  // Keeps a crop from one row out of the next row's count, should the mock hand out the same
  // context again.
  context.crop.mockClear();
});
