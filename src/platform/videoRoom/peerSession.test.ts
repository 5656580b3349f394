/*
 * Exercises PeerSession against a scripted WebRTC and a scripted signalling channel, with no
 * network or devices. The tests push room notices in with tell, or call a connection's ontrack
 * directly, and then read what came out: the connection's log, the signals sent and the listener's
 * mocks. Connections are numbered in the order the session creates them, so index 0 is the first
 * peer. Since the session does not wait for its offers and answers, tests call settle before
 * checking them.
 */
import type { RoomNotice, RoomSignalling, VideoRoomListener } from './types';
import { MediaAccessRefusedError } from './types';
import {
  MAX_HELD_CANDIDATES,
  PeerSession,
  type PeerConnection,
  type PeerSender,
  type PeerStream,
  type PeerTrack,
  type WebRtcApi,
} from './peerSession';

/** A scripted WebRTC: connections log what the protocol does to them. */
function fakeWebRtc() {
  // One counter serves every kind and stream of a fake, so ids are unique and predictable: connect
  // yields audio-1 and video-2, and a later camera gets video-3.
  let trackCount = 0;
  const track = (kind: string): PeerTrack => ({
    id: `${kind}-${++trackCount}`,
    kind,
    enabled: true,
    stop: jest.fn(),
  });
  const stream = (tracks: PeerTrack[]): PeerStream => {
    // The stream keeps its own list and hands out copies, so a caller can loop over the tracks
    // while others are added or removed.
    const held = [...tracks];
    return {
      getTracks: () => [...held],
      getAudioTracks: () => held.filter((t) => t.kind === 'audio'),
      getVideoTracks: () => held.filter((t) => t.kind === 'video'),
      addTrack: (t) => void held.push(t),
      removeTrack: (t) => void held.splice(held.indexOf(t), 1),
    };
  };
  const connections: (PeerConnection & { log: string[] })[] = [];
  const api: WebRtcApi & { refuse: boolean } = {
    refuse: false,
    async getUserMedia({ audio, video }) {
      // The flag is read at call time, so a test can set it after building the fake and before
      // connecting.
      if (api.refuse) throw new Error('NotAllowedError');
      // Audio is created before video, which fixes the numbering that the expected logs rely on.
      return stream([...(audio ? [track('audio')] : []), ...(video ? [track('video')] : [])]);
    },
    createPeerConnection() {
      const senders: PeerSender[] = [];
      const connection: PeerConnection & { log: string[] } = {
        log: [],
        remoteDescription: null,
        addTrack(t) {
          const sender: PeerSender = {
            track: t,
            replaceTrack: async (next) => {
              // The entry names the track first added to this sender, followed by its replacement,
              // as in "replace video-2 → video-3".
              connection.log.push(`replace ${t.id} → ${next?.id}`);
              // The session finds the sender to change by its current track, so the fake must
              // update it as a real sender does.
              (sender as { track: PeerTrack | null }).track = next;
            },
          };
          senders.push(sender);
          connection.log.push(`add ${t.id}`);
        },
        getSenders: () => senders,
        createOffer: async () => ({ type: 'offer', sdp: 'offer-sdp' }),
        createAnswer: async () => ({ type: 'answer', sdp: 'answer-sdp' }),
        setLocalDescription: async (d) => void connection.log.push(`local ${d.type}`),
        async setRemoteDescription(d) {
          connection.log.push(`remote ${d.type}`);
          // From here on the session sees a remote description and applies candidates directly
          // instead of holding them.
          (connection as { remoteDescription: unknown }).remoteDescription = d;
        },
        addIceCandidate: async (c) => void connection.log.push(`candidate ${c.candidate}`),
        close: () => void connection.log.push('close'),
        onicecandidate: null,
        ontrack: null,
      };
      connections.push(connection);
      return connection;
    },
    createStream: stream,
  };
  return { api, connections, track };
}

/**
 * Plays the room's side of the channel. It keeps a single listener, delivers notices to it
 * synchronously, and records each outgoing signal flattened together with its addressee.
 */
