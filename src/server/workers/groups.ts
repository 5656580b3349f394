/**
 * Interest groups: the list, joining (which opens the group) and leaving (which leaves its
 * screen), the paged member list filtered by tags, and the member's own tag and filter settings.
 */
import { call, put, select, type SagaReturnType } from 'redux-saga/effects';

import { getCurrentRouteName, goBack, navigate } from '@/navigation/navigationRef';
import { actions, type ActionOf } from '@/store/actions';
import { mergePage, nextPageOffset } from '@/store/records/paging';

import { getResponseError } from '../responseError';
import {
  apiGetGroupMembersRequest,
  apiGetGroupsRequest,
  apiJoinGroupRequest,
  apiLeaveGroupRequest,
  updateGroupMemberTagsRequest,
} from '../requests/groups';
import { serverText } from './failureText';
import { selectGroups } from './selectors';
import { showErrorToast } from './toasts';

export const GROUP_TEXTS = {
  ALREADY_MEMBER: 'Already a member',
  NOT_MEMBER: 'Not a member',
} as const;

const GROUP_ROUTE = 'group';

const showTryAgainToast = () => showErrorToast('somethingWentWrong', 'pleaseTryAgain');

export function* getGroupsSaga() {
  try {
    const reply: SagaReturnType<typeof apiGetGroupsRequest> = yield call(apiGetGroupsRequest);
    yield put(actions.getGroupsSuccess(reply.data));
  } catch (failure) {
    yield put(actions.getGroupsError(getResponseError(failure)));
  }
}

/** The join dialog's `onComplete` runs last in every outcome, cancellation included. */
export function* joinGroupSaga(action: ActionOf<'JOIN_GROUP_REQUEST'>) {
  const { groupId, tagIds } = action.data;
  try {
    const reply: SagaReturnType<typeof apiJoinGroupRequest> = yield call(apiJoinGroupRequest, {
      groupId,
      tagIds: [...tagIds],
    });
    yield put(actions.joinGroupSuccess(reply.data));
    navigate(GROUP_ROUTE, { id: groupId });
  } catch (failure) {
    if (serverText(failure) === GROUP_TEXTS.ALREADY_MEMBER) navigate(GROUP_ROUTE, { id: groupId });
    else showTryAgainToast();
    yield put(actions.joinGroupError(getResponseError(failure)));
  } finally {
    action.onComplete?.();
  }
}

function leaveGroupScreen(): void {
  if (getCurrentRouteName() === GROUP_ROUTE) goBack();
}

export function* leaveGroupSaga(action: ActionOf<'LEAVE_GROUP_REQUEST'>) {
  try {
    const reply: SagaReturnType<typeof apiLeaveGroupRequest> = yield call(
      apiLeaveGroupRequest,
      action.id,
    );
    leaveGroupScreen();
    yield put(actions.leaveGroupSuccess(reply.data));
  } catch (failure) {
    // Not a member any more counts as left.
    if (serverText(failure) === GROUP_TEXTS.NOT_MEMBER) leaveGroupScreen();
    else showTryAgainToast();
    yield put(actions.leaveGroupError(getResponseError(failure)));
  }
}

/** A first page (no members given) or the page after the members on screen. */
export function* getGroupMembersSaga(
  action: ActionOf<'GET_GROUP_MEMBERS_REQUEST'> | ActionOf<'LOAD_MORE_GROUP_MEMBERS_REQUEST'>,
) {
  const { id, tags = [], members } = action.data;
  try {
    const { limitMembers }: ReturnType<typeof selectGroups> = yield select(selectGroups);
    const page: SagaReturnType<typeof apiGetGroupMembersRequest> = yield call(
      apiGetGroupMembersRequest,
      id,
      {
        limit: limitMembers,
        offset: nextPageOffset(members),
        tagIds: tags.length > 0 ? tags.map((tag) => tag.id).join(',') : undefined,
      },
    );
    const merged = mergePage(members, page.data, limitMembers);
    yield put(
      actions.getGroupMembersSuccess({ members: merged.list, hasMoreMembers: merged.hasMore }),
    );
  } catch (failure) {
    yield put(actions.getGroupMembersError(getResponseError(failure)));
  }
}

/**
 * New tags are stored first; the member list follows them unless a search filter change goes
 * along, whose own reload fetches the members again. A refused tag change sends nothing more.
 */
export function* updateGroupMemberSearchSettingSaga(
  action: ActionOf<'UPDATE_GROUP_MEMBER_SEARCH_SETTINGS_REQUEST'>,
) {
  const { groupId, searchFilter, tagIds } = action.data;
  if (tagIds) {
    try {
      const reply: SagaReturnType<typeof updateGroupMemberTagsRequest> = yield call(
        updateGroupMemberTagsRequest,
        { groupId, tagIds: [...tagIds] },
      );
      yield put(actions.updateGroupMemberTagsSuccess(reply.data));
      if (!searchFilter) {
        yield put(
          actions.getGroupMembersRequest({ id: reply.data.groupId, tags: reply.data.tags }),
        );
      }
    } catch {
      showTryAgainToast();
      return;
    }
  }
  if (searchFilter) yield put(actions.updateSearchFilterRequest(searchFilter));
}
