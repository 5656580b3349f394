/*
 * Checks the order of the footer rows on the user cards and the administrators' cards, and how
 * their taps change the navigation stack. Most tests draw a card, flatten its tree into a list of
 * texts with footerRows, and compare the whole list, so an extra, missing or misplaced row fails
 * the test. Times are built relative to now, which keeps wording such as "3 days ago" stable
 * whenever the tests run.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { setLanguage } from '@/i18n';
import type { GroupTag } from '@/store/records/groups';
import type { OtherUser } from '@/store/records/user';

import { makePerson } from '../../../../test/peopleFixtures';
import { renderWithProviders } from '../../../../test/render';

import { AdminBasicCard, AdminUserVerificationCard } from './adminCards';
import { BlocksCard, GroupMembersCard } from './blockAndMemberCards';
import { FavoriteByCard, FavoritesCard, LikesCard, ProfileViewsCard } from './userListCards';

/**
 * Gives an ISO timestamp that far in the past, the form in which the cards take their times.
 */
const ago = (amount: number, unit: dayjs.ManipulateType) =>
  dayjs().subtract(amount, unit).toISOString();
/**
 * The Ukrainian title may be left out, which is what the language fallback test relies on.
 */
const tag = (id: number, en: string, uk?: string): GroupTag => ({ id, title: { en, uk } });
/**
 * More tags than a member card shows, so the tests also cover the cut after three. The second has
 * no Ukrainian title and lies within those three, so the fallback is visible.
 */
const FIVE_TAGS = [
  tag(1, 'hiking', 'походи'),
  tag(2, 'chess'),
  tag(3, 'jazz', 'джаз'),
  tag(4, 'cinema'),
  tag(5, 'yoga'),
];

/** Every user card of the users grid, drawing `user`. */
const USER_CARDS: [string, (user: OtherUser) => ReactElement][] = [
  ['LikesCard', (user) => <LikesCard user={user} likedAt={ago(3, 'day')} />],
  ['ProfileViewsCard', (user) => <ProfileViewsCard user={user} viewedAt={ago(3, 'day')} />],
  ['FavoriteByCard', (user) => <FavoriteByCard user={user} favoriteAt={ago(3, 'day')} />],
  ['FavoritesCard', (user) => <FavoritesCard user={user} />],
  ['BlocksCard', (user) => <BlocksCard user={user} blockedAt={ago(3, 'day')} />],
  ['GroupMembersCard', (user) => <GroupMembersCard user={user} tags={FIVE_TAGS} />],
];

