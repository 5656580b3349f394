/**
 * @jest-environment node
 *
 * The group workers against the stand-in backend: the list, joining and leaving with their
 * screens, the member pages and the member's tag and filter settings.
 */
import { translate } from '@/i18n';
import * as navigation from '@/navigation/navigationRef';
import * as groupRequests from '@/server/requests/groups';
import { actions } from '@/store/actions';
import type { GroupInfo } from '@/store/records/groups';

import { registerBackendDevice } from '../../../test/backendDevice';
import { settle } from '../../../test/chatSession';
import { signInListDevice } from '../../../test/listSession';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Set anew before each test, because `restoreAllMocks` puts the real navigation functions back
 * after each one.
 */
let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
let currentRoute: jest.SpyInstance;

// Registered before the shared hooks, so that it runs before the device signs in.
beforeEach(() => {
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  currentRoute = jest.spyOn(navigation, 'getCurrentRouteName').mockReturnValue('groups');
});
/**
 * Registers its own hooks and signs in a new device for each test. That is why the tests read
 * `env.device` at the time of use, while `toasts` is taken once and stays the same array
 * throughout.
 */
const env = registerBackendDevice(signInListDevice);
const { toasts } = env;
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Built in the same `type:title` form as `toastLines`, so one comparison checks both the kind of
 * toast and its translated text.
 */
const tryAgain = `error:${translate('somethingWentWrong')}`;
const toastLines = () => toasts.map((toast) => `${toast.type}:${toast.title}`);

/**
 * The user's own group is recognised by its non-empty `members`; `other` is the first group
 * besides it. The non-null assertions rely on the seed data providing both.
 */
async function loadGroups(): Promise<{ own: GroupInfo; other: GroupInfo }> {
  env.device.store.dispatch(actions.getGroupsRequest());
  const { data } = await env.device.waitFor('GET_GROUPS_SUCCESS');
  const own = data.find((group) => group.members.length > 0)!;
  const other = data.find((group) => group !== own)!;
  return { own, other };
}

/**
 * Reads the store on each call, so a check after an action sees the current groups and not those
 * from the start of the test.
 */
const slicedGroups = () => env.device.store.getState().groupsReducer.groups;
const joinedIds = () =>
  slicedGroups()
    .filter((group) => group.members.length > 0)
    .map((group) => group.id);
/** The member count of each group, as the last group list brought it. */
const membersCounts = (): Record<number, number> =>
  Object.fromEntries(
    slicedGroups().map((group) => [
      group.id,
      (group as GroupInfo & { membersCount: number }).membersCount,
    ]),
  );

/**
 * `count` is the total number of leave successes to wait for since the sign-in, not the number of
 * further ones.
 */
async function leave(groupId: number, count = 1) {
  env.device.store.dispatch(actions.leaveGroupRequest(groupId));
  return env.device.waitFor('LEAVE_GROUP_SUCCESS', count);
}

