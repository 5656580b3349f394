/** Coins: the daily claim and purchasable items. */
import type { PurchasableItem } from '@/store/records/coins';
import type { CurrentUser, PartialUser } from '@/store/records/user';

import { http } from '../http';
import { path } from '../queryParams';

export const apiGetPurchasableItemsRequest = () =>
  http.get<PurchasableItem[]>('coins/purchasableItems');

export const apiClaimCoinsRequest = () => http.patch<PartialUser<CurrentUser>>('coins/claim');

export const apiPurchaseItemRequest = (itemId: number) =>
  http.patch<PartialUser<CurrentUser>>(path`coins/purchaseItem/${itemId}`);
