/** What the guard needs of the document: its capturing listeners. */
export interface ClickTarget {
  addEventListener(
    type: 'click' | 'pointerdown' | 'keydown',
    listener: (event: Event) => void,
    capture: boolean,
  ): void;
}

export interface LiftClickGuard {
  /** The next click is dropped, unless a new pointer or key press comes first. */
  arm(): void;
}

/**
 * Drops the one click that ends the pointer press now under way. The listeners capture on the
 * document, so the click is stopped before any control, wherever it lands, can take it.
 */
export function createLiftClickGuard(target: ClickTarget): LiftClickGuard {
  let armed = false;
  const disarm = () => {
    armed = false;
  };
  target.addEventListener(
    'click',
    (event) => {
      if (!armed) return;
      armed = false;
      event.stopPropagation();
      event.preventDefault();
    },
    true,
  );
  target.addEventListener('pointerdown', disarm, true);
  target.addEventListener('keydown', disarm, true);
  return {
    arm: () => {
      armed = true;
    },
  };
}
