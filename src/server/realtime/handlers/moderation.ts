/** "BAN_USER" and "mark_user_to_verify": moderation of the signed-in account or of others. */
import { AppEventBus, OPEN_VERIFICATION_MODAL_EVENT_NAME } from '@/frames/eventBus';
import type { BanInfo } from '@/store/actionPayloads';
import { actions } from '@/store/actions';
import type { CurrentUser, PartialUser, UserPatch } from '@/store/records/user';
import { handleResponseUserBanError, type BanDetails } from '@/server/banToast';

import type { EventHandler } from '../context';
import { signedInUserId } from '../context';

interface OwnBanPayload {
  id?: unknown;
  /** Null when the server sent something other than a text. */
  bannedTill: string | null;
  reason: string | null;
}

export const handleUserBan: EventHandler = (envelope, context) => {
  if (envelope.isOwnAction) {
    // The banned account is told why, then signed out, whichever device caused the ban. The
    // notice needs the date and the reason; the sign-out needs nothing.
    const { id, bannedTill, reason } = envelope.payload as unknown as OwnBanPayload;
    if (bannedTill !== null && reason !== null) {
      const shownId =
        typeof id === 'number' || typeof id === 'string' ? id : signedInUserId(context);
      handleResponseUserBanError({ id: shownId ?? '', bannedTill, reason } as BanDetails);
    }
    context.store.dispatch(actions.logoutUser());
    return;
  }
  if (context.isOwnSocket(envelope.socketId)) return;
  context.store.dispatch(actions.banUserNotification(envelope.payload as unknown as BanInfo));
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
