/**
 * The room protocol over WebRTC, shared by the browser and the phones: one peer connection per
 * remote participant; whoever joins later offers; candidates that arrive before the remote
 * description are held until it is set, a bounded number per peer. Signals count only from the
 * participants the room announced. The WebRTC implementation is handed in, so the same
 * code runs on the browser's API and on react-native-webrtc.
 */
import type {
  IceCandidatePayload,
  IceServerConfig,
  PeerSignal,
  RoomNotice,
  RoomParticipant,
  SessionDescriptionPayload,
  VideoRoomConnectOptions,
  VideoRoomListener,
} from './types';
import { MediaAccessRefusedError } from './types';

/** The parts of a media track the protocol uses. */
export interface PeerTrack {
  /**
   * Also serves as the trackSid given to the listener and used to look up a remote stream.
   */
  readonly id: string;
  readonly kind: string;
  /**
   * A disabled track stays attached to its connections and sends silence or black frames, so no
   * new offer is needed to switch it.
   */
  enabled: boolean;
  stop(): void;
}

export interface PeerStream {
  getTracks(): PeerTrack[];
  getAudioTracks(): PeerTrack[];
  getVideoTracks(): PeerTrack[];
  addTrack(track: PeerTrack): void;
  removeTrack(track: PeerTrack): void;
}

export interface PeerSender {
  readonly track: PeerTrack | null;
  replaceTrack(track: PeerTrack | null): Promise<void>;
}

export interface PeerConnection {
  /**
   * Empty until setRemoteDescription succeeds; onSignal uses it to choose between holding and
   * applying a candidate.
   */
  readonly remoteDescription: unknown;
  addTrack(track: PeerTrack, stream: PeerStream): unknown;
  getSenders(): PeerSender[];
  createOffer(): Promise<SessionDescriptionPayload>;
  createAnswer(): Promise<SessionDescriptionPayload>;
  setLocalDescription(description: SessionDescriptionPayload): Promise<void>;
  setRemoteDescription(description: SessionDescriptionPayload): Promise<void>;
  addIceCandidate(candidate: IceCandidatePayload): Promise<void>;
  close(): void;
  onicecandidate: ((event: { candidate: IceCandidateLike | null }) => void) | null;
  ontrack: ((event: { track: PeerTrack; streams: readonly PeerStream[] }) => void) | null;
}

export interface IceCandidateLike {
  candidate: string;
  sdpMid?: string | null;
  sdpMLineIndex?: number | null;
}

export type FacingMode = 'user' | 'environment';

/** What a platform gives the protocol. */
export interface WebRtcApi {
  getUserMedia(constraints: {
    audio: boolean;
    video: false | { facingMode: FacingMode };
  }): Promise<PeerStream>;
  createPeerConnection(iceServers: IceServerConfig[]): PeerConnection;
  createStream(tracks: PeerTrack[]): PeerStream;
}

/**
 * Everything kept for one remote participant. It is dropped as a whole when the participant
 * leaves, and a return under the same sid starts with a new one.
 */
interface RemotePeer {
  connection: PeerConnection;
  heldCandidates: IceCandidatePayload[];
  videoTracks: PeerTrack[];
  audioTracks: PeerTrack[];
  /** The stream drawn for each video track, with the peer's sound; kept so views keep playing. */
  streams: Map<string, PeerStream>;
}

type ChangeListener = () => void;

/** Candidates held per peer before its remote description; more are dropped. */
export const MAX_HELD_CANDIDATES = 64;

/** Local and remote media of a session, for the views. */
export interface SessionMedia {
  localStream(): PeerStream | null;
  /** A stream of one remote video track with its participant's sound. */
  remoteStream(participantSid: string, videoTrackSid: string): PeerStream | null;
  subscribe(listener: ChangeListener): () => void;
}

