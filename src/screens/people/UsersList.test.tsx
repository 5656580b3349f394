/*
 * Checks the users grid from cell sizes up to paging. Most cases take complete props from one
 * helper, override what they are about, render the grid and query it by test id or text. The
 * paging case instead feeds layout, content-size and scroll events to the list by hand, since it
 * needs exact distances from the end. Another case follows the two holders of the list view
 * through mounting and unmounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { makeLike } from '../../../test/peopleFixtures';

import { getCardWidthAndHeight, getGridScreen } from './cardGeometry';
import { LIST_TYPE, UsersList, type ListHandle, type UsersListProps } from './UsersList';
import { usersListRef } from '@/navigation/usersListRef';

const likes = (count: number) => Array.from({ length: count }, (_, i) => makeLike(i + 1));

function grid(overrides: Partial<UsersListProps> = {}) {
  const props: UsersListProps = {
    data: likes(4),
    listType: LIST_TYPE.LIKES,
    isFetching: false,
    isLoadingMore: false,
    hasMore: true,
    onLoadMore: jest.fn(),
    onRefresh: jest.fn(),
    emptyList: <Text>nothing here</Text>,
    isDarkTheme: false,
    header: <Text>the header</Text>,
    ...overrides,
  };
  return props;
}

/**
 * Counts cards by their title of name and age. The `queryAll` form gives 0 when there are none,
 * where `getAll` would throw.
 */
const cardsShown = () => screen.queryAllByText(/^Person \d+, \d+$/).length;

describe('card cells', () => {
  // Two columns and three gaps of 15 share the width: (360 - 45) / 2 = 157.5. The height is 157.5
  // × 1.65 = 259.875 for likes and 157.5 × 1.9 = 299.25 for group members.
  it.each([
    [LIST_TYPE.LIKES, 157.5, 259.875],
    [LIST_TYPE.GROUP_MEMBERS, 157.5, 299.25],
  ])('on a window 360 wide, %s cards are %p × %p', (listType, cardWidth, cardHeight) => {
    expect(getCardWidthAndHeight(listType, 360)).toEqual({ cardWidth, cardHeight });
  });
});

describe('UsersList', () => {
  it.each<[string, Partial<UsersListProps>, boolean, boolean]>([
    ['no entries while the first page loads', { data: [], isFetching: true }, true, false],
    ['no entries and nothing under way', { data: [] }, false, false],
    [
      'no entries, with the header asked for',
      { data: [], includeHeaderToEmpty: true },
      false,
      true,
    ],
  ])('with %s', async (_case, props, showsGrid, showsHeaderWithEmpty) => {
    await renderWithProviders(<UsersList {...grid(props)} />);
    expect(screen.queryByTestId('users-list') !== null).toBe(showsGrid);
    expect(screen.queryByText('nothing here') !== null).toBe(!showsGrid);
    // The header is checked only beside the empty state, where `includeHeaderToEmpty` decides on
    // it; the grid draws its header regardless of that flag.
    if (!showsGrid) expect(screen.queryByText('the header') !== null).toBe(showsHeaderWithEmpty);
  });

  it('draws the header above the cards and an odd last card on the left', async () => {
    await renderWithProviders(<UsersList {...grid({ data: likes(3) })} />);
    expect(screen.getByText('the header')).toBeTruthy();
    expect(cardsShown()).toBe(3);
  });

  it.each<[string, string | null, Partial<UsersListProps>]>([
    ['no more pages', null, { hasMore: false }],
    ['a next page loading', 'list-footer-spinner', { isLoadingMore: true }],
    ['more pages, nothing loading', 'list-footer-space', {}],
  ])('with %s ends in %p', async (_case, footer, props) => {
    await renderWithProviders(<UsersList {...grid(props)} />);
    // Both ids are checked each time, so a footer of null means neither may be there, and a
    // spinner also rules out the blank space.
    for (const id of ['list-footer-spinner', 'list-footer-space']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === footer);
    }
  });

  it('holds its list view in both holders while it lives, and empties both when destroyed', async () => {
    const listRef: ListHandle = { current: null };
    const view = await renderWithProviders(<UsersList {...grid({ listRef })} />);
    expect(listRef.current).not.toBeNull();
    expect(usersListRef.current).toBe(listRef.current);

    // Puts another object in the shared holder first. On unmount React calls the grid's ref
    // callback with null, which is written to both holders without looking at what they hold.
    usersListRef.current = { scrollToOffset: jest.fn() };
    await view.unmount();
    expect(listRef.current).toBeNull();
    expect(usersListRef.current).toBeNull();
  });

  it('mounts a bounded number of cards for a thousand entries', async () => {
    await renderWithProviders(<UsersList {...grid({ data: likes(1000) })} />);
    const mounted = cardsShown();
    console.log(`1000 entries mount ${mounted} cards`);
    expect(mounted).toBeGreaterThan(0);
    // The grid starts with 8 rows of two, so 16 cards; the bound of 40 leaves room for further
    // batches but fails if the list stops virtualizing.
    expect(mounted).toBeLessThanOrEqual(40);
  });

  it('asks for the next page once per end reached, within half the longer window side', async () => {
    const onLoadMore = jest.fn();
    await renderWithProviders(<UsersList {...grid({ data: likes(12), onLoadMore })} />);
    const list = screen.getByTestId('users-list');
    const viewHeight = 600;
    // The grid needs its own height to turn half the window into a threshold counted in view
    // heights. Until a layout event arrives it falls back to 0.5 of a view height, which would be
    // 300 here.
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: viewHeight } },
    });
    const half = getGridScreen().height / 2;
    const scrollTo = async (distanceFromEnd: number, contentHeight: number) =>
      act(async () => {
        // The new content height is announced before the scroll, so the list measures the distance
        // to the end against the right length.
        fireEvent(list, 'contentSizeChange', 360, contentHeight);
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: contentHeight - viewHeight - distanceFromEnd },
            contentSize: { width: 360, height: contentHeight },
            layoutMeasurement: { width: 360, height: viewHeight },
          },
        });
      });

    await scrollTo(half + 50, 4000);
    expect(onLoadMore).not.toHaveBeenCalled();
    await scrollTo(half - 50, 4000);
    // Still near the same end: the content is 4000 high as before, so the list does not report it
    // again.
    await scrollTo(half - 100, 4000);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // Growing to 7000 stands for an arrived page. The new length makes this a new end, so a second
    // call is due.
    await scrollTo(half - 50, 7000);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});
