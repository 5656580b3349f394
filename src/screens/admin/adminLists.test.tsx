/*
 * Exercises three admin screens against a test store: the messages of one user, the flagged
 * messages and the tabbed interactions. Each case seeds the store with success actions, renders
 * the screen, and then checks the rendered output, the recorded dispatches or both. Requests are
 * compared as dispatched actions, and the answers a case needs are dispatched by hand. The
 * interactions cases run on fake timers because a swipe changes the list only after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { actions, type AppAction } from '@/store/actions';
import { ActionTypes } from '@/store/actionTypes';
import type { FishyMessageItem } from '@/store/records/lists';
import type { AdminUserMessage } from '@/store/records/user';

import { makePerson } from '../../../test/peopleFixtures';
import { createTestStore, renderWithProviders } from '../../../test/render';

import { AdminInteractions, pendingAdminInteractionsSwitch } from './AdminInteractions';
import { FishyMessages } from './FishyMessages';
import { UserMessagesList } from './UserMessagesList';

// Jest hoists this call above the imports, so the factory has to require its mock itself instead
// of using an imported name.
jest.mock('react-native-animatable', () => require('../../../test/animatableMock').animatableMock);

/**
 * The interlocutor id is offset from the message id, so message 1 was written to person 901 and
 * the two ids cannot be confused.
 */
const message = (id: number): AdminUserMessage => ({
  id,
  body: `line ${id}`,
  createdAt: '2026-05-01T10:00:00Z',
  interlocutorId: 900 + id,
});

/**
 * Keeps the dispatch order, so comparing the result with toEqual checks order and count as well as
 * content.
 */
const typesOf = (dispatched: AppAction[], ...types: string[]) =>
  dispatched.filter((action) => types.includes(action.type));

/**
 * The offset of 2000 plus the 600 visible reaches 2600, past the content height of 2400, so the
 * list counts as scrolled to its end.
 */
const END = {
  nativeEvent: {
    contentOffset: { x: 0, y: 2000 },
    contentSize: { width: 360, height: 2400 },
    layoutMeasurement: { width: 360, height: 600 },
  },
};

describe('UserMessagesList', () => {
  const viewed = actions.getUserInfoSuccess(makePerson(5));

  it('loads the first page only when nothing is held for the user, then pages from the end', async () => {
    // With a user but no messages in the store, mounting must send exactly one first-page request.
    const empty = await renderWithProviders(<UserMessagesList />, { actions: [viewed] });
    expect(typesOf(empty.dispatched, ActionTypes.ADMIN_GET_USER_MESSAGES_REQUEST)).toEqual([
      actions.adminGetUserMessagesRequest({ userId: 5 }),
    ]);
    await empty.unmount();

    const shown = Array.from({ length: 30 }, (_, index) => message(index + 1));
    const page = actions.adminGetUserMessagesSuccess({
      userId: 5,
      userMessages: shown,
      hasMoreMessages: true,
    });
    const held = await renderWithProviders(<UserMessagesList />, { actions: [viewed, page] });
    // The scroll and the explicit endReached event can each ask for a page. Exactly one load-more
    // request may result, carrying the 30 messages held, and no first-page request, because the
    // list was not empty on mount.
    await fireEvent.scroll(screen.getByTestId('user-messages-list'), END);
    await fireEvent(screen.getByTestId('user-messages-list'), 'endReached');
    expect(
      typesOf(
        held.dispatched,
        ActionTypes.ADMIN_GET_USER_MESSAGES_REQUEST,
        ActionTypes.ADMIN_LOAD_MORE_USER_MESSAGES_REQUEST,
      ),
    ).toEqual([actions.adminLoadMoreUserMessagesRequest({ userId: 5, userMessages: shown })]);
  });

  it('mounts a few rows of a long list', async () => {
    const many = Array.from({ length: 300 }, (_, index) => message(index + 1));
    await renderWithProviders(<UserMessagesList />, {
      actions: [
        viewed,
        actions.adminGetUserMessagesSuccess({
          userId: 5,
          userMessages: many,
          hasMoreMessages: false,
        }),
      ],
    });
    const rows = screen.getAllByTestId('user-message-row');
    expect(rows.length).toBeGreaterThan(0);
    // The cap of 24 out of 300 shows that the list is virtualized; rendering the rows inside a
    // plain scroll view would break it.
    expect(rows.length).toBeLessThanOrEqual(24);
  });

  it('shows the placeholder once the first page comes back empty', async () => {
    const { store } = await renderWithProviders(<UserMessagesList />, { actions: [viewed] });
    // The answer is dispatched after mounting, inside act, so the re-render it causes has finished
    // before the placeholder is looked up.
    await act(
      async () =>
        void store.dispatch(
          actions.adminGetUserMessagesSuccess({
            userId: 5,
            userMessages: [],
            hasMoreMessages: false,
          }),
        ),
    );
    expect(screen.getByText('Is it really empty')).toBeTruthy();
  });
});

