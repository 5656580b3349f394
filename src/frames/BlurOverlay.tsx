/*
 * Draws a modal frame with a blurred backdrop, or a plain colour fill when transparency is to be
 * reduced, and the content in a centred box. The layers stack in drawing order: backdrop,
 * full-size pressable, centring view with the box. The centring view takes no touches itself, so a
 * press beside the box falls through to the pressable and calls `onBackdropPress`.
 */
import { BlurView } from 'expo-blur';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, useIsDarkTheme } from '@/core/theme';

import { CustomModal, type CustomModalProps } from './CustomModal';
import { useReduceTransparency } from './useReduceTransparency';

/** The blur's strength per unit of `blurAmount`, on the blur view's 0–100 scale. */
export const BLUR_INTENSITY_PER_AMOUNT = 10;
const MAX_BLUR_INTENSITY = 100;

/**
 * The omitted props are set by the overlay itself; the rest of the modal's props pass through to
 * it.
 */
export interface BlurOverlayProps extends Omit<
  CustomModalProps,
  'visible' | 'onRequestClose' | 'children'
> {
  isVisible: boolean;
  children: ReactNode;
  /** A press outside the content box; also the frame's close request. */
  onBackdropPress?: () => void;
  blurAmount?: number;
  /**
   * Applied to the blur and to the plain fill alike, after their own styles, so it can override
   * the fill's colour.
   */
  backdropStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
}

/**
 * Makes the box take a touch that nothing inside it claims, so the touch is not offered to the
 * views around it.
 */
const claimTouch = () => true;

/** A frame over a blurred screen with its content in a centred box. */
export const BlurOverlay = memo(function BlurOverlay({
  isVisible,
  children,
  onBackdropPress,
  blurAmount = 1,
  backdropStyle,
  containerStyle,
  overlayStyle,
  ...frameProps
}: BlurOverlayProps) {
  // The backdrop contrasts with the theme: the dark theme gets a light tint or a white fill behind
  // its dark box.
  const dark = useIsDarkTheme();
  const reduceTransparency = useReduceTransparency();
  // Keeps the result within 0 to 100: an amount of 1 gives 10, 12 is capped at 100, and a negative
  // one gives 0.
  const intensity = Math.min(
    MAX_BLUR_INTENSITY,
    Math.max(0, blurAmount * BLUR_INTENSITY_PER_AMOUNT),
  );
  // The order of the props matters: a caller's props may override `transparent` and
  // `statusBarTranslucent`, but not `visible` or `onRequestClose`, which come after them.
  return (
    <CustomModal
      transparent
      statusBarTranslucent={!dark}
      {...frameProps}
      visible={isVisible}
      onRequestClose={onBackdropPress}
    >
      {reduceTransparency ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: dark ? COLORS.WHITE : COLORS.DARK_GRAY },
            backdropStyle,
          ]}
          testID="blur-overlay-fill"
        />
      ) : (
        <BlurView
          tint={dark ? 'light' : 'dark'}
          intensity={intensity}
          style={[StyleSheet.absoluteFill, backdropStyle]}
          testID="blur-overlay-blur"
        />
      )}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onBackdropPress}
        testID="blur-overlay-backdrop"
      />
      <View style={[styles.centre, containerStyle]} pointerEvents="box-none">
        <View
          style={[
            styles.box,
            { backgroundColor: dark ? COLORS.SEMI_DARK : COLORS.WHITE },
            overlayStyle,
          ]}
          onStartShouldSetResponder={claimTouch}
          testID="blur-overlay-box"
        >
          {children}
        </View>
      </View>
    </CustomModal>
  );
});

/**
 * The hidden overflow clips the content to the box, including any rounded corners that
 * `overlayStyle` gives it.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { overflow: 'hidden' },
});
