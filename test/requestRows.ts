/**
 * Every request function of the server layer, called once with sample arguments: its name, the
 * call, and the method, path and body it must send.
 */
import * as admin from '@/server/requests/admin';
import * as auth from '@/server/requests/auth';
import * as calls from '@/server/requests/calls';
import * as chats from '@/server/requests/chats';
import * as coins from '@/server/requests/coins';
import * as fcm from '@/server/requests/fcm';
import * as groups from '@/server/requests/groups';
import * as location from '@/server/requests/location';
import * as messages from '@/server/requests/messages';
import * as news from '@/server/requests/news';
import * as puzzles from '@/server/requests/puzzles';
import * as relations from '@/server/requests/relations';
import * as statistic from '@/server/requests/statistic';
import * as user from '@/server/requests/user';

/**
 * The tuple holds a label, the call, the HTTP method in lower case, the path and the body. The
 * call is wrapped in a function so that building the tables sends nothing; a request starts when a
 * test invokes it. Paths have no leading slash and include the query string exactly as encoded. A
 * row without a fifth element expects no body, which differs from expecting an empty object. The
 * label is a plain string that the compiler does not tie to the function, so rename both together.
 */
export type RequestRow = [string, () => Promise<unknown>, string, string, unknown?];

/**
 * The third page of twelve. Both numbers are non-zero and different, so a list request given this
 * must show both in its query, as in `likes?limit=12&offset=24`, and swapping them would not go
 * unnoticed.
 */
const page = { limit: 12, offset: 24 };
/**
 * The first page, used for the zero case: the expected paths leave `offset` out when it is 0. With
 * `type: 'unread'` added, the chats row expects `chats?limit=16&type=unread`, not `offset=0` in
 * the middle.
 */
const firstPage = { limit: 16, offset: 0 };
/**
 * The sign-in details that the password and Google login rows spread into both the argument and
 * the expected body, so those rows check that every field is passed on under its own name. `as
 * const` keeps the type of `language` at the literal 'en'; without it the property would widen to
 * string.
 */
const extras = { language: 'en' as const, lat: 50.4, lng: 30.5, deviceId: 'device-1' };

/**
 * Nearly all of these are posts with a JSON body. The exceptions are the account deletion request,
 * a `delete` with no body, and the device lookup, a `get` with the id in its path. Deletion takes
 * two steps with different addresses: `auth/delete` first, then the code posted to plain `auth`.
 * The two refresh token calls have similar names but separate paths, and only the token login
 * sends a language. Verification codes are strings, so turning one into a number would change the
 * body.
 */
export const AUTH: RequestRow[] = [
  [
    'loginRequest',
    () => auth.loginRequest({ email: 'a@b.c', password: 'p', ...extras }),
    'post',
    'auth/login',
    { email: 'a@b.c', password: 'p', ...extras },
  ],
  [
    'googleLoginRequest',
    () => auth.googleLoginRequest({ idToken: 'g', ...extras }),
    'post',
    'auth/googleLogin',
    { idToken: 'g', ...extras },
  ],
  [
    'tokenLoginRequest',
    () => auth.tokenLoginRequest({ refreshToken: 'r', language: 'uk' }),
    'post',
    'auth/refreshTokenLogin',
    { refreshToken: 'r', language: 'uk' },
  ],
  [
    'refreshTokensRequest',
    () => auth.refreshTokensRequest({ refreshToken: 'r' }),
    'post',
    'auth/refreshTokensAndGetUser',
    { refreshToken: 'r' },
  ],
  [
    'logoutRequest',
    () => auth.logoutRequest({ refreshToken: 'r', fcmToken: 'f' }),
    'post',
    'auth/logout',
    { refreshToken: 'r', fcmToken: 'f' },
  ],
  [
    'apiConfirmEmailRequest',
    () => auth.apiConfirmEmailRequest({ email: 'a@b.c', verificationCode: '12345' }),
    'post',
    'auth/emailConfirm',
    { email: 'a@b.c', verificationCode: '12345' },
  ],
  [
    'apiResetPasswordRequest',
    () => auth.apiResetPasswordRequest({ email: 'a@b.c', updatedPassword: 'n' }),
    'post',
    'auth/resetPassword',
    { email: 'a@b.c', updatedPassword: 'n' },
  ],
  [
    'apiResetPasswordConfirmationRequest',
    () => auth.apiResetPasswordConfirmationRequest({ email: 'a@b.c', verificationCode: '1' }),
    'post',
    'auth/resetPasswordConfirmation',
    { email: 'a@b.c', verificationCode: '1' },
  ],
  [
    'apiSendNewVerificationCodeRequest',
    () => auth.apiSendNewVerificationCodeRequest({ email: 'a@b.c' }),
    'post',
    'auth/newVerificationCode',
    { email: 'a@b.c' },
  ],
  [
    'apiDeleteUserAccountRequest',
    () => auth.apiDeleteUserAccountRequest(),
    'delete',
    'auth/delete',
  ],
  [
    'apiDeleteUserAccountConfirmationRequest',
    () => auth.apiDeleteUserAccountConfirmationRequest({ verificationCode: '1' }),
    'post',
    'auth',
    { verificationCode: '1' },
  ],
  [
    'apiAdminConfirmUserEmailRequest',
    () => auth.apiAdminConfirmUserEmailRequest({ userId: 3, correctedEmail: 'x@y.z' }),
    'post',
    'auth/admin/userEmailConfirm',
    { userId: 3, correctedEmail: 'x@y.z' },
  ],
  [
    'getAccountByDeviceIdRequest',
    () => auth.getAccountByDeviceIdRequest('device-1'),
    'get',
    'auth/accountByDeviceId/device-1',
  ],
];