/**
 * Runs one call from connect to disconnect. connect takes the local media, starts listening, joins
 * the room and offers to those present; after that, notices drive the peers. A session serves a
 * single call, since closed is never reset. Work that resumes after an await may find the session
 * closed, so connect and flipCamera check again before using what they waited for. Views subscribe
 * for changes and then read the streams.
 */
export class PeerSession implements SessionMedia {
  private local: PeerStream | null = null;
  /**
   * Changes only once a flip has gone through, so a failed flip leaves it matching the camera in
   * use.
   */
  private facing: FacingMode = 'user';
  private peers = new Map<string, RemotePeer>();
  /** The participants the room named, by sid: in the join reply or announced since. */
  private announced = new Set<string>();
  private iceServers: IceServerConfig[] = [];
  private stopListening: (() => void) | null = null;
  private options: VideoRoomConnectOptions | null = null;
  private closed = false;
  private changeListeners = new Set<ChangeListener>();

  constructor(private readonly api: WebRtcApi) {}

  async connect(options: VideoRoomConnectOptions): Promise<void> {
    // Stored before the first await, so a disconnect during the camera prompt can already reach
    // signalling and leave.
    this.options = options;
    let stream: PeerStream;
    try {
      stream = await this.api.getUserMedia({ audio: true, video: { facingMode: this.facing } });
    } catch (failure) {
      throw new MediaAccessRefusedError(failure);
    }
    // The user may have hung up while the prompt was open. No one else holds this stream, so its
    // tracks are stopped here to turn the camera off.
    if (this.closed) {
      stream.getTracks().forEach((track) => track.stop());
      return;
    }
    this.local = stream;
    // The own picture can appear now, before the room has answered.
    this.changed();
    const { signalling, listener } = options;
    // Listening starts before the join, so a notice that arrives ahead of the reply is not lost.
    this.stopListening = signalling.listen((notice) => this.onNotice(notice));
    let joined;
    try {
      joined = await signalling.join(options.accessToken);
    } catch {
      // A failed join is reported through the listener and connect still resolves; only refused
      // media makes it reject. The local stream is held until disconnect.
      if (!this.closed) listener.onRoomFailedToConnect();
      return;
    }
    if (this.closed) return;
    this.iceServers = joined.iceServers;
    // Must come before the offers: onSignal ignores answers from a sid that is not in this set.
    for (const participant of joined.participants) this.announced.add(participant.sid);
    listener.onRoomConnect(joined.participants);
    // Whoever joins later offers to everyone already there.
    for (const participant of joined.participants) void this.offerTo(participant.sid);
  }

  disconnect(): void {
    if (this.closed) return;
    // Set before the teardown, so anything the steps below trigger finds the session closed and
    // neither signals nor reports.
    this.closed = true;
    this.stopListening?.();
    this.options?.signalling.leave();
    for (const peer of this.peers.values()) peer.connection.close();
    this.peers.clear();
    this.local?.getTracks().forEach((track) => track.stop());
    this.local = null;
    this.changed();
  }

  /**
   * Gives nothing once the session is closed, which keeps late callbacks from reaching the caller
   * after disconnect.
   */
  private get listener(): VideoRoomListener | undefined {
    return this.closed ? undefined : this.options?.listener;
  }

  private send(to: string, signal: PeerSignal): void {
    if (!this.closed) this.options?.signalling.send(to, signal);
  }

  private onNotice(notice: RoomNotice): void {
    if (this.closed) return;
    switch (notice.kind) {
      case 'participantConnected':
        this.announced.add(notice.participant.sid);
        // Prepares the connection but sends no offer: the newcomer offers, and two crossing offers
        // are avoided.
        this.peerOf(notice.participant.sid);
        this.listener?.onRoomParticipantDidConnect(notice.participant);
        break;
      case 'participantDisconnected':
        this.dropPeer(notice.participant);
        break;
      case 'signal':
        // A description or candidate that WebRTC rejects affects this signal only; the room goes
        // on.
        void this.onSignal(notice.from, notice).catch(() => undefined);
        break;
      case 'closed': {
        // Taken before disconnect, because afterwards the getter returns undefined and
        // onRoomDisconnect would never be called.
        const listener = this.listener;
        this.disconnect();
        listener?.onRoomDisconnect();
        break;
      }
    }
  }

