/*
 * Renders a large pressable card with an exercise's picture, name and repetitions. The path is
 * turned into an address first; with one, the image and its scrim are mounted and a spinner panel
 * covers the card. Either outcome of loading removes the panel, and a failure also raises an
 * alert. The card stays pressable without a picture.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { showAlert } from '@/components/alert';
import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { Image } from '@/components/image';
import { Loading } from '@/components/loading';
import { absoluteFill, createStyleSheet, renderLocalizedNumber, useStyles } from '@/native';

import { ExerciseScrim, exercisePictureUrl } from './exercise-picture';

/** The fixed text of a picture that failed; the same on every platform. */
export const IMAGE_NOT_LOADED = 'Image could not be loaded';

/**
 * The card reads only `exerciseName` from the exercise; the type parameter lets `onPress` return
 * the caller's own full type without a cast.
 */
export type VideoLibraryProps<T extends { exerciseName: string }> = {
  exercise: T;
  reps: number;
  /**
   * Null, undefined and an empty string all mean no picture, and then no panel either.
   */
  thumbnail?: string | null;
  onPress: (exercise: T) => void;
  testID?: string;
};

const sheet = createStyleSheet((theme) => ({
  card: {
    width: '100%',
    height: 200,
    overflow: 'hidden',
    marginBottom: 20,
    backgroundColor: theme.colors.violet2,
    ...theme.borderRadius.large,
  },
  picture: { ...absoluteFill },
  texts: { position: 'absolute', left: 16, right: 16, bottom: 16, gap: 2 },
  overlay: {
    ...absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.violet2,
  },
}));

/** The large card of one exercise; a press hands the exercise back. */
export function VideoLibrary<T extends { exerciseName: string }>({
  exercise,
  reps,
  thumbnail,
  onPress,
  testID,
}: VideoLibraryProps<T>) {
  const { styles } = useStyles(sheet);
  const url = exercisePictureUrl(thumbnail);
  // Set once, for the first picture: a later one loads without the covering panel.
  const [loading, setLoading] = useState(() => !!url);

  // The panel is the last child and has a `zIndex` of 10, so it hides the texts as well as the
  // picture while loading.
  return (
    <Button testID={testID ?? 'button'} style={styles.card} onPress={() => onPress(exercise)}>
      {url ? (
        <>
          <Image
            source={url}
            contentFit="cover"
            style={styles.picture}
            onLoad={() => setLoading(false)}
            onError={() => {
              // Without this the spinner would stay for good, as `onLoad` does not follow a
              // failure. The texts then show on the violet background under the scrim.
              setLoading(false);
              showAlert(IMAGE_NOT_LOADED);
            }}
          />
          <ExerciseScrim />
        </>
      ) : null}
      <View style={styles.texts}>
        <AppText preset="body1Bold" color="white" numberOfLines={2}>
          {exercise.exerciseName}
        </AppText>
        <AppText
          preset="body4Light"
          color="white"
          testID={testID ?? 'reps'}
          tx="PhysioWizardScreen.repetitions"
          txValues={{ reps: renderLocalizedNumber(reps) }}
        />
      </View>
      {loading ? (
        <View style={styles.overlay} testID="video-library-loading">
          <Loading debugText="videolibrary:48" />
        </View>
      ) : null}
    </Button>
  );
}