function fakeSignalling(participants: { sid: string; identity: string }[]) {
  let listener: ((notice: RoomNotice) => void) | undefined;
  const sent: unknown[] = [];
  const signalling: RoomSignalling & { tell(notice: RoomNotice): void; sent: unknown[] } = {
    sent,
    join: async () => ({ sid: 'PA-me', participants, iceServers: [] }),
    send: (to, signal) => void sent.push({ to, ...signal }),
    leave: jest.fn(),
    listen(next) {
      listener = next;
      // Once the session stops listening, tell reaches nobody.
      return () => (listener = undefined);
    },
    tell: (notice) => listener?.(notice),
  };
  return signalling;
}

const listener = (): jest.Mocked<VideoRoomListener> => ({
  onRoomConnect: jest.fn(),
  onRoomDisconnect: jest.fn(),
  onRoomFailedToConnect: jest.fn(),
  onRoomParticipantDidConnect: jest.fn(),
  onRoomParticipantDidDisconnect: jest.fn(),
  onParticipantAddedVideoTrack: jest.fn(),
  onParticipantRemovedVideoTrack: jest.fn(),
});

/**
 * A timer callback runs after the pending promise callbacks, so chains of already resolved awaits,
 * such as createOffer and then setLocalDescription, have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the room protocol', () => {
  it('offers to those already in the room, as the later joiner', async () => {
    const { api, connections } = fakeWebRtc();
    const signalling = fakeSignalling([{ sid: 'PA-anna', identity: '7' }]);
    const events = listener();
    await new PeerSession(api).connect({ accessToken: 't', signalling, listener: events });
    // connect resolves without waiting for the offers it starts, so the log is complete only after
    // this.
    await settle();
    expect(events.onRoomConnect).toHaveBeenCalledWith([{ sid: 'PA-anna', identity: '7' }]);
    // The own tracks must be added before the offer is made, or the offer would not describe them.
    expect(connections[0].log).toEqual(['add audio-1', 'add video-2', 'local offer']);
    expect(signalling.sent).toEqual([
      { to: 'PA-anna', description: { type: 'offer', sdp: 'offer-sdp' } },
    ]);
  });

  it('holds candidates until the offer is set, then answers and applies them', async () => {
    const { api, connections } = fakeWebRtc();
    const signalling = fakeSignalling([]);
    await new PeerSession(api).connect({ accessToken: 't', signalling, listener: listener() });
    // The participant is announced first, since a signal from an unknown sid would be dropped
    // rather than held.
    signalling.tell({ kind: 'participantConnected', participant: { sid: 'PA-b', identity: '8' } });
    signalling.tell({ kind: 'signal', from: 'PA-b', candidate: { candidate: 'c1' } });
    await settle();
    // This connection exists since the announcement but has no remote description yet, so the
    // candidate must still be waiting.
    expect(connections[0].log).not.toContain('candidate c1');
    signalling.tell({ kind: 'signal', from: 'PA-b', description: { type: 'offer', sdp: 'x' } });
    await settle();
    // The slice skips the two "add" entries for the own audio and video. The held candidate comes
    // last because it is applied only after the answer has been set.
    expect(connections[0].log.slice(2)).toEqual(['remote offer', 'local answer', 'candidate c1']);
    expect(signalling.sent).toEqual([
      { to: 'PA-b', description: { type: 'answer', sdp: 'answer-sdp' } },
    ]);
  });

  it('reports remote video tracks, drops them with their participant, and ends on a closed room', async () => {
    const { api, connections, track } = fakeWebRtc();
    const signalling = fakeSignalling([]);
    const events = listener();
    const session = new PeerSession(api);
    await session.connect({ accessToken: 't', signalling, listener: events });
    const anna = { sid: 'PA-anna', identity: '7' };
    signalling.tell({ kind: 'participantConnected', participant: anna });
    const video = track('video');
    // The announcement already created this peer's connection, so the track can arrive without any
    // offer being exchanged.
    connections[0].ontrack?.({ track: video, streams: [] });
    expect(events.onParticipantAddedVideoTrack).toHaveBeenCalledWith({
      participantSid: 'PA-anna',
      trackSid: video.id,
    });
    // The stream is built on request from the track just reported, and carries no sound as no
    // audio track has arrived.
    expect(session.remoteStream('PA-anna', video.id)?.getVideoTracks()).toEqual([video]);

    signalling.tell({ kind: 'participantDisconnected', participant: anna });
    expect(events.onParticipantRemovedVideoTrack).toHaveBeenCalledWith({ trackSid: video.id });
    expect(events.onRoomParticipantDidDisconnect).toHaveBeenCalledWith(anna);
    expect(connections[0].log).toContain('close');

    signalling.tell({ kind: 'closed' });
    // The room's own closing is reported exactly once and also releases the local media, as the
    // null stream below shows.
    expect(events.onRoomDisconnect).toHaveBeenCalledTimes(1);
    expect(signalling.leave).toHaveBeenCalled();
    expect(session.localStream()).toBeNull();
  });

  it('puts the other camera in place of the current one on every peer', async () => {
    const { api, connections } = fakeWebRtc();
    const signalling = fakeSignalling([{ sid: 'PA-anna', identity: '7' }]);
    const session = new PeerSession(api);
    await session.connect({ accessToken: 't', signalling, listener: listener() });
    // Turned off before the flip, to show that the new camera does not start sending by itself.
    session.setLocalVideoEnabled(false);
    await session.flipCamera();
    // The flip asks for video only, so after audio-1 and video-2 the new track is video-3.
    const [next] = session.localStream()!.getVideoTracks();
    expect(connections[0].log).toContain(`replace video-2 → ${next.id}`);
    expect(next.enabled).toBe(false);
  });

  it('rejects as a refusal when the camera or microphone is refused, before joining', async () => {
    const { api } = fakeWebRtc();
    api.refuse = true;
    const signalling = fakeSignalling([]);
    const join = jest.spyOn(signalling, 'join');
    await expect(
      new PeerSession(api).connect({ accessToken: 't', signalling, listener: listener() }),
    ).rejects.toBeInstanceOf(MediaAccessRefusedError);
    // Media is asked for first, so a refused user never shows up in the room.
    expect(join).not.toHaveBeenCalled();
  });

  it('takes signals only from participants the room announced, and not after they left', async () => {
    const { api, connections } = fakeWebRtc();
    const signalling = fakeSignalling([{ sid: 'PA-anna', identity: '7' }]);
    await new PeerSession(api).connect({ accessToken: 't', signalling, listener: listener() });
    const offer = { type: 'offer', sdp: 'x' } as const;
    for (let at = 0; at < 20; at += 1) {
      // Each stranger uses a new sid; if signals alone could create peers, this loop would add
      // twenty connections.
      signalling.tell({ kind: 'signal', from: `PA-stranger-${at}`, description: offer });
    }
    signalling.tell({ kind: 'signal', from: 'PA-anna', description: { type: 'answer', sdp: 'y' } });
    const bob = { sid: 'PA-bob', identity: '8' };
    signalling.tell({ kind: 'participantConnected', participant: bob });
    signalling.tell({ kind: 'participantDisconnected', participant: bob });
    // The sid was announced once, but leaving withdrew it, so this offer must not bring the peer
    // back.
    signalling.tell({ kind: 'signal', from: 'PA-bob', description: offer });
    await settle();
    // One connection for Anna from the join reply and one for Bob from his announcement; the
    // strangers and Bob's late offer add none.
    expect(connections).toHaveLength(2);
    expect(connections[0].log).toContain('remote answer');
    expect(signalling.sent).toEqual([
      { to: 'PA-anna', description: { type: 'offer', sdp: 'offer-sdp' } },
    ]);
  });

  it('holds a bounded number of candidates per peer before its offer', async () => {
    const { api, connections } = fakeWebRtc();
    const signalling = fakeSignalling([]);
    await new PeerSession(api).connect({ accessToken: 't', signalling, listener: listener() });
    signalling.tell({ kind: 'participantConnected', participant: { sid: 'PA-b', identity: '8' } });
    // With a limit of 64 this sends 114 candidates, c0 to c113.
    for (let at = 0; at < MAX_HELD_CANDIDATES + 50; at += 1) {
      // No settling is needed between them: without a remote description the session stores a
      // candidate before its first await.
      signalling.tell({ kind: 'signal', from: 'PA-b', candidate: { candidate: `c${at}` } });
    }
    signalling.tell({ kind: 'signal', from: 'PA-b', description: { type: 'offer', sdp: 'x' } });
    await settle();
    const applied = connections[0].log.filter((entry) => entry.startsWith('candidate'));
    expect(applied).toHaveLength(MAX_HELD_CANDIDATES);
    // The earliest candidates are the ones kept: c0 to c63 are applied and c64 onwards are
    // dropped.
    expect(applied[0]).toBe('candidate c0');
  });
});
