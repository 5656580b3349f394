/**
 * The one way any code raises a toast. The root toast host and the hosts inside modal windows
 * draw it; the most recently mounted host shows it.
 */
export type ToastKind = 'success' | 'error' | 'info';

export interface ToastRequest {
  type: ToastKind;
  /** Ready-to-show title (a translated text, or a user's name for message notices). */
  title: string;
  /** Ready-to-show body; an empty body draws no body line. */
  body?: string;
  /** Only "info" toasts carry a tap action. */
  onPress?: () => void;
  /** Display time in milliseconds; the host's standard time when absent. */
  visibilityTime?: number;
  /** Picture shown as the avatar of an "info" toast. */
  avatarUrl?: string | null;
}

export type ToastListener = (request: ToastRequest) => void;

let listeners: ToastListener[] = [];

/** Observes every toast raised from now on; gives back the function that stops observing. */
export function addToastListener(listener: ToastListener): () => void {
  listeners = [...listeners, listener];
  return () => {
    listeners = listeners.filter((item) => item !== listener);
  };
}

export function showToast(request: ToastRequest): void {
  listeners.forEach((listener) => listener(request));
  const Toast = require('react-native-toast-message').default as {
    show(options: Record<string, unknown>): void;
  };
  Toast.show({
    type: request.type,
    text1: request.title,
    text2: request.body,
    onPress: request.onPress,
    visibilityTime: request.visibilityTime,
    props: request.type === 'info' ? { url: request.avatarUrl ?? null } : undefined,
  });
}
