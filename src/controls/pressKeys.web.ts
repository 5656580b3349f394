/**
 * Key handlers for a pressable control's own element in the browser: Space presses it as it
 * presses a native button, radio or switch (on the way up, the page not scrolled), and Enter
 * presses a link that has no address and a pressable text. The press goes through the element's
 * click, so the control's own press handling (its disabled state among it) decides as for a
 * mouse click. Keys typed into a field inside the control are left alone.
 */
import type { KeyboardEvent } from 'react';

import { keyPressMoment, type KeyOwner, type KeyPressMoment } from './pressKeyRules';

/** Elements on which a Space went down and has not yet come up. */
const spaceHeld = new WeakSet<Element>();

function ownTarget(event: KeyboardEvent): HTMLElement | null {
  const element = event.currentTarget;
  return event.target === element && element instanceof HTMLElement ? element : null;
}

function momentOf(element: HTMLElement, key: string, owner: KeyOwner): KeyPressMoment {
  const target = {
    tag: element.tagName.toLowerCase(),
    role: element.getAttribute('role'),
    hasHref: element.hasAttribute('href'),
  };
  return keyPressMoment(key, target, owner);
}

function keyHandlers(owner: KeyOwner) {
  return {
    onKeyDownCapture(event: KeyboardEvent) {
      const element = ownTarget(event);
      if (!element) return;
      const moment = momentOf(element, event.key, owner);
      if (moment === null) return;
      event.preventDefault();
      if (moment === 'up') spaceHeld.add(element);
      else if (!event.repeat) element.click();
    },
    onKeyUp(event: KeyboardEvent) {
      const element = ownTarget(event);
      if (!element || !spaceHeld.has(element)) return;
      spaceHeld.delete(element);
      if (momentOf(element, event.key, owner) === 'up') element.click();
    },
  };
}

export const pressKeyProps: object = keyHandlers('touchable');
export const textPressKeyProps: object = keyHandlers('text');