/**
 * Two rows pin down the escaping of free text. 'a b@c' must become `a%20b%40c`, with the space as
 * %20 and not a plus sign. In 'Rock & Roll #1' an unescaped ampersand would start another
 * parameter and an unescaped hash would cut the query short, so they become %26 and %23. Adding
 * and removing a favorite, block or mute share one path and differ only in `post` against
 * `delete`. The complaint is the one row here with a body; the other writes carry the user id in
 * the path.
 */
export const USERS: RequestRow[] = [
  [
    'apiGetUsersForSwipeRequest',
    () => user.apiGetUsersForSwipeRequest({ limit: 6, offset: 0 }),
    'get',
    'user/swipes?limit=6',
  ],
  [
    'apiGetUsersRequest',
    () => user.apiGetUsersRequest({ ...firstPage, adminSearchText: 'a b@c' }),
    'get',
    'user?limit=16&adminSearchText=a%20b%40c',
  ],
  ['apiGetUserInfoRequest', () => user.apiGetUserInfoRequest(5), 'get', 'user/5'],
  ['apiGetProposedUsersRequest', () => user.apiGetProposedUsersRequest(), 'get', 'user/proposed'],
  ['apiLikeUserRequest', () => relations.apiLikeUserRequest(5), 'post', 'likes/5'],
  ['apiDislikeUserRequest', () => relations.apiDislikeUserRequest(5), 'post', 'dislikes/5'],
  [
    'apiGetUserLikesRequest',
    () => relations.apiGetUserLikesRequest(page),
    'get',
    'likes?limit=12&offset=24',
  ],
  [
    'apiGetUserMutualLikesRequest',
    () => relations.apiGetUserMutualLikesRequest(page),
    'get',
    'likes/mutual?limit=12&offset=24',
  ],
  [
    'apiGetFavoritesRequest',
    () => relations.apiGetFavoritesRequest(page),
    'get',
    'favorites?limit=12&offset=24',
  ],
  ['apiAddToFavoritesRequest', () => relations.apiAddToFavoritesRequest(5), 'post', 'favorites/5'],
  [
    'apiRemoveFromFavoritesRequest',
    () => relations.apiRemoveFromFavoritesRequest(5),
    'delete',
    'favorites/5',
  ],
  [
    'apiGetFavoriteByOthersRequest',
    () => relations.apiGetFavoriteByOthersRequest(page),
    'get',
    'favorites/byOthers?limit=12&offset=24',
  ],
  [
    'apiGetProfileViewsRequest',
    () => relations.apiGetProfileViewsRequest({ limit: 12 }),
    'get',
    'profileViews?limit=12',
  ],
  ['apiBlockUserRequest', () => relations.apiBlockUserRequest(5), 'post', 'blocks/5'],
  ['apiUnblockUserRequest', () => relations.apiUnblockUserRequest(5), 'delete', 'blocks/5'],
  [
    'apiGetBlocksRequest',
    () => relations.apiGetBlocksRequest(page),
    'get',
    'blocks?limit=12&offset=24',
  ],
  ['apiMuteUserRequest', () => relations.apiMuteUserRequest(5), 'post', 'mutes/5'],
  ['apiUnmuteUserRequest', () => relations.apiUnmuteUserRequest(5), 'delete', 'mutes/5'],
  [
    'apiSetComplaintRequest',
    () => relations.apiSetComplaintRequest({ complaintUserId: 5, reason: 'Spam' }),
    'post',
    'complaints',
    { complaintUserId: 5, reason: 'Spam' },
  ],
  [
    'searchLocationsRequest',
    () => location.searchLocationsRequest('Rock & Roll #1'),
    'get',
    'location?text=Rock%20%26%20Roll%20%231',
  ],
];

