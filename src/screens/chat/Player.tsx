/*
 * Plays back a recorded clip before it is sent, with delete on the left and send on the right. The
 * player hook owns the playback state; this component reads position and play flags from it and
 * turns them into the icon, the bar colours and the bar animation. Both exits go through
 * `thenStop`, so playback ends before the parent is told.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DeleteIcon } from '@/art/icons/glyphs/DeleteIcon';
import { PauseIcon } from '@/art/icons/glyphs/PauseIcon';
import { PlayIcon } from '@/art/icons/shared/PlayIcon';
import { SendBlueGradientIcon } from '@/art/icons/shared/SendBlueGradientIcon';
import { pressKeyProps } from '@/controls/pressKeys';
import { COLORS } from '@/core/theme';

import { usePlayerState } from '@/controls/audioRecord/usePlayerState';
import { translate } from '@/i18n';
import { PREVIEW_BAR_COUNT, playedPercent } from './voiceBars';
import { VoiceBars } from './VoiceBars';

export interface PlayerProps {
  url: string;
  /** ms */
  duration: number;
  onCancel: () => void;
  /**
   * Called by the send button, once playback has stopped.
   */
  onSave: () => void;
  isDarkTheme: boolean;
}

/**
 * Handed to the bars as their box height, so the tallest bar is 16 units.
 */
const BOX_HEIGHT = 16;

/** The preview of a recorded clip: delete, play or pause it, send it. */
export const Player = memo(function Player({
  url,
  duration,
  onCancel,
  onSave,
  isDarkTheme,
}: PlayerProps) {
  const player = usePlayerState(url, false);
  const { isPlaying, isPaused, playerPosition } = player.state;

  // The paused check comes first because the code treats playing and paused as flags that can both
  // be set. Testing `isPlaying` first would then pause a paused clip again instead of resuming it.
  const onPillPress = () => {
    if (isPaused) player.resume();
    else if (isPlaying) player.pause();
    else void player.start();
  };
  // Wraps an exit callback so that it waits for the player to stop. Calling `next` first could let
  // the parent remove this component while the clip still sounds.
  const thenStop = (next: () => void) => async () => {
    await player.stopIfPlaying();
    next();
  };

  const controlColor = isDarkTheme ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  // The pause icon needs playing and not paused, the same condition that animates the bars, so the
  // icon and the wave agree.
  const control =
    isPlaying && !isPaused ? (
      <PauseIcon size={18} color={controlColor} testID="voice-preview-pause" />
    ) : (
      <PlayIcon size={18} color={controlColor} testID="voice-preview-play" />
    );
  return (
    <View style={styles.row} testID="voice-preview">
      <DeleteIcon
        size={28}
        color={isDarkTheme ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME}
        onPress={() => void thenStop(onCancel)()}
        testID="voice-preview-delete"
        accessibilityLabel={translate('delete')}
      />
      <Pressable
        {...pressKeyProps}
        onPress={onPillPress}
        style={[styles.pill, { backgroundColor: isDarkTheme ? COLORS.DARK : COLORS.WHITE }]}
        testID="voice-preview-pill"
      >
        {control}
        <VoiceBars
          count={PREVIEW_BAR_COUNT}
          boxHeight={BOX_HEIGHT}
          percent={playedPercent(playerPosition, duration)}
          showProgress
          playedColor={isDarkTheme ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME}
          unplayedColor={isDarkTheme ? COLORS.LAVENDER : COLORS.GRAY}
          idleColor={isDarkTheme ? COLORS.LAVENDER : COLORS.GRAY}
          animating={isPlaying && !isPaused}
        />
      </Pressable>
      <SendBlueGradientIcon
        size={28}
        onPress={() => void thenStop(onSave)()}
        testID="voice-preview-send"
        accessibilityLabel={translate('controlNames.send')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 10,
  },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 30,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
});
