/*
 * Covers three parts of the swipe card: the frame chosen by `cardFrameOf`, the footer with
 * distance, place and chat button, and the header with its favourite star. The frame is tested as
 * a plain function. The footer and header are rendered with providers, and their buttons are
 * judged by the actions that reach the store, not by any visible change.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { COLORS } from '@/core/theme';
import { ActionTypes } from '@/store/actionTypes';
import type { OtherUser } from '@/store/records/user';
import { makePerson } from '../../../test/peopleFixtures';
import { renderWithProviders } from '../../../test/render';

import { cardFrameOf } from './cardFrame';
import { SwipeCardImageFooter } from './SwipeCardImageFooter';
import { SwipeCardImageHeader } from './SwipeCardImageHeader';

// Jest lifts this call above the imports, so the factory loads the mock with `require` inside
// itself and cannot rely on an imported name.
jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);

describe('cardFrameOf', () => {
  // Each row gives a name, the person's fields, the expected kind and the border width. A usable
  // colour takes precedence over the promotion frame, while 'red;' is rejected and falls back to
  // 'promotion' with width 0.
  it.each<[string, Partial<OtherUser>, string, number]>([
    ['a promoted person without a colour', { isPromo: true }, 'promotion', 0],
    [
      'a promoted person with a colour',
      { isPromo: true, customProfileColor: '#12ab34' },
      'custom',
      3,
    ],
    [
      'a promoted person whose colour is no colour',
      { isPromo: true, customProfileColor: 'red;' },
      'promotion',
      0,
    ],
    ['anyone else', {}, 'plain', 1],
  ])('%s', (_name, fields, kind, borderWidth) => {
    expect(cardFrameOf(fields, false)).toMatchObject({ kind, borderWidth });
  });

  it('draws the custom colour as given and the plain border in the theme', () => {
    // This person is not promoted, so a custom colour does not depend on `isPromo`.
    expect(cardFrameOf({ customProfileColor: '#12ab34' }, true).borderColor).toBe('#12ab34');
    expect(cardFrameOf({}, true).borderColor).toBe(COLORS.OPACITY_COLOR_WHITE_LIGHT);
  });
});

describe('SwipeCardImageFooter', () => {
  // The last two columns list texts that must appear and texts that must not. A distance of 0.4
  // becomes "<1 km", 12 becomes "12.0 km", and a city shows only together with a country.
  it.each<[string, Partial<OtherUser>, string[], string[]]>([
    ['under a kilometre', { distance: 0.4, country: 'Ukraine' }, ['<1 km from you', 'Ukraine'], []],
    [
      'whole kilometres with one decimal',
      { distance: 12, city: 'Kyiv', country: 'Ukraine' },
      ['12.0 km from you', 'Kyiv, Ukraine'],
      [],
    ],
    ['no place without a country', { distance: 3, city: 'Kyiv' }, ['3.0 km from you'], ['Kyiv']],
    [
      'a promoted person: no distance or place',
      { isPromo: true, distance: 3, country: 'Ukraine' },
      [],
      ['3.0 km from you', 'Ukraine'],
    ],
  ])('%s', async (_name, fields, shown, absent) => {
    await renderWithProviders(<SwipeCardImageFooter user={makePerson(5, fields)} />);
    // A string here matches an element's whole text, so the distance and the place must each be a
    // text of their own, with "Kyiv, Ukraine" as one piece.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('opens the chat with the person', async () => {
    const user = makePerson(5);
    const { dispatched } = await renderWithProviders(<SwipeCardImageFooter user={user} />);
    await fireEvent.press(screen.getByTestId('swipe-card-chat'));
    // Looks for the action among all that were dispatched, so others around it do not matter. The
    // whole person is handed over, not just the id.
    expect(dispatched).toContainEqual({
      type: ActionTypes.GO_TO_CHAT,
      data: { interlocutor: user },
    });
  });
});

describe('SwipeCardImageHeader', () => {
  const header = (isFavorite: boolean, isFavoritesActionFetching: boolean) => (
    <SwipeCardImageHeader
      id={5}
      isFavorite={isFavorite}
      isFavoritesActionFetching={isFavoritesActionFetching}
      isTooltipActionFetching={false}
    />
  );
  // Keeps only the favourites actions, so anything else dispatched while rendering cannot disturb
  // the exact comparisons below.
  const favourites = (dispatched: { type: string }[]) =>
    dispatched.filter((action) => action.type.includes('FAVORITES')).map((action) => action.type);

  it('asks to add or remove the favourite by the shown star', async () => {
    const first = await renderWithProviders(header(false, false));
    await fireEvent.press(screen.getByTestId('favorite-star'));
    expect(favourites(first.dispatched)).toEqual([ActionTypes.ADD_TO_FAVORITES_REQUEST]);
    // Takes the first header away before the second is rendered, so the two are never mounted
    // together.
    await first.unmount();
    const second = await renderWithProviders(header(true, false));
    // The filled star has its own test id, so finding it also proves that `isFavorite` changed the
    // icon.
    await fireEvent.press(screen.getByTestId('favorite-star-filled'));
    expect(favourites(second.dispatched)).toEqual([ActionTypes.REMOVE_FROM_FAVORITES_REQUEST]);
  });

  it('ignores the star while a favourite change is pending', async () => {
    const { dispatched } = await renderWithProviders(header(false, true));
    // The star is still on screen while the change is pending, as `getByTestId` would throw
    // otherwise. The press must simply lead to no favourites request.
    await fireEvent.press(screen.getByTestId('favorite-star'));
    expect(favourites(dispatched)).toEqual([]);
  });
});
