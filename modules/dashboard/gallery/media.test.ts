import {
  filterNonNullMedia,
  getShowreelBanner,
  getWeekSections,
  toRows,
  transformQueryData,
  type MediaItem,
} from './media';

const item = (
  id: number,
  dayno: number | null,
  photoUrl: string | null = `p${id}`,
  videoUrl: string | null = null,
): MediaItem => ({
  id,
  dayno,
  photoUrl,
  videoUrl,
  createdAt: '2026-06-01T10:00:00Z',
});

describe('filterNonNullMedia', () => {
  test.each([
    ['an empty reply', [], []],
    ['not a list', { weeks: [] }, []],
    ['days 5, 7 and 5', [[item(1, 5), item(2, 7)], [item(3, 5)]], [2, 1, 3]],
    ['neither address', [[item(1, 2, null, null)]], []],
    ['a video alone stays', [[item(1, 2, null, 'v')]], [1]],
    ['an empty photo address stays', [[item(1, 2, '', null)]], [1]],
    ['a null day counts as 0', [[item(1, null), item(2, 1)]], [2, 1]],
  ])('%s', (_name, reply, ids) => {
    expect(filterNonNullMedia(reply).map((m) => m.id)).toEqual(ids);
  });
});

test.each([
  [null, { allPhotos: [], carouselPhotos: [] }],
  [[[item(1, 1, null, null)]], { allPhotos: [[item(1, 1, null, null)]], carouselPhotos: [] }],
])('transformQueryData(%p)', (reply, expected) => {
  expect(transformQueryData(reply)).toEqual(expected);
});

test.each([
  [1, { ready: false, missing: 6 }],
  [4, { ready: false, missing: 3 }],
  [6, { ready: false, missing: 1 }],
  [7, { ready: true }],
  [12, { ready: true }],
])('%i items: banner %o', (count, expected) => {
  expect(getShowreelBanner(count)).toEqual(expected);
});

test('week sections: weeks with a photo, latest first, numbered by place', () => {
  const weeks = [
    [item(1, 1)],
    [item(2, 8, null, 'v'), item(3, 9, '')],
    [item(4, 15, null), item(5, 16)],
  ];
  expect(getWeekSections(weeks).map((s) => [s.week, s.items.map((m) => m.id)])).toEqual([
    [3, [4, 5]],
    [1, [1]],
  ]);
  expect(getWeekSections({})).toEqual([]);
});

test('rows of three', () => {
  expect(toRows([1, 2, 3, 4, 5])).toEqual([
    [1, 2, 3],
    [4, 5],
  ]);
});
