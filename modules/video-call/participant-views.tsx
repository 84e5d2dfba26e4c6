import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import {
  FloatingParticipant,
  ParticipantVideo,
  type ParticipantPieceProps,
  type VideoCallParticipant,
} from '@/lib/video-call';
import { createStyleSheet, useInsets, useStyles, textPresetStyle } from '@/native';

import { getParticipantInitials } from './initials';

type FallbackProps = { participant: VideoCallParticipant };

const sheet = createStyleSheet((theme) => ({
  host: { flex: 1 },
  fallback: {
    flex: 1,
    width: '100%',
    height: '100%',
    backgroundColor: theme.colors.violet3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    height: 100,
    maxHeight: '40%',
    aspectRatio: 1,
    ...theme.borderRadius.full,
    backgroundColor: theme.colors.gray1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsBig: {
    color: theme.colors.white,
    ...textPresetStyle(theme, 'title2Bold'),
  },
  initialsSmall: {
    color: theme.colors.white,
    ...textPresetStyle(theme, 'title5Bold'),
  },
  patient: {
    width: 125,
    aspectRatio: 25 / 37,
    ...theme.borderRadius.button,
    overflow: 'hidden',
    marginEnd: 10,
    marginTop: 10,
  },
}));

function Fallback({ participant, small }: FallbackProps & { small: boolean }) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.fallback} testID={small ? 'video-fallback-small' : 'video-fallback-big'}>
      <View style={styles.circle}>
        <AppText style={small ? styles.initialsSmall : styles.initialsBig}>
          {getParticipantInitials(participant?.name)}
        </AppText>
      </View>
    </View>
  );
}

export function VideoFallbackBig({ participant }: FallbackProps) {
  return <Fallback participant={participant} small={false} />;
}

export function VideoFallbackSmall({ participant }: FallbackProps) {
  return <Fallback participant={participant} small />;
}

/** The main picture: the other side's camera, whole inside the screen. */
export function HostView({ participant }: ParticipantPieceProps) {
  const { styles } = useStyles(sheet);
  return (
    <ParticipantVideo
      participant={participant}
      objectFit="contain"
      videoZOrder={0}
      style={styles.host}
      VideoFallback={VideoFallbackBig}
    />
  );
}

/** The patient's own picture in the small box. */
export function PatientView({ participant, style }: ParticipantPieceProps) {
  const { styles } = useStyles(sheet);
  return (
    <ParticipantVideo
      participant={participant}
      objectFit="cover"
      style={[styles.patient, style]}
      VideoFallback={VideoFallbackSmall}
    />
  );
}

export function FloatingView({ participant }: ParticipantPieceProps) {
  const insets = useInsets();
  return (
    <FloatingParticipant
      participant={participant}
      objectFit="cover"
      videoZOrder={2}
      topMargin={insets.top}
      ParticipantView={PatientView}
    />
  );
}
