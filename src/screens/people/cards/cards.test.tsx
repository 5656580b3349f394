/*
 * Checks the card frame and the footers of the basic, like, profile view and favourite cards by
 * rendering them and reading the texts and test ids on screen. Several tests draw a number of
 * cards for one user at once and count matches, so a card that departs from the shared rule
 * changes the count. The last test supplies its own navigator in order to follow a tap to the
 * profile route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '@/core/theme';
import { at } from '../../../../test/chatFixtures';
import { makePerson } from '../../../../test/peopleFixtures';
import { renderWithProviders } from '../../../../test/render';

import { BasicCard } from './BasicCard';
import { ListCardWrapper } from './ListCardWrapper';
import { FavoriteByCard, FavoritesCard, LikesCard, ProfileViewsCard } from './userListCards';

/**
 * A city and a country without a state, which the location line joins as "Lviv, Ukraine".
 */
const placed = { country: 'Ukraine', city: 'Lviv' };

describe('ListCardWrapper', () => {
  // The frame's style may be nested arrays, so it is flattened into one object before single
  // properties are compared.
  const frameOf = () => StyleSheet.flatten(screen.getByTestId('frame').props.style);

  // Only the six-digit hex text counts as a custom colour: it gives a border 2 wide, with its
  // letter case kept. A colour name or the three-digit "#fff" is treated like no colour, giving a
  // border 1 wide in the default colour.
  it.each<[string, number, string | null, string]>([
    ['no colour', 1, null, COLORS.OPACITY_COLOR],
    ['a colour text', 2, '#12AB9f', '#12AB9f'],
    ['a colour name', 1, 'red', COLORS.OPACITY_COLOR],
    ['a short colour', 1, '#fff', COLORS.OPACITY_COLOR],
  ])('with %s draws a border %p wide', async (_case, width, customProfileColor, colour) => {
    await renderWithProviders(
      <ListCardWrapper
        customProfileColor={customProfileColor}
        testID="frame"
        style={{ marginLeft: 15 }}
      >
        <Text>inside</Text>
      </ListCardWrapper>,
    );
    // marginLeft is checked as well, to prove that the caller's style is merged with the border
    // and not replaced by it.
    expect(frameOf()).toMatchObject({ borderWidth: width, borderColor: colour, marginLeft: 15 });
  });
});

describe('card footers', () => {
  // Distances below one kilometre collapse to "<1 km", others keep one decimal: 12.345 reads 12.3
  // and 3 reads 3.0. An undefined distance draws no line at all.
  it.each<[number | string | undefined, string | null]>([
    [0.4, '<1 km from you'],
    [12.345, '12.3 km from you'],
    [3, '3.0 km from you'],
    [undefined, null],
  ])('a distance of %p reads %p on every card that shows distances', async (distance, text) => {
    const user = makePerson(1, { distance, ...placed });
    await renderWithProviders(
      <>
        <BasicCard user={user} showDistanceInfo />
        <LikesCard user={user} likedAt={at(0)} />
        <ProfileViewsCard user={user} viewedAt={at(0)} />
        <FavoriteByCard user={user} favoriteAt={at(0)} />
        <FavoritesCard user={user} />
      </>,
    );
    // With no expected text the pattern looks for a distance in any wording and must find none;
    // otherwise each of the five cards has to show the exact text once.
    expect(screen.queryAllByText(text ?? /km from you/)).toHaveLength(text ? 5 : 0);
    // The location must stay on all five cards even in the case where the distance is unknown.
    expect(screen.getAllByText('Lviv, Ukraine')).toHaveLength(5);
  });

  it('leaves out the distance where not asked, and the place without a country', async () => {
    // The distance is known here, so its absence is due to the flag alone; the city is set without
    // a country, which is enough to drop the whole location line.
    const user = makePerson(1, { distance: 5, city: 'Lviv' });
    await renderWithProviders(
      <>
        <BasicCard user={user} showDistanceInfo={false} />
        <FavoritesCard user={user} showDistanceInfo={false} />
      </>,
    );
    expect(screen.queryByText(/km from you/)).toBeNull();
    expect(screen.queryByText(/Lviv/)).toBeNull();
  });

  it('puts the online dot after the name on like cards and in the last row of favourites', async () => {
    const user = makePerson(1, { online: true, isVerified: true });
    const like = await renderWithProviders(<LikesCard user={user} likedAt={at(0)} />);
    // The dot appears without the word "Online", since the last row of a like card is taken by the
    // time of the like.
    expect(screen.getAllByTestId('online-dot')).toHaveLength(1);
    expect(screen.getByTestId('verified-mark')).toBeTruthy();
    expect(screen.queryByText('Online')).toBeNull();
    // The first card has to be gone before the second is drawn, or its dot would be counted in the
    // checks below.
    await like.unmount();
    await renderWithProviders(<FavoritesCard user={user} />);
    expect(screen.getByText('Online')).toBeTruthy();
    expect(screen.getAllByTestId('online-dot')).toHaveLength(1);
  });

  it('shows a favourite without an online time with no last row', async () => {
    await renderWithProviders(<FavoritesCard user={makePerson(1, { onlineAt: null })} />);
    expect(screen.queryByText(/online/)).toBeNull();
  });

  it('draws the placeholder box for a user without photos', async () => {
    // An empty photos array leaves no first photo to take an address from.
    await renderWithProviders(<LikesCard user={makePerson(1, { photos: [] })} likedAt={at(0)} />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });

  it('opens the profile of the user on a tap', async () => {
    const Stack = createNativeStackNavigator();
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="likes">
            {() => <LikesCard user={makePerson(7, { name: 'Ann' })} likedAt={at(0)} />}
          </Stack.Screen>
          <Stack.Screen name="userInfo">
            {({ route }) => <Text>{`profile ${JSON.stringify(route.params)}`}</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );
    // The title is name and age joined by a comma, so the pattern matches the start and does not
    // depend on the age.
    await fireEvent.press(screen.getByText(/^Ann, /));
    // The exact JSON shows that the id is the sole param; the find query waits for the new screen
    // to appear.
    expect(await screen.findByText('profile {"id":7}')).toBeTruthy();
  });
});
