import { ActionTypes } from '../actionTypes';
import type { NewsItem } from '../records/news';

import { pagedListReducer } from './pagedList';

/** News, page by page, by the paging rule of the people lists; it follows no user events. */
export const newsReducer = pagedListReducer<'news', NewsItem>({
  listField: 'news',
  limit: 8,
  keepsLoaded: true,
  firstPage: ActionTypes.GET_NEWS_REQUEST,
  nextPage: ActionTypes.LOAD_MORE_NEWS_REQUEST,
  success: ActionTypes.GET_NEWS_SUCCESS,
  failure: ActionTypes.GET_NEWS_ERROR,
});
