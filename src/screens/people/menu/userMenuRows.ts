/**
 * The options of the menu of actions on another user, in the order the popover lists them.
 * Whether a row is drawn, its label and icon follow the caller's flags alone, so a label changes
 * only once the caller's slice has taken the server's answer.
 */
import { type ColoredIconProps } from '@/art/icons/createIcon';
import { BanIcon } from '@/art/icons/glyphs/BanIcon';
import { BlockIcon } from '@/art/icons/glyphs/BlockIcon';
import { ConfirmEmailIcon } from '@/art/icons/glyphs/ConfirmEmailIcon';
import { CopyIcon } from '@/art/icons/glyphs/CopyIcon';
import { DeleteIcon } from '@/art/icons/glyphs/DeleteIcon';
import { MarkToVerifyIcon } from '@/art/icons/glyphs/MarkToVerifyIcon';
import { MicroIcon } from '@/art/icons/glyphs/MicroIcon';
import { MuteIcon } from '@/art/icons/glyphs/MuteIcon';
import { UnblockIcon } from '@/art/icons/glyphs/UnblockIcon';
import { UnmuteIcon } from '@/art/icons/glyphs/UnmuteIcon';
import { UpdateDemandIcon } from '@/art/icons/glyphs/UpdateDemandIcon';
import { VerifyRegularIcon } from '@/art/icons/glyphs/VerifyRegularIcon';
import { WarningIcon } from '@/art/icons/glyphs/WarningIcon';
import { showToast } from '@/frames/toast';
import type { ComponentType } from 'react';

import { vibrate } from '@/core/vibrate';
import { translate } from '@/i18n/runtime';
import { getClipboard } from '@/platform/clipboard';
import { actions, type AppAction } from '@/store/actions';

import {
  banSheet,
  complaintSheet,
  deleteAudioRecordSheet,
  demandSheet,
  markToDeleteSheet,
  type MenuDispatch,
} from './userSheets';

/** What the caller tells the menu: the user, the user's state and which options to draw. */
export interface UserMenuFlags {
  id: number;
  isMuted?: boolean;
  isBlocked?: boolean;
  isBanned?: boolean;
  isVerified?: boolean;
  isMarkedToDelete?: boolean;
  isMarkedToVerify?: boolean;
  onConfirmEmailPress?: (id: number) => void;
  showMuteOption?: boolean;
  showBlockOption?: boolean;
  showBanOption?: boolean;
  showConfirmEmailOption?: boolean;
  showUpdateDemandOption?: boolean;
  showSetVerificationOption?: boolean;
  showMarkToVerifyOption?: boolean;
  showMarkToDeleteOption?: boolean;
  showDeleteAudioRecordOption?: boolean;
  showComplainOption?: boolean;
  showCopyIdOption?: boolean;
}

export interface UserMenuRow {
  /** The row's name, also its test id. */
  name: string;
  isShown: (flags: UserMenuFlags) => boolean;
  label: (flags: UserMenuFlags) => string;
  Icon: (flags: UserMenuFlags) => ComponentType<ColoredIconProps>;
  /**
   * What a tap does. `afterClose` rows open another overlay, so they wait until the popover has
   * gone: iOS cannot present a modal while another is still being dismissed.
   */
  act: (flags: UserMenuFlags, dispatch: MenuDispatch) => void;
  afterClose?: (flags: UserMenuFlags) => boolean;
  /** Usable also while a request of the caller's slice is under way. */
  alwaysEnabled?: boolean;
}

const either = <T>(flag: keyof UserMenuFlags, whenSet: T, otherwise: T) => {
  return (flags: UserMenuFlags) => (flags[flag] ? whenSet : otherwise);
};
const always =
  <T>(value: T) =>
  () =>
    value;
const shownBy = (flag: keyof UserMenuFlags) => (flags: UserMenuFlags) => Boolean(flags[flag]);

type UserRequest = (id: number) => AppAction;

/** Sends `whenSet` for the user while `flag` is set, else `otherwise`; no question asked. */
const toggle =
  (flag: keyof UserMenuFlags, whenSet: UserRequest, otherwise: UserRequest) =>
  (flags: UserMenuFlags, dispatch: MenuDispatch) =>
    dispatch(flags[flag] ? whenSet(flags.id) : otherwise(flags.id));

/** Puts the user's id on the clipboard as text, then taps the phone lightly. */
async function copyUserId(id: number): Promise<void> {
  try {
    await getClipboard().setText(String(id));
  } catch {
    // Nothing was copied: say so, and leave out the tap that means "copied".
    showToast({
      type: 'error',
      title: translate('somethingWentWrong'),
      body: translate('pleaseTryAgain'),
    });
    return;
  }
  vibrate();
}

