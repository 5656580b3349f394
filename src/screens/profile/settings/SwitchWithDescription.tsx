/*
 * Puts an explanatory text under the form's SwitchInput and colours label and text for the current
 * theme. It keeps no state: the caller passes value and gets flips back through handleChange.
 */
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SwitchInput, type SwitchInputProps } from '@/controls/form/SwitchInput';
import { COLORS, useIsDarkTheme } from '@/core/theme';

import { settingsTextColor } from './SettingsPage';

/**
 * The omitted props are declared again below for a settings switch, except style, whose place
 * containerStyle takes on the outer view. What is left goes on to SwitchInput.
 */
export interface SwitchWithDescriptionProps extends Omit<
  SwitchInputProps,
  'label' | 'value' | 'handleChange' | 'style' | 'textStyle'
> {
  label: string;
  descriptionText: string;
  value: boolean;
  handleChange: (value: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

/** A settings switch with the explanation of what it does under it. */
export const SwitchWithDescription = memo(function SwitchWithDescription({
  label,
  descriptionText,
  value,
  handleChange,
  containerStyle,
  textStyle,
  descriptionStyle,
  ...switchProps
}: SwitchWithDescriptionProps) {
  const dark = useIsDarkTheme();
  // The spread comes first so that the props set here win over it. In both style arrays the
  // caller's entry is last, so it can override the theme colour.
  return (
    <View style={containerStyle}>
      <SwitchInput
        {...switchProps}
        label={label}
        value={value}
        handleChange={handleChange}
        textStyle={[{ color: settingsTextColor(dark) }, textStyle]}
      />
      <Text
        style={[
          styles.description,
          { color: dark ? COLORS.LAVENDER : COLORS.DARK_GRAY },
          descriptionStyle,
        ]}
      >
        {descriptionText}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  description: { marginTop: 8, fontFamily: 'Roboto-Regular', fontSize: 13 },
});