  /**
   * Returns the participant's peer, creating it on first use. The local tracks are added at
   * creation, before any offer or answer, so both directions of the call are described from the
   * start.
   */
  private peerOf(sid: string): RemotePeer {
    const known = this.peers.get(sid);
    if (known) return known;
    const connection = this.api.createPeerConnection(this.iceServers);
    const peer: RemotePeer = {
      connection,
      heldCandidates: [],
      videoTracks: [],
      audioTracks: [],
      streams: new Map(),
    };
    this.peers.set(sid, peer);
    for (const track of this.local?.getTracks() ?? []) {
      if (this.local) connection.addTrack(track, this.local);
    }
    connection.onicecandidate = ({ candidate }) => {
      // WebRTC marks the end of gathering with a null candidate, which is not passed on.
      if (!candidate?.candidate) return;
      this.send(sid, {
        candidate: {
          candidate: candidate.candidate,
          sdpMid: candidate.sdpMid ?? null,
          sdpMLineIndex: candidate.sdpMLineIndex ?? null,
        },
      });
    };
    connection.ontrack = ({ track }) => {
      // Compares the object, not just the sid: a late track of a dropped connection must not land
      // on the peer that has since replaced it.
      if (this.peers.get(sid) !== peer) return;
      if (track.kind === 'audio') {
        peer.audioTracks.push(track);
        // Sound may arrive after a view has asked for its stream, so it is added to the streams
        // already made; later ones pick it up from audioTracks.
        for (const stream of peer.streams.values()) stream.addTrack(track);
        this.changed();
        return;
      }
      // A track already known by its id is not reported a second time.
      if (track.kind !== 'video' || peer.videoTracks.some((known) => known.id === track.id)) return;
      peer.videoTracks.push(track);
      this.changed();
      // Reported after the track is stored, so remoteStream can find it as soon as the listener
      // hears of it.
      this.listener?.onParticipantAddedVideoTrack({ participantSid: sid, trackSid: track.id });
    };
    return peer;
  }

  /**
   * Withdraws the sid first, so that signals still under way cannot recreate the peer through
   * onSignal. The listener hears of each lost video track before it hears that the participant
   * left, and is told of the leaving even if no peer existed.
   */
  private dropPeer(participant: RoomParticipant): void {
    this.announced.delete(participant.sid);
    const peer = this.peers.get(participant.sid);
    if (peer) {
      this.peers.delete(participant.sid);
      peer.connection.close();
      for (const track of peer.videoTracks) {
        this.listener?.onParticipantRemovedVideoTrack({ trackSid: track.id });
      }
      this.changed();
    }
    this.listener?.onRoomParticipantDidDisconnect(participant);
  }

  private async offerTo(sid: string): Promise<void> {
    const { connection } = this.peerOf(sid);
    try {
      const offer = await connection.createOffer();
      await connection.setLocalDescription(offer);
      // Sent only after the local description is set, so the connection is ready for the answer
      // when it comes.
      this.send(sid, { description: { type: offer.type, sdp: offer.sdp } });
    } catch {
      // A peer that cannot be offered to stays silent; the room goes on.
    }
  }

