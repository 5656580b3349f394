/**
 * The question before an account deletion: hide the profile instead, or delete. What is offered
 * is fixed when the sheet opens; what is done is decided when the choice comes back.
 */
import { translate } from '@/i18n/runtime';
import type { ActionSheetData } from '@/store/actionPayloads';
import { actions, type AppAction } from '@/store/actions';

export const HIDE_ACCOUNT_KEY = 'hide';
export const DELETE_ACCOUNT_KEY = 'delete';

export interface AccountDeletionSheetInput {
  /** Whether the profile is shown in search as the sheet opens. */
  active: boolean;
  /** Whether it is still shown when the choice arrives. */
  isStillActive: () => boolean;
  dispatch: (action: AppAction) => unknown;
  /** Starts the lock of further deletion requests. */
  onDeletionRequested: () => void;
}

export function accountDeletionSheet({
  active,
  isStillActive,
  dispatch,
  onDeletionRequested,
}: AccountDeletionSheetInput): ActionSheetData {
  const hide = {
    text: translate('settings.account.deleteAccount.hideAccount'),
    key: HIDE_ACCOUNT_KEY,
  };
  const remove = { text: translate('delete'), key: DELETE_ACCOUNT_KEY };
  return {
    title: translate('settings.account.deleteAccount.confirmation.title'),
    subTitle: translate('settings.account.deleteAccount.confirmation.subTitle'),
    options: active ? [hide, remove] : [remove],
    callback: (key) => {
      if (key === HIDE_ACCOUNT_KEY) {
        // Hidden meanwhile (another device, the switch above): a toggle now would show it again.
        if (isStillActive()) dispatch(actions.toggleUserActiveRequest());
      } else if (key === DELETE_ACCOUNT_KEY) {
        dispatch(actions.deleteUserAccountRequest());
        onDeletionRequested();
      }
    },
  };
}
