/** @jest-environment node */
import {
  createHistoryHolds,
  RELEASE_GRACE_MS,
  type HistoryWindow,
  type PopStateEventLike,
} from './historyHolds';

type Listener = (event: PopStateEventLike) => void;

/**
 * A session history as a browser keeps it: pushState drops the entries ahead, back and forward
 * move later and tell the capture listeners first, then the others (the navigator's).
 */
function fakeBrowser(firstState: unknown) {
  let entries: { state: unknown }[] = [{ state: firstState }];
  let index = 0;
  const capture: Listener[] = [];
  const seenByNavigator: unknown[] = [];
  let leftApp = false;
  const move = (delta: number) => {
    const next = index + delta;
    // Back from the first entry leaves the app for the page before it.
    if (next < 0) leftApp = true;
    if (next < 0 || next >= entries.length) return;
    setTimeout(() => {
      index = next;
      let stopped = false;
      const event = { stopImmediatePropagation: () => void (stopped = true) };
      capture.forEach((listener) => listener(event));
      if (!stopped) seenByNavigator.push(entries[index].state);
    }, 0);
  };
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index].state;
      },
      get length() {
        return entries.length;
      },
      pushState(state) {
        entries = [...entries.slice(0, index + 1), { state }];
        index = entries.length - 1;
      },
      replaceState(state) {
        entries[index] = { state };
      },
      back: () => move(-1),
      forward: () => move(1),
    },
    location: { href: 'http://app.test/here' },
    addEventListener: (_type, listener) => void capture.push(listener),
  };
  return {
    win,
    /** The navigator showing a new screen. */
    navigatorPush: (id: string) => win.history.pushState({ id }, ''),
    /** The navigator writing its own state over the entry it stands on. */
    navigatorReplace: () =>
      win.history.replaceState({ id: (entries[index].state as { id: string }).id }, ''),
    back: () => move(-1),
    forward: () => move(1),
    here: () => ({ index, state: entries[index].state as Record<string, unknown> }),
    seenByNavigator,
    leftApp: () => leftApp,
  };
}

// Long enough for the timers a step sets to run even on a busy machine, well below the grace.
const settle = () => new Promise((done) => setTimeout(done, 20));

