/** The own profile statistic. It always fetches: the statistic screen decides when to ask. */
import { call, put, type SagaReturnType } from 'redux-saga/effects';

import { actions } from '@/store/actions';

import { getResponseError } from '../responseError';
import { apiGetStatisticRequest } from '../requests/statistic';

export function* getStatisticSaga() {
  try {
    const reply: SagaReturnType<typeof apiGetStatisticRequest> = yield call(apiGetStatisticRequest);
    yield put(actions.getStatisticSuccess(reply.data));
  } catch (failure) {
    yield put(actions.getStatisticError(getResponseError(failure)));
  }
}
