/** Which accounts an administrator may act on. */
import { USER_TYPES } from '../src/core/constants';
import { forbidden, TEXTS } from './errors';
import type { StoredAccount } from './types';

/**
 * An Admin acts on regular users only, the super administrator on Admins as well; nobody acts on
 * the super administrator or on itself.
 */
export function mayActOn(actor: StoredAccount, target: StoredAccount): boolean {
  if (actor.id === target.id || target.type === USER_TYPES.SUPER_ADMIN) return false;
  return target.type !== USER_TYPES.ADMIN || actor.type === USER_TYPES.SUPER_ADMIN;
}

/** Refuses with 403 an action of `actor` on an account it may not act on. */
export function assertMayActOn(actor: StoredAccount, target: StoredAccount): void {
  if (!mayActOn(actor, target)) throw forbidden(TEXTS.FORBIDDEN);
}
