/**
 * The action creators, one per action type, generated from one table of parameters.
 *
 * A creator is the type's name in lower camel case (`GET_CHATS_REQUEST` → `getChatsRequest`).
 * It sets `type` and then one field per parameter, named as the parameter, holding the argument
 * as given. The parameters follow from the type's ending (`data` for results, notifications,
 * commands and requests; `error` for failures; none for analytics events); the table below
 * lists every creator that differs.
 */
import type { ActionDataTypes, SetFormErrors } from './actionPayloads';
import type { TemporaryMessage } from './records/chat';
import { ACTION_NAMES, ActionTypes, type ActionName, type ActionTypesTable } from './actionTypes';

export type ActionFieldName =
  | 'data'
  | 'error'
  | 'id'
  | 'temporaryMessage'
  | 'swipe'
  | 'adminSearchText'
  | 'showNotification'
  | 'isDeleting'
  | 'setErrors'
  | 'resetCode'
  | 'onComplete'
  | 'handleEmailUnique'
  | 'handleEmailUniqueWithGoogle';

/** Creators whose parameters differ from the rule of their type's ending. */
const PARAMETER_EXCEPTIONS = {
  // Results without data, or with more than data.
  REGISTER_USER_SUCCESS: [],
  RESET_PASSWORD_SUCCESS: [],
  SEND_NEW_VERIFICATION_CODE_SUCCESS: [],
  DELETE_USER_ACCOUNT_SUCCESS: [],
  SEND_MESSAGE_SUCCESS: ['data', 'temporaryMessage'],
  NEW_PROFILE_VIEW_NOTIFICATION: [],
  // A call result names the user the call was placed with or accepted from.
  REQUEST_CALL_SUCCESS: ['data', 'id'],
  ACCEPT_CALL_SUCCESS: ['data', 'id'],

  // Failures that carry what to undo besides the failure.
  DELETE_MESSAGE_ERROR: ['data', 'error'],
  UPDATE_MESSAGE_ERROR: ['data', 'error'],
  TOGGLE_MESSAGE_LIKES_ERROR: ['data', 'error'],
  SET_SHOW_MEDIA_MESSAGES_ERROR: ['data', 'error'],
  SEND_MESSAGE_ERROR: ['error', 'temporaryMessage'],
  ACCEPT_PUZZLE_ERROR: ['error', 'id'],
  DECLINE_PUZZLE_ERROR: ['error', 'id'],

  // Analytics events with parameters.
  SEND_SIGNUP_USER_EVENT: ['data'],
  SEND_SIGNUP_USER_WITH_GOOGLE_EVENT: ['data'],
  SEND_DELETE_USER_ACCOUNT_EVENT: ['data'],
  SEND_ERROR_FILE_UPLOADING_EVENT: ['data'],
  SEND_SHARE_EVENT: ['data'],
  SEND_PURCHASE_ITEM_EVENT: ['data'],

  // Commands without data.
  APP_NAVIGATION_READY: [],
  GO_TO_PREV_SWIPE: [],
  DELETE_TEMPORARY_CHAT: [],
  GO_TO_SUPPORT_CHAT: [],
  RESET_ADS_METRICS: [],
  RELOAD_DATA_COMPLETED: [],
  LOGOUT_USER: ['isDeleting'],

  // Requests without parameters.
  DELETE_USER_ACCOUNT_REQUEST: [],
  DELETE_USER_AUDIO_RECORD_REQUEST: [],
  TOGGLE_USER_ACTIVE_REQUEST: [],
  TOGGLE_RESTRICT_AGE_SEARCH_REQUEST: [],
  TOGGLE_INVISIBLE_MODE_ENABLED_REQUEST: [],
  TOGGLE_ALLOW_LIKE_NOTIFICATIONS_REQUEST: [],
  TOGGLE_ALLOW_CHAT_NOTIFICATIONS_REQUEST: [],
  TOGGLE_ALLOW_PUZZLE_NOTIFICATIONS_REQUEST: [],
  TOGGLE_ALLOW_INFO_NOTIFICATIONS_REQUEST: [],
  TOGGLE_ALLOW_VIBRATION_REQUEST: [],
  GET_USERS_FOR_SWIPE_REQUEST: [],
  GET_PROPOSED_USERS_REQUEST: [],
  GET_USER_LIKES_REQUEST: [],
  GET_USER_MUTUAL_LIKES_REQUEST: [],
  GET_FAVORITES_REQUEST: [],
  GET_BLOCKS_REQUEST: [],
  SET_LAST_SEEN_LIKE_REQUEST: [],
  SET_LAST_SEEN_PROFILE_VIEWS_REQUEST: [],
  SET_LAST_SEEN_FAVORITES_REQUEST: [],
  GET_USER_UPDATES_REQUEST: [],
  SET_LAST_SEEN_NEWS_REQUEST: [],
  GET_ALL_AND_UNREAD_CHATS_REQUEST: [],
  GET_CHATS_REQUEST: [],
  GET_GROUPS_REQUEST: [],
  GET_NEWS_REQUEST: [],
  GET_PURCHASABLE_ITEMS_REQUEST: [],
  CLAIM_COINS_REQUEST: [],
  GET_STATISTIC_REQUEST: [],
  SYNC_PUZZLES_REQUEST: [],
  RELOAD_DATA_REQUEST: [],

  // Requests about one user, photo, chat, group, item or puzzle.
  SET_USER_AVATAR_REQUEST: ['id'],
  DELETE_USER_PHOTO_REQUEST: ['id'],
  GET_USER_INFO_REQUEST: ['id'],
  MUTE_USER_REQUEST: ['id'],
  UNMUTE_USER_REQUEST: ['id'],
  BLOCK_USER_REQUEST: ['id'],
  UNBLOCK_USER_REQUEST: ['id'],
  ADD_TO_FAVORITES_REQUEST: ['id'],
  REMOVE_FROM_FAVORITES_REQUEST: ['id'],
  DELETE_CHAT_REQUEST: ['id'],
  OPEN_CHAT_BY_ADDRESS: ['id'],
  LEAVE_GROUP_REQUEST: ['id'],
  PURCHASE_ITEM_REQUEST: ['id'],
  CREATE_PUZZLE_REQUEST: ['id'],
  GET_PUZZLE_BY_PARTICIPANT_REQUEST: ['id'],
  DELETE_PUZZLE_REQUEST: ['id'],
  ACCEPT_PUZZLE_REQUEST: ['id'],
  DECLINE_PUZZLE_REQUEST: ['id'],
  ADMIN_UNBAN_USER_REQUEST: ['id'],
  ADMIN_SET_USER_VERIFICATION_REQUEST: ['id'],
  ADMIN_RESET_USER_VERIFICATION_REQUEST: ['id'],
  ADMIN_MARK_USER_TO_DELETE_REQUEST: ['id'],
  ADMIN_MARK_USER_TO_VERIFY_REQUEST: ['id'],
  ADMIN_UNMARK_USER_TO_VERIFY_REQUEST: ['id'],
  ADMIN_UNMARK_USER_TO_DELETE_REQUEST: ['id'],
  ADMIN_DELETE_USER_AUDIO_RECORD_REQUEST: ['id'],

  // Requests with extra fields.
  REGISTER_USER_REQUEST: ['data', 'handleEmailUnique'],
  REGISTER_USER__WITH_GOOGLE_REQUEST: ['data', 'handleEmailUniqueWithGoogle'],
  LOGIN_USER_REQUEST: ['data', 'setErrors'],
  RESET_PASSWORD_REQUEST: ['data', 'setErrors'],
  CONFIRM_EMAIL_REQUEST: ['data', 'resetCode'],
  RESET_PASSWORD_CONFIRMATION_REQUEST: ['data', 'resetCode'],
  DELETE_USER_ACCOUNT_CONFIRMATION_REQUEST: ['data', 'resetCode'],
  JOIN_GROUP_REQUEST: ['data', 'onComplete'],
  LIKE_USER_REQUEST: ['id', 'swipe'],
  DISLIKE_USER_REQUEST: ['id', 'swipe'],
  GET_USERS_REQUEST: ['adminSearchText'],
  LOAD_MORE_USERS_REQUEST: ['data', 'adminSearchText'],
  GET_BASIC_CHAT_INFO_REQUEST: ['data', 'showNotification'],
  SEND_MESSAGE_REQUEST: ['data', 'temporaryMessage'],
  REPEAT_SENDING_MESSAGE_REQUEST: ['data', 'temporaryMessage'],
} as const satisfies Partial<Record<ActionName, readonly ActionFieldName[]>>;

