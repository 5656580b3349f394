/*
 * Draws a full-screen video with its controls laid over it. Two things are kept in step: the
 * playback object, which takes the commands, and the reducer's state, from which the controls are
 * drawn. Events of the playback go straight into the reducer, while the play and replay buttons
 * both command the playback and dispatch an action of their own.
 */
import Slider from '@react-native-community/slider';
import { memo, useEffect, useMemo, useReducer } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PauseIcon } from '@/art/icons/glyphs/PauseIcon';
import { ReloadIcon } from '@/art/icons/glyphs/ReloadIcon';
import { BackIcon } from '@/art/icons/marks/BackIcon';
import { PlayIcon } from '@/art/icons/shared/PlayIcon';
import { getDurationFormat } from '@/core/dates';
import { COLORS, TAB_BAR_HEIGHT, useIsDarkTheme } from '@/core/theme';
import { cachedMediaUrl } from '@/core/media/cachedMediaUrl';
import { getVideo } from '@/platform/video';
import { translate } from '@/i18n';

import { INITIAL_VIDEO_PLAYER_STATE, videoPlayerReducer } from './videoPlayerState';

export interface VideoPlayerProps {
  url: string;
  onBackPress: () => void;
}

const BACK_ICON_SIZE = TAB_BAR_HEIGHT / 1.75;
const CONTROL_ICON_SIZE = 32;
/** expo-video takes 0 to 1: the player plays at full volume. */
const FULL_VOLUME = 1;

/** Remote media play through the caching proxy; local files of pending messages directly. */
export const playableUrl = cachedMediaUrl;

/**
 * Times in the state are seconds and the formatter is given milliseconds: 12 goes in as 12000.
 */
const timeText = (seconds: number) => getDurationFormat(seconds * 1000);

/** A full-screen player with play and pause, a seek bar with the times, replay at the end and a back arrow. */
export const VideoPlayer = memo(function VideoPlayer({ url, onBackPress }: VideoPlayerProps) {
  const dark = useIsDarkTheme();
  const insets = useSafeAreaInsets();
  const source = useMemo(() => playableUrl(url), [url]);
  // The hook and the surface come from the platform object, so it has to give the same ones on
  // every render: another hook would break React's hook order, and another component type would
  // remount the surface.
  const { useVideoPlayback, VideoSurface } = getVideo();
  const playback = useVideoPlayback(source);
  const [state, dispatch] = useReducer(videoPlayerReducer, INITIAL_VIDEO_PLAYER_STATE);

  // Playback events are dispatched as they come, so their shapes must be actions the reducer
  // knows, such as `loaded` with a duration. The function `subscribe` returns serves as the
  // cleanup: a new playback object or an unmount ends the old subscription.
  useEffect(() => {
    playback.setVolume(FULL_VOLUME);
    return playback.subscribe(dispatch);
  }, [playback]);

  const color = dark ? COLORS.DARK_BLUE : COLORS.DARK_GRAY;
  const ended = state.playerState === 'ended';

  // The action carries the state being entered, not the one being left: a press while paused calls
  // `play()` and sends `playing`.
  const togglePaused = () => {
    if (state.paused) playback.play();
    else playback.pause();
    dispatch({ type: 'togglePaused', playerState: state.paused ? 'playing' : 'paused' });
  };
  // Rewinds and stays paused, so the video starts again only on a press of play. The `replay`
  // action takes the state out of `ended`, which brings the play button back in place of the
  // reload icon.
  const replay = () => {
    playback.seekTo(0);
    playback.pause();
    dispatch({ type: 'replay' });
  };

  // The icon shows what a press will do, not the current state. The name is capitalised because
  // JSX would take a lower-case one for a built-in element.
  const PlayPause = state.paused ? PlayIcon : PauseIcon;
  // The slider's maximum is held at 0.001 or more, so its range is not empty while the duration is
  // 0. Dragging only dispatches `seeking`; the playback itself is moved once, when the drag ends.
  return (
    <View
      style={[styles.root, { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }]}
      testID="video-player"
    >
      <VideoSurface playback={playback} style={StyleSheet.absoluteFill} />
      <View style={[styles.topBar, { paddingTop: insets.top }]}>
        <BackIcon
          size={BACK_ICON_SIZE}
          color={color}
          onPress={onBackPress}
          testID="video-player-back"
          accessibilityLabel={translate('back')}
        />
      </View>
      {state.isLoading ? (
        <ActivityIndicator size="large" color={color} style={styles.loading} />
      ) : null}
      <View style={[styles.bottomBar, { paddingBottom: insets.bottom + 12 }]}>
        {ended ? (
          <ReloadIcon
            size={CONTROL_ICON_SIZE}
            color={color}
            onPress={replay}
            testID="video-replay"
            accessibilityLabel={translate('controlNames.replay')}
          />
        ) : (
          <PlayPause
            size={CONTROL_ICON_SIZE}
            color={color}
            onPress={togglePaused}
            testID="video-play-pause"
          />
        )}
        <Text style={[styles.time, { color }]}>{timeText(state.currentTime)}</Text>
        <Slider
          style={styles.seek}
          minimumValue={0}
          maximumValue={Math.max(state.duration, 0.001)}
          value={state.currentTime}
          minimumTrackTintColor={color}
          maximumTrackTintColor={COLORS.LIGHT_GRAY}
          thumbTintColor={color}
          onValueChange={(time) => dispatch({ type: 'seeking', time })}
          onSlidingComplete={(time) => playback.seekTo(time)}
        />
        <Text style={[styles.time, { color }]}>{timeText(state.duration)}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  topBar: { minHeight: TAB_BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  time: { fontFamily: 'Roboto-Regular', fontSize: 12, marginHorizontal: 6 },
  seek: { flex: 1, height: 40 },
});
