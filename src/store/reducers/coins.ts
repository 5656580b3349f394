/*
 * Tracks the progress of three coin operations: loading the purchasable items, claiming coins and
 * buying one item. A request action raises its flag or stores the item id, and the matching
 * success or error action lowers it again. An error action also stores its failure in `error`,
 * which stays until another failure replaces it or logout resets the slice.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { PurchasableItem } from '../records/coins';

import { withFields } from './withFields';

export interface CoinsState {
  purchasableItems: PurchasableItem[];
  isPurchasableItemsFetching: boolean;
  /** The daily claim is under way. */
  isClaimFetching: boolean;
  /** The item whose purchase is under way; one purchase at a time. */
  currentPurchasingItemId: number | null;
  error: unknown;
}

export const coinsDefaults = (): CoinsState => ({
  purchasableItems: [],
  isPurchasableItemsFetching: false,
  isClaimFetching: false,
  currentPurchasingItemId: null,
  error: null,
});

/** The balances of claims and purchases belong to the user record; this slice keeps their progress. */
export function coinsReducer(state: CoinsState = coinsDefaults(), action: AppAction): CoinsState {
  switch (action.type) {
    case ActionTypes.GET_PURCHASABLE_ITEMS_REQUEST:
      return withFields(state, { isPurchasableItemsFetching: true });
    case ActionTypes.GET_PURCHASABLE_ITEMS_SUCCESS:
      // A reply without data empties the list; it does not keep the previous items.
      return {
        ...state,
        purchasableItems: (action.data as PurchasableItem[] | undefined) ?? [],
        isPurchasableItemsFetching: false,
      };
    case ActionTypes.GET_PURCHASABLE_ITEMS_ERROR:
      return { ...state, isPurchasableItemsFetching: false, error: action.error };
    case ActionTypes.CLAIM_COINS_REQUEST:
      return withFields(state, { isClaimFetching: true });
    case ActionTypes.CLAIM_COINS_SUCCESS:
      return withFields(state, { isClaimFetching: false });
    case ActionTypes.CLAIM_COINS_ERROR:
      return { ...state, isClaimFetching: false, error: action.error };
    case ActionTypes.PURCHASE_ITEM_REQUEST:
      return withFields(state, { currentPurchasingItemId: action.id });
    // The payload is not read here, so a success that names no item still clears the purchase
    // under way.
    case ActionTypes.PURCHASE_ITEM_SUCCESS:
      return withFields(state, { currentPurchasingItemId: null });
    case ActionTypes.PURCHASE_ITEM_ERROR:
      return { ...state, currentPurchasingItemId: null, error: action.error };
    // The factory builds a new object and a new list, so nothing of the old session is carried
    // over.
    case ActionTypes.LOGOUT_USER:
      return coinsDefaults();
    default:
      return state;
  }
}