describe('joining a group', () => {
  it('opens the group it joined, and calls back last', async () => {
    const { own, other } = await loadGroups();
    // Leaving first makes this a plain join; the move from one group to another has its own test
    // below.
    await leave(own.id);
    // The check inside the callback is what proves the order: it runs at the moment of the call,
    // when the group screen must already have been opened.
    const onComplete = jest.fn(() => {
      expect(navigate).toHaveBeenCalledWith('group', { id: other.id });
    });
    env.device.store.dispatch(
      actions.joinGroupRequest({ groupId: other.id, tagIds: [other.tags[0].id] }, onComplete),
    );
    const joined = await env.device.waitFor('JOIN_GROUP_SUCCESS');
    expect(joined.data).toMatchObject({ groupId: other.id, tags: [other.tags[0]] });
    // The callback comes after the success action, so its calls are counted only after a short
    // pause.
    await settle(50);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('moves from its group to another: only the new one counts as joined, and both counts follow', async () => {
    const { own, other } = await loadGroups();
    const countsBefore = membersCounts();
    // The user is still a member of `own` here, which makes this join a move.
    env.device.store.dispatch(
      actions.joinGroupRequest({ groupId: other.id, tagIds: [other.tags[0].id] }, jest.fn()),
    );
    await env.device.waitFor('JOIN_GROUP_SUCCESS');
    expect(navigate).toHaveBeenCalledWith('group', { id: other.id });
    expect(toasts).toEqual([]);
    // Checked before the list is loaded again: the join success alone has to empty the old group's
    // members in the store.
    expect(joinedIds()).toEqual([other.id]);

    env.device.store.dispatch(actions.getGroupsRequest());
    await env.device.waitFor('GET_GROUPS_SUCCESS', 2);
    expect(joinedIds()).toEqual([other.id]);
    // If `own` had 5 members and `other` 3, the new list must say 4 and 4. Spreading the earlier
    // counts first also requires that the remaining groups did not change.
    expect(membersCounts()).toEqual({
      ...countsBefore,
      [own.id]: countsBefore[own.id] - 1,
      [other.id]: countsBefore[other.id] + 1,
    });
  });

  it('opens the group it already belongs to without a toast, still reporting the failure', async () => {
    const { own } = await loadGroups();
    const onComplete = jest.fn();
    // The user already belongs to this group, so the refusal comes from the server itself and no
    // failure has to be arranged.
    env.device.store.dispatch(
      actions.joinGroupRequest({ groupId: own.id, tagIds: [] }, onComplete),
    );
    const failed = await env.device.waitFor('JOIN_GROUP_ERROR');
    // The worker goes by this message: it opens the group as if the join had worked, but the
    // action stays an error.
    expect(failed.error).toMatchObject({ message: 'Already a member' });
    expect(navigate).toHaveBeenCalledWith('group', { id: own.id });
    expect(toasts).toEqual([]);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('asks to try again on another refusal, opening nothing', async () => {
    const { own, other } = await loadGroups();
    await leave(own.id);
    // The arranged failure has no "Already a member" text, which leads to the other branch: a
    // toast and no navigation.
    await env.backend.failNext({ path: 'groupMembers', status: 400 });
    const onComplete = jest.fn();
    env.device.store.dispatch(
      actions.joinGroupRequest({ groupId: other.id, tagIds: [] }, onComplete),
    );
    await env.device.waitFor('JOIN_GROUP_ERROR');
    expect(toastLines()).toEqual([tryAgain]);
    expect(navigate).not.toHaveBeenCalled();
    // The caller is called back after a failure too, so whatever it is waiting to finish does not
    // hang.
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('calls back a join that a newer one cancelled', async () => {
    const { own, other } = await loadGroups();
    await leave(own.id);
    const first = jest.fn();
    const second = jest.fn();
    env.device.store.dispatch(actions.joinGroupRequest({ groupId: other.id, tagIds: [] }, first));
    // The first join is still waiting for the server here, so a call at this point would be too
    // early.
    expect(first).not.toHaveBeenCalled();
    env.device.store.dispatch(actions.joinGroupRequest({ groupId: other.id, tagIds: [] }, second));
    // Checked with no wait in between: the newer request cancels the first join during `dispatch`,
    // and the cancelled worker calls back on its way out.
    expect(first).toHaveBeenCalledTimes(1);
    // The first request may still reach the server, which then refuses the second as a repeat.
    await settle(300);
    // This holds whichever way the second request ends. A success opens the group, and so does the
    // refusal as a repeat, so the test does not depend on whether the first request reached the
    // server.
    expect(second).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('group', { id: other.id });
  });
});

describe('leaving a group', () => {
  // The step back belongs to the screen of the group being left. On the list there is nothing to
  // close, so the same success must not navigate.
  it.each([
    ['group', 1],
    ['groups', 0],
  ])('on the route "%s" goes back %i times', async (route, backs) => {
    currentRoute.mockReturnValue(route);
    const { own } = await loadGroups();
    const left = await leave(own.id);
    expect(left.data).toMatchObject({ groupId: own.id });
    expect(goBack).toHaveBeenCalledTimes(backs);
  });

  it('counts "Not a member" as left, without a toast', async () => {
    currentRoute.mockReturnValue('group');
    // `other` is a group the user has not joined, so the server answers the request to leave it
    // with "Not a member".
    const { other } = await loadGroups();
    env.device.store.dispatch(actions.leaveGroupRequest(other.id));
    expect((await env.device.waitFor('LEAVE_GROUP_ERROR')).error).toMatchObject({
      message: 'Not a member',
    });
    // The user is out of the group either way, so the screen closes as after a success although
    // the action is an error.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  it('stays and asks to try again on another failure', async () => {
    currentRoute.mockReturnValue('group');
    const { own } = await loadGroups();
    // The address includes the group id, so just the request to leave this group fails. The first
    // list load has already been answered by then.
    await env.backend.failNext({ path: `groupMembers/${own.id}`, status: 400 });
    env.device.store.dispatch(actions.leaveGroupRequest(own.id));
    await env.device.waitFor('LEAVE_GROUP_ERROR');
    expect(goBack).not.toHaveBeenCalled();
    expect(toastLines()).toEqual([tryAgain]);
  });
});

describe('the member pages', () => {
  it('sends no tag filter without tags, and the chosen tag ids as one value with them', async () => {
    // The spy has no replacement, so the requests still reach the backend and merely get recorded.
    const members = jest.spyOn(groupRequests, 'apiGetGroupMembersRequest');
    const { own } = await loadGroups();
    env.device.store.dispatch(actions.getGroupMembersRequest({ id: own.id }));
    const all = await env.device.waitFor('GET_GROUP_MEMBERS_SUCCESS');
    env.device.store.dispatch(
      actions.getGroupMembersRequest({ id: own.id, tags: own.tags.slice(0, 2) }),
    );
    const tagged = await env.device.waitFor('GET_GROUP_MEMBERS_SUCCESS', 2);

    // Two tags become one comma-separated string, not an array. Without tags the value is
    // undefined rather than an empty string, so no filter is sent.
    expect(members.mock.calls).toEqual([
      [own.id, { limit: 16, offset: 0, tagIds: undefined }],
      [own.id, { limit: 16, offset: 0, tagIds: `${own.tags[0].id},${own.tags[1].id}` }],
    ]);
    expect(all.data.members.length).toBeGreaterThan(0);
    expect(all.data.hasMoreMembers).toBe(false);
    // Equality is allowed because every member may happen to carry one of the chosen tags.
    expect(tagged.data.members.length).toBeLessThanOrEqual(all.data.members.length);
  });

  it('appends the next page after the members shown, each member once', async () => {
    const { own } = await loadGroups();
    env.device.store.dispatch(actions.getGroupMembersRequest({ id: own.id }));
    const { members } = (await env.device.waitFor('GET_GROUP_MEMBERS_SUCCESS')).data;
    // Passing just two of the loaded members as shown makes the next page cover people already
    // known to the test. The merged result must then equal the first full list, in the same order
    // and with nobody twice.
    const shown = members.slice(0, 2);
    env.device.store.dispatch(actions.loadMoreGroupMembersRequest({ id: own.id, members: shown }));
    const next = await env.device.waitFor('GET_GROUP_MEMBERS_SUCCESS', 2);
    expect(next.data.members.map((member) => member.id)).toEqual(members.map((m) => m.id));
  });
});

describe('the member settings', () => {
  it('follows a tag change alone with the member list of the tags the server kept', async () => {
    const { own } = await loadGroups();
    // The change is sent as tag ids, while the reload expected below carries the whole tag record.
    // The worker thus has to turn the ids the server kept back into tags.
    const tagIds = [own.tags[1].id];
    env.device.store.dispatch(
      actions.updateGroupMemberSearchSettingsRequest({ groupId: own.id, tagIds }),
    );
    const refetch = await env.device.waitFor('GET_GROUP_MEMBERS_REQUEST');
    expect(refetch.data).toEqual({ id: own.id, tags: [own.tags[1]] });
    // With no filter in the request, the filter update must not be started, or the members would
    // be loaded for a change nobody made.
    expect(env.device.ofType('UPDATE_SEARCH_FILTER_REQUEST')).toEqual([]);
  });

  it('leaves the member list to the filter reload when the filter changes too', async () => {
    const { own } = await loadGroups();
    const searchFilter = { ageFrom: 20 };
    // The empty `tagIds` is a real change that removes all tags, so the tag request is still sent,
    // as the success below shows. Leaving the key out, as in the next test, is what means no
    // change.
    env.device.store.dispatch(
      actions.updateGroupMemberSearchSettingsRequest({ groupId: own.id, tagIds: [], searchFilter }),
    );
    expect((await env.device.waitFor('UPDATE_SEARCH_FILTER_REQUEST')).data).toEqual(searchFilter);
    expect(env.device.types()).toContain('UPDATE_GROUP_MEMBER_TAGS_SUCCESS');
    // The worker hands the filter over and requests no members itself, so that the list is not
    // loaded twice.
    expect(env.device.ofType('GET_GROUP_MEMBERS_REQUEST')).toEqual([]);
  });

  it('sends no tag change with a filter change alone', async () => {
    const tags = jest.spyOn(groupRequests, 'updateGroupMemberTagsRequest');
    const { own } = await loadGroups();
    env.device.store.dispatch(
      actions.updateGroupMemberSearchSettingsRequest({
        groupId: own.id,
        searchFilter: { ageTo: 40 },
      }),
    );
    await env.device.waitFor('UPDATE_SEARCH_FILTER_REQUEST');
    expect(tags).not.toHaveBeenCalled();
  });

  it('drops the filter change after a refused tag change, and asks to try again', async () => {
    // The user is not a member of `other`, so the server refuses to set tags there without an
    // arranged failure.
    const { other } = await loadGroups();
    env.device.store.dispatch(
      actions.updateGroupMemberSearchSettingsRequest({
        groupId: other.id,
        tagIds: [other.tags[0].id],
        searchFilter: { ageTo: 40 },
      }),
    );
    // There is no action to wait for in this case, so a fixed pause gives the refusal time to
    // arrive. The empty filter list below would otherwise prove nothing.
    await settle(300);
    expect(toastLines()).toEqual([tryAgain]);
    expect(env.device.ofType('UPDATE_SEARCH_FILTER_REQUEST')).toEqual([]);
  });
});
