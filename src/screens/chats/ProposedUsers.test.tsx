/*
 * Renders the strip of proposed users against a test store and checks its three states: loading,
 * filled and empty. The component sends a request as soon as it mounts, so a test that wants tiles
 * has to deliver an answer after the render. The dispatched actions are then compared to see what
 * mounting and pressing sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { actions, type AppAction } from '@/store/actions';

import { makeUser } from '../../../test/chatFixtures';
import { createTestStore, renderWithProviders } from '../../../test/render';

import { ProposedUsers } from './ProposedUsers';

/**
 * Carries both marks, so it shows which one wins; the next two users have one mark and none.
 */
const PROMOTED_WITH_COLOUR = makeUser(11, { isPromo: true, customProfileColor: '#00aa55' });
const PROMOTED = makeUser(12, { isPromo: true });
const PLAIN = makeUser(13, { birthday: '2000-01-01' });

/** The strip, with the answer to its own first request (none: that request still runs). */
async function renderStrip(scene: AppAction[], answer?: AppAction) {
  const testStore = createTestStore({ actions: scene });
  const rendered = await renderWithProviders(<ProposedUsers />, { testStore });
  // Must follow the render: the request sent on mount puts the strip into loading, and an answer
  // given earlier would be overridden by it.
  if (answer) await act(async () => testStore.store.dispatch(answer));
  return rendered;
}

describe('ProposedUsers', () => {
  test('asks for the list when shown; while it loads only the loading tile shows', async () => {
    const { dispatched } = await renderStrip([
      actions.getProposedUsersSuccess([PLAIN]),
      actions.getProposedUsersRequest(),
    ]);
    expect(dispatched).toEqual([actions.getProposedUsersRequest()]);
    expect(screen.getByTestId('proposed-loading')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The store already holds this user, yet no tile shows, because loading replaces the tiles
    // instead of joining them.
    expect(screen.queryByTestId('proposed-user-13')).toBeNull();
    expect(screen.queryByTestId('proposed-reload')).toBeNull();
  });

  test('a custom colour rings a promoted user instead of the promotion frame', async () => {
    await renderStrip([], actions.getProposedUsersSuccess([PROMOTED_WITH_COLOUR, PROMOTED, PLAIN]));
    // Counts both ring kinds inside one user's tile. The queryAll form gives 0 for an absent ring
    // where a getBy query would throw.
    const ringOf = (id: number) => {
      const tile = within(screen.getByTestId(`proposed-user-${id}`));
      return {
        colour: tile.queryAllByTestId('proposed-color-ring').length,
        promotion: tile.queryAllByTestId('proposed-promo-ring').length,
      };
    };
    expect(ringOf(11)).toEqual({ colour: 1, promotion: 0 });
    expect(ringOf(12)).toEqual({ colour: 0, promotion: 1 });
    expect(ringOf(13)).toEqual({ colour: 0, promotion: 0 });
    expect(screen.queryByTestId('proposed-empty')).toBeNull();
  });

  test('an empty answer shows the reload tile and the empty text; the tiles dispatch', async () => {
    const { dispatched, store } = await renderStrip([], actions.getProposedUsersSuccess([]));
    expect(screen.getByText("There aren't any suitable users for you yet")).toBeTruthy();
    await fireEvent.press(screen.getByTestId('proposed-reload'));
    // Two requests are expected: one from mounting, one from the press.
    const requests = dispatched.filter((action) => action.type === 'GET_PROPOSED_USERS_REQUEST');
    expect(requests).toHaveLength(2);

    // The press started loading again, so a new answer is needed before there is a user tile to
    // press.
    await act(async () => store.dispatch(actions.getProposedUsersSuccess([PLAIN])));
    await fireEvent.press(screen.getByTestId('proposed-user-13'));
    expect(dispatched.at(-1)).toEqual(actions.goToChat({ interlocutor: PLAIN }));
  });
});
