/**
 * Escape in the browser: the keyboard's form of the back action for what is drawn over a screen.
 * One press answers one hold, the latest that closes something, as the browser's Back would.
 *
 * The press counts once it is released, as the browser's own modal windows take it: their
 * listener on the document hears the release after this one, which keeps it from them when a
 * hold answered, so one press never closes two things. A press that something on the page took
 * already (a field cancelling its own edit, a composition of accented letters, a search field
 * clearing itself) is left to it, and a held key's repeats count for nothing.
 */

export interface EscapeKeyEvent {
  readonly key: string;
  readonly defaultPrevented: boolean;
  readonly isComposing: boolean;
  readonly repeat: boolean;
  readonly target: unknown;
  stopPropagation(): void;
}

export interface EscapeWindow {
  addEventListener(
    type: 'keydown' | 'keyup',
    listener: (event: EscapeKeyEvent) => void,
    options: { capture: boolean },
  ): void;
}

const ESCAPE = 'Escape';

/** A search field with text clears it on Escape by itself. */
function clearsItself(target: unknown): boolean {
  const field = target as { tagName?: unknown; type?: unknown; value?: unknown } | null;
  return (
    field !== null &&
    typeof field === 'object' &&
    field.tagName === 'INPUT' &&
    field.type === 'search' &&
    typeof field.value === 'string' &&
    field.value !== ''
  );
}

/** `answer` closes the latest closing hold and tells whether there was one. */
export function answerEscape(win: EscapeWindow, answer: () => boolean): void {
  let pressed = false;
  // Heard last, after the page's own handlers have had the press.
  win.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== ESCAPE || event.repeat) return;
      pressed = !(event.defaultPrevented || event.isComposing || clearsItself(event.target));
    },
    { capture: false },
  );
  // Heard first, before the document's listeners.
  win.addEventListener(
    'keyup',
    (event) => {
      if (event.key !== ESCAPE) return;
      const wasPressed = pressed;
      pressed = false;
      if (wasPressed && answer()) event.stopPropagation();
    },
    { capture: true },
  );
}
