import { createLiftClickGuard } from './liftClickGuardCore';

const guard = typeof document === 'undefined' ? null : createLiftClickGuard(document);

/**
 * A browser follows a long press with a click where the finger (or the mouse) is lifted: on
 * whatever the long press has just drawn there, as a revealed button or a menu's backdrop. Called
 * by a long press, this drops that click; a new touch, press or key presses as usual.
 */
export function guardLongPressLift(): void {
  guard?.arm();
}
