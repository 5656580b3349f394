import { platformSlot } from '../registry';

/** The runtime permissions the client asks for on Android. */
export type RuntimePermission =
  | 'CAMERA'
  | 'RECORD_AUDIO'
  | 'READ_EXTERNAL_STORAGE'
  | 'WRITE_EXTERNAL_STORAGE'
  | 'POST_NOTIFICATIONS';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Runtime permission requests (Android). Every method may reject. */
export interface RuntimePermissions {
  request(permission: RuntimePermission): Promise<PermissionAnswer>;
  /** One request for several permissions; the answer per permission. */
  requestMultiple(
    permissions: readonly RuntimePermission[],
  ): Promise<Partial<Record<RuntimePermission, PermissionAnswer>>>;
}

const slot = platformSlot<RuntimePermissions>(
  () => require('./androidPermissions').androidPermissions,
);

export const getRuntimePermissions = slot.get;
export const setRuntimePermissions = slot.set;
