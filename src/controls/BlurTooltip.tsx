import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getScreenWidthAndHeight } from '@/core/screen';
import { BlurOverlay } from '@/frames/BlurOverlay';

import { placeTooltip, type TooltipPosition } from './tooltipPlacement';

/** Read once: the tooltip places itself against the screen as it was at start. */
const SCREEN = getScreenWidthAndHeight();

export const TOOLTIP_REMEASURE_MS = 50;
const TOOLTIP_BLUR_AMOUNT = 2;

export interface BlurTooltipProps {
  isVisible?: boolean;
  onBackdropPress?: () => void;
  /** The anchor beside which the popover stands. */
  children: ReactNode;
  content?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
}

/** A popover over a blurred screen, placed next to the control that opened it. */
export const BlurTooltip = memo(function BlurTooltip({
  isVisible = false,
  onBackdropPress,
  children,
  content,
  contentStyle,
  backdropStyle,
}: BlurTooltipProps) {
  const anchor = useRef<View>(null);
  const mounted = useRef(true);
  const [position, setPosition] = useState<TooltipPosition | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const measure = useCallback(() => {
    const view = anchor.current;
    if (!mounted.current || !view) return;
    view.measure((_x, _y, _width, height, pageX, pageY) => {
      if (!mounted.current) return;
      const placed = placeTooltip({ x: pageX, y: pageY, height }, SCREEN);
      if (placed) setPosition(placed);
      else setTimeout(measure, TOOLTIP_REMEASURE_MS);
    });
  }, []);

  // Measured afresh on every open. The anchor itself stays the same element, so that the focus
  // on what it holds (the control that opened the tooltip) can go back to it on close.
  useEffect(() => {
    if (isVisible) measure();
  }, [isVisible, measure]);

  return (
    <>
      <View ref={anchor} onLayout={measure} collapsable={false}>
        {children}
      </View>
      {/* The backdrop press, the back action and a change of screen all ask the owner to close. */}
      <BlurOverlay
        isVisible={isVisible}
        onBackdropPress={onBackdropPress}
        blurAmount={TOOLTIP_BLUR_AMOUNT}
        backdropStyle={backdropStyle}
        containerStyle={styles.free}
        overlayStyle={[styles.popover, position as ViewStyle | null, contentStyle]}
      >
        {content}
      </BlurOverlay>
    </>
  );
});

const styles = StyleSheet.create({
  // The popover is placed by its measured distances, not centred.
  free: { alignItems: 'stretch', justifyContent: 'flex-start' },
  popover: { position: 'absolute', borderRadius: 13 },
});
