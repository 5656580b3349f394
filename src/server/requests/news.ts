import type { NewsItem } from '@/store/records/news';

import { http } from '../http';
import { getParams } from '../queryParams';
import type { PageQuery } from './paging';

export const apiGetNewsRequest = ({ limit, offset }: PageQuery) =>
  http.get<NewsItem[]>(`news?${getParams({ limit, offset })}`);
