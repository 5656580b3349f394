import { actions } from '@/store/actions';
import type { CurrentUser, PartialUser } from '@/store/records/user';

import { showSuccessToast } from '../../workers/toasts';
import type { EventHandler } from '../context';

/**
 * A promotion bought on any of the account's devices, this one included: the new end time is
 * merged and the person is told once.
 */
export const handleProfilePromotionActivated: EventHandler = async (envelope, context) => {
  if (context.isOwnSocket(envelope.socketId)) return;
  context.store.dispatch(
    actions.activateProfilePromotion(envelope.payload as PartialUser<CurrentUser>),
  );
  showSuccessToast('profilePromotionActivated');
};
