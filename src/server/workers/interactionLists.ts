/**
 * The paged people lists (favourites, fans, profile views, blocks) and the news, which pages the
 * same way. A first-page action carries no list; a next-page action carries the list on screen,
 * whose length is the offset. Each list is one row of `PAGED_LISTS`.
 */
import { call, put, select, type SagaReturnType } from 'redux-saga/effects';

import { actions, type AppAction } from '@/store/actions';
import { mergePage, nextPageOffset, type Identified } from '@/store/records/paging';
import type { RootState } from '@/store/rootReducer';

import { getResponseError } from '../responseError';
import { apiGetNewsRequest } from '../requests/news';
import type { PageQuery } from '../requests/paging';
import {
  apiGetBlocksRequest,
  apiGetFavoriteByOthersRequest,
  apiGetFavoritesRequest,
  apiGetProfileViewsRequest,
} from '../requests/relations';

interface PagedList<K extends string, T extends Identified> {
  /** The key of the list in the success data (and in the slice). */
  listKey: K;
  selectLimit: (state: RootState) => number;
  request: (query: PageQuery) => Promise<{ data: T[] }>;
  success: (data: { [P in K]: T[] } & { hasMore: boolean }) => AppAction;
  failure: (error: unknown) => AppAction;
}

/** The list the action carries: the one on screen for a next page, none for a first page. */
function shownListOf<T>(action: AppAction): readonly T[] | undefined {
  const data = 'data' in action ? action.data : undefined;
  return Array.isArray(data) ? (data as T[]) : undefined;
}

function pagedListSaga<K extends string, T extends Identified>(list: PagedList<K, T>) {
  return function* (action: AppAction) {
    const shown = shownListOf<T>(action);
    try {
      const limit: number = yield select(list.selectLimit);
      const page: SagaReturnType<typeof list.request> = yield call(list.request, {
        limit,
        offset: nextPageOffset(shown),
      });
      const merged = mergePage(shown, page.data, limit);
      yield put(
        list.success({ [list.listKey]: merged.list, hasMore: merged.hasMore } as {
          [P in K]: T[];
        } & { hasMore: boolean }),
      );
    } catch (failure) {
      yield put(list.failure(getResponseError(failure)));
    }
  };
}

export const getFavoritesSaga = pagedListSaga({
  listKey: 'favorites',
  selectLimit: (state) => state.favoritesReducer.limit,
  request: apiGetFavoritesRequest,
  success: actions.getFavoritesSuccess,
  failure: actions.getFavoritesError,
});

export const getFavoriteByOthersSaga = pagedListSaga({
  listKey: 'favoriteByOthers',
  selectLimit: (state) => state.favoriteByOthersReducer.limit,
  request: apiGetFavoriteByOthersRequest,
  success: actions.getFavoriteByOthersSuccess,
  failure: actions.getFavoriteByOthersError,
});

export const getProfileViewsSaga = pagedListSaga({
  listKey: 'profileViews',
  selectLimit: (state) => state.profileViewsReducer.limit,
  request: apiGetProfileViewsRequest,
  success: actions.getProfileViewsSuccess,
  failure: actions.getProfileViewsError,
});

export const getBlocksSaga = pagedListSaga({
  listKey: 'blocks',
  selectLimit: (state) => state.blocksReducer.limit,
  request: apiGetBlocksRequest,
  success: actions.getBlocksSuccess,
  failure: actions.getBlocksError,
});

export const getNewsSaga = pagedListSaga({
  listKey: 'news',
  selectLimit: (state) => state.newsReducer.limit,
  request: apiGetNewsRequest,
  success: actions.getNewsSuccess,
  failure: actions.getNewsError,
});
