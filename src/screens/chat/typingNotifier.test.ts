/*
 * Drives a notifier with a recording sender under fake timers, so the order of the signals and the
 * moment of the idle one can be checked exactly.
 */
import { createTypingNotifier, TYPING_IDLE_MS } from './typingNotifier';

function setUp() {
  // Fake timers go in before the notifier starts any timer, and each test gets a fresh notifier
  // with no burst left over.
  jest.useFakeTimers();
  const sent: { isTyping: boolean; interlocutorId: number }[] = [];
  const notifier = createTypingNotifier((typing) => sent.push(typing), {
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  });
  return { notifier, sent };
}

afterEach(() => jest.useRealTimers());

describe('the typing indicator sent to the interlocutor', () => {
  it('sends one true for a burst of keystrokes and one false 5000 ms after the last', () => {
    const { notifier, sent } = setUp();
    for (let key = 0; key < 3; key += 1) {
      notifier.keystroke(9, true);
      jest.advanceTimersByTime(300);
    }
    expect(sent).toEqual([{ isTyping: true, interlocutorId: 9 }]);
    // Keystrokes fall at 0, 300 and 600 ms and the loop ends at 900. Adding 4699 reaches 5599, one
    // millisecond before the last keystroke's timer is due at 5600.
    jest.advanceTimersByTime(TYPING_IDLE_MS - 301);
    expect(sent).toHaveLength(1);
    // Nothing holds the timer but the notifier: it fires with the chat screen long gone.
    jest.advanceTimersByTime(1);
    expect(sent).toEqual([
      { isTyping: true, interlocutorId: 9 },
      { isTyping: false, interlocutorId: 9 },
    ]);
  });

  it('ends with false at a send, once, and sends nothing without a connection', () => {
    const { notifier, sent } = setUp();
    // A keystroke without a connection must not open a burst, or the next one would send no
    // "true".
    notifier.keystroke(9, false);
    expect(sent).toEqual([]);
    notifier.keystroke(9, true);
    notifier.stop(9);
    // Waiting two idle periods proves that the stop cleared the timer; a surviving one would add a
    // second false.
    jest.advanceTimersByTime(TYPING_IDLE_MS * 2);
    expect(sent.map((typing) => typing.isTyping)).toEqual([true, false]);
  });

  it('ends the burst of one chat when the user types in another', () => {
    const { notifier, sent } = setUp();
    notifier.keystroke(9, true);
    notifier.keystroke(12, true);
    expect(sent).toEqual([
      { isTyping: true, interlocutorId: 9 },
      { isTyping: false, interlocutorId: 9 },
      { isTyping: true, interlocutorId: 12 },
    ]);
  });
});
