/** "join_group" and "leave_group": the open group screen is left when the own membership changes. */
import type { MembershipNotice } from '@/store/actionPayloads';
import { actions } from '@/store/actions';
import type { GroupMember } from '@/store/records/groups';

import type { EventHandler, RealtimeNavigation } from '../context';
import { signedInUserId } from '../context';

/**
 * The route guard matters because goBack acts on the current screen: without it, a membership
 * change would close an unrelated one.
 */
function leaveGroupScreen(navigation: RealtimeNavigation): void {
  if (navigation.getCurrentRouteName() === 'group') navigation.goBack();
}

export const handleJoinGroup: EventHandler = (envelope, context) => {
  if (context.isOwnSocket(envelope.socketId)) return;
  const member = envelope.payload as unknown as GroupMember;
  if (!envelope.isOwnAction) {
    context.store.dispatch(actions.joinGroupNotification(member as MembershipNotice));
    return;
  }
  leaveGroupScreen(context.navigation);
  context.store.dispatch(actions.joinGroupSuccess(member));
};

export const handleLeaveGroup: EventHandler = (envelope, context) => {
  if (context.isOwnSocket(envelope.socketId)) return;
  const member = envelope.payload as unknown as GroupMember;
  // Ownership is decided by the member's id, not by isOwnAction: an own id counts as leaving even
  // when that flag is false. The undefined check comes first so that a payload without a user id
  // cannot equal a missing signed-in id.
  if (member.userId === undefined || member.userId !== signedInUserId(context)) {
    context.store.dispatch(actions.leaveGroupNotification(member as MembershipNotice));
    return;
  }
  leaveGroupScreen(context.navigation);
  context.store.dispatch(actions.leaveGroupSuccess(member));
};
