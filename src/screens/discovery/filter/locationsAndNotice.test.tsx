/*
 * Checks the rule that distance and place exclude each other, the card the pager turns to, and the
 * return of the location notice. The first two are tested as plain functions, without drawing the
 * pager; the notice is rendered with a real store, so its selector and effect take part.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '@/store/actions';
import { renderWithProviders } from '../../../../test/render';

import {
  cardAfterLocationChange,
  DISTANCE_CARD,
  exclusiveLocationChanges,
  PLACE_CARD,
  type LocationChange,
  type LocationValues,
} from './exclusiveLocation';
import { GeolocationWarning } from './GeolocationWarning';

const LVIV = { placeName: 'Lviv', placeLat: 49.84, placeLng: 24.03 };
const NO_LIMIT: [number] = [Infinity];

/** The form after the pager's setter applied `change`. */
function after(values: LocationValues, change: LocationChange): LocationValues {
  // Applies the changes in the order returned, each on top of the last, as the pager's setter does
  // with `setFieldValue`.
  return exclusiveLocationChanges(values, change).reduce<LocationValues>(
    (form, [name, value]) => ({ ...form, [name]: value }),
    values,
  );
}

// Each row holds a title, the form before, the change and the whole form expected after it, so a
// counterpart left uncleared fails too.
test.each<[string, LocationValues, LocationChange, LocationValues]>([
  [
    'a place chosen at 30 km lifts the limit',
    { distance: [30], location: null },
    ['location', LVIV],
    { distance: NO_LIMIT, location: LVIV },
  ],
  [
    'the slider moved while a place is set drops the place',
    { distance: NO_LIMIT, location: LVIV },
    ['distance', [20]],
    { distance: [20], location: null },
  ],
  [
    'backing out of the search at 30 km leaves neither',
    { distance: [30], location: null },
    ['location', null],
    { distance: NO_LIMIT, location: null },
  ],
  [
    'the cross on the place leaves no limit',
    { distance: NO_LIMIT, location: LVIV },
    ['location', null],
    { distance: NO_LIMIT, location: null },
  ],
])('%s', (_case, values, change, expected) => {
  expect(after(values, change)).toEqual(expected);
});

// The last two rows already fit their place and must leave the card alone.
test.each([
  [DISTANCE_CARD, LVIV, PLACE_CARD],
  [PLACE_CARD, null, DISTANCE_CARD],
  [PLACE_CARD, LVIV, PLACE_CARD],
  [DISTANCE_CARD, null, DISTANCE_CARD],
])('the pager on card %p follows the place %p to card %p', (card, place, next) => {
  expect(cardAfterLocationChange(card, place)).toBe(next);
});

test('the location notice hidden by its cross comes back once access is granted and lost', async () => {
  const { store } = await renderWithProviders(<GeolocationWarning />);
  await fireEvent.press(screen.getByTestId('geolocation-warning-close'));
  expect(screen.queryByTestId('geolocation-warning')).toBeNull();
  // Granting access clears the hidden flag, though the notice stays away because access is
  // allowed. The next step shows that the press on the cross has been forgotten.
  await act(async () => store.dispatch(actions.setGeolocationAllowedStatus(true)));
  expect(screen.queryByTestId('geolocation-warning')).toBeNull();
  await act(async () => store.dispatch(actions.setGeolocationAllowedStatus(false)));
  expect(screen.getByTestId('geolocation-warning')).toBeTruthy();
});
