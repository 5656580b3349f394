import { memo } from 'react';

import type { DraftVoiceRecording } from '@/store/records/chat';

import { Player } from './Player';
import { Recorder } from './Recorder';

export interface AudioInputProps {
  /** The unsent clip, or null while none was recorded. */
  file: DraftVoiceRecording | null;
  handleFileChange: (clip: DraftVoiceRecording | null) => void;
  onCancel: () => void;
  onSend: () => void;
  isDarkTheme: boolean;
}

/** The composer in voice mode: the recorder until a clip exists, then the clip's preview. */
export const AudioInput = memo(function AudioInput({
  file,
  handleFileChange,
  onCancel,
  onSend,
  isDarkTheme,
}: AudioInputProps) {
  if (file) {
    return (
      <Player
        url={file.path}
        duration={file.duration}
        onCancel={onCancel}
        onSave={onSend}
        isDarkTheme={isDarkTheme}
      />
    );
  }
  return <Recorder handleChange={handleFileChange} onCancel={onCancel} isDarkTheme={isDarkTheme} />;
});
