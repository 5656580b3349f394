import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PauseGradientIcon, PlayGradientIcon } from '@/art/icons';
import { AudioManager, PLAYER_STATUS, type AudioStatusReport } from '@/core/audio';
import { COLORS } from '@/core/theme';
import type { VoiceGreeting } from '@/store/records/user';

import { BarIndicator, type BarRenderArgs } from '../BarIndicator';
import { Spinner } from '../Spinner';

import { GREETING_BAR_COUNT, GreetingBar } from './GreetingBar';

/** A sound that starts within this time never shows the spinner. */
export const GREETING_SPINNER_DELAY_MS = 100;

export interface AudioRecordProps {
  audioRecord: VoiceGreeting;
  isDarkTheme: boolean;
}

interface PlayerState {
  isPlaying: boolean;
  isPaused: boolean;
  loading: boolean;
}

const IDLE: PlayerState = { isPlaying: false, isPaused: false, loading: false };

const renderGreetingBar = (args: BarRenderArgs) => <GreetingBar {...args} />;

/** The player of another user's voice greeting: a round play/pause control and 24 moving bars. */
export const AudioRecord = memo(function AudioRecord({
  audioRecord,
  isDarkTheme,
}: AudioRecordProps) {
  const [state, setState] = useState<PlayerState>(IDLE);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const playing = useRef(false);
  playing.current = state.isPlaying;

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const onReport = useCallback(
    (report: AudioStatusReport) => {
      switch (report.status) {
        case PLAYER_STATUS.LOADING:
          cancelTimer();
          if (report.data) {
            timer.current = setTimeout(() => {
              timer.current = null;
              setState((current) => (current.loading ? current : { ...current, loading: true }));
            }, GREETING_SPINNER_DELAY_MS);
          } else {
            setState((current) => (current.loading ? { ...current, loading: false } : current));
          }
          break;
        case PLAYER_STATUS.PLAY:
          cancelTimer();
          setState((current) =>
            current.isPlaying && !current.loading
              ? current
              : { ...current, isPlaying: true, loading: false },
          );
          break;
        case PLAYER_STATUS.PAUSE:
          setState((current) => (current.isPaused ? current : { ...current, isPaused: true }));
          break;
        case PLAYER_STATUS.RESUME:
          setState((current) => (current.isPaused ? { ...current, isPaused: false } : current));
          break;
        case PLAYER_STATUS.STOP:
          cancelTimer();
          setState(IDLE);
          break;
        default:
          break;
      }
    },
    [cancelTimer],
  );

  useEffect(
    () => () => {
      cancelTimer();
      if (playing.current) void AudioManager.stopPlayer();
    },
    [cancelTimer],
  );

  const start = useCallback(
    () => void AudioManager.startPlayer(audioRecord.url, onReport),
    [audioRecord.url, onReport],
  );
  const resume = useCallback(() => void AudioManager.resumePlayer(), []);
  const pause = useCallback(() => void AudioManager.pausePlayer(), []);

  const circle = isDarkTheme ? COLORS.WHITE : COLORS.LIGHT_GRAY;
  let control;
  if (state.loading) {
    control = (
      <View style={styles.loading} testID="greeting-loading">
        <Spinner native size={65} color={circle} />
        <View style={styles.overSpinner}>
          <PlayGradientIcon size={35} onPress={resume} testID="greeting-resume" />
        </View>
      </View>
    );
  } else if (state.isPaused) {
    control = <PlayGradientIcon colorCircle={circle} onPress={resume} testID="greeting-resume" />;
  } else if (state.isPlaying) {
    control = <PauseGradientIcon colorCircle={circle} onPress={pause} testID="greeting-pause" />;
  } else {
    control = <PlayGradientIcon colorCircle={circle} onPress={start} testID="greeting-play" />;
  }

  return (
    <View style={styles.row}>
      {control}
      <BarIndicator
        count={GREETING_BAR_COUNT}
        renderBar={renderGreetingBar}
        animating={state.isPlaying && !state.isPaused}
        style={styles.bars}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  loading: { width: 65, height: 65, alignItems: 'center', justifyContent: 'center' },
  overSpinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bars: { flex: 1, height: 22, marginLeft: 10 },
});
