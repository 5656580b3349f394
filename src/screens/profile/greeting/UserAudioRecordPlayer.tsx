/*
 * Puts a play or pause button, a time and the delete and save actions around the player state of
 * one url. Delete and save both wait for playback to stop before they call the parent, since the
 * parent may then replace this player.
 */
import { memo } from 'react';

import { PauseIcon } from '@/art/icons/glyphs/PauseIcon';
import { PlayIcon } from '@/art/icons/shared/PlayIcon';
import { usePlayerState } from '@/controls/audioRecord/usePlayerState';
import { COLORS } from '@/core/theme';
import { translate } from '@/i18n';

import { GreetingControls, MIDDLE_ICON_SIZE } from './GreetingControls';

export interface UserAudioRecordPlayerProps {
  url: string;
  /** The recorded length in ms; shown until playback reports a position. */
  duration: number;
  isDarkTheme: boolean;
  onDelete: () => void;
  /** Without it, Save is drawn disabled. */
  onSave?: () => void;
}

/** Plays the saved greeting or a fresh recording, with delete and, for a fresh one, save. */
export const UserAudioRecordPlayer = memo(function UserAudioRecordPlayer({
  url,
  duration,
  isDarkTheme,
  onDelete,
  onSave,
}: UserAudioRecordPlayerProps) {
  const player = usePlayerState(url, false);
  const { isPlaying, isPaused, playerPosition } = player.state;
  const colour = isDarkTheme ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;

  // For a fresh recording onDelete clears the parent's state and the recorder takes this place, so
  // the stop has to come first.
  const handleOnDelete = async () => {
    await player.stopIfPlaying();
    onDelete();
  };
  // Stays undefined without onSave, which is how the controls learn that there is nothing to save.
  const handleOnSave = onSave
    ? async () => {
        await player.stopIfPlaying();
        onSave();
      }
    : undefined;

  // Checks both flags, so a paused player gets the play icon even if isPlaying is still set.
  const renderControlIcon = () => {
    if (isPlaying && !isPaused) {
      return (
        <PauseIcon
          size={MIDDLE_ICON_SIZE}
          color={colour}
          onPress={player.pause}
          testID="greeting-player-pause"
          accessibilityLabel={translate('controlNames.pause')}
        />
      );
    }
    // Play continues a paused playback and otherwise starts one.
    return (
      <PlayIcon
        size={MIDDLE_ICON_SIZE}
        color={colour}
        onPress={isPaused ? player.resume : () => void player.start()}
        testID="greeting-player-play"
        accessibilityLabel={translate('controlNames.play')}
      />
    );
  };

  // With a duration of 12000, position 0 shows 12000 and position 300 shows 300.
  return (
    <GreetingControls
      timeMs={playerPosition > 0 ? playerPosition : duration}
      isDarkTheme={isDarkTheme}
      middle={renderControlIcon()}
      onDelete={() => void handleOnDelete()}
      onSave={handleOnSave ? () => void handleOnSave() : undefined}
    />
  );
});
