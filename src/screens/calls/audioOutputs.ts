/** The audio outputs of a call, in the order the choice offers them, and their rules. */
import { type ColoredIconProps } from '@/art/icons/createIcon';
import { BluetoothIcon } from '@/art/icons/glyphs/BluetoothIcon';
import { LoudspeakerIcon } from '@/art/icons/glyphs/LoudspeakerIcon';
import { PhoneIcon } from '@/art/icons/glyphs/PhoneIcon';
import type { ComponentType } from 'react';

export const AUDIO_OUTPUTS = {
  PHONE: 'phone',
  SPEAKER: 'speaker',
  BLUETOOTH: 'bluetooth',
} as const;

export type AudioOutput = (typeof AUDIO_OUTPUTS)[keyof typeof AUDIO_OUTPUTS];

export interface AudioOutputOption {
  value: AudioOutput;
  Icon: ComponentType<ColoredIconProps>;
  /** Translation key of the label. */
  label: string;
}

export const AUDIO_OUTPUT_OPTIONS: readonly AudioOutputOption[] = [
  { value: AUDIO_OUTPUTS.PHONE, Icon: PhoneIcon, label: 'phone' },
  { value: AUDIO_OUTPUTS.SPEAKER, Icon: LoudspeakerIcon, label: 'speaker' },
  { value: AUDIO_OUTPUTS.BLUETOOTH, Icon: BluetoothIcon, label: 'bluetooth' },
];

/** Height of one row of the choice. */
export const AUDIO_OPTION_HEIGHT = 60;

/** Phone and speaker always; Bluetooth only while a headset is connected. */
export function offeredAudioOutputs(isHeadsetConnected: boolean): readonly AudioOutputOption[] {
  return isHeadsetConnected
    ? AUDIO_OUTPUT_OPTIONS
    : AUDIO_OUTPUT_OPTIONS.filter((option) => option.value !== AUDIO_OUTPUTS.BLUETOOTH);
}

export const initialAudioOutput = (isHeadsetConnected: boolean): AudioOutput =>
  isHeadsetConnected ? AUDIO_OUTPUTS.BLUETOOTH : AUDIO_OUTPUTS.SPEAKER;

/** A headset that comes takes the sound; one that goes leaves the speaker in its place. */
export function audioOutputAfterHeadsetChange(
  current: AudioOutput,
  isHeadsetConnected: boolean,
): AudioOutput {
  if (isHeadsetConnected) return AUDIO_OUTPUTS.BLUETOOTH;
  return current === AUDIO_OUTPUTS.BLUETOOTH ? AUDIO_OUTPUTS.SPEAKER : current;
}

export const iconOfAudioOutput = (output: AudioOutput) =>
  (AUDIO_OUTPUT_OPTIONS.find((option) => option.value === output) ?? AUDIO_OUTPUT_OPTIONS[1]).Icon;
