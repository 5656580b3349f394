/** Video rooms in the browser: the page's own WebRTC, drawn in `<video>` elements. */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoRooms } from './types';
import { createPeerRoom, type StreamViewProps } from './createPeerRoom';
import type { PeerConnection, PeerStream, WebRtcApi } from './peerSession';

const browserWebRtc: WebRtcApi = {
  async getUserMedia({ audio, video }) {
    // The facing mode is passed as "ideal", a preference: a computer whose only camera reports no
    // such mode still gives a stream, where "exact" would reject.
    const stream = await navigator.mediaDevices.getUserMedia({
      audio,
      video: video ? { facingMode: { ideal: video.facingMode } } : false,
    });
    return stream as unknown as PeerStream;
  },
  createPeerConnection(iceServers) {
    return new RTCPeerConnection({ iceServers }) as unknown as PeerConnection;
  },
  createStream(tracks) {
    return new MediaStream(tracks as unknown as MediaStreamTrack[]) as unknown as PeerStream;
  },
};

/**
 * Keeps one video element and changes its source. A stream can only be attached through the
 * srcObject property, not an attribute, so an effect does it after rendering.
 */
function StreamVideo({ stream, isLocal, style }: StreamViewProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const video = ref.current;
    const source = stream as unknown as MediaStream | null;
    // Assigning srcObject again restarts loading even for the same stream, so an unchanged source
    // is left alone.
    if (!video || video.srcObject === source) return;
    video.srcObject = source;
    // play() rejects when autoplay is blocked or a newer source interrupts it; catching that
    // avoids an unhandled rejection.
    if (source) video.play().catch(() => undefined);
  }, [stream]);
  // The frame takes no pointer events, so taps reach what lies behind it. The own video is muted,
  // or the user would hear their own microphone.
  return (
    <View style={[styles.frame, style]} pointerEvents="none">
      {createElement('video', {
        ref,
        autoPlay: true,
        playsInline: true,
        muted: isLocal,
        'data-testid': isLocal ? 'video-local' : 'video-remote',
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: isLocal ? 'scaleX(-1)' : undefined,
        },
      })}
    </View>
  );
}

/** A browser plays the call's sound where the system sends it: routing changes nothing. */
const noRouting = {
  start() {},
  stop() {},
  setSpeakerPhone() {},
  setBluetoothHeadsetConnected() {},
};

export const peerRooms: VideoRooms = {
  create: () => createPeerRoom(browserWebRtc, StreamVideo, noRouting),
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
