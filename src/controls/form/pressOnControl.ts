/**
 * The page elements that take a press of their own in a browser: text and date fields, native
 * selects and buttons, and the views that say they are buttons, options or other controls.
 */
const CONTROL_SELECTOR = [
  'input',
  'textarea',
  'select',
  'button',
  '[contenteditable="true"]',
  '[role="button"]',
  '[role="checkbox"]',
  '[role="combobox"]',
  '[role="link"]',
  '[role="option"]',
  '[role="radio"]',
  '[role="slider"]',
  '[role="switch"]',
].join(', ');

interface PageElement {
  closest(selector: string): unknown;
}

const isPageElement = (target: unknown): target is PageElement =>
  typeof target === 'object' &&
  target !== null &&
  typeof (target as Partial<PageElement>).closest === 'function';

/**
 * Whether a press that began on this target began on a control or inside one. In a browser the
 * target is the page element under the pointer; text fields there claim no touch of their own,
 * so a frame that acts on presses outside the controls must tell them apart. On phones the
 * target is a native view (or its number), which offers no such lookup, and every control claims
 * its own touch there: the answer is no.
 */
export function isPressOnControl(target: unknown): boolean {
  return isPageElement(target) && target.closest(CONTROL_SELECTOR) !== null;
}
