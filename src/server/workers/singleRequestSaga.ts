import { call, put, type SagaReturnType } from 'redux-saga/effects';

import type { AppAction } from '@/store/actions';

import { getResponseError } from '../responseError';

/**
 * A worker of one request, its reply passed on unchanged and a failure put as the server's error
 * body. The action's `id`, when it has one, is the request's one argument.
 */
export function singleRequestSaga<R>(
  request: (userId: number) => Promise<{ data: R }>,
  success: (data: R) => AppAction,
  failure: (error: unknown) => AppAction,
) {
  return function* (action: AppAction) {
    const userId = 'id' in action ? action.id : undefined;
    try {
      const reply: SagaReturnType<typeof request> = yield call(request, userId as number);
      yield put(success(reply.data));
    } catch (error) {
      yield put(failure(getResponseError(error)));
    }
  };
}
