/*
 * Runs one video call: it creates a room, joins it with the call token, and turns the room's
 * events into the state that the view draws. Until the interlocutor is connected the local picture
 * fills the screen under a waiting text; afterwards it shrinks to an inset over the remote videos.
 * The button bar hides on a timer that the controls and taps cancel or restart. Every ending goes
 * through endCall, which leaves the room each time but sends the end request once. Refs hold the
 * latest props and output so that the joining effect can read them without running again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EndCallIcon } from '@/art/icons/buttons/EndCallIcon';
import { RotateIcon } from '@/art/icons/buttons/RotateIcon';
import { type ColoredIconProps } from '@/art/icons/createIcon';
import { CameraIcon } from '@/art/icons/glyphs/CameraIcon';
import { CameraOffIcon } from '@/art/icons/glyphs/CameraOffIcon';
import { MicroIcon } from '@/art/icons/glyphs/MicroIcon';
import { MicroOffIcon } from '@/art/icons/glyphs/MicroOffIcon';
import { BottomSheet } from '@/controls/BottomSheet';
import { pressKeyProps } from '@/controls/pressKeys';
import { COLORS } from '@/core/theme';
import { getRuntimePermissions } from '@/platform/permissions';
import {
  getVideoRooms,
  MediaAccessRefusedError,
  type RoomParticipant,
  type VideoRoomListener,
} from '@/platform/videoRoom';
import { createVideoRoomSignalling } from '@/server/realtime/videoRoomSignalling';
import { showErrorToast } from '@/server/workers/toasts';
import type { CallRequestData } from '@/store/actionPayloads';
import type { CallParticipant } from '@/store/records/calls';
import { translate } from '@/i18n';

import {
  AUDIO_OPTION_HEIGHT,
  AUDIO_OUTPUTS,
  audioOutputAfterHeadsetChange,
  iconOfAudioOutput,
  initialAudioOutput,
  offeredAudioOutputs,
  type AudioOutput,
} from './audioOutputs';

/** The bar hides this long after the interlocutor joins, or after a tap has shown it. */
export const CALL_BAR_HIDE_MS = 5000;

const TOP_SHADE = ['rgba(21, 24, 43, 0.5)', 'transparent'] as const;
const BAR_SHADE = ['rgba(21, 24, 43, 0.3)', 'rgba(21, 24, 43, 0.5)'] as const;

export interface VideoCallProps {
  currentInterlocutor: CallParticipant;
  callToken: string;
  t: (key: string) => string;
  isBluetoothHeadsetConnected: boolean;
  isDarkTheme: boolean;
  endCallRequest: (data: CallRequestData) => void;
}

/**
 * One remote video track, stored in a map under its track sid; the participant sid is kept because
 * the remote view needs both.
 */
interface VideoTrackEntry {
  participantSid: string;
  videoTrackSid: string;
}