describe('the browser form of the system back action', () => {
  test('Back answers the latest hold first, on the same screen, unseen by the navigator, even after the navigator rewrote an entry', async () => {
    const browser = fakeBrowser({ id: 'a' });
    const holds = createHistoryHolds(browser.win);
    browser.navigatorPush('b');
    holds.noteScreenChange();
    await settle();
    const answered: string[] = [];
    holds.hold(() => answered.push('dialog'));
    await settle();
    browser.navigatorReplace();
    holds.noteScreenChange();
    await settle();
    holds.hold(() => answered.push('sheet'));
    await settle();
    expect(browser.here().index).toBe(3);

    browser.back();
    await settle();
    expect(answered).toEqual(['sheet']);
    browser.back();
    await settle();
    expect(answered).toEqual(['sheet', 'dialog']);
    expect(browser.here()).toEqual({ index: 1, state: { id: 'b' } });
    expect(browser.seenByNavigator).toEqual([]);
  });

  test('the entry of a hold that ended by itself costs no extra Back, and Forward skips it', async () => {
    const browser = fakeBrowser({ id: 'a' });
    const holds = createHistoryHolds(browser.win);
    browser.navigatorPush('b');
    holds.noteScreenChange();
    await settle();
    const release = holds.hold(() => {
      throw new Error('a closed overlay must not answer');
    });
    await settle();
    release();

    browser.back();
    await settle();
    expect(browser.here().state).toEqual({ id: 'a' });
    expect(browser.seenByNavigator).toEqual([{ id: 'a' }]);

    browser.forward();
    await settle();
    browser.forward();
    await settle();
    // Back on screen b; the left-over entry ahead shows the same screen and is passed silently.
    expect(browser.seenByNavigator).toEqual([{ id: 'a' }, { id: 'b' }]);
    expect(browser.here().state.id).toBe('b');
  });

  test("an entry left below a screen the navigator pushed later is that screen's to show", async () => {
    const browser = fakeBrowser({ id: 'a' });
    const holds = createHistoryHolds(browser.win);
    const answered: string[] = [];
    holds.hold(() => answered.push('dialog'));
    await settle();
    // A button of the dialog opens another screen; the dialog closes with the change.
    browser.navigatorPush('c');
    holds.noteScreenChange();

    browser.back();
    await settle();
    expect(browser.seenByNavigator).toEqual([expect.objectContaining({ id: 'a' })]);
    expect(answered).toEqual([]);
  });

  test('a view that stays open on Back keeps holding it; one that closes leaves no entry behind', async () => {
    const browser = fakeBrowser({ id: 'a' });
    const holds = createHistoryHolds(browser.win);
    browser.navigatorPush('b');
    holds.noteScreenChange();
    await settle();
    let refused = 0;
    holds.hold(() => void (refused += 1));
    await settle();
    let release = () => undefined as void;
    release = holds.hold(() => setTimeout(release, 10));
    await settle();

    // The closing sheet answers first and lets go; the spinner under it refuses every Back.
    for (let press = 0; press < 3; press += 1) {
      browser.back();
      await new Promise((done) => setTimeout(done, RELEASE_GRACE_MS + 20));
    }
    expect(refused).toBe(2);
    expect(browser.seenByNavigator).toEqual([]);
    expect(browser.here()).toEqual({
      index: 2,
      state: expect.objectContaining({ id: 'b', backHold: expect.any(Number) }),
    });
  });

  test("a dialog opened by a screen that refused to leave writes its entry after the navigator's step back to it", async () => {
    const browser = fakeBrowser({ id: 'a' });
    const holds = createHistoryHolds(browser.win);
    browser.navigatorPush('b');
    holds.noteScreenChange();
    await settle();
    browser.back();
    await settle();
    // Screen b refuses to leave: it asks in a dialog, and the navigator steps forward to it later.
    holds.hold(() => undefined);
    await new Promise((done) => setTimeout(done, 30));
    browser.forward();
    await settle();
    expect(browser.here()).toEqual({
      index: 2,
      state: expect.objectContaining({ id: 'b', backHold: expect.any(Number) }),
    });
  });

  test('a hold released before its entry was written leaves the history as it was', async () => {
    const browser = fakeBrowser({ id: 'a' });
    const holds = createHistoryHolds(browser.win);
    holds.hold(() => undefined)();
    await settle();
    expect(browser.here()).toEqual({ index: 0, state: { id: 'a' } });
  });

  test('Forward redoes the steps Back undid inside a screen, on the entries they left; an overlay that Back closed is passed', async () => {
    const browser = fakeBrowser({ id: 'a' });
    const holds = createHistoryHolds(browser.win);
    // A wizard on step 2: one hold per step past the first, each able to redo its step. Its view
    // lets go of a step's hold once it has drawn the step before.
    let step = 2;
    const stepHolds: (() => void)[] = [];
    const holdStep = () => {
      stepHolds.push(
        holds.hold(
          () => {
            step -= 1;
            const release = stepHolds.pop();
            setTimeout(() => release?.(), 10);
          },
          {
            kind: 'step',
            onForward: () => {
              step += 1;
              holdStep();
            },
          },
        ),
      );
    };
    holdStep();
    await settle();
    holdStep();
    await settle();
    expect(browser.here().index).toBe(2);
    const drawn = () => new Promise((done) => setTimeout(done, RELEASE_GRACE_MS + 20));

    for (let round = 0; round < 2; round += 1) {
      browser.back();
      await drawn();
      browser.back();
      await drawn();
      expect([step, browser.here().index]).toEqual([0, 0]);

      browser.forward();
      await drawn();
      expect([step, browser.here().index]).toEqual([1, 1]);
      browser.forward();
      await drawn();
      // The redone steps took their entries over: none was added.
      expect([step, browser.here().index, browser.win.history.length]).toEqual([2, 2, 3]);
    }
    browser.back();
    await drawn();
    expect(step).toBe(1);

    // A dialog over step 1 closes on Back; Forward does not open it again.
    let dialogOpen = true;
    holds.hold(() => {
      dialogOpen = false;
    });
    await settle();
    browser.back();
    await settle();
    browser.forward();
    await settle();
    expect([dialogOpen, step]).toEqual([false, 1]);
    expect(browser.seenByNavigator).toEqual([]);
  });

  test('after signing in, Back from the first screen passes the entries of the signed-out screens and leaves the app', async () => {
    const browser = fakeBrowser(null);
    const holds = createHistoryHolds(browser.win);
    holds.noteScreenSetChange('signedOut');
    // The navigator names the page's entry when it first draws, without a change of screen.
    browser.win.history.replaceState({ id: 'welcome' }, '');
    await settle();
    browser.navigatorPush('wizard');
    holds.noteScreenChange();
    await settle();
    // The wizard's steps hold entries of the same screen; the last one signs the person in.
    holds.hold(() => undefined);
    await settle();
    const release = holds.hold(() => undefined);
    await settle();
    release();
    holds.noteScreenSetChange('signedIn');
    browser.navigatorReplace();
    holds.noteScreenChange();
    await settle();
    const first = browser.here();
    expect(first.index).toBe(3);
    expect(first.state.id).not.toBe('wizard');

    browser.back();
    await new Promise((done) => setTimeout(done, 50));
    expect(browser.seenByNavigator).toEqual([]);
    expect(browser.leftApp()).toBe(true);
  });

  test('an entry ahead of the one where the person signed out is passed by Forward, back to where it started', async () => {
    const browser = fakeBrowser({ id: 'tabs' });
    const holds = createHistoryHolds(browser.win);
    holds.noteScreenSetChange('signedIn');
    browser.navigatorPush('settings');
    holds.noteScreenChange();
    await settle();
    browser.back();
    await settle();
    holds.noteScreenSetChange('signedOut');
    browser.navigatorReplace();
    holds.noteScreenChange();
    await settle();
    const shown = browser.here();

    browser.forward();
    await new Promise((done) => setTimeout(done, 50));
    expect(browser.here()).toEqual(shown);
    expect(browser.seenByNavigator).toEqual([{ id: 'tabs' }, shown.state]);
  });
});
