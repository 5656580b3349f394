/*
 * Tests the place search through its real opening event, with only the location request mocked.
 * Each case renders the modal, opens it with a spy as the opener's callback, and leaves it one
 * way: by choosing a place, by the back arrow or by a navigation change. What counts is that the
 * opener hears back exactly once, with the place or with null.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  AppEventBus,
  MODAL_CLOSE_EVENT_NAME,
  OPEN_SEARCH_PLACE_MODAL_EVENT,
} from '@/frames/eventBus';
import { searchLocationsRequest } from '@/server/requests/location';
import type { Place } from '@/store/records/place';

import { renderWithProviders } from '../../../test/render';
import { SearchPlaceModal } from './SearchPlaceModal';

jest.mock('@/server/requests/location', () => ({ searchLocationsRequest: jest.fn() }));
const search = searchLocationsRequest as jest.MockedFunction<typeof searchLocationsRequest>;

const lviv: Place = { placeName: 'Lviv', placeLat: 49.84, placeLng: 24.03 };

async function open() {
  const success = jest.fn();
  // The async act lets the state set by the event render before the test looks for the input.
  await act(async () => AppEventBus.emit(OPEN_SEARCH_PLACE_MODAL_EVENT, { success }));
  return success;
}

describe('SearchPlaceModal', () => {
  beforeEach(() => {
    // Fake timers let the test skip the typing pause instead of waiting for it.
    jest.useFakeTimers();
    // Drops the calls and the resolved value left by the previous test.
    search.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('lists the places found after the pause and answers the opener with the chosen one', async () => {
    search.mockResolvedValue({ data: [lviv] } as never);
    await renderWithProviders(<SearchPlaceModal />);
    const success = await open();

    await fireEvent.changeText(screen.getByTestId('search-place-input'), 'Lv');
    // The placeholder must appear as soon as text is typed, before the pause has run out.
    expect(screen.getByTestId('place-search-loading')).toBeTruthy();
    // Async, so that the promise of the mocked request also settles and the results are drawn.
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(search).toHaveBeenCalledWith('Lv');
    await fireEvent.press(screen.getByText('Lviv'));
    expect(success).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledWith(lviv);
    expect(screen.queryByTestId('search-place-modal')).toBeNull();
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('search-place-back'))],
    ['a navigation change', async () => AppEventBus.emit(MODAL_CLOSE_EVENT_NAME)],
  ])('answers null once when left by %s', async (_way, leave) => {
    await renderWithProviders(<SearchPlaceModal />);
    const success = await open();
    await act(async () => {
      await leave();
    });
    expect(success).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledWith(null);
  });
});
