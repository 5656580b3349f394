/** @jest-environment node */
import { answerEscape, type EscapeKeyEvent, type EscapeWindow } from './escapeKey';
import { createHistoryHolds, type HistoryWindow } from './historyHolds';

type Listener = (event: EscapeKeyEvent) => void;

/** A window that hands each key event to its listeners in the browser's order for `window`. */
function keyWindow() {
  const listeners: { type: string; capture: boolean; listener: Listener }[] = [];
  const win: EscapeWindow = {
    addEventListener: (type, listener, { capture }) =>
      void listeners.push({ type, capture, listener }),
  };
  /** One press; `page` stands for the page's own handlers; tells whether the release reached the document. */
  const press = (
    key: string,
    page: Partial<
      Pick<EscapeKeyEvent, 'defaultPrevented' | 'isComposing' | 'repeat' | 'target'>
    > = {},
  ) => {
    const down = {
      key,
      defaultPrevented: false,
      isComposing: false,
      repeat: false,
      target: null,
      ...page,
    };
    // Each keydown listener gets its own copy of the press, and stopping that copy does nothing;
    // the result of press depends on the release alone.
    listeners
      .filter((entry) => entry.type === 'keydown')
      .forEach(({ listener }) => listener({ ...down, stopPropagation: () => undefined }));
    // Stays true unless a keyup listener stops the release. The release keeps the key, target and
    // isComposing of the press, but starts out neither prevented nor repeated.
    let reachedDocument = true;
    const up = {
      ...down,
      defaultPrevented: false,
      repeat: false,
      stopPropagation: () => void (reachedDocument = false),
    };
    // Capturing listeners on the window run before the document hears the event, so only they can
    // hold the release back; a keyup listener added without capture is not called here.
    listeners
      .filter((entry) => entry.type === 'keyup' && entry.capture)
      .forEach(({ listener }) => listener(up));
    return reachedDocument;
  };
  return { win, press };
}

/**
 * A history reduced to one state value: pushState and replaceState both overwrite it, back and
 * forward do nothing, and event listeners are dropped. No popstate can arrive, so a hold that
 * closes in these tests was closed by Escape.
 */
function historyWindow(): HistoryWindow {
  let state: unknown = null;
  return {
    history: {
      get state() {
        return state;
      },
      length: 1,
      pushState: (next) => void (state = next),
      replaceState: (next) => void (state = next),
      back: () => undefined,
      forward: () => undefined,
    },
    location: { href: 'http://app.test/' },
    addEventListener: () => undefined,
  };
}

describe('Escape in the browser', () => {
  test('each press closes the latest closing hold alone, passes over a wizard step, and keeps the release from the modal windows', () => {
    const keys = keyWindow();
    const holds = createHistoryHolds(historyWindow());
    answerEscape(keys.win, holds.answerEscape);
    const closed: string[] = [];
    const releaseSheet = holds.hold(() => closed.push('sheet'));
    holds.hold(() => closed.push('wizard step'), { kind: 'step' });
    const releaseList = holds.hold(() => closed.push('list'));

    expect(keys.press('Escape')).toBe(false);
    expect(closed).toEqual(['list']);
    // Releasing the hold by hand plays the part of the list going away once closed. The wizard
    // step is now the latest hold, and the next press has to pass over it to reach the sheet.
    releaseList();
    expect(keys.press('Escape')).toBe(false);
    expect(closed).toEqual(['list', 'sheet']);
    releaseSheet();
    // The wizard's step is the browser Back's to take; the page's own handlers get the press.
    expect(keys.press('Escape')).toBe(true);
    expect(closed).toEqual(['list', 'sheet']);
  });

  test('a view that stays open on Back stays open on Escape, and is asked again on the next press', () => {
    const keys = keyWindow();
    const holds = createHistoryHolds(historyWindow());
    answerEscape(keys.win, holds.answerEscape);
    let asked = 0;
    // The callback never releases its hold, so the hold is still there for the second press: two
    // presses, asked twice.
    holds.hold(() => void (asked += 1));
    keys.press('Escape');
    keys.press('Escape');
    expect(asked).toBe(2);
  });

  test.each([
    ['a press the page took', { defaultPrevented: true }],
    ['a composition', { isComposing: true }],
    ['a repeat of a held key', { repeat: true }],
    [
      'a search field clearing its text',
      { target: { tagName: 'INPUT', type: 'search', value: 'ab' } },
    ],
  ])('%s closes nothing', (_, page) => {
    const keys = keyWindow();
    let asked = 0;
    // This handler would accept any press, so a count of 0 shows that the press was turned away
    // before the handler was asked.
    answerEscape(keys.win, () => {
      asked += 1;
      return true;
    });
    expect(keys.press('Escape', page)).toBe(true);
    expect(keys.press('Enter')).toBe(true);
    expect(asked).toBe(0);
    // An empty search field has nothing to clear: Escape closes.
    keys.press('Escape', { target: { tagName: 'INPUT', type: 'search', value: '' } });
    // The counter was still 0 before this press, so 1 means it asked exactly once.
    expect(asked).toBe(1);
  });
});
