import { keyPressMoment, type KeyOwner, type KeyTarget } from './pressKeyRules';

const div = (role: string | null): KeyTarget => ({ tag: 'div', role, hasHref: false });

describe('keyPressMoment', () => {
  test.each<[string, KeyTarget, KeyOwner, ReturnType<typeof keyPressMoment>]>([
    // What the touchables' own handling leaves undone.
    [' ', div('radio'), 'touchable', 'up'],
    [' ', div('switch'), 'touchable', 'up'],
    [' ', div('checkbox'), 'touchable', 'up'],
    [' ', div(null), 'touchable', 'up'],
    ['Spacebar', div('radio'), 'touchable', 'up'],
    ['Enter', div('link'), 'touchable', 'down'],
    // Already pressed by the touchables' handling: a second press would act twice.
    [' ', div('button'), 'touchable', null],
    [' ', div('menuitem'), 'touchable', null],
    ['Enter', div('button'), 'touchable', null],
    ['Enter', div('radio'), 'touchable', null],
    // Links take Enter only.
    [' ', div('link'), 'touchable', null],
    [' ', div('link'), 'text', null],
    // A pressable text has no handling of its own.
    ['Enter', div('link'), 'text', 'down'],
    ['Enter', div('button'), 'text', 'down'],
    [' ', div('button'), 'text', 'up'],
    // The browser presses these itself.
    ['Enter', { tag: 'a', role: 'link', hasHref: true }, 'text', null],
    [' ', { tag: 'button', role: 'button', hasHref: false }, 'touchable', null],
    [' ', { tag: 'input', role: 'switch', hasHref: false }, 'touchable', null],
    // Other keys press nothing.
    ['a', div('radio'), 'touchable', null],
    ['Tab', div('link'), 'text', null],
  ])('%j on %j (%s) → %s', (key, target, owner, expected) => {
    expect(keyPressMoment(key, target, owner)).toBe(expected);
  });
});
