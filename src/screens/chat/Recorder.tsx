/*
 * Records a clip from the moment it mounts, after a short delay, and shows the time left beside a
 * pulsing dot. The audio manager reports back through one callback: position reports drive the
 * countdown, and the stop report delivers the clip. Stop button, cancel and unmount all end in
 * `stopRecorder`, and refs tell the callback whether the clip is still wanted. The parent
 * therefore gets the clip from the stop report, not from the button press.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { StopIcon } from '@/art/icons/glyphs/StopIcon';
import { pressKeyProps } from '@/controls/pressKeys';
import { AudioManager, RECORDER_STATUS, type AudioStatusReport } from '@/core/audio';
import { MAX_CHAT_RECORD_DURATION } from '@/core/constants';
import { getDurationFormat } from '@/core/dates';
import { COLORS } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { voiceRecordingType } from '@/server/uploadParts';
import type { DraftVoiceRecording } from '@/store/records/chat';

export interface RecorderProps {
  /** Receives the finished clip. */
  handleChange: (clip: DraftVoiceRecording) => void;
  onCancel: () => void;
  isDarkTheme: boolean;
}

/** The recording starts this long after the recorder appears. */
export const RECORDER_START_DELAY_MS = 250;
const DOT_FADE_MS = 1200;

/**
 * Records one voice clip of at most 60 s. What the recording has reached lives in refs, so a
 * "stop" that comes after the recorder left the screen still hands the clip on.
 */
export const Recorder = memo(function Recorder({
  handleChange,
  onCancel,
  isDarkTheme,
}: RecorderProps) {
  const { translate } = useTranslator();
  const [shownDuration, setShownDuration] = useState(0);
  // Holds the same position as the state above. The report callback is created once and would see
  // `shownDuration` as 0 forever, so it reads this ref instead.
  const duration = useRef(0);
  const isStopped = useRef(false);
  const isCanceled = useRef(false);
  // Refreshed on each render, so the callback made at mount calls the latest `handleChange` and
  // not the first one.
  const deliver = useRef(handleChange);
  deliver.current = handleChange;

  useEffect(() => {
    const onReport = (report: AudioStatusReport) => {
      if (report.status === RECORDER_STATUS.RECORD) {
        duration.current = report.data.currentPosition;
        setShownDuration(report.data.currentPosition);
      } else if (report.status === RECORDER_STATUS.STOP) {
        // A cancelled recording, or a stop report without a file, delivers nothing and leaves
        // `isStopped` false.
        if (isCanceled.current || !report.data?.url) return;
        isStopped.current = true;
        // The duration is the last position reported while recording, or 0 if the stop came before
        // any such report.
        deliver.current({
          path: report.data.url,
          duration: duration.current,
          mime: voiceRecordingType(Platform.OS),
        });
      }
    };
    const timer = setTimeout(() => {
      void AudioManager.startRecorder(MAX_CHAT_RECORD_DURATION, onReport);
    }, RECORDER_START_DELAY_MS);
    // Leaving within the first 250 ms clears the timer, so no recording starts. Leaving later
    // stops a running recording, and its stop report still delivers the clip unless it was
    // cancelled.
    return () => {
      clearTimeout(timer);
      if (!isStopped.current) void AudioManager.stopRecorder();
    };
  }, []);

  const cancel = async () => {
    // Must be set before `stopRecorder`, because the stop report may arrive during the await and
    // would otherwise deliver the clip.
    isCanceled.current = true;
    await AudioManager.stopRecorder();
    onCancel();
  };

  const dot = useSharedValue(1);
  useEffect(() => {
    // Repeats without end (-1) and without reversing: the dot fades from 1 to 0, then jumps back
    // to 1 and fades again.
    dot.value = withRepeat(
      withTiming(0, { duration: DOT_FADE_MS, easing: Easing.inOut(Easing.back(1.7)) }),
      -1,
      false,
    );
    // The repeat has no end of its own, so it has to be cancelled on unmount.
    return () => cancelAnimation(dot);
  }, [dot]);
  const dotStyle = useAnimatedStyle(() => ({ opacity: dot.value }));

  const textColor = isDarkTheme ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  return (
    <View style={styles.row} testID="voice-recorder">
      <Animated.View style={[styles.dot, dotStyle]} />
      <Text style={[styles.time, { color: textColor }]} testID="voice-recorder-time">
        {getDurationFormat(MAX_CHAT_RECORD_DURATION - shownDuration)}
      </Text>
      <Pressable {...pressKeyProps} onPress={() => void cancel()} testID="voice-recorder-cancel">
        <Text style={[styles.cancel, { color: textColor }]}>{translate('cancel')}</Text>
      </Pressable>
      <StopIcon
        size={28}
        color={COLORS.RED}
        onPress={() => void AudioManager.stopRecorder()}
        testID="voice-recorder-stop"
        accessibilityLabel={translate('controlNames.stop')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLORS.RED },
  time: { flex: 1, fontFamily: 'Roboto-Medium', fontSize: 15 },
  cancel: { fontFamily: 'Roboto-Regular', fontSize: 15 },
});
