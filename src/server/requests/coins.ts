/** Coins: the daily claim and purchasable items. */
import { array } from 'valibot';

import { purchasableItemSchema } from '@/store/records/schemas/coins.schema';
import { ownUserPatchSchema } from '@/store/records/schemas/user.schema';

import { http } from '../http';
import { path } from '../queryParams';
import { decodeReply } from '../replyDecoding';

export const apiGetPurchasableItemsRequest = () =>
  decodeReply(array(purchasableItemSchema), http.get('coins/purchasableItems'));

/**
 * Sends no body. The reply is decoded as a patch of the own user, not as a bare coin amount.
 */
export const apiClaimCoinsRequest = () =>
  decodeReply(ownUserPatchSchema, http.patch('coins/claim'));

/**
 * Shares the reply schema of the daily claim, so a caller can apply both results in the same way.
 */
export const apiPurchaseItemRequest = (itemId: number) =>
  decodeReply(ownUserPatchSchema, http.patch(path`coins/purchaseItem/${itemId}`));
