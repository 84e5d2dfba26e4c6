import { memo, useState } from 'react';
import { View } from 'react-native';

import { AppText, asText } from '@/components/app-text';
import { Image } from '@/components/image';
import { withPictureToken } from '@/lib/queries';
import {
  createStyleSheet,
  getUserToken,
  hexToRGBA,
  renderLocalizedNumber,
  useStyles,
  useTranslations,
} from '@/native';
import { MONTHS } from '@/native/i18n/months';
import { getFormattedDate } from '@/native/utils/dates';

import { CalendarIcon, GalleryMissingDayIcon, WatchIcon } from '../drawings/gallery-icons';
import type { MediaItem } from './media';

/** The picture's address with the token for the backend's own pictures; nothing without one. */
export function pictureAddress(photoUrl: unknown): string | undefined {
  if (typeof photoUrl !== 'string' || photoUrl === '') return undefined;
  return withPictureToken(photoUrl, getUserToken() || undefined);
}

type Translations = ReturnType<typeof useTranslations>;

/**
 * What a wound photo says to a screen reader: what it is and when it was taken, in the patient's
 * language ("Wound photo, 31 December 2026, 08:48"); without a date that can be read, only what.
 */
export function woundPhotoName(
  createdAt: string | undefined,
  { t, getMonthName }: Pick<Translations, 't' | 'getMonthName'>,
): string {
  const month = Number(createdAt ? getFormattedDate(createdAt, 'L') : '');
  if (!createdAt || !Number.isInteger(month) || month < 1) {
    return asText(t('GalleryScreen.woundPhotoUndated'));
  }
  const day = renderLocalizedNumber(Number(getFormattedDate(createdAt, 'd')));
  const year = renderLocalizedNumber(Number(getFormattedDate(createdAt, 'yyyy')));
  const monthName = asText(getMonthName(MONTHS[month - 1]));
  const time = getFormattedDate(createdAt, 'HH:mm');
  // A name is plain text: the placeholder is filled here, not as a drawn piece.
  return asText(t('GalleryScreen.woundPhoto')).replace(
    '{date}',
    `${day} ${monthName} ${year}, ${time}`,
  );
}

/** One card of the days view: the picture with its date and time. */
export const MediaCarouselItem = memo(function MediaCarouselItem({ data }: { data: MediaItem }) {
  const { styles, theme } = useStyles(sheet);
  const translations = useTranslations();
  const uri = pictureAddress(data.photoUrl);
  const date = data.createdAt ? getFormattedDate(data.createdAt, 'dd-LL-yyyy') : '';
  const time = data.createdAt ? getFormattedDate(data.createdAt, 'HH:mm') : '';
  return (
    <View style={styles.card} testID={`gallery-card-${data.id}`}>
      <View style={styles.frame}>
        {uri ? (
          <Image
            // Cached under the item, whatever token its address carries.
            source={{ uri, cacheKey: `carousel-item--${data.id}--photoUrl` }}
            contentFit="cover"
            style={styles.picture}
            testID="gallery-card-picture"
            accessibilityLabel={woundPhotoName(data.createdAt, translations)}
          />
        ) : null}
        {/* The picture's name says its date and time already. */}
        <View style={styles.chips} aria-hidden>
          <View style={styles.chip}>
            <CalendarIcon color={theme.colors.white} />
            <AppText preset="body4Regular" color="white">
              {date}
            </AppText>
          </View>
          <View style={styles.chip}>
            <WatchIcon />
            <AppText preset="body4Regular" color="white">
              {time}
            </AppText>
          </View>
        </View>
      </View>
    </View>
  );
});

/** One cell of a week's grid: the picture, or the missing-day drawing. */
export function MediaCard({
  width,
  photoUrl,
  createdAt,
}: {
  dayno?: number | null;
  width: number;
  photoUrl?: string | null;
  createdAt?: string;
}) {
  const { styles } = useStyles(sheet);
  const translations = useTranslations();
  const [failed, setFailed] = useState(false);
  const uri = pictureAddress(photoUrl);
  const inner = Math.max(0, width - 16);
  return (
    <View style={[styles.cell, { width, height: width }]} testID="gallery-cell">
      {uri && !failed ? (
        <Image
          source={{ uri }}
          contentFit="cover"
          style={[styles.cellPicture, { width: inner, height: inner }]}
          onError={() => setFailed(true)}
          testID="gallery-cell-picture"
          accessibilityLabel={woundPhotoName(createdAt, translations)}
        />
      ) : (
        <GalleryMissingDayIcon width={inner} height={inner} testID="gallery-cell-missing" />
      )}
    </View>
  );
}

const sheet = createStyleSheet((theme, window) => ({
  card: { width: window.width * 0.8, height: window.width * 0.8 + 44, paddingHorizontal: 12 },
  frame: {
    flex: 1,
    borderWidth: 1,
    borderColor: theme.colors.violet1,
    ...theme.borderRadius.large,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  picture: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  chips: { flexDirection: 'row', gap: 8, padding: 10 },
  chip: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: hexToRGBA(theme.colors.black, 60),
  },
  cell: { padding: 8 },
  cellPicture: { ...theme.borderRadius.small, backgroundColor: theme.colors.violet1 },
}));
