import { memo, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { isPressOnControl } from './pressOnControl';
import { scrollOffsetToShow, ScrollIntoViewContext, type ScrollIntoView } from './scrollIntoView';
import { useHandleSelectClose } from './selectClose';

/** Room kept between the focused text field and the keyboard. */
const FOCUSED_FIELD_ROOM = 20;

export interface FormWrapperProps extends Omit<
  ScrollViewProps,
  'children' | 'contentContainerStyle'
> {
  children: ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Dragging the content closes the keyboard on phones. A browser's scroll view reports no drags,
 * only scrolls, and a field scrolled into sight as it takes the focus would lose it again at once.
 */
const KEYBOARD_DISMISS_MODE = Platform.OS === 'web' ? 'none' : 'on-drag';

/** The frame takes the touches that begin outside the controls and that no control claims. */
const claimTouchOutsideControls = (event?: GestureResponderEvent) =>
  !isPressOnControl(event?.target);

/**
 * The scrolling frame of a form between a fixed header and footer. It keeps the focused field
 * above the keyboard, lets the fields ask to be scrolled into sight, and a tap on empty space
 * closes the keyboard and the open select.
 */
export const FormWrapper = memo(function FormWrapper({
  children,
  header,
  footer,
  contentContainerStyle,
  ...scrollProps
}: FormWrapperProps) {
  const closeSelect = useHandleSelectClose();
  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  const window = useRef({ offset: 0, height: 0, contentTop: 0, keyboard: 0 });

  const closeAll = useCallback(() => {
    Keyboard.dismiss();
    closeSelect();
  }, [closeSelect]);

  const scrollIntoView = useCallback<ScrollIntoView>((target, insets) => {
    const content = contentRef.current;
    if (!target || !content) return;
    target.measureLayout(
      content,
      (_x, y) => {
        const { offset, height, contentTop, keyboard } = window.current;
        const next = scrollOffsetToShow(contentTop + y, insets, {
          offset,
          height: height - keyboard,
        });
        if (next !== null) scrollRef.current?.scrollTo({ y: next, animated: true });
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      // iOS keeps the scroll view's size and insets the keyboard; Android resizes the window.
      window.current.keyboard = Platform.OS === 'ios' ? event.endCoordinates.height : 0;
      const focused = TextInput.State.currentlyFocusedInput?.() as unknown as View | null;
      scrollIntoView(focused, { top: FOCUSED_FIELD_ROOM, bottom: 2 * FOCUSED_FIELD_ROOM });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      window.current.keyboard = 0;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [scrollIntoView]);

  const ownerOnScroll = scrollProps.onScroll;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      window.current.offset = event.nativeEvent.contentOffset.y;
      ownerOnScroll?.(event);
    },
    [ownerOnScroll],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    window.current.height = event.nativeEvent.layout.height;
  }, []);
  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    window.current.contentTop = event.nativeEvent.layout.y;
  }, []);

  const touchProps = useMemo(
    () => ({ onStartShouldSetResponder: claimTouchOutsideControls, onResponderRelease: closeAll }),
    [closeAll],
  );

  return (
    <View style={styles.outer} {...touchProps} testID="form-wrapper">
      {header}
      <ScrollIntoViewContext.Provider value={scrollIntoView}>
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={KEYBOARD_DISMISS_MODE}
          automaticallyAdjustKeyboardInsets
          onScrollBeginDrag={Platform.OS === 'android' ? Keyboard.dismiss : undefined}
          scrollEventThrottle={16}
          contentContainerStyle={contentContainerStyle}
          {...scrollProps}
          onScroll={onScroll}
          onLayout={onLayout}
        >
          <View ref={contentRef} onLayout={onContentLayout} {...touchProps} testID="form-content">
            {children}
          </View>
        </ScrollView>
      </ScrollIntoViewContext.Provider>
      {footer}
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { flex: 1 },
});