const fishy = (id: number, type: 'Pro' | 'Standard', body: string): FishyMessageItem => ({
  id,
  body,
  createdAt: '2026-05-01T10:00:00Z',
  interlocutorId: 50,
  user: makePerson(id, { type, demand: 'Sex' }),
});

describe('FishyMessages', () => {
  it('asks for page one on every mount and rings a Pro sender', async () => {
    const held = actions.adminGetFishyMessagesSuccess({
      fishyMessages: [fishy(1, 'Pro', 'see https://example.com'), fishy(2, 'Standard', 'hi')],
      hasMore: false,
    });
    const { dispatched } = await renderWithProviders(<FishyMessages />, { actions: [held] });
    // The list is already seeded, yet one request is still expected. This differs from
    // UserMessagesList, which keeps a held list without asking.
    expect(typesOf(dispatched, ActionTypes.ADMIN_GET_FISHY_MESSAGES_REQUEST)).toHaveLength(1);
    expect(screen.getAllByTestId('pro-sender-ring')).toHaveLength(1);
    // Both senders are built with the demand 'Sex', and each row is expected to show it as
    // 'Flirt'.
    expect(screen.getAllByText('Flirt')).toHaveLength(2);
    expect(screen.getByRole('link')).toHaveTextContent('https://example.com');
  });

  it('shows the placeholder when nothing is flagged', async () => {
    const { store } = await renderWithProviders(<FishyMessages />);
    await act(
      async () =>
        void store.dispatch(
          actions.adminGetFishyMessagesSuccess({ fishyMessages: [], hasMore: false }),
        ),
    );
    expect(screen.getByText('Not a single violator?')).toBeTruthy();
  });
});

describe('AdminInteractions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const after = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  // Plays a whole pan gesture: halfway while active, the full distance at the end, with a velocity
  // of ten times the distance. For example, swipe(-50) passes through -25 and ends at -50 with
  // velocity -500.
  const swipe = (translationX: number) =>
    fireGestureHandler(getByGestureTestId('admin-interactions-swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.END, translationX, velocityX: translationX * 10 },
    ]);
  const active = (kind: string) => screen.queryByTestId(`interactions-tab-${kind}-active`);
  const NEWLY_HELD = actions.adminGetNewlyUsersSuccess({ users: [makePerson(3)], hasMore: false });

  it('steps through the lists without wrapping, and asks again only for an empty list', async () => {
    const testStore = createTestStore({ actions: [NEWLY_HELD] });
    await renderWithProviders(<AdminInteractions />, { testStore });
    // A swipe to the right on the first list must leave it active instead of wrapping to the last
    // one.
    swipe(80);
    await after(100);
    expect(active('newly')).toBeTruthy();
    // These two swipes pin the threshold: -49 leaves the list as it is, -50 moves to the next one.
    swipe(-49);
    await after(100);
    expect(active('newly')).toBeTruthy();
    swipe(-50);
    await after(100);
    expect(active('verifications')).toBeTruthy();
    swipe(-60);
    await after(100);
    swipe(-60);
    await after(100);
    expect(active('favorites')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('interactions-tab-newly'));
    expect(active('newly')).toBeTruthy();

    const firstPages = testStore.dispatched.filter((action) =>
      [
        ActionTypes.ADMIN_GET_NEWLY_USERS_REQUEST,
        ActionTypes.ADMIN_GET_USERS_VERIFICATIONS_REQUEST,
      ].includes(action.type as never),
    );
    // The newly list was shown at the start and again after the tab press, but its seeded user
    // spares it a request. The verifications list was empty when reached, so it asked once.
    expect(firstPages.map((action) => action.type)).toEqual([
      ActionTypes.ADMIN_GET_USERS_VERIFICATIONS_REQUEST,
    ]);
  });

  it('drops a switch still pending when the screen goes', async () => {
    const view = await renderWithProviders(<AdminInteractions />, { actions: [NEWLY_HELD] });
    // No time is advanced after this swipe, so the delayed switch is still waiting when the view
    // unmounts.
    swipe(-60);
    expect(pendingAdminInteractionsSwitch.current).not.toBeNull();
    await view.unmount();
    expect(pendingAdminInteractionsSwitch.current).toBeNull();
  });
});
