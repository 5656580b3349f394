import { BlurView } from 'expo-blur';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getScreenWidthAndHeight } from '@/core/screen';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { AppEventBus, MODAL_CLOSE_EVENT_NAME } from '@/overlays/eventBus';

import { placeTooltip, type TooltipPosition } from './tooltipPlacement';

/** Read once: the tooltip places itself against the screen as it was at start. */
const SCREEN = getScreenWidthAndHeight();

export const TOOLTIP_REMEASURE_MS = 50;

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
  const dark = useIsDarkTheme();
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

  useEffect(() => {
    if (!isVisible || !onBackdropPress) return;
    AppEventBus.on(MODAL_CLOSE_EVENT_NAME, onBackdropPress);
    return () => AppEventBus.off(MODAL_CLOSE_EVENT_NAME, onBackdropPress);
  }, [isVisible, onBackdropPress]);

  return (
    <>
      {/* A new box on every open and close, so the anchor is laid out and measured afresh. */}
      <View key={isVisible ? 'open' : 'closed'} ref={anchor} onLayout={measure} collapsable={false}>
        {children}
      </View>
      <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onBackdropPress}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          testID="tooltip-backdrop"
        >
          <BlurView
            intensity={20}
            tint={dark ? 'dark' : 'light'}
            style={[StyleSheet.absoluteFill, backdropStyle]}
          />
        </Pressable>
        <View
          style={[
            styles.popover,
            { backgroundColor: dark ? COLORS.SEMI_DARK : COLORS.WHITE },
            position as ViewStyle | null,
            contentStyle,
          ]}
          testID="tooltip-content"
        >
          {content}
        </View>
      </Modal>
    </>
  );
});

const styles = StyleSheet.create({
  popover: { position: 'absolute', borderRadius: 13 },
});
