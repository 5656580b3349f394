/*
 * Draws a password field with an optional label and error line and an eye button that switches the
 * masking. The text itself belongs to the caller and passes through the usual text input props;
 * only the shown flag is kept here. That flag drives the masking, the icon and the icon's label
 * together, so they cannot disagree.
 */
import { memo, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { HidePasswordIcon } from '@/art/icons/shared/HidePasswordIcon';
import { ShowPasswordIcon } from '@/art/icons/shared/ShowPasswordIcon';
import { COLORS, FONTS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';

import { textFieldLook } from './textFieldLook';
import { formColors } from './theme';

/**
 * The plain style prop is left out because each part has its own: container, label, input and
 * error.
 */
export interface PasswordInputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  /**
   * Drawn as it is, so it must already be translated.
   */
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
}

const EYE_SIZE = 25;
/**
 * Right padding of the input: the 25 wide icon plus 16 of space, so long text does not run under
 * the eye.
 */
const EYE_ROOM = 41;
/**
 * Extends the touch area to 5 + 25 + 5 = 35 in height and leaves its width at 25.
 */
const EYE_TOUCH_MARGIN = { top: 5, bottom: 5, left: 0, right: 0 };

/** A masked text field the user can reveal; it starts masked each time it is drawn. */
export const PasswordInput = memo(function PasswordInput({
  label,
  error,
  containerStyle,
  labelStyle,
  inputStyle,
  errorStyle,
  ...inputProps
}: PasswordInputProps) {
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  // Survives redraws, including those caused by typing; only a new mount brings the mask back.
  const [shown, setShown] = useState(false);
  const colors = formColors(dark);
  // The icon stands for what a press will do, not for the current state: masked text gets the show
  // icon.
  const EyeIcon = shown ? HidePasswordIcon : ShowPasswordIcon;
  // The masking is set after the caller's props, so they cannot switch it off, while the
  // capitalisation and correction settings before them can be replaced. The eye's wrapper lets
  // touches through around the icon, so they still reach the input below.
  return (
    <View style={containerStyle}>
      {label ? (
        <Text style={[styles.label, { color: colors.text }, labelStyle]}>{label}</Text>
      ) : null}
      <View style={styles.field}>
        <TextInput
          autoCapitalize="none"
          autoCorrect={false}
          {...inputProps}
          secureTextEntry={!shown}
          style={[
            styles.input,
            { color: colors.text, borderBottomColor: colors.placeholder },
            inputStyle,
          ]}
        />
        <View style={styles.eye} pointerEvents="box-none">
          <EyeIcon
            size={EYE_SIZE}
            color={dark ? COLORS.DARK_LAVENDER : COLORS.GRAY}
            hitSlop={EYE_TOUCH_MARGIN}
            testID={shown ? 'password-hide' : 'password-show'}
            accessibilityLabel={translate(
              shown ? 'controlNames.hidePassword' : 'controlNames.showPassword',
            )}
            onPress={() => setShown((value) => !value)}
          />
        </View>
      </View>
      {error ? <Text style={[styles.error, errorStyle]}>{error}</Text> : null}
    </View>
  );
});

/**
 * The eye is laid over the field and stretched from top to bottom, which centres the icon at
 * whatever height the input takes.
 */
const styles = StyleSheet.create({
  label: { fontFamily: FONTS.TEXT, fontSize: 15, marginBottom: 6 },
  field: { justifyContent: 'center' },
  input: {
    ...textFieldLook,
    borderBottomWidth: 1,
    paddingVertical: 8,
    paddingRight: EYE_ROOM,
    fontFamily: FONTS.TEXT,
    fontSize: 16,
  },
  eye: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  error: { color: COLORS.RED, marginTop: 4, fontFamily: FONTS.TEXT, fontSize: 13 },
});
