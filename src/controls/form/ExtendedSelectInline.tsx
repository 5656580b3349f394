/*
 * Draws one pressable tile per option and reports the pressed option's value. It holds no choice
 * of its own: the owner passes selectedValue, and the tile that equals it is marked and disabled.
 * A press on the current choice therefore reports nothing, and the choice cannot be cleared here.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { COLORS, FONTS, useIsDarkTheme } from '@/core/theme';

import { pressKeyProps } from '../pressKeys';
import { formColors } from './theme';

export interface ExtendedSelectOption {
  label: string;
  text: string;
  Icon: ComponentType<{ size?: number }>;
  /**
   * Also the tile's React key, so it must be unique within the list.
   */
  value: string;
}

export interface ExtendedSelectInlineProps extends Omit<TouchableOpacityProps, 'onPress'> {
  itemsEnum: readonly ExtendedSelectOption[];
  selectedValue: unknown;
  handleChange: (value: string) => void;
}

/**
 * The chosen tile gives up one unit of padding for its border, 15 + 1 = 16, so its content does
 * not shift.
 */
const TILE_PADDING = 16;

/** Single choice drawn as large tiles with an illustration, a title and a description. */
export const ExtendedSelectInline = memo(function ExtendedSelectInline({
  itemsEnum,
  selectedValue,
  handleChange,
  ...touchableProps
}: ExtendedSelectInlineProps) {
  const dark = useIsDarkTheme();
  const colors = formColors(dark);
  return (
    <View style={styles.list}>
      {itemsEnum.map(({ label, text, Icon, value }) => {
        // Strict equality: a selectedValue of 1 does not match the option "1".
        const chosen = value === selectedValue;
        // The disabled flag, the press handler and the style follow the spread props, so a caller
        // cannot override them.
        return (
          <TouchableOpacity
            key={value}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen, disabled: chosen }}
            aria-checked={chosen}
            {...pressKeyProps}
            {...touchableProps}
            disabled={chosen}
            onPress={() => handleChange(value)}
            style={[styles.tile, { backgroundColor: colors.fill }, chosen && styles.chosen]}
          >
            <Icon size={60} />
            <View style={styles.texts}>
              <Text style={[styles.title, { color: colors.text }]}>{label}</Text>
              <Text style={[styles.text, { color: colors.optionText }]}>{text}</Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: 16 },
  tile: {
    minHeight: 140,
    borderRadius: 9,
    padding: TILE_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chosen: { borderWidth: 1, borderColor: COLORS.ORANGE, padding: TILE_PADDING - 1 },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontFamily: FONTS.TEXT, fontSize: 17 },
  text: { marginTop: 6, fontFamily: FONTS.TEXT, fontSize: 14 },
});
