/**
 * Events of the signed-in account that carry a fresh access token. The token is written first;
 * the action follows once the write has completed (a failed write keeps the previous token).
 */
import type { ActionDataTypes } from '@/store/actionPayloads';
import { actions } from '@/store/actions';
import type { CurrentUser, PartialUser, SearchFilter, UserPatch } from '@/store/records/user';

import { saveAccessToken } from '../../tokens';
import type { EventHandler } from '../context';
import { signedInUserId } from '../context';

type OwnUserPatch = PartialUser<CurrentUser>;

interface UserUpdatePayload {
  updatedUser: OwnUserPatch & UserPatch;
  accessToken?: string;
  isCriticalUpdate?: boolean;
}

interface SearchFilterPayload {
  searchFilter: SearchFilter;
  accessToken?: string;
}

async function storeAccessToken(token: unknown): Promise<void> {
  await saveAccessToken(token);
}

export const handleUserUpdate: EventHandler = async (envelope, context) => {
  if (context.isOwnSocket(envelope.socketId)) return;
  const { updatedUser, accessToken, isCriticalUpdate } =
    envelope.payload as unknown as UserUpdatePayload;
  const { store } = context;
  if (!envelope.isOwnAction) {
    store.dispatch(
      isCriticalUpdate
        ? actions.criticalUserUpdateNotification(updatedUser)
        : actions.updateUserNotification(updatedUser),
    );
    return;
  }
  await storeAccessToken(accessToken);
  store.dispatch(actions.updateUserSuccess(updatedUser));
  if (isCriticalUpdate) store.dispatch(actions.criticalUserUpdate(updatedUser));
};

export const handleToggleUserActive: EventHandler = async (envelope, context) => {
  if (context.isOwnSocket(envelope.socketId)) return;
  const { updatedUser, accessToken } = envelope.payload as unknown as UserUpdatePayload;
  if (!envelope.isOwnAction) {
    context.store.dispatch(actions.toggleUserActiveNotification(updatedUser));
    return;
  }
  await storeAccessToken(accessToken);
  context.store.dispatch(actions.toggleUserActiveSuccess(updatedUser));
};

export const handleUpdateSearchFilter: EventHandler = async (envelope, context) => {
  if (context.isOwnSocket(envelope.socketId)) return;
  const { searchFilter, accessToken } = envelope.payload as unknown as SearchFilterPayload;
  await storeAccessToken(accessToken);
  context.store.dispatch(actions.updateSearchFilterSuccess(searchFilter));
};

/** Applied whatever the echo and the actor: the account's type decides what the client offers. */
export const handleChangeUserType: EventHandler = async (envelope, context) => {
  const { updatedUser, accessToken, isCriticalUpdate } =
    envelope.payload as unknown as UserUpdatePayload;
  await storeAccessToken(accessToken);
  context.store.dispatch(actions.changeUserType(updatedUser));
  if (isCriticalUpdate) context.store.dispatch(actions.criticalUserUpdate(updatedUser));
};

export const handleUserVerification: EventHandler = async (envelope, context) => {
  if (context.isOwnSocket(envelope.socketId)) return;
  const { accessToken, ...verified } = envelope.payload as { accessToken?: string } & UserPatch;
  const { store } = context;
  if (envelope.isOwnAction) {
    await storeAccessToken(accessToken);
    store.dispatch(actions.verifyUserSuccess(verified as OwnUserPatch));
  } else if (verified.id !== undefined && verified.id === signedInUserId(context)) {
    // Verified by someone else (an administrator): applied, but no token comes with it.
    store.dispatch(actions.verifyUserSuccess(verified as OwnUserPatch));
  } else {
    store.dispatch(actions.verifyUserNotification(verified));
  }
};

/**
 * The server counts presence per connection, so a change of the account's own invisible mode
 * (on any of its devices) reopens the connection with the new token before it is applied.
 */
export const handleToggleInvisibleModeEnabled: EventHandler = async (envelope, context) => {
  const payload = envelope.payload as unknown as UserUpdatePayload;
  if (envelope.isOwnAction) {
    await storeAccessToken(payload.accessToken);
    await context.reopenConnection();
  }
  if (context.isOwnSocket(envelope.socketId)) return;
  context.store.dispatch(
    envelope.isOwnAction
      ? actions.toggleInvisibleModeEnabledSuccess(payload.updatedUser)
      : actions.toggleInvisibleModeEnabledNotification(
          envelope.payload as ActionDataTypes['TOGGLE_INVISIBLE_MODE_ENABLED_NOTIFICATION'],
        ),
  );
};
