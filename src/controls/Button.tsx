/*
 * Draws a pressable button whose colours are picked from a table by kind, theme and disabled
 * state. The component asks buttonLook for a face and a title, builds the title text and the icon
 * row from the result, and then wraps that row in a gradient or a flat view. The caller's style is
 * split in two, one part for the outer pressable view and one for the drawn face. A press-in goes
 * through a ref to the outer view and starts its pulse, separately from the caller's onPress.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { COLORS, GRADIENTS, useIsDarkTheme } from '@/core/theme';

import { AttentionView } from './attentionView';
import { buttonFrameStyles } from './buttonFrame';
import { GradientText } from './GradientText';
import { ICON_PRESS_PULSE_MS } from './IconsTouchableWrapper';
import { pressKeyProps } from './pressKeys';

export const BUTTON_TYPE = {
  ACCENT: 'accent',
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  BASIC: 'basic',
} as const;

export type ButtonType = (typeof BUTTON_TYPE)[keyof typeof BUTTON_TYPE];

export interface ButtonProps extends Omit<ViewProps, 'style'> {
  type?: ButtonType;
  title: string;
  onPress: (event: GestureResponderEvent) => void;
  icon?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accentButtonGradientColors?: readonly string[];
  titleStyle?: StyleProp<TextStyle>;
  titleGradientColors?: readonly string[];
  /** False keeps the title as written instead of in capitals. */
  uppercase?: boolean;
}

/**
 * The drawing code tells the variants apart by testing for a `gradient` key, so a flat face or a
 * plain title must never carry one.
 */
type Face = { gradient: readonly string[] } | { flat: string };
type Title = { color: string } | { gradient: readonly string[] };

interface Look {
  face: Face;
  title: Title;
}

interface LookInput {
  dark: boolean;
  accentColors: readonly string[];
  titleColors: readonly string[];
}

const LIGHT_TITLE = (dark: boolean): Title => ({ color: dark ? COLORS.WHITE : COLORS.LIGHT_GRAY });
const FLAT_FACE = (dark: boolean): Face => ({ flat: dark ? COLORS.WHITE : COLORS.LIGHT_GRAY });

/** Face and title of each kind of button. */
const LOOKS: Record<ButtonType, (input: LookInput) => Look> = {
  accent: ({ dark, accentColors }) => ({
    face: { gradient: accentColors },
    title: LIGHT_TITLE(dark),
  }),
  primary: ({ dark }) => ({
    face: { gradient: GRADIENTS.BLUE_GRADIENT },
    title: LIGHT_TITLE(dark),
  }),
  secondary: ({ dark, titleColors }) => ({
    face: FLAT_FACE(dark),
    title: { gradient: titleColors },
  }),
  basic: ({ dark }) => ({
    face: FLAT_FACE(dark),
    title: { color: dark ? COLORS.DARK : COLORS.DARK_BLUE_LIGHT_THEME },
  }),
};

/**
 * The kind is not passed in, so a disabled accent button and a disabled basic one get the same
 * colours, and custom gradients have no effect.
 */
function disabledLook(dark: boolean): Look {
  return {
    face: { flat: dark ? COLORS.DARK_BLUE : COLORS.GRAY },
    title: { color: dark ? COLORS.LAVENDER : COLORS.LIGHT_GRAY },
  };
}

/** The look of a button, or null for a kind outside the table. */
export function buttonLook(type: string, disabled: boolean, input: LookInput): Look | null {
  // An own-property test is needed because a plain lookup of a name such as "toString" would find
  // an inherited function and pass it off as a look. It runs before the disabled case, so an
  // unknown kind gives null even when disabled.
  if (!Object.prototype.hasOwnProperty.call(LOOKS, type)) return null;
  return disabled ? disabledLook(input.dark) : LOOKS[type as ButtonType](input);
}

/**
 * The cast to this type checks nothing at run time, so a caller who passes accent colours must
 * supply at least two.
 */
type GradientColors = readonly [string, string, ...string[]];

interface PulsingView {
  pulse?: (duration?: number) => unknown;
}

/**
 * The pressable button in its four kinds: one centred row of an optional icon and an upper-case
 * title. Only the drawn face takes a press: the style's placement goes to the pressable element.
 */
export const Button = memo(function Button({
  type = BUTTON_TYPE.PRIMARY,
  title,
  onPress,
  icon,
  disabled = false,
  style,
  accentButtonGradientColors = GRADIENTS.ORANGE_GRADIENT,
  titleStyle,
  titleGradientColors = GRADIENTS.BLUE_GRADIENT,
  uppercase = true,
  ...rest
}: ButtonProps) {
  const dark = useIsDarkTheme();
  const animated = useRef<PulsingView>(null);
  // The ref is read at the moment of the press, so the callback needs no dependencies. The
  // optional calls make it do nothing while no view is attached or the view has no pulse.
  const pulse = useCallback(() => {
    animated.current?.pulse?.(ICON_PRESS_PULSE_MS);
  }, []);

  const look = buttonLook(type, disabled, {
    dark,
    accentColors: accentButtonGradientColors,
    titleColors: titleGradientColors,
  });
  // This return must stay below the hooks above, since React needs the same hooks to run on each
  // render even if `type` changes to an unknown kind.
  if (!look) return null;

  const frame = buttonFrameStyles(style);
  const label = uppercase ? title.toUpperCase() : title;
  // In the plain branch titleStyle comes after the look's colour, so a colour set by the caller
  // wins.
  const text =
    'gradient' in look.title ? (
      <GradientText
        text={label}
        colors={look.title.gradient}
        style={[styles.title, titleStyle]}
        numberOfLines={1}
      />
    ) : (
      <Text style={[styles.title, { color: look.title.color }, titleStyle]} numberOfLines={1}>
        {label}
      </Text>
    );
  const content = (
    <View style={styles.row}>
      {icon}
      <View style={styles.titleBox}>{text}</View>
    </View>
  );
  // The remaining view props, testID among them, land on the drawn face and not on the touchable.
  // frame.face comes last in both branches, so it overrides the default padding, radius and flat
  // colour.
  const face =
    'gradient' in look.face ? (
      <LinearGradient
        colors={look.face.gradient as GradientColors}
        style={[styles.face, frame.face]}
        {...rest}
      >
        {content}
      </LinearGradient>
    ) : (
      <View style={[styles.face, { backgroundColor: look.face.flat }, frame.face]} {...rest}>
        {content}
      </View>
    );

  // The touchable draws no view of its own and hands its touch handlers to its single child, so
  // AttentionView has to remain the only direct child. Disabling it stops the pulse as well as
  // onPress.
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      onPressIn={pulse}
      disabled={disabled}
      accessibilityRole="button"
    >
      <AttentionView ref={animated as never} style={frame.placement} {...pressKeyProps}>
        {face}
      </AttentionView>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  face: {
    flexGrow: 1,
    justifyContent: 'center',
    borderRadius: 33,
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleBox: { flexShrink: 1 },
  title: { fontFamily: 'Roboto-Medium', fontSize: 14 },
});