/**
 * The null values matter: JSON keeps a null but drops an undefined key, so a cleared description,
 * distance or colour must reach the body as null to be seen at all. The toggles send no body,
 * which means a call cannot say which state it wants. Some paths do not follow the function name,
 * such as `user/toggleRestrictedAgeSearch` and `user/setLastSeenViews`, so copy them from the row
 * and do not derive them. The push token and statistic rows sit here although their paths are
 * outside `user/`.
 */
export const PROFILE: RequestRow[] = [
  [
    'apiUpdateUserRequest',
    () => user.apiUpdateUserRequest({ name: 'Mila', description: null }),
    'patch',
    'user/update',
    { name: 'Mila', description: null },
  ],
  [
    'apiUpdateSearchFilterRequest',
    () => user.apiUpdateSearchFilterRequest({ distance: null }),
    'patch',
    'user/searchFilter',
    { distance: null },
  ],
  [
    'apiSetUserAvatarRequest',
    () => user.apiSetUserAvatarRequest(9),
    'post',
    'user/photos/setAvatar/9',
  ],
  ['apiDeleteUserPhotoRequest', () => user.apiDeleteUserPhotoRequest(9), 'delete', 'user/photos/9'],
  [
    'apiDeleteUserAudioRecordRequest',
    () => user.apiDeleteUserAudioRecordRequest(),
    'delete',
    'user/audio',
  ],
  [
    'apiToggleUserActiveRequest',
    () => user.apiToggleUserActiveRequest(),
    'patch',
    'user/toggleActive',
  ],
  [
    'apiToggleInvisibleModeEnabledRequest',
    () => user.apiToggleInvisibleModeEnabledRequest(),
    'patch',
    'user/toggleInvisibleModeEnabled',
  ],
  [
    'apiToggleRestrictAgeSearchRequest',
    () => user.apiToggleRestrictAgeSearchRequest(),
    'patch',
    'user/toggleRestrictedAgeSearch',
  ],
  [
    'apiToggleAllowLikeNotificationsRequest',
    () => user.apiToggleAllowLikeNotificationsRequest(),
    'patch',
    'user/toggleAllowLikeNotifications',
  ],
  [
    'apiToggleAllowChatNotificationsRequest',
    () => user.apiToggleAllowChatNotificationsRequest(),
    'patch',
    'user/toggleAllowChatNotifications',
  ],
  [
    'apiToggleAllowPuzzleNotificationsRequest',
    () => user.apiToggleAllowPuzzleNotificationsRequest(),
    'patch',
    'user/toggleAllowPuzzleNotifications',
  ],
  [
    'apiToggleAllowInfoNotificationsRequest',
    () => user.apiToggleAllowInfoNotificationsRequest(),
    'patch',
    'user/toggleAllowInfoNotifications',
  ],
  [
    'apiToggleAllowVibrationRequest',
    () => user.apiToggleAllowVibrationRequest(),
    'patch',
    'user/toggleAllowVibration',
  ],
  [
    'apiSetCustomProfileColorRequest',
    () => user.apiSetCustomProfileColorRequest({ customProfileColor: null }),
    'patch',
    'user/setCustomProfileColor',
    { customProfileColor: null },
  ],
  [
    'apiSetFcmTokenRequest',
    () => fcm.apiSetFcmTokenRequest({ token: 't2', oldToken: 't1' }),
    'post',
    'fcm',
    { token: 't2', oldToken: 't1' },
  ],
  ['apiGetUserUpdatesRequest', () => user.apiGetUserUpdatesRequest(), 'get', 'user/updates'],
  [
    'apiSetLastSeenLikeRequest',
    () => user.apiSetLastSeenLikeRequest(),
    'patch',
    'user/setLastSeenLike',
  ],
  [
    'apiSetLastSeenProfileViewsRequest',
    () => user.apiSetLastSeenProfileViewsRequest(),
    'patch',
    'user/setLastSeenViews',
  ],
  [
    'apiSetLastSeenFavoritesRequest',
    () => user.apiSetLastSeenFavoritesRequest(),
    'patch',
    'user/setLastSeenFavorites',
  ],
  [
    'apiSetLastSeenNewsRequest',
    () => user.apiSetLastSeenNewsRequest(),
    'patch',
    'user/setLastSeenNews',
  ],
  ['apiGetStatisticRequest', () => statistic.apiGetStatisticRequest(), 'get', 'statistic'],
];

