import { memo, useSyncExternalStore, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LocalVideoViewProps, RemoteVideoViewProps, VideoRoom } from './types';
import { PeerSession, type PeerStream, type SessionMedia, type WebRtcApi } from './peerSession';

/** How a platform draws one stream. */
export interface StreamViewProps {
  stream: PeerStream | null;
  /** The own camera: mirrored and silent. */
  isLocal: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Where a platform sends the call's sound. */
export interface AudioRouting {
  /** The call's audio session begins (with the join) and ends (with the leave). */
  start(): void;
  stop(): void;
  setSpeakerPhone(on: boolean): void;
  setBluetoothHeadsetConnected(connected: boolean): void;
}

function useMedia<T>(media: SessionMedia, read: () => T): T {
  return useSyncExternalStore((onChange) => media.subscribe(onChange), read, read);
}

/** A video room on the peer protocol, drawing through the platform's stream view. */
export function createPeerRoom(
  api: WebRtcApi,
  StreamView: ComponentType<StreamViewProps>,
  routing: AudioRouting,
): VideoRoom {
  const session = new PeerSession(api);

  const LocalVideoView = memo(function LocalVideoView({ style }: LocalVideoViewProps) {
    const stream = useMedia(session, () => session.localStream());
    return <StreamView stream={stream} isLocal style={style} />;
  });

  const RemoteVideoView = memo(function RemoteVideoView({
    participantSid,
    videoTrackSid,
    style,
  }: RemoteVideoViewProps) {
    const stream = useMedia(session, () => session.remoteStream(participantSid, videoTrackSid));
    return <StreamView stream={stream} isLocal={false} style={style} />;
  });

  return {
    connect: (options) => {
      routing.start();
      return session.connect(options);
    },
    disconnect: () => {
      session.disconnect();
      routing.stop();
    },
    flipCamera: () => session.flipCamera(),
    setLocalAudioEnabled: async (enabled) => session.setLocalAudioEnabled(enabled),
    setLocalVideoEnabled: async (enabled) => session.setLocalVideoEnabled(enabled),
    setSpeakerPhone: (on) => routing.setSpeakerPhone(on),
    setBluetoothHeadsetConnected: (connected) => routing.setBluetoothHeadsetConnected(connected),
    LocalVideoView,
    RemoteVideoView,
  };
}
