/*
 * Runs a recording through AudioManager and shows the time left with a record or stop button. The
 * buttons only ask the recorder to start or stop; its status reports switch the button, move the
 * countdown and, at the end, hand the result to the parent. Delivery therefore takes the same path
 * whatever ended the recording.
 */
import { memo, useEffect, useRef, useState } from 'react';

import { RecordIcon } from '@/art/icons/glyphs/RecordIcon';
import { StopIcon } from '@/art/icons/glyphs/StopIcon';
import { AudioManager, RECORDER_STATUS, type AudioStatusReport } from '@/core/audio';
import { MAX_USER_RECORD_DURATION } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { translate } from '@/i18n';

import type { LocalRecording } from '../ownUploads';

import { GreetingControls, MIDDLE_ICON_SIZE } from './GreetingControls';

export interface UserAudioRecordRecorderProps {
  /** Gets each finished recording once. */
  handleChange: (recording: LocalRecording) => void;
  isDarkTheme: boolean;
}

/**
 * Records a greeting of at most 30 s, counting down the time left. The duration handed on is the
 * last position the recorder reported, so a stop before the first report gives 0.
 */
export const UserAudioRecordRecorder = memo(function UserAudioRecordRecorder({
  handleChange,
  isDarkTheme,
}: UserAudioRecordRecorderProps) {
  const [isRecording, setIsRecording] = useState(false);
  const [recorderDuration, setRecorderDuration] = useState(0);
  // A ref, because onReport belongs to the render that started the recording and would see only
  // that render's state.
  const duration = useRef(0);
  // Read by the unmount cleanup, which is created once and would not see later state values.
  const recordingRef = useRef(false);
  const deliver = useRef(handleChange);
  // Refreshed on each render, so a late stop report reaches the newest handler.
  deliver.current = handleChange;

  // A recording still running when the recorder goes is stopped.
  useEffect(
    () => () => {
      if (recordingRef.current) void AudioManager.stopRecorder();
    },
    [],
  );

  const onReport = (report: AudioStatusReport) => {
    if (report.status === RECORDER_STATUS.RECORD) {
      recordingRef.current = true;
      duration.current = report.data.currentPosition;
      setIsRecording(true);
      setRecorderDuration(report.data.currentPosition);
    } else if (report.status === RECORDER_STATUS.STOP) {
      recordingRef.current = false;
      setIsRecording(false);
      // A stop without a url delivers nothing. After reports at 4000 and 4500, the duration handed
      // on is 4500.
      if (report.data?.url) deliver.current({ url: report.data.url, duration: duration.current });
    }
  };

  const startRecorder = () => {
    // Without this reset, a recording stopped before its first report would carry the length of
    // the one before.
    duration.current = 0;
    // Set before the first report arrives, so leaving the screen in that gap still stops the
    // recorder.
    recordingRef.current = true;
    void AudioManager.startRecorder(MAX_USER_RECORD_DURATION, onReport);
  };
  const stopRecorder = () => void AudioManager.stopRecorder();

  // At position 12000 of a 30000 limit this shows 18000. Until the first report the full limit is
  // shown, so a position left from an earlier recording does not count.
  return (
    <GreetingControls
      timeMs={isRecording ? MAX_USER_RECORD_DURATION - recorderDuration : MAX_USER_RECORD_DURATION}
      isDarkTheme={isDarkTheme}
      middle={
        isRecording ? (
          <StopIcon
            size={MIDDLE_ICON_SIZE}
            color={COLORS.RED}
            onPress={stopRecorder}
            testID="greeting-stop"
            accessibilityLabel={translate('controlNames.stop')}
          />
        ) : (
          <RecordIcon
            size={MIDDLE_ICON_SIZE}
            color={COLORS.RED}
            onPress={startRecorder}
            testID="greeting-record"
            accessibilityLabel={translate('controlNames.record')}
          />
        )
      }
    />
  );
});
