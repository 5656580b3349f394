/**
 * Which key presses a focused control that the browser draws as a plain element with a role, and
 * when: native buttons, radios and switches take Space on its way up and Enter on its way down;
 * links take Enter only. React Native Web's press handling (touchables and `Pressable`) already
 * gives Enter to every pressable but a link, and Space to buttons and menu items; a pressable
 * text has no key handling of its own.
 */

/** The key's way down, its way up, or nothing for this key on this element. */
export type KeyPressMoment = 'down' | 'up' | null;

export interface KeyTarget {
  /** Lower-case tag name. */
  tag: string;
  role: string | null;
  /** An address, which makes the browser open the link itself. */
  hasHref: boolean;
}

/** Whose keys are already handled: a touchable's press handling's, or none (a pressable text). */
export type KeyOwner = 'touchable' | 'text';

/** Elements the browser presses by itself. */
const NATIVE_CONTROLS: ReadonlySet<string> = new Set(['button', 'input', 'select', 'textarea']);
/** Roles whose Space a touchable's press handling takes already. */
const TOUCHABLE_SPACE_ROLES: ReadonlySet<string> = new Set(['button', 'menuitem']);

export function isSpaceKey(key: string): boolean {
  return key === ' ' || key === 'Spacebar';
}

export function keyPressMoment(key: string, target: KeyTarget, owner: KeyOwner): KeyPressMoment {
  if (NATIVE_CONTROLS.has(target.tag) || target.hasHref) return null;
  const link = target.role === 'link';
  if (key === 'Enter') return owner === 'text' || link ? 'down' : null;
  if (!isSpaceKey(key) || link) return null;
  const handled = owner === 'touchable' && TOUCHABLE_SPACE_ROLES.has(target.role ?? '');
  return handled ? null : 'up';
}
