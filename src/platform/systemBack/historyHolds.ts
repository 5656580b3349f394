/**
 * The browser's form of the system back action. A hold puts an entry of its own on top of the
 * session history, at the same address, marked with a number that grows with every hold; Back
 * from it lands on the entry below, and the holds above that entry answer. Moves between the
 * navigator's entries of different screens are left to the navigator.
 *
 * The navigator rewrites the state of its current entry now and then (dropping the number), so
 * after each change of screen the current entry of a hold gets its number back.
 *
 * An entry outlives its hold when the hold ends another way (a close button, a change of screen):
 * the browser keeps it. A Back or Forward that lands on such an entry goes one step further the
 * same way, so that each of them still changes what the person sees.
 *
 * A hold that can redo its step (a wizard's step back) leaves its entry ahead when Back answers
 * it: Forward onto that entry redoes the step, and the hold that the view makes again takes the
 * entry over. An overlay that Back closed has nothing to redo: Forward passes its entry.
 *
 * When another set of screens takes over (signing in or out), the entry shown becomes the first
 * one of the new set, and the entries below it, whose screens are gone, are passed by Back: from
 * the new set's first screen Back leaves the app.
 */
import type { HoldKind, SystemBack } from './index';

/**
 * How long the navigator may still move the history after a Back it was given: it steps forward
 * again when a screen refused to leave. A hold made meanwhile writes its entry after that step.
 */
export const NAVIGATOR_SETTLE_MS = 1000;

/**
 * How long a view that answered Back has to let go of its hold before it counts as still open
 * (a spinner, a call, a notice that refuses to close); such a hold then gets an entry again.
 */
export const RELEASE_GRACE_MS = 100;

/** The key of the hold's number in an entry's history state. */
export const HOLD_MARK = 'backHold';

/**
 * The key under which the navigator names its entries in their history state. The entry that a
 * new set of screens takes over gets a new name, so that neither the navigator nor the holds
 * take it for an entry of the set that left.
 */
export const NAVIGATOR_ENTRY_KEY = 'id';

/** How long after a redone step its view may take the entry over with a hold of its own. */
export const REDO_ADOPT_MS = 1000;

export interface PopStateEventLike {
  stopImmediatePropagation(): void;
}

/** What the holds use of the browser window. */
export interface HistoryWindow {
  readonly history: {
    readonly state: unknown;
    readonly length: number;
    pushState(state: unknown, unused: string, url?: string): void;
    replaceState(state: unknown, unused: string, url?: string): void;
    back(): void;
    forward(): void;
  };
  readonly location: { readonly href: string };
  addEventListener(
    type: 'popstate',
    listener: (event: PopStateEventLike) => void,
    options: { capture: true },
  ): void;
}

interface EntryMark {
  /** The entry's state without the hold's number: the same for a screen's entry and its holds'. */
  screen: string;
  /** The number of the hold that made the entry; 0 for the navigator's own. */
  mark: number;
}

function entryMarkOf(state: unknown): EntryMark {
  if (state === null || typeof state !== 'object') return { screen: 'null', mark: 0 };
  const { [HOLD_MARK]: mark, ...rest } = state as Record<string, unknown>;
  return {
    screen: Object.keys(rest).length === 0 ? 'null' : JSON.stringify(rest),
    mark: typeof mark === 'number' ? mark : 0,
  };
}

const sameEntry = (a: EntryMark, b: EntryMark) => a.screen === b.screen && a.mark === b.mark;