  private async onSignal(from: string, signal: PeerSignal): Promise<void> {
    // Without this check peerOf would open a connection for any sid that sends a signal.
    if (!this.announced.has(from)) return;
    const peer = this.peerOf(from);
    const { connection } = peer;
    if (signal.description) {
      // Candidates need a remote description to belong to, so this has to finish before the held
      // ones are applied.
      await connection.setRemoteDescription(signal.description);
      // An offer calls for an answer; an answer completes the exchange and gets no reply.
      if (signal.description.type === 'offer') {
        const answer = await connection.createAnswer();
        await connection.setLocalDescription(answer);
        this.send(from, { description: { type: answer.type, sdp: answer.sdp } });
      }
      // Empties the list while taking it, so no candidate is applied twice if another description
      // follows.
      const held = peer.heldCandidates.splice(0);
      // Each failure is caught on its own, so one unusable candidate does not keep the rest from
      // being tried.
      for (const candidate of held) await connection.addIceCandidate(candidate).catch(() => {});
    }
    if (signal.candidate) {
      if (connection.remoteDescription) await connection.addIceCandidate(signal.candidate);
      else if (peer.heldCandidates.length < MAX_HELD_CANDIDATES) {
        peer.heldCandidates.push(signal.candidate);
      }
    }
  }

  /**
   * Returns the state the track really has afterwards, or the requested one when there is no audio
   * track, for example before connect has received its stream.
   */
  setLocalAudioEnabled(enabled: boolean): boolean {
    const tracks = this.local?.getAudioTracks() ?? [];
    tracks.forEach((track) => (track.enabled = enabled));
    return tracks.length > 0 ? tracks[0].enabled : enabled;
  }

  setLocalVideoEnabled(enabled: boolean): boolean {
    const tracks = this.local?.getVideoTracks() ?? [];
    tracks.forEach((track) => (track.enabled = enabled));
    return tracks.length > 0 ? tracks[0].enabled : enabled;
  }

  /** Takes the other camera and puts its track in place of the current one on every peer. */
  async flipCamera(): Promise<void> {
    const local = this.local;
    const current = local?.getVideoTracks()[0];
    // Before the camera has been granted, or after disconnect, there is nothing to flip.
    if (!local || !current) return;
    const facing: FacingMode = this.facing === 'user' ? 'environment' : 'user';
    // The new camera is requested while the old one still runs. If that fails, the call rejects
    // and the current picture stays.
    const stream = await this.api.getUserMedia({ audio: false, video: { facingMode: facing } });
    const next = stream.getVideoTracks()[0];
    if (!next) return;
    // The session ended during the request, and disconnect could not know of this track, so it is
    // stopped here.
    if (this.closed) {
      next.stop();
      return;
    }
    // A camera the user had turned off stays off after the flip.
    next.enabled = current.enabled;
    for (const peer of this.peers.values()) {
      for (const sender of peer.connection.getSenders()) {
        // replaceTrack swaps the picture without a new offer. Comparing with the current track
        // leaves the audio sender alone.
        if (sender.track === current) await sender.replaceTrack(next);
      }
    }
    // The stream object stays the same and only its track changes, so whoever holds it keeps a
    // valid reference.
    local.removeTrack(current);
    local.addTrack(next);
    // Stopped only after every sender has moved to the new track, so peers are not left with an
    // ended one.
    current.stop();
    this.facing = facing;
    this.changed();
  }

  localStream(): PeerStream | null {
    return this.local;
  }

  /**
   * Returns the same stream object on each call for a track. The views compare results by identity
   * through useSyncExternalStore, so a fresh stream at each read would make them render without
   * end. An unknown participant or track gives null.
   */
  remoteStream(participantSid: string, videoTrackSid: string): PeerStream | null {
    const peer = this.peers.get(participantSid);
    const video = peer?.videoTracks.find((track) => track.id === videoTrackSid);
    if (!peer || !video) return null;
    let stream = peer.streams.get(videoTrackSid);
    if (!stream) {
      stream = this.api.createStream([video, ...peer.audioTracks]);
      peer.streams.set(videoTrackSid, stream);
    }
    return stream;
  }

  subscribe(listener: ChangeListener): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  private changed(): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes while being called does not
    // change this round.
    for (const listener of [...this.changeListeners]) listener();
  }
}