/** The camera or microphone button: its icon shows the state the room reports. */
function TrackToggle({
  isOn,
  OnIcon,
  OffIcon,
  color,
  onPress,
  testID,
}: {
  isOn: boolean;
  OnIcon: ComponentType<ColoredIconProps>;
  OffIcon: ComponentType<ColoredIconProps>;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  // The test id carries the state as well, as in video-call-mic-on, so it changes together with
  // the icon.
  const Icon = isOn ? OnIcon : OffIcon;
  return (
    <Pressable
      {...pressKeyProps}
      onPress={onPress}
      style={styles.round}
      testID={`${testID}-${isOn ? 'on' : 'off'}`}
    >
      <Icon size={28} color={color} />
    </Pressable>
  );
}

/** Asks Android for the camera and the microphone together; elsewhere the room asks. */
async function hasPermissions(): Promise<boolean> {
  // Other platforms pass straight through here, and a refusal there shows up later as a
  // MediaAccessRefusedError from connecting.
  if (Platform.OS !== 'android') return true;
  const answers = await getRuntimePermissions().requestMultiple(['CAMERA', 'RECORD_AUDIO']);
  // Both answers must be exactly 'granted'; one refusal is enough to count as no permission.
  return answers.CAMERA === 'granted' && answers.RECORD_AUDIO === 'granted';
}

/** The full-screen view of one active call; one view lives for one interlocutor. */
export const VideoCall = memo(function VideoCall(props: VideoCallProps) {
  const { currentInterlocutor, t, isBluetoothHeadsetConnected, isDarkTheme } = props;
  // The lazy initializer creates the room once per mounted view. The same room then serves each
  // effect and callback, and its view components keep their identity between renders.
  const [room] = useState(() => getVideoRooms().create());
  const [isAudioEnabled, setIsAudioEnabled] = useState(true);
  const [isVideoEnabled, setIsVideoEnabled] = useState(true);
  const [isInterlocutorConnected, setIsInterlocutorConnected] = useState(false);
  // Insertion order matters, because the tracks are drawn in that order and each fills the screen,
  // so a later one covers an earlier one.
  const [videoTracks, setVideoTracks] = useState<ReadonlyMap<string, VideoTrackEntry>>(
    () => new Map(),
  );
  const [audioOutput, setAudioOutput] = useState<AudioOutput>(() =>
    initialAudioOutput(isBluetoothHeadsetConnected),
  );
  const [isBottomButtonsVisible, setIsBottomButtonsVisible] = useState(true);
  const [isAudioSheetOpen, setIsAudioSheetOpen] = useState(false);
  const insets = useSafeAreaInsets();

  // Refreshed on each render, so long-lived callbacks see current props. Listing the props as
  // dependencies of endCall would give it a new identity, and the joining effect would then
  // disconnect and join again.
  const latest = useRef(props);
  latest.current = props;
  // Joining is asynchronous and the user may pick another output meanwhile; the ref lets the code
  // after the connection see that choice.
  const audioOutputRef = useRef(audioOutput);
  audioOutputRef.current = audioOutput;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref instead of state, because a second ending can arrive before a re-render and must already
  // see it set.
  const ended = useRef(false);

  const cancelHide = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  // Cancels first so that at most one timer is pending; each call starts the full delay again.
  const hideBottomButtonsDelayed = useCallback(() => {
    cancelHide();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setIsBottomButtonsVisible(false);
    }, CALL_BAR_HIDE_MS);
  }, [cancelHide]);

  const endCall = useCallback(() => {
    cancelHide();
    room.disconnect();
    // The end button, a refusal and several room events may all arrive for one call, so whatever
    // comes after the first stops here, having just repeated the harmless clean-up.
    if (ended.current) return;
    ended.current = true;
    latest.current.endCallRequest({ currentInterlocutor: latest.current.currentInterlocutor });
  }, [cancelHide, room]);

  // Joining, once; leaving when the view goes.
  useEffect(() => {
    // Turned off by the cleanup, so that steps resuming after an await do not connect, route audio
    // or show a toast for a view that has gone.
    let active = true;
    // The room gives identities as strings, so '7' is converted before it is compared with id 7.
    // An identity that is not numeric becomes NaN and matches no one.
    const isInterlocutor = (participant: RoomParticipant) =>
      Number(participant.identity) === latest.current.currentInterlocutor.id;
    const listener: VideoRoomListener = {
      // The interlocutor may already be in the room when this side joins, and then no separate
      // connect event should be relied on.
      onRoomConnect: (participants) => {
        if (participants.some(isInterlocutor)) setIsInterlocutorConnected(true);
      },
      onRoomDisconnect: endCall,
      onRoomFailedToConnect: endCall,
      onRoomParticipantDidConnect: (participant) => {
        if (isInterlocutor(participant)) setIsInterlocutorConnected(true);
      },
      // Changes only what is drawn. The call goes on, and the same person can connect again.
      onRoomParticipantDidDisconnect: (participant) => {
        if (isInterlocutor(participant)) setIsInterlocutorConnected(false);
      },
      // Tracks of any participant are stored, whoever they belong to, and are drawn once the
      // interlocutor is connected.
      onParticipantAddedVideoTrack: ({ participantSid, trackSid }) =>
        setVideoTracks((tracks) => {
          const next = new Map(tracks);
          // Setting an existing key in a Map keeps its old position. Deleting it first moves a
          // track that is added again to the end, so it is drawn on top.
          next.delete(trackSid);
          next.set(trackSid, { participantSid, videoTrackSid: trackSid });
          return next;
        }),
      onParticipantRemovedVideoTrack: ({ trackSid }) =>
        setVideoTracks((tracks) => {
          // Returning the same map for an unknown track tells React that nothing changed.
          if (!tracks.has(trackSid)) return tracks;
          const next = new Map(tracks);
          next.delete(trackSid);
          return next;
        }),
    };
    // The toast explains why the call closes; endCall then leaves the room and sends the request.
    const refuse = () => {
      showErrorToast('mediaPermissionsError');
      endCall();
    };
    const join = async () => {
      try {
        if (!(await hasPermissions())) {
          if (active) refuse();
          return;
        }
        // The permission dialog can stay open for long, and the view may have gone by the time it
        // is answered; connecting then would join a room nobody is showing.
        if (!active) return;
        await room.connect({
          accessToken: latest.current.callToken,
          signalling: createVideoRoomSignalling(),
          listener,
        });
        // Bluetooth is routed only after the connection is made. When the speaker or the phone is
        // current, no routing call is made at this point.
        if (active && audioOutputRef.current === AUDIO_OUTPUTS.BLUETOOTH) {
          room.setBluetoothHeadsetConnected(true);
        }
      } catch (failure) {
        // A refused camera or microphone ends the call; any other failure leaves it waiting.
        if (active && failure instanceof MediaAccessRefusedError) refuse();
      }
    };
    void join();
    // Leaving the view disconnects but does not send the end request, which belongs to endCall.
    // The flag is lowered first so that a join still under way stops at its next check.
    return () => {
      active = false;
      cancelHide();
      room.disconnect();
    };
  }, [cancelHide, endCall, room]);

  // Starts the countdown when the interlocutor connects, and again if they leave and come back.
  // While waiting for the first connection no timer runs, so the bar stays.
  useEffect(() => {
    if (isInterlocutorConnected) hideBottomButtonsDelayed();
  }, [isInterlocutorConnected, hideBottomButtonsDelayed]);

  // Starts with the value at mount, so the first run of the effect does nothing; a headset present
  // from the beginning is routed by the joining step instead.
  const headsetSeen = useRef(isBluetoothHeadsetConnected);
  useEffect(() => {
    if (headsetSeen.current === isBluetoothHeadsetConnected) return;
    headsetSeen.current = isBluetoothHeadsetConnected;
    room.setBluetoothHeadsetConnected(isBluetoothHeadsetConnected);
    // The updater form works from the current output, so the output does not have to be a
    // dependency. For example, unplugging turns bluetooth into speaker but leaves phone as it is.
    setAudioOutput((current) =>
      audioOutputAfterHeadsetChange(current, isBluetoothHeadsetConnected),
    );
  }, [isBluetoothHeadsetConnected, room]);

  // Asks for the opposite of the drawn state, then stores what the room answers. If the room keeps
  // the microphone on, the icon stays on too. The hide timer is cancelled and not restarted, so
  // the bar remains until the next tap.
  const onMuteButtonPress = useCallback(async () => {
    cancelHide();
    setIsAudioEnabled(await room.setLocalAudioEnabled(!isAudioEnabled));
  }, [cancelHide, isAudioEnabled, room]);

  // Works like the microphone button, with the camera's own state.
  const onCameraDisabledButtonPress = useCallback(async () => {
    cancelHide();
    setIsVideoEnabled(await room.setLocalVideoEnabled(!isVideoEnabled));
  }, [cancelHide, isVideoEnabled, room]);

  const onFlipButtonPress = useCallback(() => {
    // A camera that cannot be flipped leaves the picture as it was; the catch keeps the failure
    // from becoming an unhandled rejection.
    room.flipCamera().catch(() => undefined);
  }, [room]);

  // The bar must not vanish behind the open sheet, so the timer stops here, and closing the sheet
  // does not restart it.
  const showAudioOutputOptions = useCallback(() => {
    cancelHide();
    setIsAudioSheetOpen(true);
  }, [cancelHide]);

  const onAudioOutputOptionPress = useCallback(
    (option: AudioOutput) => {
      setIsAudioSheetOpen(false);
      // The room has separate calls for the headset and the loudspeaker. Choosing the phone is
      // therefore sent as the speaker being off.
      if (option === AUDIO_OUTPUTS.BLUETOOTH) room.setBluetoothHeadsetConnected(true);
      else room.setSpeakerPhone(option === AUDIO_OUTPUTS.SPEAKER);
      setAudioOutput(option);
    },
    [room],
  );

  // A tap that shows the bar starts a new countdown, while a tap that hides it leaves no timer
  // behind. Without the cancel, an old timer could hide a bar that had just been shown.
  const toggleBottomButtonsVisible = useCallback(() => {
    cancelHide();
    if (isBottomButtonsVisible) {
      setIsBottomButtonsVisible(false);
    } else {
      setIsBottomButtonsVisible(true);
      hideBottomButtonsDelayed();
    }
  }, [cancelHide, hideBottomButtonsDelayed, isBottomButtonsVisible]);

  const iconColor = isDarkTheme ? COLORS.DARK : COLORS.DARK_BLUE_LIGHT_THEME;
  const OutputIcon = iconOfAudioOutput(audioOutput);
  // Derived from the headset on each render, so an open sheet gains or loses the bluetooth row,
  // and its height follows the number of options.
  const options = offeredAudioOutputs(isBluetoothHeadsetConnected);
  // Both views come from the room itself, so each platform's room supplies its own way of drawing
  // video.
  const { LocalVideoView, RemoteVideoView } = room;

  return (
    <View
      style={[styles.fill, { backgroundColor: isDarkTheme ? COLORS.DARK : COLORS.WHITE }]}
      testID="video-call"
    >
      {isInterlocutorConnected
        ? [...videoTracks.values()].map((entry) => (
            <RemoteVideoView
              key={entry.videoTrackSid}
              participantSid={entry.participantSid}
              videoTrackSid={entry.videoTrackSid}
              style={StyleSheet.absoluteFill}
            />
          ))
        : null}
      <TouchableWithoutFeedback
        {...pressKeyProps}
        onPress={toggleBottomButtonsVisible}
        testID="video-call-area"
      >
        <View style={[styles.fill, styles.gatheredAtBottom]}>
          <LocalVideoView
            style={
              isInterlocutorConnected
                ? [
                    styles.inset,
                    {
                      borderColor: isDarkTheme
                        ? COLORS.OPACITY_COLOR_WHITE_LIGHT
                        : COLORS.OPACITY_COLOR,
                    },
                  ]
                : StyleSheet.absoluteFill
            }
          />
          {isInterlocutorConnected ? null : (
            <LinearGradient
              colors={TOP_SHADE}
              style={[styles.topShade, { paddingTop: insets.top + 80 }]}
            >
              <Text style={styles.name}>{currentInterlocutor.name}</Text>
              <Text style={styles.waiting}>{t('waitingForInterlocutor')}</Text>
            </LinearGradient>
          )}
          <RotateIcon
            size={50}
            onPress={onFlipButtonPress}
            containerStyle={[styles.flip, { top: insets.top + 20 }]}
            testID="video-call-flip"
            accessibilityLabel={translate('controlNames.flipCamera')}
          />
          {isBottomButtonsVisible ? (
            <LinearGradient colors={BAR_SHADE} style={styles.bar} testID="video-call-bar">
              <EndCallIcon
                size={50}
                color={iconColor}
                colorCircle={COLORS.RED}
                onPress={endCall}
                testID="video-call-end"
                accessibilityLabel={translate('controlNames.endCall')}
              />
              <Pressable
                {...pressKeyProps}
                onPress={showAudioOutputOptions}
                style={[
                  styles.round,
                  { backgroundColor: isDarkTheme ? COLORS.DARK : COLORS.DARK_BLUE_LIGHT_THEME },
                ]}
                testID="video-call-audio-output"
                accessibilityLabel={t(audioOutput)}
              >
                <OutputIcon size={25} color={COLORS.WHITE} />
              </Pressable>
              <TrackToggle
                isOn={isVideoEnabled}
                OnIcon={CameraIcon}
                OffIcon={CameraOffIcon}
                color={iconColor}
                onPress={onCameraDisabledButtonPress}
                testID="video-call-camera"
              />
              <TrackToggle
                isOn={isAudioEnabled}
                OnIcon={MicroIcon}
                OffIcon={MicroOffIcon}
                color={iconColor}
                onPress={onMuteButtonPress}
                testID="video-call-mic"
              />
            </LinearGradient>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
      <BottomSheet
        visible={isAudioSheetOpen}
        onRequestClose={() => setIsAudioSheetOpen(false)}
        height={AUDIO_OPTION_HEIGHT * options.length}
        handleColor={isDarkTheme ? COLORS.DARK_BLUE : COLORS.GRAY}
        borderRadius={9}
        backgroundColor={isDarkTheme ? COLORS.DARK : COLORS.WHITE}
        testID="audio-output-sheet"
      >
        {options.map(({ value, Icon, label }) => {
          // One color serves both the icon and the label of an option, so they always match in
          // either theme.
          const color = isDarkTheme ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
          return (
            <Pressable
              {...pressKeyProps}
              key={value}
              style={styles.option}
              onPress={() => onAudioOutputOptionPress(value)}
              testID={`audio-output-${value}`}
            >
              <Icon size={26} color={color} />
              <Text style={[styles.optionLabel, { color }]}>{t(label)}</Text>
            </Pressable>
          );
        })}
      </BottomSheet>
    </View>
  );
});

/**
 * The flip button and the bar have a higher zIndex than the inset, so they stay above the local
 * picture where they overlap. The option style uses the same height constant as the sheet's height
 * calculation, and the two have to change together or rows would be cut off or leave a gap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gatheredAtBottom: { justifyContent: 'flex-end' },
  inset: {
    alignSelf: 'flex-end',
    marginRight: 20,
    marginBottom: 20,
    width: 125,
    height: 200,
    borderRadius: 9,
    borderWidth: 1,
    overflow: 'hidden',
    zIndex: 1,
  },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, paddingBottom: 60 },
  name: { color: COLORS.WHITE, fontSize: 24, fontWeight: '700', textAlign: 'center' },
  waiting: { color: COLORS.WHITE, fontSize: 16, textAlign: 'center', marginTop: 8 },
  flip: { position: 'absolute', right: 20, zIndex: 2 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 20,
    borderTopLeftRadius: 9,
    borderTopRightRadius: 9,
    zIndex: 2,
  },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
  option: {
    height: AUDIO_OPTION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    gap: 16,
  },
  optionLabel: { fontSize: 16 },
});
