import { useState } from 'react';
import { View } from 'react-native';

import { Image } from '@/components/image';
import { withPictureToken } from '@/lib/queries';
import { createStyleSheet, getUserToken, useStyles } from '@/native';

import { DoctorIcon } from '../drawings/chat-icons';

const sheet = createStyleSheet((theme) => ({
  placeholder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.cerulean2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 40, height: 40, ...theme.borderRadius.large },
}));

/** A clinician's picture, or a doctor drawing when there is none or it does not load. */
export function ChatAvatar({ photoUrl }: { photoUrl: string }) {
  // Only the backend's own pictures get the token (withPictureToken decides).
  const { styles, theme } = useStyles(sheet);
  const [failed, setFailed] = useState(false);
  if (!photoUrl || failed) {
    return (
      <View style={styles.placeholder} testID="chat-avatar-placeholder" aria-hidden>
        <DoctorIcon color={theme.colors.gray2} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: withPictureToken(photoUrl, getUserToken() || undefined) }}
      style={styles.picture}
      onError={() => setFailed(true)}
      testID="chat-avatar"
    />
  );
}
