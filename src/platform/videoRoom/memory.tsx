/*
 * Provides video rooms that live in memory, with no camera, network or WebRTC. Creating a room
 * adds it to a shared list, and the room then logs the operations it receives. Connecting stores
 * the caller's options, and events raised on the room's own listener are forwarded to the listener
 * in those options. The refusal flag and the track answer belong to the service and are read at
 * call time, so changing them also affects rooms that already exist.
 */
import { View } from 'react-native';

import {
  MediaAccessRefusedError,
  type LocalVideoViewProps,
  type RemoteVideoViewProps,
  type VideoRoom,
  type VideoRoomConnectOptions,
  type VideoRoomListener,
  type VideoRooms,
} from './types';

export interface MemoryVideoRoom extends VideoRoom {
  /** What connect was given, once it has run. */
  connected: VideoRoomConnectOptions | null;
  disconnected: boolean;
  /** Every other operation in order: "flip", "audio:false", "speaker:true", "bluetooth:true"… */
  readonly operations: string[];
  /** The room's events, as a test raises them. */
  readonly listener: VideoRoomListener;
}

export interface MemoryVideoRooms extends VideoRooms {
  readonly rooms: MemoryVideoRoom[];
  /** The room created last. */
  last(): MemoryVideoRoom;
  /** When true, connect rejects as a refused camera does. */
  refuseMedia: boolean;
  /** The state the room reports after a microphone or camera change; by default the one asked. */
  answerTrackState: (requested: boolean) => boolean;
}

function LocalVideoView({ style }: LocalVideoViewProps) {
  return <View testID="video-local" style={style} />;
}

function RemoteVideoView({ videoTrackSid, style }: RemoteVideoViewProps) {
  // The track's sid is part of the testID, so several remote views can be told apart.
  return <View testID={`video-remote-${videoTrackSid}`} style={style} />;
}

export function createMemoryVideoRooms(): MemoryVideoRooms {
  const rooms: MemoryVideoRoom[] = [];
  const service: MemoryVideoRooms = {
    rooms,
    refuseMedia: false,
    answerTrackState: (requested) => requested,
    last() {
      const room = rooms[rooms.length - 1];
      // Throwing here gives a test a clear reason when the code under test never created a room.
      if (!room) throw new Error('no video room was created');
      return room;
    },
    create() {
      const room: MemoryVideoRoom = {
        connected: null,
        disconnected: false,
        operations: [],
        listener: {
          // The options are looked up at each event, so this listener can be held before connect;
          // an event raised before then goes nowhere.
          onRoomConnect: (participants) => room.connected?.listener.onRoomConnect(participants),
          onRoomDisconnect: () => room.connected?.listener.onRoomDisconnect(),
          onRoomFailedToConnect: () => room.connected?.listener.onRoomFailedToConnect(),
          onRoomParticipantDidConnect: (p) =>
            room.connected?.listener.onRoomParticipantDidConnect(p),
          onRoomParticipantDidDisconnect: (p) =>
            room.connected?.listener.onRoomParticipantDidDisconnect(p),
          onParticipantAddedVideoTrack: (t) =>
            room.connected?.listener.onParticipantAddedVideoTrack(t),
          onParticipantRemovedVideoTrack: (t) =>
            room.connected?.listener.onParticipantRemovedVideoTrack(t),
        },
        async connect(options) {
          // The refusal comes before the options are stored, so connected stays null after a
          // rejected connect.
          if (service.refuseMedia) throw new MediaAccessRefusedError();
          room.connected = options;
        },
        disconnect() {
          // Only the flag changes: connected is kept, so events raised afterwards still reach the
          // caller's listener.
          room.disconnected = true;
        },
        async flipCamera() {
          room.operations.push('flip');
        },
        async setLocalAudioEnabled(enabled) {
          // The log holds the requested state, not the answer. If answerTrackState returns false,
          // asking for true logs "audio:true" and resolves to false.
          room.operations.push(`audio:${enabled}`);
          return service.answerTrackState(enabled);
        },
        async setLocalVideoEnabled(enabled) {
          room.operations.push(`video:${enabled}`);
          return service.answerTrackState(enabled);
        },
        setSpeakerPhone(on) {
          room.operations.push(`speaker:${on}`);
        },
        setBluetoothHeadsetConnected(connected) {
          room.operations.push(`bluetooth:${connected}`);
        },
        LocalVideoView,
        RemoteVideoView,
      };
      rooms.push(room);
      return room;
    },
  };
  return service;
}
