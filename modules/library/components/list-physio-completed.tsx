/*
 * Shows a finished exercise as a fixed 130 by 152 tile that layers a picture, a scrim, a tick
 * badge and the name. The tile has no press handler and keeps no state.
 */
import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Image } from '@/components/image';
import { absoluteFill, createStyleSheet, useStyles } from '@/native';

import { DoneBadge, ExerciseScrim, exercisePictureUrl } from './exercise-picture';

export type ListPhysioCompletedProps = { exercise: string; thumbnail?: string | null };

const sheet = createStyleSheet((theme) => ({
  tile: {
    width: 130,
    height: 152,
    overflow: 'hidden',
    backgroundColor: theme.colors.violet2,
    ...theme.borderRadius.small,
  },
  picture: { ...absoluteFill },
  badge: { position: 'absolute', top: 10, left: 10 },
  name: { position: 'absolute', left: 10, right: 10, bottom: 10 },
}));

/** A small tile of an exercise done today; its picture failing to load leaves it plain. */
export function ListPhysioCompleted({ exercise, thumbnail }: ListPhysioCompletedProps) {
  const { styles } = useStyles(sheet);
  // Null, undefined and an empty string all give no address; no image is mounted then, and the
  // tile's violet background lies under the scrim.
  const url = exercisePictureUrl(thumbnail);
  // The scrim has to follow the picture to darken it, and precede the badge and the name so that
  // they are not darkened too.
  return (
    <View style={styles.tile} testID="physio-completed-tile">
      {url ? <Image source={url} contentFit="cover" style={styles.picture} /> : null}
      <ExerciseScrim />
      <DoneBadge size={23} checkSize={15} style={styles.badge} />
      <AppText preset="body4SemiBold" color="white" style={styles.name} numberOfLines={2}>
        {exercise}
      </AppText>
    </View>
  );
}
