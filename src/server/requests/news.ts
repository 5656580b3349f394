/*
 * Requests one page of news by limit and offset and decodes every entry, so one malformed item
 * fails the whole page.
 */
import { array } from 'valibot';

import { newsItemSchema } from '@/store/records/schemas/news.schema';

import { http } from '../http';
import { getParams } from '../queryParams';
import { decodeReply } from '../replyDecoding';
import type { PageQuery } from './paging';

export const apiGetNewsRequest = ({ limit, offset }: PageQuery) =>
  decodeReply(array(newsItemSchema), http.get(`news?${getParams({ limit, offset })}`));
