/*
 * Draws a voice message as a play or pause control, a row of bars and the remaining time. The
 * player state for the recording's url picks the control and colours the bars, while the duration
 * comes from the message. Pressing a bar first gets the player running and then seeks, using the
 * same bar count that was drawn. A temporary message shows an inert icon and takes no presses.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PauseIcon } from '@/art/icons/glyphs/PauseIcon';
import { PlayIcon } from '@/art/icons/shared/PlayIcon';
import { AudioManager } from '@/core/audio';
import { getDurationFormat } from '@/core/dates';
import { COLORS } from '@/core/theme';
import { Spinner } from '@/controls/Spinner';

import { usePlayerState } from '@/controls/audioRecord/usePlayerState';
import { translate } from '@/i18n';
import { barSeekPosition, bubbleBarCount, playedPercent } from './voiceBars';
import { VoiceBars } from './VoiceBars';

export interface ChatAudioRecordProps {
  /**
   * `duration` must be in the same unit as the player's position, since one is subtracted from the
   * other for the remaining time.
   */
  audioRecord: { url: string; duration?: number | null };
  onLongPress: () => void;
  isTemporary?: boolean;
  isOwnMessage?: boolean;
  isDarkTheme: boolean;
}

/**
 * The disc under the play button's white triangle: deep navy on the blue of an own message and
 * on another's light bubble, the lighter blue on another's dark bubble.
 */
function playDiscColor(isOwnMessage: boolean, isDarkTheme: boolean): string {
  if (isOwnMessage) return COLORS.DARK_BLUE_LIGHT_THEME;
  return isDarkTheme ? COLORS.BLUE : COLORS.DARK_BLUE_LIGHT_THEME;
}

const BOX_HEIGHT = 18;
const ICON_SIZE = 40;

/**
 * The player of a voice message in its bubble. Its length is the message's: a recording made in a
 * browser carries none in its own header.
 */
export const ChatAudioRecord = memo(function ChatAudioRecord({
  audioRecord,
  onLongPress,
  isTemporary = false,
  isOwnMessage = false,
  isDarkTheme,
}: ChatAudioRecordProps) {
  // A missing duration counts as 0, and the remaining time then stays at 0 because it is clamped
  // below.
  const duration = audioRecord.duration ?? 0;
  // Drawing and seeking share this count; with different counts a pressed bar would lead to the
  // wrong place in the recording.
  const count = bubbleBarCount(duration);
  const player = usePlayerState(audioRecord.url, true);
  const { isPlaying, isPaused, playerPosition, loading } = player.state;
  const { start, resume } = player;

  const seek = useCallback(
    async (index: number) => {
      // A paused player is resumed, an idle one is started and awaited so that the seek comes
      // after the start, and a playing one goes straight to the seek.
      if (isPaused) resume();
      else if (!isPlaying) await start();
      await AudioManager.seekToPlayer(barSeekPosition(index, count, duration));
    },
    [isPaused, isPlaying, resume, start, count, duration],
  );
  const onBarPress = useCallback((index: number) => void seek(index), [seek]);

  const played = isOwnMessage
    ? COLORS.WHITE
    : isDarkTheme
      ? COLORS.WHITE
      : COLORS.DARK_BLUE_LIGHT_THEME;
  // Gray is used only for another's message in the light theme; own messages and the dark theme
  // take the light tone.
  const unplayed = isOwnMessage ? COLORS.LIGHT : isDarkTheme ? COLORS.LIGHT : COLORS.GRAY;
  const disc = playDiscColor(isOwnMessage, isDarkTheme);

  // The order of the cases matters. Loading is tested before the playing states, so the spinner
  // wins over them, and paused is tested before playing, so resume is offered even if both flags
  // are set.
  let control;
  if (isTemporary) {
    control = (
      <PlayIcon size={ICON_SIZE} color={COLORS.OPACITY_COLOR_WHITE_LIGHT} testID="voice-pending" />
    );
  } else if (loading) {
    // The icon over the spinner answers a long press but has no `onPress`, so a tap during loading
    // does not start the player again.
    control = (
      <View style={styles.loading} testID="voice-loading">
        <Spinner native size={50} color={played} />
        <View style={styles.overSpinner}>
          <PlayIcon size={30} color={disc} onLongPress={onLongPress} />
        </View>
      </View>
    );
  } else if (isPaused) {
    control = (
      <PlayIcon
        size={ICON_SIZE}
        color={disc}
        onPress={resume}
        onLongPress={onLongPress}
        testID="voice-resume"
        accessibilityLabel={translate('controlNames.play')}
      />
    );
  } else if (isPlaying) {
    control = (
      <PauseIcon
        size={ICON_SIZE}
        color={played}
        onPress={player.pause}
        onLongPress={onLongPress}
        testID="voice-pause"
        accessibilityLabel={translate('controlNames.pause')}
      />
    );
  } else {
    // Only this idle case calls `start`; the paused case above calls `resume`, which continues the
    // recording already begun.
    control = (
      <PlayIcon
        size={ICON_SIZE}
        color={disc}
        onPress={() => void start()}
        onLongPress={onLongPress}
        testID="voice-play"
        accessibilityLabel={translate('controlNames.play')}
      />
    );
  }

  // Progress stays visible while paused, but the animation stops. The time counts down: with a
  // duration of 12 and a position of 5 it formats 7, and a position of 12.3 gives 0 instead of a
  // negative value.
  return (
    <View style={styles.row} testID="voice-message">
      {control}
      <View>
        <VoiceBars
          count={count}
          boxHeight={BOX_HEIGHT}
          percent={playedPercent(playerPosition, duration)}
          showProgress={isPlaying || isPaused}
          playedColor={played}
          unplayedColor={unplayed}
          idleColor={played}
          animating={isPlaying && !isPaused}
          onBarPress={isTemporary ? undefined : onBarPress}
          onLongPress={isTemporary ? undefined : onLongPress}
          testID="voice-bar"
        />
        <Text
          style={[
            styles.remaining,
            {
              color: isOwnMessage
                ? played
                : isDarkTheme
                  ? COLORS.WHITE
                  : COLORS.DARK_BLUE_LIGHT_THEME,
            },
          ]}
          testID="voice-remaining"
        >
          {getDurationFormat(Math.max(0, duration - playerPosition))}
        </Text>
      </View>
    </View>
  );
});

/**
 * The loading box is 50 by 50, the size of the spinner, and `overSpinner` fills it to centre the
 * smaller play icon in the ring.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, paddingTop: 8 },
  loading: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  overSpinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  remaining: { fontFamily: 'Roboto-Regular', fontSize: 12, marginTop: 4 },
});
