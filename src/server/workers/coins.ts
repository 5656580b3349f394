/**
 * Coins: the items offered for coins, the daily claim and buying an item. The analytics action
 * goes out after the success action, the toast after both.
 */
import { call, put, type SagaReturnType } from 'redux-saga/effects';

import { getCurrentRouteName, navigate } from '@/navigation/navigationRef';
import { actions, type ActionOf } from '@/store/actions';

import { getResponseError } from '../responseError';
import {
  apiClaimCoinsRequest,
  apiGetPurchasableItemsRequest,
  apiPurchaseItemRequest,
} from '../requests/coins';
import { serverText } from './failureText';
import { singleRequestSaga } from './singleRequestSaga';
import { showErrorToast, showSuccessToast } from './toasts';

export const COIN_TEXTS = {
  ALREADY_CLAIMED: 'Coins have already claimed',
  NOT_ENOUGH_COINS: 'Not enough coins on balance',
} as const;

/** The error toast of a failure: the named server text's own, else "try again". */
function showCoinsErrorToast(failure: unknown, text: string, titleKey: string, bodyKey: string) {
  if (serverText(failure) === text) showErrorToast(titleKey, bodyKey);
  else showErrorToast('somethingWentWrong', 'pleaseTryAgain');
}

export const getPurchasableItemsSaga = singleRequestSaga(
  apiGetPurchasableItemsRequest,
  actions.getPurchasableItemsSuccess,
  actions.getPurchasableItemsError,
);

export function* claimCoinsSaga() {
  try {
    const reply: SagaReturnType<typeof apiClaimCoinsRequest> = yield call(apiClaimCoinsRequest);
    yield put(actions.claimCoinsSuccess(reply.data));
    yield put(actions.sendClaimCoinsEvent());
    showSuccessToast('coinsClaimedSuccess');
  } catch (failure) {
    showCoinsErrorToast(
      failure,
      COIN_TEXTS.ALREADY_CLAIMED,
      'coinsAlreadyClaimedErrorTitle',
      'coinsAlreadyClaimedError',
    );
    yield put(actions.claimCoinsError(getResponseError(failure)));
  }
}

export function* purchaseItemSaga(action: ActionOf<'PURCHASE_ITEM_REQUEST'>) {
  try {
    const reply: SagaReturnType<typeof apiPurchaseItemRequest> = yield call(
      apiPurchaseItemRequest,
      action.id,
    );
    yield put(actions.purchaseItemSuccess(reply.data));
    yield put(actions.sendPurchaseItemEvent({ itemId: String(action.id) }));
    // The profile tab shows what the purchase brought.
    if (getCurrentRouteName() === 'coins') navigate('profile');
    showSuccessToast('purchaseItemSuccess');
  } catch (failure) {
    showCoinsErrorToast(
      failure,
      COIN_TEXTS.NOT_ENOUGH_COINS,
      'notEnoughCoinsErrorTitle',
      'notEnoughCoinsError',
    );
    yield put(actions.purchaseItemError(getResponseError(failure)));
  }
}
