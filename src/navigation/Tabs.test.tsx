import { useScrollToTop } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { makeChat, makeMessage } from '../../test/chatFixtures';
import { renderWithProviders } from '../../test/render';
import { COLORS, useChangeTheme } from '@/core/theme';
import { actions } from '@/store/actions';
import type { CurrentUser } from '@/store/records/user';
import type { UserUpdatesReply } from '@/store/records/updates';

import { Tabs, TabsOf } from './Tabs';
import { USER_TABS, type TabSet } from './tabTable';

const user = (type: string): CurrentUser => ({ id: 1, name: 'Me', type }) as CurrentUser;

const seen = (count: number) => ({ count, lastSeenDate: '2026-01-01T00:00:00.000Z' });
function updates(
  fields: Partial<Record<'likes' | 'profileViews' | 'favorites', number>> & { puzzles?: number[] },
): UserUpdatesReply {
  return {
    likes: seen(fields.likes ?? 0),
    profileViews: seen(fields.profileViews ?? 0),
    favorites: seen(fields.favorites ?? 0),
    news: seen(0),
    puzzles: { pendingPuzzlesIds: fields.puzzles ?? [] },
  };
}

const chatsLoaded = (unreadChats: ReturnType<typeof makeChat>[]) =>
  actions.getChatsSuccess({
    chats: [],
    unreadChats,
    hasMore: false,
    hasMoreUnread: false,
  } as never);

/** The bar draws each icon twice (focused and not) and fades between them. */
const badgesOf = (testID: string) => screen.queryAllByTestId(testID);

const tabNames = () => screen.getAllByTestId(/^tab-/).map((tab) => tab.props.testID);

describe('Tabs', () => {
  it('gives a user six tabs opening on swipes, and a Pro user the same', async () => {
    for (const type of ['Standard', 'Pro']) {
      const { unmount } = await renderWithProviders(<Tabs />, {
        actions: [actions.getUserSuccess(user(type))],
      });
      expect(tabNames()).toEqual([
        'tab-nearbyUsers',
        'tab-interaction',
        'tab-puzzles',
        'tab-swipes',
        'tab-chats',
        'tab-profile',
      ]);
      expect(screen.getByTestId('tab-swipes').props.accessibilityState).toMatchObject({
        selected: true,
      });
      await unmount();
    }
  });

  it('gives an administrator five tabs opening on the admin interactions', async () => {
    await renderWithProviders(<Tabs />, { actions: [actions.getUserSuccess(user('Admin'))] });
    expect(tabNames()).toEqual([
      'tab-nearbyUsers',
      'tab-fishyMessages',
      'tab-adminInteraction',
      'tab-chats',
      'tab-profile',
    ]);
    expect(screen.getByTestId('tab-adminInteraction').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it.each([
    ['98 counted likes and one live like', 98, [7], '99'],
    ['98 counted likes and two live likes', 98, [7, 8], '99+'],
  ])('shows the interactions count for %s', async (_, likes, likerIds, text) => {
    const { store } = await renderWithProviders(<Tabs />, {
      actions: [
        actions.getUserSuccess(user('Standard')),
        actions.getUserUpdatesSuccess(updates({ likes })),
      ],
    });
    await act(async () => {
      for (const id of likerIds) {
        store.dispatch(
          actions.likeUserNotification({
            id: 100 + id,
            createdAt: '2026-02-01T00:00:00.000Z',
            likeOwner: { id },
          } as never),
        );
      }
    });
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
  });

  it('shows the pending puzzles and the profile views with fans', async () => {
    await renderWithProviders(<Tabs />, {
      actions: [
        actions.getUserSuccess(user('Standard')),
        actions.getUserUpdatesSuccess(updates({ profileViews: 2, favorites: 1, puzzles: [4, 5] })),
        actions.setVersionInfo({ version: '2.0.0', storeUrl: 'https://store.example/app' }),
      ],
    });
    expect(badgesOf('puzzles-badge')[0]).toHaveTextContent('2');
    expect(badgesOf('profile-badge')[0]).toHaveTextContent('3');
    expect(badgesOf('profile-version-dot')).toEqual([]);
    expect(badgesOf('interactions-badge')).toEqual([]);
  });

  it.each([
    ['a newer version known', '2.0.0', true],
    ['no newer version known', null, false],
  ])('with nothing new and %s shows the version dot: %p', async (_, version, shown) => {
    await renderWithProviders(<Tabs />, {
      actions: [
        actions.getUserSuccess(user('Standard')),
        actions.setVersionInfo({ version, storeUrl: version && 'https://store.example/app' }),
      ],
    });
    expect(badgesOf('profile-version-dot').length > 0).toBe(shown);
    expect(badgesOf('profile-badge')).toEqual([]);
  });

  it('lights the chats dot for an unread chat with a message, not for an empty one', async () => {
    const { store } = await renderWithProviders(<Tabs />, {
      actions: [actions.getUserSuccess(user('Admin')), chatsLoaded([makeChat(1, 2, [])])],
    });
    expect(badgesOf('chats-badge-dot')).toEqual([]);
    await act(async () => {
      store.dispatch(chatsLoaded([makeChat(1, 2, [makeMessage(10, 1, 0, { userId: 2 })])]));
    });
    expect((await screen.findAllByTestId('chats-badge-dot')).length).toBeGreaterThan(0);
  });
});

describe('a theme switch', () => {
  it('recolours the badge borders and keeps the tab shown', async () => {
    function ThemeSwitch() {
      const changeTheme = useChangeTheme();
      return <Text onPress={() => changeTheme('dark')}>go dark</Text>;
    }
    await renderWithProviders(
      <>
        <Tabs />
        <ThemeSwitch />
      </>,
      {
        actions: [
          actions.getUserSuccess(user('Standard')),
          actions.getUserUpdatesSuccess(updates({ puzzles: [1] })),
        ],
      },
    );
    const border = () => StyleSheet.flatten(badgesOf('puzzles-badge')[0].props.style).borderColor;
    fireEvent.press(screen.getByTestId('tab-chats'));
    await waitFor(() =>
      expect(screen.getByTestId('tab-chats').props.accessibilityState).toMatchObject({
        selected: true,
      }),
    );
    expect(border()).toBe(COLORS.WHITE);
    fireEvent.press(screen.getByText('go dark'));
    await waitFor(() => expect(border()).toBe(COLORS.DARK));
    expect(screen.getByTestId('tab-chats').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('a second press on the shown tab', () => {
  it('scrolls the list that the tab registered back to its top', async () => {
    const scrollToTop = jest.fn();
    function ListTab() {
      useScrollToTop(useRef({ scrollToTop }));
      return null;
    }
    const set: TabSet = {
      initialTab: 'chats',
      tabs: USER_TABS.tabs.map((tab) =>
        tab.name === 'chats' ? { ...tab, component: ListTab } : tab,
      ),
    };
    await renderWithProviders(<TabsOf set={set} />, {
      actions: [actions.getUserSuccess(user('Standard'))],
    });
    fireEvent.press(screen.getByTestId('tab-swipes'));
    await waitFor(() =>
      expect(screen.getByTestId('tab-swipes').props.accessibilityState).toMatchObject({
        selected: true,
      }),
    );
    expect(scrollToTop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-chats'));
    await waitFor(() =>
      expect(screen.getByTestId('tab-chats').props.accessibilityState).toMatchObject({
        selected: true,
      }),
    );
    expect(scrollToTop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-chats'));
    await waitFor(() => expect(scrollToTop).toHaveBeenCalledTimes(1));
  });
});
