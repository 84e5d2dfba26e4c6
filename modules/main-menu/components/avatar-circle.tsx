/*
 * Draws a circle that holds either a photo or initials, with a spinner layer and a pencil badge as
 * optional siblings. It keeps no state: the caller supplies the photo, the busy flag and the
 * editable flag, and is told when the photo fails to load.
 */
import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Image } from '@/components/image';
import { Loading } from '@/components/loading';
import { absoluteFill, createStyleSheet, useStyles } from '@/native';

import { Pencil2Icon } from '../drawings/icons';

/**
 * Shared by the circle and the spinner layer, so that the layer covers the circle exactly.
 */
const CIRCLE = 92;

export type AvatarCircleProps = {
  /** The photo to show; none shows the initials. */
  photo: { uri: string } | null;
  initials: string;
  /** A spinner over the circle while the record loads or a photo is being picked. */
  busy: boolean;
  /** Ringed and badged with a pencil. */
  editable: boolean;
  /**
   * The failed photo is not replaced here; the initials appear once the caller passes `photo` as
   * null.
   */
  onPhotoError: () => void;
};

/** The round avatar: the photo or the initials, a spinner over it while busy, the pencil when editable. */
export function AvatarCircle({ photo, initials, busy, editable, onPhotoError }: AvatarCircleProps) {
  const { styles, theme } = useStyles(sheet);
  return (
    <View>
      {busy ? (
        <View style={styles.spinner} testID="user-info-loading">
          <Loading size={48} debugText="userinfo:228" />
        </View>
      ) : null}
      <View style={[styles.circle, editable && styles.circleEditable]}>
        {photo ? (
          <Image
            testID="user-info-photo"
            source={{ uri: photo.uri }}
            contentFit="cover"
            style={styles.photo}
            onError={onPhotoError}
          />
        ) : (
          <AppText testID="user-info-initials" preset="title4Bold" color="gray1">
            {initials}
          </AppText>
        )}
      </View>
      {editable ? (
        <View style={styles.badge} testID="user-info-edit-badge">
          <Pencil2Icon width={16} height={16} color={theme.colors.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The circle clips its content to round the photo, so the badge, which sticks out by 4, has to be
 * a sibling instead of a child. The 4-wide border lies inside the 92, leaving 84 for the photo,
 * and editing changes only its colour, so nothing shifts. `zIndex` keeps the spinner above the
 * circle although it is rendered first, and `end` places the badge by the layout direction.
 */
const sheet = createStyleSheet((theme) => ({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 4,
    borderColor: theme.colors.white,
    backgroundColor: theme.colors.violet5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  circleEditable: { borderColor: theme.colors.violet1 },
  photo: { width: '100%', height: '100%' },
  spinner: {
    ...absoluteFill,
    zIndex: 2,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: theme.colors.violet5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    end: -4,
    bottom: -4,
    width: 32,
    height: 32,
    ...theme.borderRadius.medium,
    backgroundColor: theme.colors.violet1,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
