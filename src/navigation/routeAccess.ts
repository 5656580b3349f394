/*
 * Reduces a user record to the three flags that choose the registered routes; no user means signed
 * out.
 */
import { USER_TYPES } from '@/core/constants';
import type { CurrentUser } from '@/store/records/user';

/** What the route set depends on; nothing else of the user record. */
export interface RouteAccess {
  signedIn: boolean;
  isAdmin: boolean;
  /**
   * True only when the record's flag is exactly `true`, so a missing flag counts as unverified.
   */
  isVerified: boolean;
}

const ADMIN_TYPES: readonly string[] = [USER_TYPES.ADMIN, USER_TYPES.SUPER_ADMIN];

export function isAdministrator(user: Pick<CurrentUser, 'type'> | null | undefined): boolean {
  return !!user?.type && ADMIN_TYPES.includes(user.type);
}

export function routeAccessOf(user: CurrentUser | null | undefined): RouteAccess {
  return {
    signedIn: !!user,
    isAdmin: isAdministrator(user),
    isVerified: user?.isVerified === true,
  };
}
