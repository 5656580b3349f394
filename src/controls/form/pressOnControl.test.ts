/**
 * @jest-environment jsdom
 */
import { isPressOnControl } from './pressOnControl';

/**
 * Puts the markup inside a form element and returns the node marked `data-pressed`. Markup without
 * that mark stands for a press on the form's own empty space, so the form element itself is
 * returned.
 */
function pressedElement(markup: string): Element {
  document.body.innerHTML = `<div id="form">${markup}</div>`;
  return document.querySelector('[data-pressed]') ?? document.getElementById('form')!;
}

describe('isPressOnControl', () => {
  it.each([
    ['a text field', '<input data-pressed />', true],
    ['a date field', '<input type="date" data-pressed />', true],
    ['a multi-line field', '<textarea data-pressed></textarea>', true],
    ['a native select', '<select data-pressed></select>', true],
    ['the label inside a button view', '<div role="button"><span data-pressed>Go</span></div>', true],
    ['an option of an open dropdown', '<div role="option"><div data-pressed></div></div>', true],
    ['the label of a field', '<span data-pressed>Name</span><input />', false],
    ['the empty space of the form', '<input />', false],
  ])('%s', (_case, markup, expected) => {
    expect(isPressOnControl(pressedElement(markup))).toBe(expected);
  });

  // Neither a number nor null has a `closest` method, so the answer is no before any selector is
  // tried.
  it('answers no for the native views a phone gives as targets', () => {
    expect(isPressOnControl(42)).toBe(false);
    expect(isPressOnControl(null)).toBe(false);
  });
});
