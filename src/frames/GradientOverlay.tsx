/*
 * Puts a gradient card with an optional close cross inside a BlurOverlay. The cross and the
 * backdrop share one `close` call, and the owner answers it by turning `isVisible` false, since
 * nothing here hides the frame by itself. Remaining props pass through to BlurOverlay.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CloseIcon } from '@/art/icons/marks/CloseIcon';
import { COLORS, GRADIENTS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';

import { BlurOverlay, type BlurOverlayProps } from './BlurOverlay';

/**
 * The backdrop handler is left out of the inherited props, so a caller cannot give the backdrop a
 * different action from the cross.
 */
export interface GradientOverlayProps extends Omit<
  BlurOverlayProps,
  'isVisible' | 'onBackdropPress' | 'children' | 'overlayStyle' | 'containerStyle'
> {
  isVisible: boolean;
  close: () => void;
  children: ReactNode;
  /**
   * False removes the cross alone; a press on the backdrop still calls `close`.
   */
  showClose?: boolean;
  /**
   * Styles the outer box, for example its 85% width; `containerStyle` styles the gradient card
   * within it.
   */
  overlayStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export const CLOSE_CROSS_SIZE = 28;

/** A blurred frame whose box is a gradient card with a close cross. */
export const GradientOverlay = memo(function GradientOverlay({
  isVisible,
  close,
  children,
  showClose = true,
  overlayStyle,
  containerStyle,
  ...blurProps
}: GradientOverlayProps) {
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  return (
    <BlurOverlay
      {...blurProps}
      isVisible={isVisible}
      onBackdropPress={close}
      overlayStyle={[styles.box, overlayStyle]}
    >
      <LinearGradient
        colors={dark ? GRADIENTS.PURPLE_GRADIENT : GRADIENTS.PURPLE_GRADIENT_LIGHT_THEME}
        start={{ x: 0, y: 0.1 }}
        end={{ x: 0.2, y: 0.8 }}
        locations={[0, 0.6]}
        style={[styles.card, containerStyle]}
      >
        {showClose ? (
          <CloseIcon
            size={CLOSE_CROSS_SIZE}
            color={dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME}
            onPress={close}
            containerStyle={styles.close}
            testID="gradient-overlay-close"
            accessibilityLabel={translate('controlNames.close')}
          />
        ) : null}
        {children}
      </LinearGradient>
    </BlurOverlay>
  );
});

/**
 * The card centres its children, so the cross needs its own alignment to sit at the end edge.
 */
const styles = StyleSheet.create({
  box: { width: '85%', borderRadius: 9 },
  card: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  close: { alignSelf: 'flex-end' },
});
