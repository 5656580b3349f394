/*
 * Draws the news indicator and the empty list inside the app's test providers and checks what a
 * user would see. The indicator takes its count from a store prepared with an action, while the
 * empty list gets everything through its props.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EmptyLikesIcon } from '@/art/icons/illustrations/EmptyLikesIcon';
import { actions } from '@/store/actions';
import { createTestStore, renderWithProviders } from '../../test/render';

import { EmptyList } from './EmptyList';
import { NewsIndicator } from './NewsIndicator';

/**
 * Only the news count varies; the other counts stay at zero, so a number on the badge can come
 * only from `news`.
 */
const seenNews = (count: number) =>
  actions.getUserUpdatesSuccess({
    likes: { lastSeenDate: null, count: 0 },
    profileViews: { lastSeenDate: null, count: 0 },
    favorites: { lastSeenDate: null, count: 0 },
    news: { lastSeenDate: null, count },
    puzzles: { pendingPuzzlesIds: [] },
  });

describe('NewsIndicator', () => {
  it.each([
    [0, null],
    [7, '7'],
    [120, '99+'],
  ])('with %p unread news shows %p on its badge', async (count, text) => {
    await renderWithProviders(<NewsIndicator />, {
      testStore: createTestStore({ actions: [seenNews(count)] }),
    });
    // Checked first, so that a missing badge at zero cannot pass merely because nothing was drawn.
    expect(screen.getByTestId('news-indicator')).toBeTruthy();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    if (text === null) expect(screen.queryByTestId('news-badge')).toBeNull();
    else expect(screen.getByTestId('news-badge')).toHaveTextContent(text);
  });
});

describe('EmptyList', () => {
  it('shows the translated title and text, and what it holds under them', async () => {
    await renderWithProviders(
      <EmptyList
        title="emptyLikesList.title"
        text="emptyLikesList.text.option2"
        icon={<EmptyLikesIcon />}
      >
        <Text>extra</Text>
      </EmptyList>,
    );
    // The props were translation keys, so finding the English wording shows they were looked up.
    expect(screen.getByText('No likes yet')).toBeTruthy();
    expect(screen.getByText('Try to like someone to get their attention')).toBeTruthy();
    expect(screen.getByText('extra')).toBeTruthy();
  });
});