export const USER_MENU_ROWS: readonly UserMenuRow[] = [
  {
    name: 'toggleUserMute',
    isShown: shownBy('showMuteOption'),
    label: either('isMuted', 'unmute', 'mute'),
    Icon: either('isMuted', UnmuteIcon, MuteIcon),
    act: toggle('isMuted', actions.unmuteUserRequest, actions.muteUserRequest),
  },
  {
    name: 'toggleUserBlocked',
    isShown: shownBy('showBlockOption'),
    label: either('isBlocked', 'unblock', 'block'),
    Icon: either('isBlocked', UnblockIcon, BlockIcon),
    act: toggle('isBlocked', actions.unblockUserRequest, actions.blockUserRequest),
  },
  {
    name: 'toggleUserBan',
    isShown: shownBy('showBanOption'),
    label: either('isBanned', 'unban', 'ban'),
    Icon: always(BanIcon),
    act: ({ id, isBanned }, dispatch) =>
      dispatch(isBanned ? actions.adminUnbanUserRequest(id) : banSheet(dispatch, id)),
    afterClose: ({ isBanned }) => !isBanned,
  },
  {
    name: 'permanentUserBan',
    isShown: ({ showBanOption, isBanned }) => Boolean(showBanOption && !isBanned),
    label: always('permanentBan'),
    Icon: always(BanIcon),
    act: ({ id }, dispatch) => dispatch(actions.adminBanUserRequest({ id, permanentBan: true })),
  },
  {
    name: 'handleConfirmEmailPress',
    isShown: shownBy('showConfirmEmailOption'),
    label: always('confirmEmail'),
    Icon: always(ConfirmEmailIcon),
    act: ({ id, onConfirmEmailPress }) => onConfirmEmailPress?.(id),
    // The caller answers with its own form.
    afterClose: always(true),
  },
  {
    name: 'updateUserDemand',
    isShown: shownBy('showUpdateDemandOption'),
    label: always('updateDemand'),
    Icon: always(UpdateDemandIcon),
    act: ({ id }, dispatch) => dispatch(demandSheet(dispatch, id)),
    afterClose: always(true),
  },
  {
    name: 'toggleUserVerification',
    isShown: shownBy('showSetVerificationOption'),
    label: either('isVerified', 'resetVerification', 'setUserVerification'),
    Icon: always(VerifyRegularIcon),
    act: toggle(
      'isVerified',
      actions.adminResetUserVerificationRequest,
      actions.adminSetUserVerificationRequest,
    ),
  },
  {
    name: 'toggleUserMarkedToVerify',
    isShown: shownBy('showMarkToVerifyOption'),
    label: either('isMarkedToVerify', 'unmarkToVerify', 'markToVerify'),
    Icon: always(MarkToVerifyIcon),
    act: toggle(
      'isMarkedToVerify',
      actions.adminUnmarkUserToVerifyRequest,
      actions.adminMarkUserToVerifyRequest,
    ),
  },
  {
    name: 'toggleUserMarkedToDelete',
    isShown: shownBy('showMarkToDeleteOption'),
    label: either('isMarkedToDelete', 'unmarkToDelete', 'markToDelete'),
    Icon: always(DeleteIcon),
    act: ({ id, isMarkedToDelete }, dispatch) =>
      dispatch(
        isMarkedToDelete
          ? actions.adminUnmarkUserToDeleteRequest(id)
          : markToDeleteSheet(dispatch, id),
      ),
    afterClose: ({ isMarkedToDelete }) => !isMarkedToDelete,
  },
  {
    name: 'deleteUserAudioRecord',
    isShown: shownBy('showDeleteAudioRecordOption'),
    label: always('deleteUserAudioRecord'),
    Icon: always(MicroIcon),
    act: ({ id }, dispatch) => dispatch(deleteAudioRecordSheet(dispatch, id)),
    afterClose: always(true),
  },
  {
    name: 'complaintUser',
    isShown: shownBy('showComplainOption'),
    label: always('complain'),
    Icon: always(WarningIcon),
    act: ({ id }, dispatch) => dispatch(complaintSheet(dispatch, id)),
    afterClose: always(true),
  },
  {
    name: 'copyProfileId',
    isShown: shownBy('showCopyIdOption'),
    label: always('copyId'),
    Icon: always(CopyIcon),
    act: ({ id }) => void copyUserId(id),
    alwaysEnabled: true,
  },
];
