/** "BAN_USER" and "mark_user_to_verify": moderation of the signed-in account or of others. */
import { AppEventBus, OPEN_VERIFICATION_MODAL_EVENT_NAME } from '@/overlays/eventBus';
import type { BanInfo } from '@/store/actionPayloads';
import { actions } from '@/store/actions';
import type { CurrentUser, PartialUser, UserPatch } from '@/store/records/user';
import { handleResponseUserBanError, type BanDetails } from '@/server/banToast';

import type { EventHandler } from '../context';

export const handleUserBan: EventHandler = (envelope, context) => {
  const ban = envelope.payload as unknown as BanInfo;
  if (envelope.isOwnAction) {
    // The banned account is told why, then signed out, whichever device caused the ban.
    handleResponseUserBanError(ban as unknown as BanDetails);
    context.store.dispatch(actions.logoutUser());
    return;
  }
  if (context.isOwnSocket(envelope.socketId)) return;
  context.store.dispatch(actions.banUserNotification(ban));
};

export const handleMarkUserToNotify: EventHandler = (envelope, context) => {
  if (context.isOwnSocket(envelope.socketId)) return;
  if (envelope.isOwnAction) {
    context.store.dispatch(
      actions.adminMarkUserToVerifyOwnNotification(envelope.payload as PartialUser<CurrentUser>),
    );
    AppEventBus.emit(OPEN_VERIFICATION_MODAL_EVENT_NAME);
    return;
  }
  context.store.dispatch(actions.adminMarkUserToVerifyNotification(envelope.payload as UserPatch));
};
