import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The patient as the video-calling service knows them. */
export type VideoCallUser = {
  id: string;
  name: string;
  image?: string;
  language: 'en';
  type: 'guest';
};

/** One person in the call, as the service's views hand them to the app's pieces. */
export type VideoCallParticipant = { name?: string; userId?: string; sessionId?: string };

export type CallEventHandler = (event: Record<string, unknown>) => void;

/** A call taken from the client. */
export interface VideoCallHandle {
  readonly id: string;
  join(): Promise<void>;
  leave(): Promise<void>;
  /** True once the call has been left. */
  isLeft(): boolean;
  /** Subscribes to one call event; the result ends the subscription. */
  on(eventName: string, handler: CallEventHandler): () => void;
}

/** The service's client for one API key, user and token. */
export interface VideoCallClientHandle {
  /** True when the client already holds a call. */
  hasCalls(): boolean;
  /** The call of type "default" with this id, not joined yet. */
  getCall(callId: string): VideoCallHandle;
}

export type ParticipantPieceProps = {
  participant: VideoCallParticipant;
  style?: StyleProp<ViewStyle>;
};

export type CallControlsProps = {
  onHangupCallHandler?: () => void;
  style?: StyleProp<ViewStyle>;
  landscape?: boolean;
};

export type CallContentProps = {
  ParticipantView: ComponentType<ParticipantPieceProps>;
  FloatingParticipantView: ComponentType<ParticipantPieceProps>;
  CallControls: ComponentType<CallControlsProps>;
  onHangupCallHandler: () => void;
};

export type VideoCallProvidersProps = {
  client: VideoCallClientHandle;
  call: VideoCallHandle;
  children?: ReactNode;
};

export type ParticipantVideoProps = {
  participant: VideoCallParticipant;
  objectFit: 'contain' | 'cover';
  videoZOrder?: number;
  style?: StyleProp<ViewStyle>;
  VideoFallback: ComponentType<{ participant: VideoCallParticipant }>;
};

export type FloatingParticipantProps = {
  participant: VideoCallParticipant;
  objectFit: 'contain' | 'cover';
  videoZOrder?: number;
  topMargin: number;
  ParticipantView: ComponentType<ParticipantPieceProps>;
};