/** The footer's rows, as texts in order; the online dot is "•". */
function footerRows(): string[] {
  // The walk visits parents before children and siblings in order, so the texts come out in the
  // order of the tree.
  const texts: string[] = [];
  const walk = (node: ReturnType<typeof screen.getByTestId>) => {
    if (node.props.testID === 'online-dot') texts.push('•');
    if (node.type === 'Text') {
      // JSX children can be one string or an array of pieces, so both are flattened and joined
      // into a single row. The walk then stops at this node, which keeps a nested text from being
      // listed a second time.
      texts.push([node.props.children].flat().join(''));
      return;
    }
    // String children are skipped because their words were already taken from the Text node that
    // holds them.
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  if (screen.root) walk(screen.root);
  return texts;
}

describe('user list cards', () => {
  // The birthday lies one day beyond 30 years ago, so the age is 30 with no doubt at the edge of
  // the day. Every optional field is filled, so a row absent from a card is absent by that card's
  // choice and not for lack of data.
  const someone = makePerson(1, {
    name: 'Ann',
    birthday: dayjs().subtract(30, 'year').subtract(1, 'day').toISOString(),
    online: true,
    isVerified: true,
    distance: 2.5,
    city: 'Lviv',
    state: 'Lviv Oblast',
    country: 'Ukraine',
  });

  // The state is set but not expected, because the city takes precedence over it. The favourites
  // card moves the dot to the end beside "Online", the blocks card leaves out distance and
  // location, and the member card ends with the first three of its five tags. The verified badge
  // is no text, so it is checked separately below.
  test.each<[string, string[]]>([
    ['LikesCard', ['Ann, 30', '•', '2.5 km from you', 'Lviv, Ukraine', '3 days ago']],
    ['ProfileViewsCard', ['Ann, 30', '•', '2.5 km from you', 'Lviv, Ukraine', '3 days ago']],
    ['FavoriteByCard', ['Ann, 30', '•', '2.5 km from you', 'Lviv, Ukraine', '3 days ago']],
    ['FavoritesCard', ['Ann, 30', '2.5 km from you', 'Lviv, Ukraine', 'Online', '•']],
    ['BlocksCard', ['Ann, 30', '•', '3 days ago']],
    [
      'GroupMembersCard',
      ['Ann, 30', '•', '2.5 km from you', 'Lviv, Ukraine', '#hiking', '#chess', '#jazz'],
    ],
  ])('%s shows its rows in order', async (name, rows) => {
    // The names in the table must match those in USER_CARDS, since a name that is not found would
    // make this lookup throw.
    const draw = USER_CARDS.find(([card]) => card === name)![1];
    await renderWithProviders(draw(someone));
    expect(footerRows()).toEqual(rows);
    expect(screen.getByTestId('verified-mark')).toBeTruthy();
  });

  // The state stands in when there is no city, while a missing country removes the line
  // altogether, whatever else is known.
  test.each<[string, Partial<OtherUser>, string | null]>([
    [
      'a state without a city',
      { state: 'Lviv Oblast', country: 'Ukraine' },
      'Lviv Oblast, Ukraine',
    ],
    ['no country', { city: 'Lviv', state: 'Lviv Oblast' }, null],
  ])('with %s, the location line of every card that has one', async (_case, place, line) => {
    // The distance is set so that these cards have other footer lines too; the checks count
    // location texts alone.
    const user = makePerson(1, { distance: 1, ...place });
    await renderWithProviders(
      <>
        {USER_CARDS.map(([name, draw]) => (
          <View key={name}>{draw(user)}</View>
        ))}
      </>,
    );
    // Five cards have a location line; the blocks card never has one.
    expect(screen.queryAllByText(line ?? /Lviv/)).toHaveLength(line ? 5 : 0);
  });

  // The wording gets coarser with age: 3 days ago is stated exactly, 3 weeks becomes "over two
  // weeks ago" and 40 days becomes "long time ago". A null time gives no last row, and the dot
  // belongs to the user who is online now.
  test.each<[string, Partial<OtherUser>, string | null, boolean]>([
    ['online', { online: true }, 'Online', true],
    ['last online 40 days ago', { onlineAt: ago(40, 'day') }, 'Online long time ago', false],
    ['last online 3 weeks ago', { onlineAt: ago(3, 'week') }, 'Online over two weeks ago', false],
    ['last online 3 days ago', { onlineAt: ago(3, 'day') }, 'Online 3 days ago', false],
    ['never online', { onlineAt: null }, null, false],
  ])('a favourite %s', async (_case, fields, lastRow, dot) => {
    await renderWithProviders(<FavoritesCard user={makePerson(1, { name: 'Ann', ...fields })} />);
    const rows = footerRows();
    // The first row is the name and age, which is not under test here. Dropping the nulls turns
    // "never online" into an empty list, so any leftover row would fail.
    expect(rows.slice(1)).toEqual([lastRow, dot ? '•' : null].filter(Boolean));
  });

  test('a group member shows English where a tag has no title in the language', async () => {
    // The language is shared by the whole module, so it is changed before the card is drawn and
    // put back in the finally block even when an assertion fails; otherwise the later tests would
    // read Ukrainian texts.
    await setLanguage('uk');
    try {
      await renderWithProviders(<GroupMembersCard user={makePerson(1)} tags={FIVE_TAGS} />);
      // Tag 2 has no Ukrainian title and therefore keeps "#chess" between two translated tags, so
      // the fallback works tag by tag and not for the whole row.
      expect(footerRows().filter((row) => row.startsWith('#'))).toEqual([
        '#походи',
        '#chess',
        '#джаз',
      ]);
    } finally {
      // The card is still mounted at this point, so the redraw that the language change may cause
      // has to happen inside act.
      await act(() => setLanguage('en'));
    }
  });

  test('a member card lays a second profile on top, a like card goes to the profile route', async () => {
    // The stack starts on the profile route with id 1 and both cards lie on that same screen. This
    // is the case in which going to the route and pushing a new one give different results.
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef<ParamListBase>();
    await renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="userInfo" initialParams={{ id: 1 }}>
            {() => (
              <>
                <GroupMembersCard user={makePerson(8, { name: 'Member' })} tags={[]} />
                <LikesCard user={makePerson(9, { name: 'Liker' })} likedAt={ago(1, 'hour')} />
              </>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );
    // Lists the params of each route on the stack, so both its depth and the profile shown at each
    // level can be compared.
    const routes = () => (navigation.getRootState()?.routes ?? []).map((route) => route.params);

    await fireEvent.press(screen.getByText(/^Liker, /));
    // The like card reuses the open profile route: its id changes from 1 to 9 and the stack stays
    // one deep.
    expect(routes()).toEqual([{ id: 9 }]);
    await fireEvent.press(screen.getAllByText(/^Member, /)[0]);
    // The member card adds a second route over the first, so going back would return to profile 9.
    expect(routes()).toEqual([{ id: 9 }, { id: 8 }]);
  });
});

describe('administrators list cards', () => {
  // Computed once and shared with the table, where it must read "2 days ago".
  const registered = ago(2, 'day');

  // Each case gives the user's fields, the expected rows and the test id of the expected mark, or
  // null for none. With a registration time the last row is that time and the dot moves up beside
  // the name; without one the last row tells the online state, or is missing when nothing is
  // known. The demand "Sex" reads "Flirt" because the card shows its translation.
  test.each<[string, Partial<OtherUser>, string[], string | null]>([
    [
      'verified and marked: the badge only; online with a registration time: the dot after the name',
      {
        isVerified: true,
        markedToVerify: true,
        online: true,
        createdAt: registered,
        demand: 'Sex',
      },
      ['Ann, 30', '•', ' 0 / ', ' 0', 'Flirt', '2 days ago'],
      'verified-mark',
    ],
    [
      'marked to verify, online without a registration time: "Online" and the dot last',
      { markedToVerify: true, online: true, demand: 'Relations', complaintsCount: 4, bansCount: 2 },
      ['Ann, 30', ' 4 / ', ' 2', 'Relations', 'Online', '•'],
      'mark-to-verify',
    ],
    [
      'offline for three weeks without a registration time',
      { onlineAt: ago(3, 'week'), demand: 'Communication' },
      ['Ann, 30', ' 0 / ', ' 0', 'Communication', 'Online over two weeks ago'],
      null,
    ],
    [
      'offline, never online, without a registration time',
      { onlineAt: null, demand: 'Communication' },
      ['Ann, 30', ' 0 / ', ' 0', 'Communication'],
      null,
    ],
  ])('AdminBasicCard: %s', async (_case, fields, rows, mark) => {
    // Distance and place are set although no case expects them, so the exact comparison also
    // proves that this card leaves them out.
    const user = makePerson(1, {
      name: 'Ann',
      birthday: dayjs().subtract(30, 'year').toISOString(),
      distance: 3,
      city: 'Lviv',
      country: 'Ukraine',
      ...fields,
    });
    await renderWithProviders(<AdminBasicCard user={user} />);
    expect(footerRows()).toEqual(rows);
    for (const id of ['verified-mark', 'mark-to-verify']) {
      // Both marks are looked up in each case, so a card that drew the two together would fail, as
      // would one with a mark where null is expected.
      expect(screen.queryByTestId(id) !== null).toBe(id === mark);
    }
  });

  test('AdminUserVerificationCard: the selfie, no badge by the name, the time of the request', async () => {
    // The user is verified, so a missing badge by the name comes from the card's explicit null
    // mark and not from the data.
    const user = makePerson(1, {
      name: 'Ann',
      birthday: dayjs().subtract(30, 'year').toISOString(),
      isVerified: true,
      online: true,
      distance: 3,
      country: 'Ukraine',
    });
    await renderWithProviders(
      <AdminUserVerificationCard
        user={user}
        url="https://img.test/selfie.jpg"
        verifiedAt={ago(5, 'hour')}
      />,
    );
    // The dot sits between the name and the time, which means it belongs to the title row. The
    // place is not shown even though the country is known.
    expect(footerRows()).toEqual(['Ann, 30', '•', '5 hours ago']);
    expect(screen.queryByTestId('verified-mark')).toBeNull();
    // The picture must be the address handed to the card, not a photo of the user.
    expect(screen.getByTestId('image').props.source).toEqual([
      { uri: 'https://img.test/selfie.jpg' },
    ]);
  });
});
