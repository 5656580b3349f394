/**
 * Other people for the discovery views: the swipe deck with its likes and dislikes, the nearby
 * grid (with the administrators' search), a user's profile, received and mutual likes, and the
 * proposed users.
 */
import { call, put, select, spawn, type SagaReturnType } from 'redux-saga/effects';

import { getCurrentRouteName, goBack } from '@/navigation/navigationRef';
import { AD_TYPES } from '@/overlays/ads/adTypes';
import { handleShowAd } from '@/overlays/ads/handleShowAd';
import { getImageCache } from '@/platform/imageCache';
import { actions, type ActionOf, type AppAction } from '@/store/actions';
import { mergePage, nextPageOffset } from '@/store/records/paging';
import { mergeSwipePage } from '@/store/records/swipes';
import type { OtherUser } from '@/store/records/user';
import type { RootState } from '@/store/rootReducer';

import { getResponseError } from '../responseError';
import {
  apiDislikeUserRequest,
  apiGetUserLikesRequest,
  apiGetUserMutualLikesRequest,
  apiLikeUserRequest,
  type LikeReply,
} from '../requests/relations';
import {
  apiGetProposedUsersRequest,
  apiGetUserInfoRequest,
  apiGetUsersForSwipeRequest,
  apiGetUsersRequest,
} from '../requests/user';
import { recordSwipeDecision, swipeDecidedIds, type SwipeDecision } from './swipeDecisions';
import { singleRequestSaga } from './singleRequestSaga';
import { showErrorToast } from './toasts';

/**
 * Each list keeps its page size in its own reducer, so a worker must read the limit that belongs
 * to its list.
 */
const selectSwipes = (state: RootState) => state.swipesReducer;
const selectUsersLimit = (state: RootState) => state.usersReducer.limit;
const selectLikesLimit = (state: RootState) => state.userLikesReducer.limit;
const selectMutualLikesLimit = (state: RootState) => state.userMutualLikesReducer.limit;

/** A swipe the same way as an earlier one, refused without asking the server. */
export class RepeatedSwipe extends Error {
  /**
   * Kept as a class of its own so that a reader of the error action can tell a local refusal from
   * a server failure with `instanceof`. The text is for logs and debugging, not for the user.
   */
  constructor(decision: SwipeDecision, userId: number) {
    super(`User ${userId} was already given a ${decision} by a swipe`);
  }
}

/** The first photo address of each card, where it is a remote one. */
export function firstPhotoUrls(cards: readonly OtherUser[]): string[] {
  // The result can be shorter than `cards`: a card without photos, or whose first photo has a
  // local address, is left out. Later photos are not tried in its place. The prefix `http` lets
  // `https` addresses through as well.
  return cards
    .map((card) => card.photos?.[0]?.url)
    .filter((url): url is string => typeof url === 'string' && url.startsWith('http'));
}

/**
 * Runs detached from the deck load. The cache is looked up inside the `try`, so a failure to get
 * it is swallowed just like a failed download.
 */
function* preloadImages(urls: string[]) {
  try {
    yield call([getImageCache(), 'preload'], urls);
  } catch {
    // A photo that did not preload is fetched when its card shows.
  }
}

export function* getUsersForSwipeSaga() {
  try {
    // This first reading fixes what is asked for: with 6 cards on the deck the offset is 6.
    const before: ReturnType<typeof selectSwipes> = yield select(selectSwipes);
    const reply: SagaReturnType<typeof apiGetUsersForSwipeRequest> = yield call(
      apiGetUsersForSwipeRequest,
      { limit: before.limit, offset: before.swipeUsers.length },
    );
    // The deck is read again because the user can go on swiping while the request runs. Merging
    // into the earlier reading could bring back cards that have left the deck since. The limit
    // stays the one from before, as the reply was made for it.
    const { swipeUsers: deck }: ReturnType<typeof selectSwipes> = yield select(selectSwipes);
    const page = mergeSwipePage(deck, reply.data, swipeDecidedIds(), before.limit);
    const urls = firstPhotoUrls(page.newCards);
    // `spawn` lets the cards be published without waiting for the photos, and a cancelled deck
    // load does not stop them. With no addresses nothing is started.
    if (urls.length > 0) yield spawn(preloadImages, urls);
    yield put(
      actions.getUsersForSwipeSuccess({ swipeUsers: page.swipeUsers, hasMore: page.hasMore }),
    );
  } catch (failure) {
    yield put(actions.getUsersForSwipeError(getResponseError(failure)));
  }
}

/**
 * What differs between a like and a dislike. `R` ties the reply of `send` to what `succeeded`
 * accepts, so the parts of two families cannot be mixed up.
 */
interface DecisionFamily<R> {
  decision: SwipeDecision;
  send: (userId: number) => Promise<{ data: R }>;
  succeeded: (data: R) => AppAction;
  failed: (error: unknown) => AppAction;
}

