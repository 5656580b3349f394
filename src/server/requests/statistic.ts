/*
 * Requests `statistic` without parameters and decodes the reply before returning it.
 */
import { profileStatisticSchema } from '@/store/records/schemas/statistic.schema';

import { http } from '../http';
import { decodeReply } from '../replyDecoding';

export const apiGetStatisticRequest = () =>
  decodeReply(profileStatisticSchema, http.get('statistic'));
