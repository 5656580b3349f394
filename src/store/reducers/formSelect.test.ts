/*
 * Checks that at most one select is open, since the slice holds a single name.
 */
import { actions } from '../actions';

import { formSelectReducer } from './formSelect';

test('opening a second select makes it the only open one; null closes all', () => {
  const first = formSelectReducer(undefined, actions.toggleSelect('gender'));
  const second = formSelectReducer(first, actions.toggleSelect('demand'));
  expect(second.openedSelect).toBe('demand');
  // The action sets and does not toggle: naming the select already open leaves it open.
  expect(formSelectReducer(second, actions.toggleSelect('demand'))).toBe(second);
  expect(formSelectReducer(second, actions.toggleSelect(null)).openedSelect).toBeNull();
  expect(formSelectReducer(second, actions.logoutUser()).openedSelect).toBeNull();
});
