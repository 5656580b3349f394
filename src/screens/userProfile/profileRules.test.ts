/*
 * Checks the plain rules behind the profile screen without rendering anything: which card is
 * chosen, how tag pills are picked, sorted and coloured, and what description and role an
 * administrator account shows. The expectations are mostly tables of inputs and results, so a new
 * case is usually one more row.
 */
import { USER_TYPES, type UserType } from '@/core/constants';
import type { GroupTag } from '@/store/records/groups';
import { makePerson } from '../../../test/peopleFixtures';

import { chosenTagPills, TAG_COLORS } from './groupTags';
import { chooseProfileCard, type ProfileCardKind } from './profileCardChoice';
import { administratorDescriptionOf } from './UserAdminCard';
import { administratorRoleKey } from './UserAdminCardImageFooter';

describe('chooseProfileCard', () => {
  // The held person has id 7 in each row that has one, so a `routeId` of 8 is what makes the
  // 'someone else held' row a mismatch.
  const shown = (type: UserType) => makePerson(7, { type });
  // The rows follow the order of the checks: the skeleton conditions first, then the viewer, then
  // the shown user. An administrator viewing an administrator gets 'moderation' because the viewer
  // is tested first; with `hasModerationView` false the same pairing falls through to
  // 'administratorAccount'.
  it.each<[string, Parameters<typeof chooseProfileCard>[0], ProfileCardKind]>([
    [
      'nobody held',
      { routeId: 7, user: null, isFetching: false, viewer: null, hasModerationView: true },
      'skeleton',
    ],
    [
      'someone else held',
      {
        routeId: 8,
        user: shown('Standard'),
        isFetching: false,
        viewer: null,
        hasModerationView: true,
      },
      'skeleton',
    ],
    [
      'the route user held while a load runs',
      {
        routeId: 7,
        user: shown('Standard'),
        isFetching: true,
        viewer: null,
        hasModerationView: true,
      },
      'skeleton',
    ],
    [
      'an administrator viewing a user',
      {
        routeId: 7,
        user: shown('Standard'),
        isFetching: false,
        viewer: { type: USER_TYPES.ADMIN },
        hasModerationView: true,
      },
      'moderation',
    ],
    [
      'an administrator viewing an administrator',
      {
        routeId: 7,
        user: shown('Super admin'),
        isFetching: false,
        viewer: { type: USER_TYPES.SUPER_ADMIN },
        hasModerationView: true,
      },
      'moderation',
    ],
    [
      'an administrator before the moderation view exists',
      {
        routeId: 7,
        user: shown('Admin'),
        isFetching: false,
        viewer: { type: USER_TYPES.ADMIN },
        hasModerationView: false,
      },
      'administratorAccount',
    ],
    [
      'a member viewing an Admin',
      {
        routeId: 7,
        user: shown('Admin'),
        isFetching: false,
        viewer: { type: 'Standard' },
        hasModerationView: true,
      },
      'administratorAccount',
    ],
    [
      'a member viewing a user',
      {
        routeId: 7,
        user: shown('Pro'),
        isFetching: false,
        viewer: { type: 'Standard' },
        hasModerationView: true,
      },
      'user',
    ],
  ])('%s', (_name, inputs, kind) => {
    expect(chooseProfileCard(inputs)).toBe(kind);
  });
});

describe('chosenTagPills', () => {
  // Leaves the `uk` key out altogether when no Ukrainian title is given, which is the case the
  // English fallback has to handle.
  const tag = (id: number, en: string, uk?: string): GroupTag => ({
    id,
    title: uk ? { en, uk } : { en },
  });

  it('sorts the chosen tags by title and colours them by position, repeating every four', () => {
    // Titles and ids are deliberately out of step: D has id 5 and E has id 4, so sorting by id
    // would fail. Tag 6 is not chosen and must not appear. The fifth pill has index 4, and 4 % 4 =
    // 0 gives it the first colour again.
    const tags = [tag(1, 'B'), tag(2, 'A'), tag(3, 'C'), tag(4, 'E'), tag(5, 'D'), tag(6, 'F')];
    expect(chosenTagPills(tags, [1, 2, 3, 4, 5], 'en')).toEqual([
      { id: 2, label: '#A', color: TAG_COLORS[0] },
      { id: 1, label: '#B', color: TAG_COLORS[1] },
      { id: 3, label: '#C', color: TAG_COLORS[2] },
      { id: 5, label: '#D', color: TAG_COLORS[3] },
      { id: 4, label: '#E', color: TAG_COLORS[0] },
    ]);
    // The expectations above refer to TAG_COLORS itself and would pass with any values, so the
    // first three colours are pinned here literally.
    expect(TAG_COLORS.slice(0, 3)).toEqual(['#5C58FF', '#D660EA', '#9C46E8']);
  });

  it('sorts and shows a tag without a title in the language by its English one', () => {
    // Ukrainian order puts Cyrillic before Latin; an empty title would have come first.
    const tags = [tag(1, 'Zebra', 'Ящірка'), tag(2, 'Apple'), tag(3, 'Moon', 'Місяць')];
    // Sorting uses the same text that is shown, so tag 2 takes part as 'Apple' and lands after
    // both Cyrillic titles.
    expect(chosenTagPills(tags, [1, 2, 3], 'uk').map((pill) => pill.label)).toEqual([
      '#Місяць',
      '#Ящірка',
      '#Apple',
    ]);
  });

  it('leaves out unchosen tags and chosen ids the group no longer has, ids of either form', () => {
    const tags = [tag(1, 'A'), tag(2, 'B')];
    // The string '2' matches the tag with the number 2, while 9 matches no tag and is dropped
    // without an error.
    expect(chosenTagPills(tags, ['2', 9], 'en').map((pill) => pill.label)).toEqual(['#B']);
    expect(chosenTagPills(tags, [], 'en')).toEqual([]);
  });
});

describe('administrator accounts', () => {
  // Wraps the key in brackets, so a translated text can be told apart from the account's own
  // words.
  const t = (key: string) => `<${key}>`;
  // An Admin gets the translated standard text whether or not there is a description. A Super
  // admin gets their own words, and an empty description becomes null instead of an empty text.
  it.each<[UserType, string | null, string | null, string]>([
    ['Admin', 'My own words', '<adminDescription>', 'administrator'],
    ['Admin', null, '<adminDescription>', 'administrator'],
    ['Super admin', 'My own words', 'My own words', 'developer'],
    ['Super admin', '', null, 'developer'],
  ])('%s with %p: %p, role %p', (type, description, text, role) => {
    expect(administratorDescriptionOf({ type, description }, t)).toBe(text);
    expect(administratorRoleKey(type)).toBe(role);
  });
});
