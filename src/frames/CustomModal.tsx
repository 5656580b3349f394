import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Modal, Platform, StyleSheet, View, type ModalProps } from 'react-native';

import { useSystemBack } from '@/core/useSystemBack';

import { MODAL_CLOSE_EVENT_NAME } from './eventBus';
import { focusedElement, restoreLostFocus } from './focusEntry';
import { ToastNotifications } from './ToastNotifications';
import { useBusEvent } from './useBusEvent';

export interface CustomModalProps extends Omit<ModalProps, 'visible' | 'onRequestClose'> {
  visible: boolean;
  /** The close request: the system back action, and every navigation change while visible. */
  onRequestClose?: () => void;
  /** Whether a navigation change ("modal_close") asks it to close too; the back action always does. */
  closeOnNavigation?: boolean;
  /** True: a system window above all screens; false: a layer over the current view. */
  useModal?: boolean;
  /** Puts a toast host into the open frame, after the content, so toasts show above it. */
  includeToast?: boolean;
  /** The dialog's name for screen readers: the title it shows, or what it is for. */
  title?: string;
  children?: ReactNode;
}

/**
 * The base frame of every pop-up surface. It keeps no visibility of its own: the owner shows it
 * and gives the close request, which a navigation change ("modal_close") also calls.
 */
export const CustomModal = memo(function CustomModal({
  visible,
  onRequestClose,
  useModal = true,
  includeToast = true,
  animationType = 'fade',
  closeOnNavigation = true,
  title,
  children,
  onDismiss,
  ...windowProps
}: CustomModalProps) {
  useBusEvent(MODAL_CLOSE_EVENT_NAME, () => {
    if (visible && closeOnNavigation && onRequestClose) onRequestClose();
  });
  // A phone's window takes the back action itself; a layer and the browser need the hold.
  useSystemBack(visible && (Platform.OS === 'web' || !useModal), onRequestClose);

  // The host leaves as soon as the frame closes, while the window may still fade out: a toast
  // raised from then on goes to the host below (the app's), which shows it its full time.
  const toast = includeToast && visible ? <ToastNotifications /> : null;
  const opening = useOpeningCount(visible);
  const returnFocus = useFocusReturn(visible, useModal);
  const dismissed = useCallback(() => {
    returnFocus();
    onDismiss?.();
  }, [returnFocus, onDismiss]);

  if (!useModal) {
    if (!visible) return null;
    return (
      <View
        style={styles.layer}
        testID="custom-modal-layer"
        role={title ? 'dialog' : undefined}
        aria-label={title}
      >
        {children}
        {toast}
      </View>
    );
  }

  return (
    <Modal
      // In the browser a frame stacks by when its window was made: each opening makes a new one,
      // so that the frame opened last is on top, as on phones.
      key={Platform.OS === 'web' ? opening : undefined}
      {...windowProps}
      // The browser's dialog element takes its name from here; phones name the window by its content.
      {...({ 'aria-label': title } as object)}
      visible={visible}
      onRequestClose={onRequestClose}
      onDismiss={dismissed}
      animationType={animationType}
    >
      {children}
      {toast}
    </Modal>
  );
});

/**
 * Gives the keyboard's focus back to what held it when the frame opened (the control that opened
 * it), once the frame has gone: a layer at once, a window when its closing fade ends (before that
 * the window still keeps the focus inside). Returns the call for the window's end.
 */
function useFocusReturn(visible: boolean, useModal: boolean): () => void {
  const opener = useRef<unknown>(null);
  // Before the window's own effects move the focus into it.
  useLayoutEffect(() => {
    if (visible) opener.current = focusedElement();
  }, [visible]);
  const giveBack = useCallback(() => {
    restoreLostFocus(opener.current);
    opener.current = null;
  }, []);
  useEffect(() => {
    if (!visible && !useModal) giveBack();
  }, [visible, useModal, giveBack]);
  return giveBack;
}

/** How many times the frame has been opened; it changes when the frame opens, not when it closes. */
function useOpeningCount(visible: boolean): number {
  const [state, setState] = useState({ visible, count: visible ? 1 : 0 });
  if (state.visible !== visible) {
    const next = { visible, count: visible ? state.count + 1 : state.count };
    setState(next);
    return next.count;
  }
  return state.count;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, elevation: 10, zIndex: 10 },
});
