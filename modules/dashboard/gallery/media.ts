/** One wound picture or recording of the media list. */
export type MediaItem = {
  id: number | string;
  dayno?: number | null;
  photoUrl?: string | null;
  videoUrl?: string | null;
  createdAt?: string;
};

/** The reply: weeks of recovery, each a list of items; a week's place (from 1) is its number. */
export type MediaReply = MediaItem[][];

export type MediaData = {
  /** The reply itself (the weeks). */
  allPhotos: MediaReply;
  /** Every item with an address, newest day first. */
  carouselPhotos: MediaItem[];
};

const isItem = (value: unknown): value is MediaItem =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The carousel's flat list: the weeks' items in reply order, without those whose photo and video
 * addresses are both null, highest day first (a stable sort; a null day counts as 0).
 */
export function filterNonNullMedia(weeks: unknown): MediaItem[] {
  if (!Array.isArray(weeks)) return [];
  const items = weeks
    .flatMap((week: unknown) => (Array.isArray(week) ? week : []))
    .filter(isItem)
    .filter((item) => !(item.photoUrl === null && item.videoUrl === null));
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => (b.item.dayno ?? 0) - (a.item.dayno ?? 0) || a.index - b.index)
    .map(({ item }) => item);
}

export const NO_MEDIA: MediaData = { allPhotos: [], carouselPhotos: [] };

export function transformQueryData(reply: MediaReply | null | undefined): MediaData {
  if (reply === null || reply === undefined) return NO_MEDIA;
  return { allPhotos: reply, carouselPhotos: filterNonNullMedia(reply) };
}

export const SHOWREEL_PHOTOS = 7;

/** The all-photos banner: ready from seven items on, else how many are still missing. */
export function getShowreelBanner(
  count: number,
): { ready: true } | { ready: false; missing: number } {
  return count >= SHOWREEL_PHOTOS
    ? { ready: true }
    : { ready: false, missing: SHOWREEL_PHOTOS - count };
}

export type WeekSection = { week: number; items: MediaItem[] };

/** The weeks that hold a photo, numbered by their place in the reply, latest first. */
export function getWeekSections(allPhotos: unknown): WeekSection[] {
  if (!Array.isArray(allPhotos)) return [];
  const sections: WeekSection[] = [];
  allPhotos.forEach((week: unknown, index) => {
    if (!Array.isArray(week)) return;
    const items = week.filter(isItem);
    if (items.some((item) => typeof item.photoUrl === 'string' && item.photoUrl !== '')) {
      sections.push({ week: index + 1, items });
    }
  });
  return sections.reverse();
}

/** Rows of three for a week's grid. */
export function toRows<T>(items: T[], size = 3): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}