/**
 * The number after `messages/` changes meaning: reading history takes the chat id, while editing
 * and deleting take the message id. The samples use 3 for the chat and 8 for the message to keep
 * them apart. `show: false` checks that a false value stays in the body and is not dropped as
 * empty. The last-seen time has no milliseconds, so passing it through a `Date` and `toISOString`
 * would give `00:00:00.000Z` and no longer match. Here a non-zero offset of 30 is kept in the
 * query.
 */
export const CHATS: RequestRow[] = [
  [
    'apiGetChatsRequest',
    () => chats.apiGetChatsRequest({ ...firstPage, type: 'unread' }),
    'get',
    'chats?limit=16&type=unread',
  ],
  ['apiGetBasicChatInfoRequest', () => chats.apiGetBasicChatInfoRequest(3), 'get', 'chats/3'],
  [
    'getChatByInterlocutorRequest',
    () => chats.getChatByInterlocutorRequest(5),
    'get',
    'chats/by_interlocutor/5',
  ],
  [
    'getChatWithSupportRequest',
    () => chats.getChatWithSupportRequest(),
    'get',
    'chats/support/getChatInfo',
  ],
  ['apiDeleteChatRequest', () => chats.apiDeleteChatRequest(3), 'delete', 'chats/3'],
  [
    'apiSetShowMediaMessagesRequest',
    () => chats.apiSetShowMediaMessagesRequest({ chatId: 3, show: false }),
    'patch',
    'chats/setShowMediaMessages',
    { chatId: 3, show: false },
  ],
  [
    'apiSetLastSeenMessageRequest',
    () =>
      chats.apiSetLastSeenMessageRequest({ chatId: 3, messageCreatedAt: '2026-01-01T00:00:00Z' }),
    'patch',
    'chats/setLastSeenMessage',
    { chatId: 3, messageCreatedAt: '2026-01-01T00:00:00Z' },
  ],
  [
    'apiGetChatMessagesRequest',
    () => messages.apiGetChatMessagesRequest(3, { limit: 30, offset: 30 }),
    'get',
    'messages/3?limit=30&offset=30',
  ],
  [
    'editMessageRequest',
    () => messages.editMessageRequest(8, { body: 'edited' }),
    'patch',
    'messages/8',
    { body: 'edited' },
  ],
  ['apiDeleteMessageRequest', () => messages.apiDeleteMessageRequest(8), 'delete', 'messages/8'],
  [
    'apiToggleMessageLikesRequest',
    () => messages.apiToggleMessageLikesRequest(8),
    'patch',
    'messages/toggleLikes/8',
  ],
  ['apiRequestCallRequest', () => calls.apiRequestCallRequest(5), 'post', 'calls/requestCall/5'],
  ['apiAcceptCallRequest', () => calls.apiAcceptCallRequest(5), 'post', 'calls/acceptCall/5'],
  ['apiEndCallRequest', () => calls.apiEndCallRequest(5), 'post', 'calls/endCall/5'],
];

