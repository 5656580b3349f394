/*
 * Checks the news screen from the requests it sends on opening down to the media, footer, links
 * and scroll button of its list. The request cases build a store from prepared actions, render the
 * screen and compare what it dispatched. The media cases call the picking function directly,
 * without rendering. The list cases render the list alone with props, so paging flags are set by
 * hand rather than through news actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { actions, type AppAction } from '@/store/actions';
import type { NewsItem, NewsMedia } from '@/store/records/news';
import type { UserUpdatesReply } from '@/store/records/updates';
import { at } from '../../../test/chatFixtures';
import { createTestStore, renderWithProviders } from '../../../test/render';

import { News } from './News';
import { NewsList } from './NewsList';
import { newsMediaOf } from './newsMedia';

/**
 * The ratio may be text as well as a number, which lets the cases below exercise the conversion in
 * newsMediaOf.
 */
const image = (url: string, ratio: number | string = 1): NewsMedia => ({
  type: 'Image',
  url,
  ratio,
});

/**
 * A higher id passes a lower number to at(), -60 for id 1 and -120 for id 2, so ascending ids
 * stand for ever older news. The given fields are spread last and replace the defaults.
 */
const makeNews = (id: number, fields: Partial<NewsItem> = {}): NewsItem => ({
  id,
  title: { en: `Title ${id}` },
  text: { en: `Text ${id}` },
  createdAt: at(-id * 60),
  ...fields,
});

/**
 * Only the news counter varies; the others stay at zero so that the news count alone decides the
 * outcome.
 */
const unread = (count: number): UserUpdatesReply => ({
  likes: { lastSeenDate: null, count: 0 },
  profileViews: { lastSeenDate: null, count: 0 },
  favorites: { lastSeenDate: null, count: 0 },
  news: { lastSeenDate: null, count },
  puzzles: { pendingPuzzlesIds: [] },
});

describe('opening the news', () => {
  const loaded = actions.getNewsSuccess({ news: [makeNews(1)], hasMore: false });
  // Unread news asks for a load even after one has finished, and the mark as seen goes out before
  // it. With nothing unread, only a list that was never loaded sends a request.
  it.each<[string, number, boolean, string[]]>([
    ['nothing unread after a load', 0, true, []],
    ['nothing unread, never loaded', 0, false, ['GET_NEWS_REQUEST']],
    ['3 unread after a load', 3, true, ['SET_LAST_SEEN_NEWS_REQUEST', 'GET_NEWS_REQUEST']],
  ])('with %s sends the expected requests', async (_case, count, isLoaded, sent) => {
    // The scene is in the store before the screen mounts. Its actions are not part of
    // testStore.dispatched: the first case expects an empty list although two actions built its
    // scene.
    const scene: AppAction[] = [actions.getUserUpdatesSuccess(unread(count))];
    if (isLoaded) scene.push(loaded);
    const testStore = createTestStore({ actions: scene });
    await renderWithProviders(<News />, { testStore });
    // Comparing the whole list checks the order too, and a surplus request fails the case.
    expect(testStore.dispatched.map((action) => action.type)).toEqual(sent);
  });
});

describe('the media of a news card', () => {
  // The third case shows that only English serves as a fallback: a Ukrainian entry is not used for
  // "ru". The cast to never lets a type outside the union through the compiler. The text "1.5"
  // becomes 1.5, while "wide" becomes NaN and ends as ratio 1.
  it.each<[string, NewsItem['media'], string, object | null]>([
    ['the language entry', { en: image('en.png'), uk: image('uk.png') }, 'uk', { url: 'uk.png' }],
    ['English without the language', { en: image('en.png') }, 'ru', { url: 'en.png' }],
    ['none with neither', { uk: image('uk.png') }, 'ru', null],
    ['none of an unknown type', { en: { ...image('a.gif'), type: 'Gif' as never } }, 'en', null],
    ['a ratio sent as text', { en: image('a.png', '1.5') }, 'en', { ratio: 1.5 }],
    ['ratio 1 for a text that is no number', { en: image('a.png', 'wide') }, 'en', { ratio: 1 }],
  ])('%s', (_case, media, language, expected) => {
    const picked = newsMediaOf(makeNews(1, { media }), language);
    // Null needs its own check because toMatchObject compares objects. That matcher looks only at
    // the named fields, so a case can test the url or the ratio alone.
    if (expected === null) expect(picked).toBeNull();
    else expect(picked).toMatchObject(expected);
  });
});