type ParameterExceptions = typeof PARAMETER_EXCEPTIONS;

type DefaultParameters<N extends string> = N extends `${string}_ERROR`
  ? readonly ['error']
  : N extends `SEND_${string}_EVENT`
    ? readonly []
    : readonly ['data'];

/** The parameter names of the creator of `N`, in order. */
export type ParametersOf<N extends ActionName> = N extends keyof ParameterExceptions
  ? ParameterExceptions[N]
  : DefaultParameters<N>;

function defaultParameters(name: ActionName): readonly ActionFieldName[] {
  if (name.endsWith('_ERROR')) return ['error'];
  if (name.startsWith('SEND_') && name.endsWith('_EVENT')) return [];
  return ['data'];
}

/** The parameter names of the creator of `name`, in order. */
export function parametersOf(name: ActionName): readonly ActionFieldName[] {
  return (
    (PARAMETER_EXCEPTIONS as Partial<Record<ActionName, readonly ActionFieldName[]>>)[name] ??
    defaultParameters(name)
  );
}

/** The failure value of an "_ERROR" action: the server's error body, or the failure itself. */
export type FailureValue = unknown;

/** The type of each field, wherever it occurs; `data` is typed per action. */
interface FieldTypes {
  error: FailureValue;
  id: number;
  temporaryMessage: TemporaryMessage;
  swipe: boolean | undefined;
  adminSearchText: string | undefined;
  showNotification: boolean;
  isDeleting: boolean | undefined;
  setErrors: SetFormErrors;
  resetCode: () => void;
  onComplete: () => void;
  handleEmailUnique: () => void;
  handleEmailUniqueWithGoogle: () => void;
}

