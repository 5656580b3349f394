/**
 * The reason, demand and confirmation sheets of the actions on another user. Each builds the
 * action that opens the app-wide action sheet; the sheet's callback dispatches only when the
 * user picks an option, never on Cancel or a tap beside the sheet.
 */
import { BAN_REASONS, COMPLAINT_REASONS, DEMAND } from '@/core/constants';
import { translate } from '@/i18n/runtime';
import type { ActionSheetData } from '@/store/actionPayloads';
import { actions, type AppAction } from '@/store/actions';

export type MenuDispatch = (action: AppAction) => unknown;

export type SheetAction = ReturnType<typeof actions.setActionSheetOptionsWithCallback>;

/**
 * A sheet offering one option per entry of `table`, in the table's order: the translation of
 * the value is shown, the entry's key comes back, and `onChoose` gets the value sent.
 */
export function choiceSheet<V extends string>(
  titleKey: string,
  table: Readonly<Record<string, V>>,
  onChoose: (value: V) => void,
): ActionSheetData {
  return {
    title: `${translate(titleKey)}:`,
    options: Object.entries(table).map(([key, value]) => ({ text: translate(value), key })),
    callback: (key) => {
      if (key !== null && Object.hasOwn(table, key)) onChoose(table[key]);
    },
  };
}

/** A sheet with one confirming option; `onConfirm` runs only when it is chosen. */
export function confirmationSheet(
  texts: { titleKey: string; subTitleKey?: string; optionKey: string },
  onConfirm: () => void,
): ActionSheetData {
  const { titleKey, subTitleKey, optionKey } = texts;
  return {
    title: translate(titleKey),
    ...(subTitleKey ? { subTitle: translate(subTitleKey) } : {}),
    options: [{ text: translate(optionKey), key: optionKey }],
    callback: (key) => {
      if (key === optionKey) onConfirm();
    },
  };
}

/** The complaint reasons about the user `id`; a chosen reason sends the complaint. */
export function complaintSheet(dispatch: MenuDispatch, id: number): SheetAction {
  return actions.setActionSheetOptionsWithCallback(
    choiceSheet('choseComplaintReason', COMPLAINT_REASONS, (reason) =>
      dispatch(actions.setComplaintRequest({ complaintUserId: id, reason })),
    ),
  );
}

/** Opens the complaint reasons about the user `id`. */
export function openComplaintSheet(dispatch: MenuDispatch, id: number): void {
  dispatch(complaintSheet(dispatch, id));
}

/** The ban reasons for the user `id`; a chosen reason bans with it. */
export function banSheet(dispatch: MenuDispatch, id: number): SheetAction {
  return actions.setActionSheetOptionsWithCallback(
    choiceSheet('choseBanReason', BAN_REASONS, (reason) =>
      dispatch(actions.adminBanUserRequest({ id, reason })),
    ),
  );
}

/** The demands to give the user `id`. */
export function demandSheet(dispatch: MenuDispatch, id: number): SheetAction {
  return actions.setActionSheetOptionsWithCallback(
    choiceSheet('choseDemand', DEMAND, (demand) =>
      dispatch(actions.adminUpdateUserDemandRequest({ id, demand })),
    ),
  );
}

/** Asks before marking the user `id` for deletion. */
export function markToDeleteSheet(dispatch: MenuDispatch, id: number): SheetAction {
  return actions.setActionSheetOptionsWithCallback(
    confirmationSheet(
      {
        titleKey: 'markUserToDeleteConfirmation.title',
        subTitleKey: 'markUserToDeleteConfirmation.subTitle',
        optionKey: 'delete',
      },
      () => dispatch(actions.adminMarkUserToDeleteRequest(id)),
    ),
  );
}

/** Asks before deleting the voice greeting of the user `id`. */
export function deleteAudioRecordSheet(dispatch: MenuDispatch, id: number): SheetAction {
  return actions.setActionSheetOptionsWithCallback(
    confirmationSheet(
      { titleKey: 'deleteUserAudioRecordConfirmationWarning', optionKey: 'confirm' },
      () => dispatch(actions.adminDeleteUserAudioRecordRequest(id)),
    ),
  );
}