/**
 * Joining a group and changing its tags use the same path and body shape, told apart by `post` and
 * `put`; leaving puts the group id in the path instead. Bodies carry tags as an array, whose order
 * 4, 1 is kept and which may be empty, while the member list takes one comma-joined string,
 * escaped to `4%2C1`. That function has two rows, so their labels add the case. In the puzzle
 * answers the question id is a string and the variant id a number, and both are expected
 * unchanged.
 */
export const GROUPS_COINS_NEWS_PUZZLES: RequestRow[] = [
  ['apiGetGroupsRequest', () => groups.apiGetGroupsRequest(), 'get', 'groups'],
  [
    'apiJoinGroupRequest',
    () => groups.apiJoinGroupRequest({ groupId: 2, tagIds: [4, 1] }),
    'post',
    'groupMembers',
    { groupId: 2, tagIds: [4, 1] },
  ],
  [
    'updateGroupMemberTagsRequest',
    () => groups.updateGroupMemberTagsRequest({ groupId: 2, tagIds: [] }),
    'put',
    'groupMembers',
    { groupId: 2, tagIds: [] },
  ],
  ['apiLeaveGroupRequest', () => groups.apiLeaveGroupRequest(2), 'delete', 'groupMembers/2'],
  [
    'apiGetGroupMembersRequest without tags',
    () => groups.apiGetGroupMembersRequest(2, { limit: 16 }),
    'get',
    'groupMembers/2?limit=16',
  ],
  [
    'apiGetGroupMembersRequest with tags',
    () => groups.apiGetGroupMembersRequest(2, { limit: 16, offset: 16, tagIds: '4,1' }),
    'get',
    'groupMembers/2?limit=16&offset=16&tagIds=4%2C1',
  ],
  [
    'apiGetPurchasableItemsRequest',
    () => coins.apiGetPurchasableItemsRequest(),
    'get',
    'coins/purchasableItems',
  ],
  ['apiClaimCoinsRequest', () => coins.apiClaimCoinsRequest(), 'patch', 'coins/claim'],
  [
    'apiPurchaseItemRequest',
    () => coins.apiPurchaseItemRequest(6),
    'patch',
    'coins/purchaseItem/6',
  ],
  [
    'apiGetNewsRequest',
    () => news.apiGetNewsRequest({ limit: 8, offset: 0 }),
    'get',
    'news?limit=8',
  ],
  ['apiCreatePuzzleRequest', () => puzzles.apiCreatePuzzleRequest(5), 'post', 'puzzles/5'],
  [
    'apiGetPuzzlesRequest',
    () => puzzles.apiGetPuzzlesRequest({ limit: 12, type: 'pending' }),
    'get',
    'puzzles?limit=12&type=pending',
  ],
  [
    'apiGetPuzzleByParticipantRequest',
    () => puzzles.apiGetPuzzleByParticipantRequest(5),
    'get',
    'puzzles/byParticipant/5',
  ],
  ['apiDeletePuzzleRequest', () => puzzles.apiDeletePuzzleRequest(4), 'delete', 'puzzles/4'],
  ['apiAcceptPuzzleRequest', () => puzzles.apiAcceptPuzzleRequest(4), 'patch', 'puzzles/accept/4'],
  [
    'apiDeclinePuzzleRequest',
    () => puzzles.apiDeclinePuzzleRequest(4),
    'patch',
    'puzzles/decline/4',
  ],
  [
    'apiSavePuzzleAnswersRequest',
    () =>
      puzzles.apiSavePuzzleAnswersRequest({
        puzzleId: 4,
        answers: [{ puzzleQuestionId: '1', puzzleQuestionVariantId: 3 }],
      }),
    'put',
    'puzzles/answers',
    { puzzleId: 4, answers: [{ puzzleQuestionId: '1', puzzleQuestionVariantId: 3 }] },
  ],
];

/**
 * A ban sends the user id in its body, while lifting it puts the id in the path. The two ban rows
 * cover separate options: one has only a reason, the other only `permanentBan`, and neither
 * expects the missing key to be filled in. Mark and unmark are both posts, so the path alone
 * separates them, unlike block and unblock above. The list rows cover a zero offset left out, an
 * offset of 32 kept, and no offset given.
 */