type DataOf<N extends ActionName> = N extends keyof ActionDataTypes ? ActionDataTypes[N] : unknown;

type FieldType<N extends ActionName, F> = F extends 'data'
  ? DataOf<N>
  : F extends keyof FieldTypes
    ? FieldTypes[F]
    : never;

/** The action that the creator of `N` builds. */
export type ActionOf<N extends ActionName> = {
  readonly type: ActionTypesTable[N];
} & { readonly [F in ParametersOf<N>[number]]: FieldType<N, F> };

/** Every action of the client, discriminated by `type`. */
export type AppAction = { [N in ActionName]: ActionOf<N> }[ActionName];

/** The action whose `type` is the value `T` (`ActionByType<typeof ActionTypes.LOGOUT_USER>`). */
export type ActionByType<T extends AppAction['type']> = Extract<AppAction, { readonly type: T }>;

/** Whether `action` is of one of `types`, narrowing it to those actions. */
export function isActionOf<const T extends readonly AppAction['type'][]>(
  action: AppAction,
  types: T,
): action is ActionByType<T[number]> {
  return (types as readonly string[]).includes(action.type);
}

/** The value at `path` inside an action (`['data', 'userId']`); undefined where the path ends. */
export function actionField(action: AppAction, path: readonly string[]): unknown {
  let value: unknown = action;
  for (const key of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

type ParameterTuple<N extends ActionName, P extends readonly unknown[]> = P extends readonly [
  infer F,
  ...infer Rest,
]
  ? undefined extends FieldType<N, F>
    ? [FieldType<N, F>?, ...ParameterTuple<N, Rest>]
    : [FieldType<N, F>, ...ParameterTuple<N, Rest>]
  : [];

type CamelPieces<S extends string> = S extends `${infer Head}_${infer Rest}`
  ? Head extends ''
    ? CamelPieces<Rest>
    : `${Capitalize<Lowercase<Head>>}${CamelPieces<Rest>}`
  : Capitalize<Lowercase<S>>;

/** Creators named off the rule. */
const CREATOR_NAME_EXCEPTIONS = {
  SEND_SIGNUP_USER_EVENT: 'sendSingUpUserEvent',
  SEND_SIGNUP_USER_WITH_GOOGLE_EVENT: 'sendSingUpUserWithGoogleEvent',
} as const satisfies Partial<Record<ActionName, string>>;

export type CreatorName<N extends ActionName> = N extends keyof typeof CREATOR_NAME_EXCEPTIONS
  ? (typeof CREATOR_NAME_EXCEPTIONS)[N]
  : Uncapitalize<CamelPieces<N>>;

/** Lower camel case of an upper snake case name, empty pieces dropped. */
export function lowerCamelCase(name: string): string {
  return name
    .split('_')
    .filter((piece) => piece !== '')
    .map((piece, index) => {
      const lower = piece.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

export function creatorNameOf(name: ActionName): string {
  return (
    (CREATOR_NAME_EXCEPTIONS as Partial<Record<ActionName, string>>)[name] ?? lowerCamelCase(name)
  );
}

export type ActionCreators = {
  readonly [N in ActionName as CreatorName<N>]: (
    ...args: ParameterTuple<N, ParametersOf<N>>
  ) => ActionOf<N>;
};

function buildCreator(name: ActionName): (...args: unknown[]) => AppAction {
  const type = ActionTypes[name];
  const parameters = parametersOf(name);
  return (...args) => {
    const action: Record<string, unknown> = { type };
    parameters.forEach((field, index) => {
      action[field] = args[index];
    });
    return action as AppAction;
  };
}

export const actions: ActionCreators = Object.freeze(
  Object.fromEntries(ACTION_NAMES.map((name) => [creatorNameOf(name), buildCreator(name)])),
) as unknown as ActionCreators;
