/*
 * Checks the list edits for content and for identity: an edit that changes nothing must hand back
 * the very same list.
 */
import { insertFirst, removeById, removeWhere, updateWhere } from './listEdits';

const list = [
  { id: 1, n: 1 },
  { id: 2, n: 2 },
  { id: 3, n: 3 },
];

describe('list edits', () => {
  test('updateWhere shares untouched entries and returns the same list when nothing changed', () => {
    const updated = updateWhere(
      list,
      (e) => e.id === 2,
      (e) => ({ ...e, n: 20 }),
    );
    expect(updated).toEqual([
      { id: 1, n: 1 },
      { id: 2, n: 20 },
      { id: 3, n: 3 },
    ]);
    expect(updated[0]).toBe(list[0]);
    expect(
      updateWhere(
        list,
        (e) => e.id === 9,
        (e) => ({ ...e }),
      ),
    ).toBe(list);
    // Every entry matches here, but `update` returns each one as it is, so no copy is made;
    // matching alone is not a change.
    expect(
      updateWhere(
        list,
        () => true,
        (e) => e,
      ),
    ).toBe(list);
  });

  test('removeWhere and removeById keep the order and the identity when nothing goes', () => {
    expect(removeWhere(list, (e) => e.n > 1)).toEqual([{ id: 1, n: 1 }]);
    expect(removeById(list, 4)).toBe(list);
    expect(removeById(list, undefined)).toBe(list);
  });

  // Record 3 is already listed, so its old entry is dropped and the length stays three.
  test('insertFirst moves a listed record to the front in its new form', () => {
    expect(insertFirst(list, { id: 3, n: 30 })).toEqual([
      { id: 3, n: 30 },
      { id: 1, n: 1 },
      { id: 2, n: 2 },
    ]);
  });
});
