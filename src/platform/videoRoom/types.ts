/** The video room service: its operations, events and views, and its signalling channel. */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A participant of a video room, as the room names it. */
export interface RoomParticipant {
  sid: string;
  /** The user id of the participant in decimal, set by the server. */
  identity: string;
}

export interface IceServerConfig {
  urls: string | string[];
  username?: string;
  credential?: string;
}

/** What the signalling server answers to a join. */
export interface JoinedRoom {
  /** This participant's own sid. */
  sid: string;
  /** The participants already in the room. */
  participants: RoomParticipant[];
  iceServers: IceServerConfig[];
}

export interface SessionDescriptionPayload {
  type: 'offer' | 'answer';
  sdp: string;
}

export interface IceCandidatePayload {
  candidate: string;
  sdpMid?: string | null;
  sdpMLineIndex?: number | null;
}

/** One message between two participants: a session description or an ICE candidate. */
export interface PeerSignal {
  description?: SessionDescriptionPayload;
  candidate?: IceCandidatePayload;
}

/** What the signalling server tells a participant of its room. */
export type RoomNotice =
  | { kind: 'participantConnected'; participant: RoomParticipant }
  | { kind: 'participantDisconnected'; participant: RoomParticipant }
  | ({ kind: 'signal'; from: string } & PeerSignal)
  | { kind: 'closed' };

/** The signalling channel of a room, handed in by the caller so this layer needs no server code. */
export interface RoomSignalling {
  /** Joins the room that the token grants; rejects when refused or unanswered. */
  join(token: string): Promise<JoinedRoom>;
  send(to: string, signal: PeerSignal): void;
  leave(): void;
  /** Returns the function that stops listening. */
  listen(listener: (notice: RoomNotice) => void): () => void;
}

/** The events of a room, in the names of the call view's handlers. */
export interface VideoRoomListener {
  onRoomConnect(participants: RoomParticipant[]): void;
  onRoomDisconnect(): void;
  onRoomFailedToConnect(): void;
  onRoomParticipantDidConnect(participant: RoomParticipant): void;
  onRoomParticipantDidDisconnect(participant: RoomParticipant): void;
  onParticipantAddedVideoTrack(track: { participantSid: string; trackSid: string }): void;
  onParticipantRemovedVideoTrack(track: { trackSid: string }): void;
}

export interface VideoRoomConnectOptions {
  accessToken: string;
  signalling: RoomSignalling;
  listener: VideoRoomListener;
}

/** The camera or the microphone was refused: the call cannot go on. */
export class MediaAccessRefusedError extends Error {
  constructor(cause?: unknown) {
    super('Camera or microphone access was refused');
    this.name = 'MediaAccessRefusedError';
    this.cause = cause;
  }
}

export interface LocalVideoViewProps {
  style?: StyleProp<ViewStyle>;
}

export interface RemoteVideoViewProps {
  participantSid: string;
  videoTrackSid: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * One video room session. `connect` takes the camera and microphone first (rejecting with
 * `MediaAccessRefusedError` when they are refused), then joins; a refused or failed join is
 * reported as `onRoomFailedToConnect`. `disconnect` leaves and releases the devices, telling the
 * listener nothing.
 */
export interface VideoRoom {
  connect(options: VideoRoomConnectOptions): Promise<void>;
  disconnect(): void;
  flipCamera(): Promise<void>;
  /** Returns the state now in force. */
  setLocalAudioEnabled(enabled: boolean): Promise<boolean>;
  setLocalVideoEnabled(enabled: boolean): Promise<boolean>;
  /** True: the loudspeaker; false: the earpiece. */
  setSpeakerPhone(on: boolean): void;
  /** True sends the sound to the Bluetooth headset. */
  setBluetoothHeadsetConnected(connected: boolean): void;
  /** The own camera, mirrored. */
  LocalVideoView: ComponentType<LocalVideoViewProps>;
  RemoteVideoView: ComponentType<RemoteVideoViewProps>;
}

export interface VideoRooms {
  create(): VideoRoom;
}
