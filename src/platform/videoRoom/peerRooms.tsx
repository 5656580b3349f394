/**
 * Video rooms on the phones: react-native-webrtc for the media and the peer connections,
 * react-native-incall-manager for the call's audio session and its routing.
 */
import { StyleSheet } from 'react-native';
import InCallManager from 'react-native-incall-manager';
import { MediaStream, RTCPeerConnection, RTCView, mediaDevices } from 'react-native-webrtc';

import type { VideoRooms } from './types';
import { createPeerRoom, type AudioRouting, type StreamViewProps } from './createPeerRoom';
import type { PeerConnection, PeerStream, WebRtcApi } from './peerSession';

type NativeStream = InstanceType<typeof MediaStream>;

const nativeWebRtc: WebRtcApi = {
  async getUserMedia(constraints) {
    return (await mediaDevices.getUserMedia(constraints)) as unknown as PeerStream;
  },
  createPeerConnection(iceServers) {
    return new RTCPeerConnection({ iceServers }) as unknown as PeerConnection;
  },
  createStream(tracks) {
    // The stream starts empty and takes its tracks one by one, audio and video alike.
    const stream = new MediaStream(undefined);
    for (const track of tracks) stream.addTrack(track as never);
    return stream as unknown as PeerStream;
  },
};

/**
 * Draws nothing until there is a stream. RTCView finds its stream by URL, which PeerStream does
 * not offer, hence the cast back to the native class. The own camera gets zOrder 1 and remote
 * streams 0, so it stays on top where they overlap.
 */
function StreamVideo({ stream, isLocal, style }: StreamViewProps) {
  if (!stream) return null;
  return (
    <RTCView
      streamURL={(stream as unknown as NativeStream).toURL()}
      mirror={isLocal}
      objectFit="cover"
      zOrder={isLocal ? 1 : 0}
      style={[styles.fill, style]}
    />
  );
}

const inCallRouting: AudioRouting = {
  // With media "video" the sound goes to the loudspeaker by default; "audio" would prefer the
  // earpiece.
  start: () => InCallManager.start({ media: 'video' }),
  stop: () => InCallManager.stop(),
  setSpeakerPhone: (on) => InCallManager.setSpeakerphoneOn(on),
  setBluetoothHeadsetConnected(connected) {
    // Only a newly connected headset changes the route here. A failed choice is swallowed, as the
    // call can go on with the route it has.
    if (connected) void InCallManager.chooseAudioRoute('BLUETOOTH').catch(() => undefined);
  },
};

export const peerRooms: VideoRooms = {
  // Each call builds a room with its own session, while the audio routing is one object shared by
  // them all.
  create: () => createPeerRoom(nativeWebRtc, StreamVideo, inCallRouting),
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
