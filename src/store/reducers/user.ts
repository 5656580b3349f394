/**
 * The signed-in user, one busy flag for the user's own account requests, the last failure, and
 * the account the server knows for this device before anyone signs in.
 *
 * Changes to the user record (merges, toggles, photos, greeting, filter) apply only while a user
 * is held: a late reply that arrives after logout must not build a user out of its own fields,
 * which the app would take for a signed-in user.
 */
import { ActionTypes } from '../actionTypes';
import { isActionOf, type AppAction } from '../actions';
import {
  appendPhotos,
  mergeUser,
  removePhoto,
  updateAvatar,
  type CurrentUser,
  type DeviceAccountInfo,
} from '../records/user';

import { withFields } from './withFields';

export interface UserState {
  user: CurrentUser | null;
  isFetching: boolean;
  /** What the last failure carried; kept, read by no view. */
  error: unknown;
  userHasAccountData: DeviceAccountInfo | null;
}

export const userDefaults = (): UserState => ({
  user: null,
  isFetching: false,
  error: null,
  userHasAccountData: null,
});

const T = ActionTypes;

/** Requests that raise the busy flag and change nothing else. */
const FETCHING_REQUESTS = [
  T.LOGIN_USER_REQUEST,
  T.GOOGLE_LOGIN_USER_REQUEST,
  T.REGISTER_USER_REQUEST,
  T.REGISTER_USER__WITH_GOOGLE_REQUEST,
  T.UPLOAD_USER_PHOTOS_REQUEST,
  T.SET_USER_AVATAR_REQUEST,
  T.DELETE_USER_PHOTO_REQUEST,
  T.UPDATE_USER_REQUEST,
  T.CONFIRM_EMAIL_REQUEST,
  T.RESET_PASSWORD_REQUEST,
  T.RESET_PASSWORD_CONFIRMATION_REQUEST,
  T.SEND_NEW_VERIFICATION_CODE_REQUEST,
  T.DELETE_USER_ACCOUNT_REQUEST,
  T.DELETE_USER_ACCOUNT_CONFIRMATION_REQUEST,
  T.SET_CUSTOM_PROFILE_COLOR_REQUEST,
  T.VERIFY_USER_REQUEST,
  T.UPLOAD_USER_AUDIO_RECORD_REQUEST,
  T.DELETE_USER_AUDIO_RECORD_REQUEST,
] as const;

type ToggledField =
  | 'active'
  | 'allowLikeNotifications'
  | 'allowChatNotifications'
  | 'allowPuzzleNotifications'
  | 'allowInfoNotifications'
  | 'allowVibration'
  | 'restrictAgeSearch'
  | 'invisibleModeEnabled';

/** The optimistic toggles: the request flips the field at once, the failure flips it back. */
const TOGGLES: readonly [AppAction['type'], AppAction['type'], ToggledField][] = [
  [T.TOGGLE_USER_ACTIVE_REQUEST, T.TOGGLE_USER_ACTIVE_ERROR, 'active'],
  [
    T.TOGGLE_ALLOW_LIKE_NOTIFICATIONS_REQUEST,
    T.TOGGLE_ALLOW_LIKE_NOTIFICATIONS_ERROR,
    'allowLikeNotifications',
  ],
  [
    T.TOGGLE_ALLOW_CHAT_NOTIFICATIONS_REQUEST,
    T.TOGGLE_ALLOW_CHAT_NOTIFICATIONS_ERROR,
    'allowChatNotifications',
  ],
  [
    T.TOGGLE_ALLOW_PUZZLE_NOTIFICATIONS_REQUEST,
    T.TOGGLE_ALLOW_PUZZLE_NOTIFICATIONS_ERROR,
    'allowPuzzleNotifications',
  ],
  [
    T.TOGGLE_ALLOW_INFO_NOTIFICATIONS_REQUEST,
    T.TOGGLE_ALLOW_INFO_NOTIFICATIONS_ERROR,
    'allowInfoNotifications',
  ],
  [T.TOGGLE_ALLOW_VIBRATION_REQUEST, T.TOGGLE_ALLOW_VIBRATION_ERROR, 'allowVibration'],
  [T.TOGGLE_RESTRICT_AGE_SEARCH_REQUEST, T.TOGGLE_RESTRICT_AGE_SEARCH_ERROR, 'restrictAgeSearch'],
  [
    T.TOGGLE_INVISIBLE_MODE_ENABLED_REQUEST,
    T.TOGGLE_INVISIBLE_MODE_ENABLED_ERROR,
    'invisibleModeEnabled',
  ],
];

const TOGGLE_REQUESTS = new Map(TOGGLES.map(([request, , field]) => [request, field]));
const TOGGLE_FAILURES = new Map(TOGGLES.map(([, failure, field]) => [failure, field]));

/** Results that produce no user and only lower the busy flag. */
const DONE_WITHOUT_USER = [
  T.REGISTER_USER_SUCCESS,
  T.RESET_PASSWORD_SUCCESS,
  T.SEND_NEW_VERIFICATION_CODE_SUCCESS,
  T.DELETE_USER_ACCOUNT_SUCCESS,
] as const;

