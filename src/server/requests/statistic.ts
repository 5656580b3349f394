import type { ProfileStatistic } from '@/store/records/statistic';

import { http } from '../http';

export const apiGetStatisticRequest = () => http.get<ProfileStatistic>('statistic');
