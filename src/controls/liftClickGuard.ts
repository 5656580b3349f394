/**
 * On phones the lift that ends a long press presses nothing but the pressed control, which
 * already ignores it; see the browser form.
 */
export function guardLongPressLift(): void {}
