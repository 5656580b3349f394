/*
 * Draws the time in large text above a row of three controls: delete, a middle control handed in
 * by the caller, and save. It keeps no state: the time, the handlers and the theme all come in as
 * props, and a press goes straight to the caller's handler. Whether a handler is passed decides
 * whether its side button works.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckIcon } from '@/art/icons/glyphs/CheckIcon';
import { DeleteIcon } from '@/art/icons/glyphs/DeleteIcon';
import { pressKeyProps } from '@/controls/pressKeys';
import { getDurationFormat } from '@/core/dates';
import { scaledSize } from '@/core/scaledSize';
import { COLORS } from '@/core/theme';
import { useTranslator } from '@/i18n';

const SIDE_ICON_SIZE = 26;

interface SideButtonProps {
  /**
   * Chooses the icon and is also the translation key of the label, so a new kind needs both.
   */
  kind: 'delete' | 'save';
  onPress?: () => void;
  isDarkTheme: boolean;
  testID: string;
}

/** "Delete" with a bin or "Save" with a tick; grey and deaf without a press handler. */
function SideButton({ kind, onPress, isDarkTheme, testID }: SideButtonProps) {
  const { translate } = useTranslator();
  const live = isDarkTheme ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  // One colour feeds both the icon and the label, so they turn grey together.
  const colour = onPress ? live : COLORS.GRAY;
  const Icon = kind === 'delete' ? DeleteIcon : CheckIcon;
  return (
    <Pressable
      {...pressKeyProps}
      onPress={onPress}
      disabled={!onPress}
      accessibilityState={{ disabled: !onPress }}
      style={styles.side}
      testID={testID}
    >
      <Icon size={SIDE_ICON_SIZE} color={colour} />
      <Text style={[styles.sideText, { color: colour }]}>{translate(kind)}</Text>
    </Pressable>
  );
}

export interface GreetingControlsProps {
  /** Milliseconds shown in the large time text. */
  timeMs: number;
  /** The middle control: record, stop, play or pause. */
  middle: ReactNode;
  /**
   * Leaving a handler out disables its button but still draws it, so the row keeps its three
   * places.
   */
  onDelete?: () => void;
  onSave?: () => void;
  isDarkTheme: boolean;
}

/** The recorder's and the player's common face: the time, then delete, the middle control, save. */
export const GreetingControls = memo(function GreetingControls({
  timeMs,
  middle,
  onDelete,
  onSave,
  isDarkTheme,
}: GreetingControlsProps) {
  return (
    <View style={styles.panel}>
      <Text
        style={[styles.time, { color: isDarkTheme ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME }]}
        testID="greeting-time"
      >
        {getDurationFormat(timeMs)}
      </Text>
      <View style={styles.row}>
        <SideButton
          kind="delete"
          onPress={onDelete}
          isDarkTheme={isDarkTheme}
          testID="greeting-delete"
        />
        {middle}
        <SideButton kind="save" onPress={onSave} isDarkTheme={isDarkTheme} testID="greeting-save" />
      </View>
    </View>
  );
});

/**
 * The panel does not read this size itself, because `middle` arrives as a finished element.
 */
export const MIDDLE_ICON_SIZE = 70;

/**
 * `scaledSize` runs here once, when the module loads, so the font sizes do not follow later
 * changes. The minimum width of 60 gives short labels equally wide side columns, which keeps the
 * middle control centred.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', marginVertical: 24 },
  time: { fontFamily: 'Roboto-Medium', fontSize: scaledSize(40), marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: '10%',
  },
  side: { alignItems: 'center', minWidth: 60 },
  sideText: { fontFamily: 'Roboto-Regular', fontSize: scaledSize(14), marginTop: 4 },
});