/** The worker of a like or a dislike; a swipe is refused when it repeats an earlier one. */
function decisionWorker<R>(family: DecisionFamily<R>) {
  return function* decisionSaga({ id, swipe }: { id: number; swipe: boolean | undefined }) {
    // `recordSwipeDecision` both checks and records, and it returns false for a repeat. It must
    // run before the request, so that a second swipe is refused while the first is still on its
    // way. For a button, `swipe` is falsy and the record is neither read nor changed.
    if (swipe && !recordSwipeDecision(family.decision, id)) {
      // The refusal goes out as the error object itself, without `getResponseError`, as there is
      // no reply to read.
      yield put(family.failed(new RepeatedSwipe(family.decision, id)));
      return;
    }
    try {
      const reply: { data: R } = yield call(family.send, id);
      yield put(family.succeeded(reply.data));
    } catch (failure) {
      // The swipe stays recorded: the person stays off the deck for the rest of the run.
      yield put(family.failed(getResponseError(failure)));
    }
  };
}

const LIKE: DecisionFamily<LikeReply> = {
  decision: 'like',
  send: apiLikeUserRequest,
  succeeded: actions.likeUserSuccess,
  failed: actions.likeUserError,
};

const DISLIKE: DecisionFamily<{ dislikedUserId: number }> = {
  decision: 'dislike',
  send: apiDislikeUserRequest,
  succeeded: actions.dislikeUserSuccess,
  failed: actions.dislikeUserError,
};

export const likeUserSaga = decisionWorker(LIKE);

export const dislikeUserSaga = decisionWorker(DISLIKE);

/**
 * Serves both the first page and the next ones. The next page action carries the users on screen
 * in `data`; a first page action has none, so the list starts afresh.
 */
export function* getUsersSaga(
  action: ActionOf<'GET_USERS_REQUEST'> | ActionOf<'LOAD_MORE_USERS_REQUEST'>,
) {
  const shown = 'data' in action ? action.data : undefined;
  try {
    const limit: number = yield select(selectUsersLimit);
    const reply: SagaReturnType<typeof apiGetUsersRequest> = yield call(apiGetUsersRequest, {
      limit,
      offset: nextPageOffset(shown),
      adminSearchText: action.adminSearchText,
    });
    // `shown` goes in front and only ids not yet in it are added, so overlapping pages cause no
    // duplicates. The action therefore carries the complete list, not just the new page.
    const { list, hasMore } = mergePage(shown, reply.data, limit);
    yield put(actions.getUsersSuccess({ users: list, hasMore }));
  } catch (failure) {
    yield put(actions.getUsersError(getResponseError(failure)));
  }
}

export function* getUserInfoSaga(action: ActionOf<'GET_USER_INFO_REQUEST'>) {
  try {
    const reply: SagaReturnType<typeof apiGetUserInfoRequest> = yield call(
      apiGetUserInfoRequest,
      action.id,
    );
    // The profile is published after this call has finished. It sits inside the `try`, so an error
    // thrown by the ad would be reported as a failed profile even though the reply had arrived.
    yield call(handleShowAd, AD_TYPES.GET_USER_PROFILE);
    yield put(actions.getUserInfoSuccess(reply.data));
  } catch (failure) {
    // The route is read when the failure arrives, not when the request was sent. If the user has
    // already left the profile, stepping back would close some other screen, so the toast and the
    // step are skipped while the error action still goes out.
    if (getCurrentRouteName() === 'userInfo') {
      showErrorToast('getUserInfoError');
      goBack();
    }
    yield put(actions.getUserInfoError(getResponseError(failure)));
  }
}

export function* getUserLikesSaga(
  action: ActionOf<'GET_USER_LIKES_REQUEST'> | ActionOf<'LOAD_MORE_LIKES_REQUEST'>,
) {
  // As with the users, `data` is present only when a next page is asked for.
  const shown = 'data' in action ? action.data : undefined;
  try {
    const limit: number = yield select(selectLikesLimit);
    const reply: SagaReturnType<typeof apiGetUserLikesRequest> = yield call(
      apiGetUserLikesRequest,
      { limit, offset: nextPageOffset(shown) },
    );
    const { list, hasMore } = mergePage(shown, reply.data, limit);
    yield put(actions.getUserLikesSuccess({ likes: list, hasMore }));
  } catch (failure) {
    yield put(actions.getUserLikesError(getResponseError(failure)));
  }
}

export function* getUserMutualLikesSaga(
  action: ActionOf<'GET_USER_MUTUAL_LIKES_REQUEST'> | ActionOf<'LOAD_MORE_MUTUAL_LIKES_REQUEST'>,
) {
  const shown = 'data' in action ? action.data : undefined;
  try {
    const limit: number = yield select(selectMutualLikesLimit);
    const reply: SagaReturnType<typeof apiGetUserMutualLikesRequest> = yield call(
      apiGetUserMutualLikesRequest,
      { limit, offset: nextPageOffset(shown) },
    );
    // Same merge as for the received likes, but with the limit from the mutual likes reducer; the
    // result also goes out under the key `likes`.
    const { list, hasMore } = mergePage(shown, reply.data, limit);
    yield put(actions.getUserMutualLikesSuccess({ likes: list, hasMore }));
  } catch (failure) {
    yield put(actions.getUserMutualLikesError(getResponseError(failure)));
  }
}

/**
 * Needs no limit, offset or merging, so the shared worker is given just the request and its two
 * outcomes.
 */
export const getProposedUsersSaga = singleRequestSaga(
  apiGetProposedUsersRequest,
  actions.getProposedUsersSuccess,
  actions.getProposedUsersError,
);
