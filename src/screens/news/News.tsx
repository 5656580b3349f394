/** The news screen: opening it marks the news seen and reloads them when some are unread. */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { COLORS, useIsDarkTheme } from '@/core/theme';
import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

import { NewsList } from './NewsList';

/**
 * Returns a new object on each call, so useSelector needs shallowEqual with it; by reference
 * alone, each store change would redraw the screen.
 */
const selectNews = (state: RootState) => ({
  news: state.newsReducer.news,
  isFetching: state.newsReducer.isFetching,
  isLoadingMore: state.newsReducer.isLoadingMore,
  hasMore: state.newsReducer.hasMore,
  loaded: state.newsReducer.loaded ?? false,
  unread: state.userUpdatesReducer.news.count,
});

export const News = memo(function News() {
  const dark = useIsDarkTheme();
  const dispatch = useDispatch();
  const { news, isFetching, isLoadingMore, hasMore, loaded, unread } = useSelector(
    selectNews,
    shallowEqual,
  );

  // With 3 unread both requests go out. With none unread and the news already loaded neither does,
  // and with none unread but nothing loaded only the reload does. If the effect depended on the
  // counter, a change of it while the screen is open would send them again.
  useEffect(() => {
    if (unread !== 0) dispatch(actions.setLastSeenNewsRequest());
    if (unread !== 0 || !loaded) dispatch(actions.getNewsRequest());
    // Only when the screen is created, with the counter of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoadMore = useCallback(() => {
    // The list can report its end repeatedly, so a page is asked for only when more exists and no
    // load is running.
    if (hasMore && !isFetching && !isLoadingMore) dispatch(actions.loadMoreNewsRequest(news));
  }, [dispatch, news, hasMore, isFetching, isLoadingMore]);

  return (
    <View style={[styles.page, { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }]}>
      <NewsList
        news={news}
        onLoadMore={onLoadMore}
        hasMore={hasMore}
        isFetching={isFetching}
        isLoadingMore={isLoadingMore}
        isDarkTheme={dark}
      />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
