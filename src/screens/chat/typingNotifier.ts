/**
 * Tells the interlocutor that the user types: one "true" at the first keystroke of a burst and
 * one "false" 5000 ms after the last keystroke, or at a text send. The timer belongs to the
 * process, not to the screen, so leaving the chat still ends with "false".
 */
import { sendUserTyping } from '@/server/realtime/connection';

export const TYPING_IDLE_MS = 5000;

export interface TypingTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export type SendTyping = (typing: { isTyping: boolean; interlocutorId: number }) => void;

export interface TypingNotifier {
  /** A keystroke in the chat with `interlocutorId`; `canSend` is whether a connection exists. */
  keystroke(interlocutorId: number, canSend: boolean): void;
  /** A text send: the timer stops and "false" goes out. */
  stop(interlocutorId: number): void;
}

export function createTypingNotifier(send: SendTyping, timers: TypingTimers): TypingNotifier {
  let isTyping = false;
  let typingTo: number | null = null;
  let timer: unknown = null;

  const emit = (value: boolean, interlocutorId: number) => {
    isTyping = value;
    typingTo = value ? interlocutorId : null;
    send({ isTyping: value, interlocutorId });
  };
  const clear = () => {
    if (timer !== null) timers.clearTimeout(timer);
    timer = null;
  };

  return {
    keystroke(interlocutorId, canSend) {
      if (!canSend) return;
      // Typing in another chat ends the burst of the previous one at once.
      if (isTyping && typingTo !== interlocutorId) {
        clear();
        emit(false, typingTo as number);
      }
      if (!isTyping) emit(true, interlocutorId);
      clear();
      timer = timers.setTimeout(() => {
        timer = null;
        emit(false, interlocutorId);
      }, TYPING_IDLE_MS);
    },
    stop(interlocutorId) {
      clear();
      emit(false, interlocutorId);
    },
  };
}

/** The notifier of the app's realtime connection. */
export const typingNotifier: TypingNotifier = createTypingNotifier(sendUserTyping, {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
});
