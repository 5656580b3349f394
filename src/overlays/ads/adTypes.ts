/** The kinds of request after which an interstitial may show, and the counter each one paces by. */
import { ADS_METRICS } from '@/core/constants';
import type { AdsState } from '@/store/reducers/ads';

export const AD_TYPES = {
  GET_USER_PROFILE: 'GET_USER_PROFILE',
  UPLOAD_USER_PHOTO: 'UPLOAD_USER_PHOTO',
  OTHER: 'OTHER',
} as const satisfies Record<keyof typeof ADS_METRICS, string>;

export type AdType = (typeof AD_TYPES)[keyof typeof AD_TYPES];

type AdCounter =
  'getUserProfileRequestCounter' | 'uploadUserPhotoRequestCounter' | 'otherRequestsCounter';

export const AD_COUNTERS: Readonly<Record<AdType, AdCounter>> = {
  GET_USER_PROFILE: 'getUserProfileRequestCounter',
  UPLOAD_USER_PHOTO: 'uploadUserPhotoRequestCounter',
  OTHER: 'otherRequestsCounter',
};

/** Whether the requests counted for `kind` have reached the count at which its ad is due. */
export function isAdDue(ads: AdsState, kind: AdType): boolean {
  return ads[AD_COUNTERS[kind]] >= ADS_METRICS[kind];
}