/** Partial users merged into the held one, lowering the busy flag. */
const MERGES_ENDING_REQUEST = [
  T.UPDATE_USER_SUCCESS,
  T.REFRESH_USER_SUCCESS,
  T.TOGGLE_USER_ACTIVE_SUCCESS,
  T.TOGGLE_ALLOW_LIKE_NOTIFICATIONS_SUCCESS,
  T.TOGGLE_ALLOW_CHAT_NOTIFICATIONS_SUCCESS,
  T.TOGGLE_ALLOW_PUZZLE_NOTIFICATIONS_SUCCESS,
  T.TOGGLE_ALLOW_INFO_NOTIFICATIONS_SUCCESS,
  T.TOGGLE_ALLOW_VIBRATION_SUCCESS,
  T.TOGGLE_RESTRICT_AGE_SEARCH_SUCCESS,
  T.TOGGLE_INVISIBLE_MODE_ENABLED_SUCCESS,
  T.SET_CUSTOM_PROFILE_COLOR_SUCCESS,
  T.VERIFY_USER_SUCCESS,
  T.ADMIN_MARK_USER_TO_VERIFY_OWN_NOTIFICATION,
  T.CLAIM_COINS_SUCCESS,
  T.PURCHASE_ITEM_SUCCESS,
] as const;

/** Partial users merged into the held one, the busy flag untouched. */
const MERGES = [
  T.SET_LAST_SEEN_LIKE_SUCCESS,
  T.CHANGE_USER_TYPE,
  T.UPDATE_PUZZLES_BALANCE,
  T.ACTIVATE_PROFILE_PROMOTION,
] as const;

/** Failures: the busy flag down, the failure kept. */
const FAILURES = [
  T.GET_USER_ERROR,
  T.UPLOAD_USER_PHOTOS_ERROR,
  T.SET_USER_AVATAR_ERROR,
  T.DELETE_USER_PHOTO_ERROR,
  T.UPDATE_USER_ERROR,
  T.CONFIRM_EMAIL_ERROR,
  T.RESET_PASSWORD_ERROR,
  T.RESET_PASSWORD_CONFIRMATION_ERROR,
  T.SEND_NEW_VERIFICATION_CODE_ERROR,
  T.DELETE_USER_ACCOUNT_ERROR,
  T.DELETE_USER_ACCOUNT_CONFIRMATION_ERROR,
  T.UPDATE_SEARCH_FILTER_ERROR,
  T.REGISTER_USER_ERROR,
  T.SET_CUSTOM_PROFILE_COLOR_ERROR,
  T.VERIFY_USER_ERROR,
  T.UPLOAD_USER_AUDIO_RECORD_ERROR,
  T.DELETE_USER_AUDIO_RECORD_ERROR,
] as const;

/** The state with `change` applied to the held user; no user held, no change. */
function changeUser(
  state: UserState,
  change: (user: CurrentUser) => CurrentUser,
  fields: Partial<UserState> = {},
): UserState {
  const user = state.user ? change(state.user) : state.user;
  return withFields(state, { ...fields, user });
}

const flip = (field: ToggledField) => (user: CurrentUser) => ({ ...user, [field]: !user[field] });

function photoChange(state: UserState, action: AppAction): UserState | undefined {
  const done = { isFetching: false };
  switch (action.type) {
    case T.UPLOAD_USER_PHOTOS_SUCCESS: {
      const { photos, updatedAvatarId } = action.data;
      return changeUser(
        state,
        (user) => ({ ...user, photos: appendPhotos(user.photos ?? [], photos, updatedAvatarId) }),
        done,
      );
    }
    case T.SET_USER_AVATAR_SUCCESS:
      return changeUser(
        state,
        (user) => mergeUser(user, { photos: updateAvatar(user.photos ?? [], action.data.id) }),
        done,
      );
    case T.DELETE_USER_PHOTO_SUCCESS:
      return changeUser(
        state,
        (user) => mergeUser(user, { photos: removePhoto(user.photos ?? [], action.data.id) }),
        done,
      );
    case T.UPLOAD_USER_AUDIO_RECORD_SUCCESS:
      return changeUser(state, (user) => mergeUser(user, { audioRecord: action.data }), done);
    case T.DELETE_USER_AUDIO_RECORD_SUCCESS:
      return changeUser(state, (user) => mergeUser(user, { audioRecord: null }), done);
    default:
      return undefined;
  }
}

export function userReducer(state: UserState = userDefaults(), action: AppAction): UserState {
  if (isActionOf(action, FETCHING_REQUESTS)) return withFields(state, { isFetching: true });

  const toggled = TOGGLE_REQUESTS.get(action.type);
  if (toggled) return changeUser(state, flip(toggled), { isFetching: true });
  const flippedBack = TOGGLE_FAILURES.get(action.type);
  if (flippedBack) return changeUser(state, flip(flippedBack), { isFetching: false });

  if (isActionOf(action, DONE_WITHOUT_USER)) return withFields(state, { isFetching: false });
  if (isActionOf(action, MERGES_ENDING_REQUEST)) {
    return changeUser(state, (user) => mergeUser<CurrentUser>(user, action.data), {
      isFetching: false,
    });
  }
  if (isActionOf(action, MERGES)) return changeUser(state, (user) => mergeUser(user, action.data));
  if (isActionOf(action, FAILURES)) {
    return withFields(state, { isFetching: false, error: action.error });
  }

  const photos = photoChange(state, action);
  if (photos) return photos;

  switch (action.type) {
    case T.GET_USER_SUCCESS:
      return withFields(state, { user: action.data, isFetching: false });
    case T.UPDATE_SEARCH_FILTER_SUCCESS:
      return changeUser(state, (user) => mergeUser(user, { searchFilter: action.data }));
    case T.GET_USER_HAS_ACCOUNT_SUCCESS:
      return withFields(state, { userHasAccountData: action.data });
    case T.LOGOUT_USER:
      return userDefaults();
    default:
      return state;
  }
}
