/*
 * Draws a voice greeting's control beside its row of bars, both derived from the state that
 * `usePlayerState` keeps. A press only calls the audio manager through the hook; the picture
 * changes when the manager's report comes back and updates the state. That state selects one of
 * four controls: loading, paused, playing or idle.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PauseGradientIcon } from '@/art/icons/marks/PauseGradientIcon';
import { PlayGradientIcon } from '@/art/icons/marks/PlayGradientIcon';
import { COLORS } from '@/core/theme';
import type { VoiceGreeting } from '@/store/records/user';
import { translate } from '@/i18n';

import { BarIndicator, type BarRenderArgs } from '../BarIndicator';
import { Spinner } from '../Spinner';

import { GREETING_BAR_COUNT, GreetingBar } from './GreetingBar';
import { LOADING_SPINNER_DELAY_MS, usePlayerState } from './usePlayerState';

/** A sound that starts within this time never shows the spinner. */
export const GREETING_SPINNER_DELAY_MS = LOADING_SPINNER_DELAY_MS;

export interface AudioRecordProps {
  audioRecord: VoiceGreeting;
  isDarkTheme: boolean;
}

/**
 * Defined outside the component so that the indicator receives the same function on every render.
 */
const renderGreetingBar = (args: BarRenderArgs) => <GreetingBar {...args} />;

/** The player of another user's voice greeting: a round play/pause control and 24 moving bars. */
export const AudioRecord = memo(function AudioRecord({
  audioRecord,
  isDarkTheme,
}: AudioRecordProps) {
  // `true` asks the hook for the delayed loading state; without it the spinner branch below would
  // not be reached.
  const player = usePlayerState(audioRecord.url, true);
  const { state } = player;
  const start = () => void player.start();
  const { resume, pause } = player;

  const circle = isDarkTheme ? COLORS.WHITE : COLORS.LIGHT_GRAY;
  let control;
  // The order of the branches matters. A paused player still has `isPlaying` set, so testing that
  // before `isPaused` would show the pause button during a pause. Loading comes first and offers
  // resume instead of a new start.
  if (state.loading) {
    control = (
      <View style={styles.loading} testID="greeting-loading">
        <Spinner native size={65} color={circle} />
        <View style={styles.overSpinner}>
          <PlayGradientIcon
            size={35}
            onPress={resume}
            accessibilityLabel={translate('controlNames.play')}
            testID="greeting-resume"
          />
        </View>
      </View>
    );
  } else if (state.isPaused) {
    control = (
      <PlayGradientIcon
        colorCircle={circle}
        onPress={resume}
        accessibilityLabel={translate('controlNames.play')}
        testID="greeting-resume"
      />
    );
  } else if (state.isPlaying) {
    control = (
      <PauseGradientIcon
        colorCircle={circle}
        onPress={pause}
        accessibilityLabel={translate('controlNames.pause')}
        testID="greeting-pause"
      />
    );
  } else {
    control = (
      <PlayGradientIcon
        colorCircle={circle}
        onPress={start}
        accessibilityLabel={translate('controlNames.play')}
        testID="greeting-play"
      />
    );
  }

  // The bars need both flags for the same reason: `isPlaying` alone would keep them moving through
  // a pause.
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

/**
 * The loading box has the spinner's size, 65, and the overlay fills it to centre the play icon of
 * 35, leaving 15 on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  loading: { width: 65, height: 65, alignItems: 'center', justifyContent: 'center' },
  overSpinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bars: { flex: 1, height: 22, marginLeft: 10 },
});