export const ADMIN: RequestRow[] = [
  [
    'apiAdminBanUserRequest',
    () => admin.apiAdminBanUserRequest({ id: 5, reason: 'Spam' }),
    'post',
    'user/ban',
    { id: 5, reason: 'Spam' },
  ],
  [
    'apiAdminBanUserRequest permanently',
    () => admin.apiAdminBanUserRequest({ id: 5, permanentBan: true }),
    'post',
    'user/ban',
    { id: 5, permanentBan: true },
  ],
  ['apiAdminUnbanUserRequest', () => admin.apiAdminUnbanUserRequest(5), 'post', 'user/unban/5'],
  [
    'apiAdminUpdateUserDemandRequest',
    () => admin.apiAdminUpdateUserDemandRequest({ id: 5, demand: 'Sex' }),
    'post',
    'user/admin/updateUserDemand',
    { id: 5, demand: 'Sex' },
  ],
  [
    'apiAdminSetUserVerificationRequest',
    () => admin.apiAdminSetUserVerificationRequest(5),
    'post',
    'user/setVerification/5',
  ],
  [
    'apiAdminResetUserVerificationRequest',
    () => admin.apiAdminResetUserVerificationRequest(5),
    'post',
    'user/resetVerification/5',
  ],
  [
    'apiAdminMarkUserToDeleteRequest',
    () => admin.apiAdminMarkUserToDeleteRequest(5),
    'post',
    'user/markToDelete/5',
  ],
  [
    'apiAdminUnmarkUserToDeleteRequest',
    () => admin.apiAdminUnmarkUserToDeleteRequest(5),
    'post',
    'user/unmarkToDelete/5',
  ],
  [
    'apiAdminMarkUserToVerifyRequest',
    () => admin.apiAdminMarkUserToVerifyRequest(5),
    'post',
    'user/markToVerify/5',
  ],
  [
    'apiAdminUnmarkUserToVerifyRequest',
    () => admin.apiAdminUnmarkUserToVerifyRequest(5),
    'post',
    'user/unmarkToVerify/5',
  ],
  [
    'apiAdminDeleteUserAudioRecordRequest',
    () => admin.apiAdminDeleteUserAudioRecordRequest(5),
    'delete',
    'user/admin/audio/5',
  ],
  [
    'apiAdminGetNewlyUsersRequest',
    () => admin.apiAdminGetNewlyUsersRequest(firstPage),
    'get',
    'user/admin/newly?limit=16',
  ],
  [
    'apiAdminGetUsersVerificationsRequest',
    () => admin.apiAdminGetUsersVerificationsRequest({ limit: 16, offset: 32 }),
    'get',
    'user/admin/verifications?limit=16&offset=32',
  ],
  [
    'apiAdminGetUserMessagesRequest',
    () => admin.apiAdminGetUserMessagesRequest(5, { limit: 30 }),
    'get',
    'messages/adminGetUserMessages/5?limit=30',
  ],
  [
    'apiAdminGetFishyMessagesRequest',
    () => admin.apiAdminGetFishyMessagesRequest(page),
    'get',
    'messages/adminGetFishyMessages?limit=12&offset=24',
  ],
];

/** The rows by the group of resources they belong to. */
export const REQUEST_GROUPS: readonly [string, readonly RequestRow[]][] = [
  ['auth', AUTH],
  ['users and relations', USERS],
  ['own profile and settings', PROFILE],
  ['chats, messages and calls', CHATS],
  ['groups, coins, news and puzzles', GROUPS_COINS_NEWS_PUZZLES],
  ['administration', ADMIN],
];

/**
 * The same row tuples in one flat list, in group order from sign-in to administration, with the
 * group titles dropped. `flatMap` removes one level only, so each row stays a whole tuple. It is
 * built once when the module loads and makes no request. A new table appears here only after it is
 * added to `REQUEST_GROUPS`; exporting it alone leaves its rows out of this list.
 */
export const REQUEST_ROWS: readonly RequestRow[] = REQUEST_GROUPS.flatMap(([, rows]) => rows);