describe('the news list', () => {
  const listProps = { onLoadMore: () => undefined, isFetching: false, isDarkTheme: false };

  it('mounts 12 rows at first however long the list', async () => {
    // Far more items than the first batch, so a list that mounted all of its rows would show 400
    // instead of 12.
    const news = Array.from({ length: 400 }, (_, index) => makeNews(index + 1));
    await renderWithProviders(
      <NewsList {...listProps} news={news} hasMore isLoadingMore={false} />,
    );
    expect(screen.getAllByTestId(/^news-item-/)).toHaveLength(12);
  });

  // hasMore decides whether there is a footer, and isLoadingMore then picks the spinner over the
  // blank space.
  it.each([
    ['more to come', true, false, 'news-footer-space'],
    ['the next page loading', true, true, 'news-footer-spinner'],
    ['the last page shown', false, false, null],
  ])('ends with the footer of %s', async (_case, hasMore, isLoadingMore, footer) => {
    await renderWithProviders(
      <NewsList
        {...listProps}
        news={[makeNews(1)]}
        hasMore={hasMore}
        isLoadingMore={isLoadingMore}
      />,
    );
    // Both footers are looked up in each case, so the wrong one showing beside the right one
    // fails, and null demands that both are absent.
    for (const id of ['news-footer-space', 'news-footer-spinner']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === footer);
    }
  });

  // Follows the open flag of NewsMediaItem both ways: the press mounts the viewer, and its back
  // button unmounts it.
  it('opens an image in the viewer and closes it', async () => {
    const news = [makeNews(1, { media: { en: image('https://img.test/n.png', '1.5') } })];
    await renderWithProviders(
      <NewsList {...listProps} news={news} hasMore={false} isLoadingMore={false} />,
    );
    await fireEvent.press(screen.getByTestId('news-media'));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('image-viewer-back'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('shows a web link of the text as a link', async () => {
    const news = [makeNews(1, { text: { en: 'Read https://vostaran.app/safety today' } })];
    await renderWithProviders(
      <NewsList {...listProps} news={news} hasMore={false} isLoadingMore={false} />,
    );
    // The link holds the address alone; the words before and after it stay outside.
    expect(screen.getByRole('link').props.children).toBe('https://vostaran.app/safety');
  });

  it('offers the way back to the newest once scrolled up more than a screen', async () => {
    const news = Array.from({ length: 30 }, (_, index) => makeNews(index + 1));
    await renderWithProviders(
      <NewsList {...listProps} news={news} hasMore={false} isLoadingMore={false} />,
    );
    const list = screen.getByTestId('news-list');
    // Supplies the viewport height of 600 that the scroll offsets are measured against.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { height: 600, width: 390 } } });
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { y, x: 0 },
          contentSize: { height: 5000, width: 390 },
          layoutMeasurement: { height: 600, width: 390 },
        },
      });
    // The limit is one viewport: 500 is not above 600, so the button stays hidden, while 700 is
    // and shows it. Back at 0, the newest end, it goes away again.
    await scrollTo(500);
    expect(screen.queryByTestId('news-scroll-to-newest')).toBeNull();
    await scrollTo(700);
    expect(screen.getByTestId('news-scroll-to-newest')).toBeTruthy();
    await scrollTo(0);
    expect(screen.queryByTestId('news-scroll-to-newest')).toBeNull();
  });

  it('shows the placeholder while empty', async () => {
    await renderWithProviders(
      <NewsList {...listProps} news={[]} hasMore={false} isLoadingMore={false} />,
    );
    expect(screen.getByText('No news?')).toBeTruthy();
  });
});