interface Hold {
  onBack: () => void;
  kind: HoldKind;
  onForward?: () => void;
  /** Set once its entry is in the history. */
  entry: EntryMark | null;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * Listeners of one target hear an event in the order they were added: made before the navigator
 * subscribes to the history, the holds hear Back first and keep it from the navigator.
 */
export interface HistoryHolds extends SystemBack {
  /**
   * Escape's answer: the latest hold that closes something answers as a close button would (its
   * entry stays, and Back passes over it once the hold has gone). Tells whether one answered.
   */
  answerEscape(): boolean;
}

export function createHistoryHolds(win: HistoryWindow): HistoryHolds {
  const { history } = win;
  // Numbers grow across page loads too, so the entries of an earlier load stay below new ones.
  let lastMark = Date.now();
  let holds: Hold[] = [];
  let here = { entry: entryMarkOf(history.state), length: history.length };

  // The set of screens each entry seen belongs to; an entry not seen yet (one of an earlier page
  // load) counts as one of the set shown.
  let currentSet: string | null = null;
  const setOfEntry = new Map<string, string>();
  const lookAround = () => {
    here = { entry: entryMarkOf(history.state), length: history.length };
    const { screen } = here.entry;
    if (currentSet !== null && screen !== 'null' && !setOfEntry.has(screen)) {
      setOfEntry.set(screen, currentSet);
    }
  };
  const isGone = (entry: EntryMark) => {
    const set = setOfEntry.get(entry.screen);
    return set !== undefined && set !== currentSet;
  };

  // Steps Back undid that Forward redoes, by the entry each left ahead.
  let redos: { entry: EntryMark; onForward: () => void }[] = [];
  // The entry of a step just redone, until its view holds it again.
  let adoptable: { entry: EntryMark; until: number } | null = null;
  const dropRedos = () => {
    redos = [];
    adoptable = null;
  };

  // Until then a Back handed to the navigator may still be followed by its own step.
  let settlingUntil = 0;

  const putEntry = (hold: Hold) => {
    const wait = settlingUntil - Date.now();
    if (wait > 0) {
      hold.timer = setTimeout(() => putEntry(hold), wait);
      return;
    }
    hold.timer = null;
    // The new entry drops the ones ahead, and with them what Forward could redo.
    dropRedos();
    lastMark = Math.max(lastMark + 1, Date.now());
    const state = history.state !== null && typeof history.state === 'object' ? history.state : {};
    history.pushState({ ...state, [HOLD_MARK]: lastMark }, '', win.location.href);
    hold.entry = entryMarkOf(history.state);
    lookAround();
  };

  const stepBack = (landed: EntryMark) => {
    const answering = holds.filter(
      ({ entry }) => entry !== null && entry.screen === landed.screen && entry.mark > landed.mark,
    );
    if (answering.length === 0) {
      history.back();
      return;
    }
    // Their entries are ahead of the person now; a hold stays until its view lets go of it.
    answering.forEach((hold) => {
      if (hold.onForward && hold.entry) {
        redos = [...redos, { entry: hold.entry, onForward: hold.onForward }];
      }
      hold.entry = null;
    });
    [...answering].reverse().forEach((hold) => hold.onBack());
    answering.forEach((hold) => {
      if (holds.includes(hold) && hold.timer === null) {
        hold.timer = setTimeout(() => putEntry(hold), RELEASE_GRACE_MS);
      }
    });
  };

  const stepForward = (landed: EntryMark) => {
    const redo = redos.find(({ entry }) => sameEntry(entry, landed));
    if (!redo) {
      history.forward();
      return;
    }
    redos = redos.filter((item) => item !== redo);
    adoptable = { entry: landed, until: Date.now() + REDO_ADOPT_MS };
    redo.onForward();
  };

  win.addEventListener(
    'popstate',
    (event) => {
      const from = here;
      lookAround();
      const landed = here.entry;
      // An entry of a set of screens that is gone, unseen by the navigator. Such entries lie all
      // below the new set's first entry, or ahead of it when the set changed on an entry Back had
      // reached: Back passes them down, and Forward onto them returns to where it came from.
      if (isGone(landed)) {
        event.stopImmediatePropagation();
        history.back();
        return;
      }
      // A longer history means the navigator pushed since: it came from one of its screens.
      if (from.length !== here.length || from.entry.screen !== landed.screen) {
        // The first such move is the person's; one soon after it is the navigator's own step.
        settlingUntil = settlingUntil > Date.now() ? 0 : Date.now() + NAVIGATOR_SETTLE_MS;
        holds.forEach((hold) => {
          if (hold.timer === null) return;
          clearTimeout(hold.timer);
          hold.timer = setTimeout(() => putEntry(hold), 0);
        });
        return;
      }
      event.stopImmediatePropagation();
      if (landed.mark < from.entry.mark) stepBack(landed);
      else if (landed.mark > from.entry.mark) stepForward(landed);
    },
    { capture: true },
  );

  return {
    hold(onBack, { kind = 'close', onForward } = {}) {
      const hold: Hold = { onBack, kind, onForward, entry: null, timer: null };
      holds = [...holds, hold];
      // The view of a step Forward just redid holds the entry the step left ahead.
      const now = entryMarkOf(history.state);
      if (adoptable && adoptable.until > Date.now() && sameEntry(adoptable.entry, now)) {
        hold.entry = now;
        adoptable = null;
      } else {
        // After the navigator has written the entry of a screen that opens with an overlay.
        hold.timer = setTimeout(() => putEntry(hold), 0);
      }
      return () => {
        if (hold.timer !== null) clearTimeout(hold.timer);
        holds = holds.filter((item) => item !== hold);
      };
    },
    answerEscape() {
      const latest = holds.findLast((hold) => hold.kind === 'close');
      latest?.onBack();
      return latest !== undefined;
    },
    noteScreenChange() {
      // The navigator rewrites the state of the entry it stands on, which drops a hold's number:
      // an entry of the same screen gets its number back.
      setTimeout(() => {
        const now = entryMarkOf(history.state);
        if (
          history.length === here.length &&
          now.screen === here.entry.screen &&
          now.mark === 0 &&
          here.entry.mark > 0
        ) {
          const state = history.state as Record<string, unknown>;
          history.replaceState({ ...state, [HOLD_MARK]: here.entry.mark }, '', win.location.href);
        }
        // Another screen: the steps its view could redo are gone with it.
        if (now.screen !== here.entry.screen) dropRedos();
        lookAround();
      }, 0);
    },
    noteScreenSetChange(set) {
      if (set === currentSet) return;
      const first = currentSet === null;
      currentSet = set;
      if (!first) {
        dropRedos();
        holds.forEach((hold) => {
          hold.entry = null;
        });
        const state =
          history.state !== null && typeof history.state === 'object'
            ? (history.state as Record<string, unknown>)
            : {};
        const { [HOLD_MARK]: _mark, ...rest } = state;
        lastMark = Math.max(lastMark + 1, Date.now());
        history.replaceState(
          { ...rest, [NAVIGATOR_ENTRY_KEY]: `set-${lastMark}` },
          '',
          win.location.href,
        );
      }
      lookAround();
      // The navigator names the page's first entry once it has drawn, with no change of screen.
      if (first) setTimeout(lookAround, 0);
    },
  };
}
