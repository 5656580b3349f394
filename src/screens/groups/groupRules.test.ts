/*
 * Checks the pure rules behind the group screens by passing them small built groups, with no
 * rendering and no store. The first part covers which group and member list a screen may show, the
 * second the way between tags and chips. The last part runs the settings form's path from starting
 * values through the change set to the request, where null means there is nothing to send. Many
 * cases compare by identity or use ids of mixed type, because those details are part of what is
 * promised.
 */
import { makeGroup, membership, memberEntry, ME_ID, tag } from './groupTestScene';
import { chosenTagIds, screenGroup, shownMembers, tagOptions } from './groupRules';
import {
  changedSettings,
  groupSettingsRequest,
  initialGroupSettings,
  sortedTagIds,
  type GroupSettingsValues,
} from './groupSettings';

describe('the group of the group screen', () => {
  // The membership takes ME_ID as its user by default; the next group's membership belongs to user
  // 99, so that group is found by its id but refused for its owner.
  const own = { ...makeGroup(1), members: [membership(1, [])] };
  const someoneElses = { ...makeGroup(2), members: [membership(2, [], 99)] };

  it.each([
    ['the joined group', own.id, own],
    ["a group whose membership is someone else's", someoneElses.id, undefined],
    ['a group the slice does not hold', 5, undefined],
  ])('%s', (_case, id, expected) => {
    // toBe asks for the very object from the list, not an equal copy.
    expect(screenGroup([own, someoneElses], id, ME_ID)).toBe(expected);
  });

  it("shows a member list only when it is this group's", () => {
    const list = [memberEntry(1, 20), memberEntry(1, 21)];
    expect(shownMembers(list, 1)).toBe(list);
    expect(shownMembers(list, 2)).toEqual([]);
    // Both calls must give one shared empty array, so that a list with nothing to show doesn't get
    // new data on each render.
    expect(shownMembers([], 2)).toBe(shownMembers([], 1));
  });
});

describe('tag chips', () => {
  it('label each tag in the language, falling back to English when missing or empty', () => {
    // One tag for each case: a Ukrainian title, none at all, and an empty one.
    const tags = [tag(1, 'Hiking', 'Походи'), tag(2, 'Camping'), tag(3, 'Coffee', '')];
    expect(tagOptions(tags, 'uk')).toEqual([
      { value: '1', label: 'Походи' },
      { value: '2', label: 'Camping' },
      { value: '3', label: 'Coffee' },
    ]);
  });

  it("give back the tags' own ids in the order chosen, dropping unknown ones", () => {
    // The middle id is text on purpose: '3' comes back as the number 3, '2' stays text, and '9'
    // matches no tag and is dropped.
    const tags = [tag(1, 'a'), tag('2', 'b'), tag(3, 'c')];
    expect(chosenTagIds(tags, ['3', '2', '9'])).toEqual([3, '2']);
  });
});

describe('the group settings', () => {
  // Ids 9, 10 and 11 are used because their text order, 10, 11, 9, differs from their numeric
  // order.
  const group = makeGroup(1, { tags: [tag(9, 'Nine'), tag(10, 'Ten'), tag(11, 'Eleven')] });
  // The filter has both an age and a gender, so neither default is used here.
  const initial = initialGroupSettings(
    { age: [20, 40], gender: 'Female' },
    [tag(9, 'Nine'), tag(10, 'Ten')],
    { age: [18, 150], gender: 'Any' },
  );
  // Lays the edited fields over the starting values, then takes the same two steps as a submit:
  // the difference first, the request from it second.
  const request = (values: Partial<GroupSettingsValues>) =>
    groupSettingsRequest(group, changedSettings({ ...initial, ...values }, initial));

  it('start from the filter and the tags of the membership, tags in text order', () => {
    expect(initial).toEqual({ age: [20, 40], gender: 'Female', tagIds: ['10', '9'] });
    expect(sortedTagIds([9, '10', 11])).toEqual(['10', '11', '9']);
  });

  // In the second row sorting turns ['9', '10'] into ['10', '9'], which equals the starting list,
  // so no request is due. The rows with tags expect numbers, since this group's tags carry numeric
  // ids.
  it.each<[string, Partial<GroupSettingsValues>, object | null]>([
    ['nothing changed', {}, null],
    ['the same tags chosen in another order', { tagIds: sortedTagIds(['9', '10']) }, null],
    ['the tags alone', { tagIds: ['11'] }, { groupId: 1, tagIds: [11] }],
    ['the gender alone', { gender: 'Any' }, { groupId: 1, searchFilter: { gender: 'Any' } }],
    [
      'the age range and the tags',
      { age: [25, 150], tagIds: ['10', '11'] },
      { groupId: 1, searchFilter: { age: [25, 150] }, tagIds: [10, 11] },
    ],
  ])('the request for %s', (_case, values, expected) => {
    expect(request(values)).toEqual(expected);
  });
});
