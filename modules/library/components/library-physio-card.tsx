/*
 * Draws a pressable row with a 128 by 72 picture at one end and a title filling the rest. The
 * picture box holds the image and, above it, a spinner panel that stays until the image reports
 * that it has loaded. The `loading` state is the only link between the two; a press goes straight
 * to the caller's `onPress`.
 */
import { useState } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { Image } from '@/components/image';
import { Loading } from '@/components/loading';
import { absoluteFill, createStyleSheet, useStyles } from '@/native';

export type LibraryPhysioCardProps = {
  /**
   * When undefined, neither the image nor the panel is rendered, but the box keeps its 128 by 72
   * space, so titles in a list stay aligned.
   */
  thumbnail?: ImageSourcePropType | number | string;
  title: string;
  onPress: () => void;
  testID?: string;
};

const sheet = createStyleSheet((theme) => ({
  card: {
    backgroundColor: theme.colors.white,
    boxShadow: theme.shadows.small,
    overflow: 'hidden',
    ...theme.borderRadius.medium,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: { width: 128, height: 72 },
  picture: { width: 128, height: 72 },
  panel: {
    ...absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.violet2,
  },
  title: {
    flex: 1,
    marginHorizontal: 10,
    textAlign: 'left',
    color: theme.colors.blue1,
  },
}));

/** One body part of the physio library: its picture and its title. */
export function LibraryPhysioCard({ thumbnail, title, onPress, testID }: LibraryPhysioCardProps) {
  const { styles } = useStyles(sheet);
  // The panel stays over a picture that fails: the failure is reported by the picture view.
  const [loading, setLoading] = useState(thumbnail !== undefined);

  // The panel comes after the image because later siblings are painted on top. The cast only
  // satisfies the type of `source`: a string or an object passes through unchanged at run time.
  return (
    <Button testID={testID} style={styles.card} onPress={onPress}>
      <View style={styles.row}>
        <View style={styles.pictureBox}>
          {thumbnail !== undefined ? (
            <Image
              source={thumbnail as number}
              contentFit="cover"
              style={styles.picture}
              onLoad={() => setLoading(false)}
            />
          ) : null}
          {loading ? (
            <View style={styles.panel} testID="library-physio-card-loading">
              <Loading size={32} debugText="libraryphysiocard:33" />
            </View>
          ) : null}
        </View>
        <AppText preset="physioCardTitle" style={styles.title}>
          {title}
        </AppText>
      </View>
    </Button>
  );
}
