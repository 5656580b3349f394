/*
 * Checks the administrator's search field as pure logic, without rendering anything. `run` feeds a
 * list of events through `adminSearchStep`, each step starting from the state the last one
 * returned, and records what a screen would have been told. The first table compares the final
 * state and that record, and the second checks when the button is disabled.
 */
import {
  ADMIN_SEARCH_START,
  adminSearchStep,
  isAdminSearchButtonDisabled,
  type AdminSearchEvent,
  type AdminSearchState,
} from './adminSearch';

const change = (input: string): AdminSearchEvent => ({ kind: 'change', input });
const SUBMIT: AdminSearchEvent = { kind: 'submit' };
const PRESS: AdminSearchEvent = { kind: 'press' };

/** Runs the events from the start; the values handed over and the searches run, in order. */
function run(events: AdminSearchEvent[]) {
  let state: AdminSearchState = ADMIN_SEARCH_START;
  const told: string[] = [];
  for (const event of events) {
    const step = adminSearchStep(state, event);
    state = step.state;
    // The value is noted before the confirm, in the order the search header makes its calls.
    // Quoting it with `JSON.stringify` keeps a cleared text visible as `value ""`.
    if (step.setValue !== undefined) told.push(`value ${JSON.stringify(step.setValue)}`);
    if (step.confirm) told.push('confirm');
  }
  return { state, told };
}

// Each row holds a name, the events, the expected final state and the expected record. In the row
// for the cross, the first press confirms "17" and turns `active` on, so the second press clears
// the text and confirms again.
test.each([
  [
    'trims spaces at once',
    [change('  ann@x ')],
    { text: 'ann@x', active: false },
    ['value "ann@x"'],
  ],
  [
    'submits a new text and shows the cross',
    [change('ann'), SUBMIT],
    { text: 'ann', confirmed: 'ann', active: true },
    ['value "ann"', 'confirm'],
  ],
  [
    'resubmitting the same text loads nothing',
    [change('ann'), SUBMIT, SUBMIT],
    { active: true },
    ['value "ann"', 'confirm'],
  ],
  [
    'editing drops the cross; going back to the confirmed text brings it back',
    [change('ann'), SUBMIT, change('anna'), change('ann')],
    { active: true },
    ['value "ann"', 'confirm', 'value "anna"', 'value "ann"'],
  ],
  [
    'the cross clears and confirms the empty text',
    [change('17'), PRESS, PRESS],
    { text: '', confirmed: '', active: false },
    ['value "17"', 'confirm', 'value ""', 'confirm'],
  ],
  ['an empty field with nothing confirmed does nothing', [PRESS, SUBMIT], ADMIN_SEARCH_START, []],
  [
    'emptying a confirmed search and submitting reloads the unfiltered list',
    [change('ann'), SUBMIT, change(''), SUBMIT],
    { text: '', confirmed: '', active: false },
    ['value "ann"', 'confirm', 'value ""', 'confirm'],
  ],
])('%s', (_case, events, expected, told) => {
  const result = run(events);
  // A partial match: a row names just the state fields it cares about, while the record below must
  // match in full and in order.
  expect(result.state).toMatchObject(expected);
  expect(result.told).toEqual(told);
});

// The button is disabled only when the text equals the confirmed one and no cross shows. The last
// row has '' against "ann", so it stays enabled and can reload the whole list.
test.each([
  [ADMIN_SEARCH_START, true],
  [{ text: 'ann', confirmed: '', active: false }, false],
  [{ text: 'ann', confirmed: 'ann', active: true }, false],
  [{ text: '', confirmed: 'ann', active: false }, false],
])('the button of %p is disabled: %p', (state, disabled) => {
  expect(isAdminSearchButtonDisabled(state)).toBe(disabled);
});
