/*
 * Frames a puzzle card as one touchable whose border follows the status, and lays a spinner over
 * the content while a request runs. The same status colour tints the border and the spinner.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '@/controls/Spinner';
import { pressKeyProps } from '@/controls/pressKeys';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { getPuzzleStatusColor } from '@/store/records/puzzleStatusColor';

import { CARD_PRESS_DELAY_MS } from '../ListCardWrapper';

export interface PuzzlesCardWrapperProps {
  status: string;
  /**
   * Without a handler the touchable is disabled, even when no request runs.
   */
  onPress?: () => void;
  /** An accept or decline is under way: the card is covered and takes no press. */
  isFetching?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The frame of a puzzle card, bordered in the colour of the puzzle's status. */
export const PuzzlesCardWrapper = memo(function PuzzlesCardWrapper({
  status,
  onPress,
  isFetching = false,
  children,
  style,
}: PuzzlesCardWrapperProps) {
  // The hook call is an argument, so it runs on each render in the same order. A falsy colour adds
  // no border colour, and the caller's style comes last and can override either.
  const statusColor = getPuzzleStatusColor(status, useIsDarkTheme());
  return (
    <TouchableOpacity
      {...pressKeyProps}
      onPress={onPress}
      disabled={isFetching || !onPress}
      delayPressIn={CARD_PRESS_DELAY_MS}
      activeOpacity={0.9}
      accessibilityState={{ disabled: isFetching, busy: isFetching }}
      style={[styles.frame, statusColor ? { borderColor: statusColor } : null, style]}
      testID="puzzle-card"
    >
      {children}
      {isFetching ? (
        <View style={styles.busy} testID="puzzle-card-busy">
          <Spinner native size={50} color={statusColor} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * Hidden overflow clips the photo and the busy cover to the rounded corners. The cover is
 * positioned absolutely, so showing it does not shift the content.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 9, borderWidth: 2, overflow: 'hidden' },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.OPACITY_COLOR_WHITE,
  },
});
