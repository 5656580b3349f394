import { memo, useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { CustomModal } from '@/frames/CustomModal';

export interface BottomSheetProps {
  visible: boolean;
  /** Called when the sheet asks to close: the system back action, a tap outside, a drag down. */
  onRequestClose: () => void;
  height: number;
  handleColor: ColorValue;
  borderRadius: number;
  backgroundColor: ColorValue;
  /** Whether a navigation change ("modal_close") closes it too. */
  closeOnNavigation?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A drag of the handle further down than this share of the height closes the sheet. */
const CLOSE_DRAG_SHARE = 0.3;
const HANDLE_AREA = 20;

/**
 * A sheet drawn in place over the view that shows it, at the bottom, with a drag handle. Its
 * owner keeps it open or closed; the sheet only asks to close.
 */
export const BottomSheet = memo(function BottomSheet({
  visible,
  onRequestClose,
  height,
  handleColor,
  borderRadius,
  backgroundColor,
  closeOnNavigation = true,
  children,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const requestClose = useRef(onRequestClose);
  requestClose.current = onRequestClose;

  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 4,
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > height * CLOSE_DRAG_SHARE) requestClose.current();
        },
      }),
    [height],
  );

  return (
    <CustomModal
      visible={visible}
      useModal={false}
      includeToast={false}
      onRequestClose={onRequestClose}
      closeOnNavigation={closeOnNavigation}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onRequestClose}
        accessibilityRole="button"
        testID={`${testID}-backdrop`}
      />
      <View
        testID={testID}
        style={[
          styles.sheet,
          {
            height: height + HANDLE_AREA,
            backgroundColor,
            borderTopLeftRadius: borderRadius,
            borderTopRightRadius: borderRadius,
          },
        ]}
      >
        <View style={styles.handleArea} {...drag.panHandlers} testID={`${testID}-handle`}>
          <View style={[styles.handle, { backgroundColor: handleColor }]} />
        </View>
        <View style={styles.content}>{children}</View>
      </View>
    </CustomModal>
  );
});

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  handleArea: { height: HANDLE_AREA, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2 },
  content: { flex: 1 },
});
