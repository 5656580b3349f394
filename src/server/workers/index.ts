/**
 * Every worker the store's worker table starts, exported under its table name
 * (`<name>Saga`, from `./<feature>.ts`). The table binds an entry to the export of its name.
 */
export {
  deleteMessageSaga,
  handleLastSeenMessageSaga,
  sendMessageSaga,
  setShowMediaMessagesSaga,
  toggleMessageLikesSaga,
  updateMessageSaga,
} from './messages';
export {
  deleteChatSaga,
  goToChatSaga,
  openChatByAddressSaga,
  goToSupportChatSaga,
  muteUserSaga,
  unmuteUserSaga,
} from './chatOpening';
export {
  getAllAndUnreadChatsSaga,
  getBasicChatInfoSaga,
  getChatMessagesSaga,
  getChatsSaga,
} from './chatLists';
export { acceptCallSaga, endCallSaga, requestCallSaga } from './calls';
export {
  getInitialDataSaga,
  handleAppNavigationReadySaga,
  reloadFilteredDataSaga,
} from './dataLoads';
export { reloadDataSaga } from './reloadData';
export {
  sendClaimCoinsEventSaga,
  sendClaimCoinsPromoOpenAppEventSaga,
  sendConfirmUserEmailEventSaga,
  sendDeleteUserAccountEventSaga,
  sendErrorFileUploadingEventSaga,
  sendLoginUserEventSaga,
  sendNewUsersPromoOpenAppEventSaga,
  sendProfileViewsPromoOpenAppEventSaga,
  sendPurchaseItemEventSaga,
  sendShareEventSaga,
  sendSignUpUserEventSaga,
  sendSignUpUserWithGoogleEventSaga,
} from './analytics';
export { setFcmTokenSaga } from './pushToken';
export { googleLoginUserSaga, loginUserSaga } from './login';
export { registerUserSaga, registerUserWithGoogleSaga } from './signUp';
export { logoutUserSaga } from './logout';
export { handleAppTokensOnUserLoginSaga, handleUserInvitingToReviewAppSaga } from './afterSignIn';
export {
  confirmPasswordResettingSaga,
  confirmUserAccountDeletingSaga,
  confirmUserEmailSaga,
  deleteUserAccountSaga,
  resetPasswordSaga,
  sendNewVerificationCodeSaga,
} from './accountCodes';
export {
  deleteUserAudioRecordSaga,
  deleteUserPhotoSaga,
  setCustomProfileColorSaga,
  setUserAvatarSaga,
  updateSearchFilterSaga,
  updateUserSaga,
  uploadUserAudioRecordSaga,
  uploadUserPhotosSaga,
  verifyUserSaga,
} from './profile';
export {
  toggleAllowChatNotificationsSaga,
  toggleAllowInfoNotificationsSaga,
  toggleAllowLikeNotificationsSaga,
  toggleAllowPuzzleNotificationsSaga,
  toggleAllowVibrationSaga,
  toggleInvisibleModeEnabledSaga,
  toggleRestrictAgeSearchSaga,
  toggleUserActiveSaga,
} from './settingsToggles';
export {
  dislikeUserSaga,
  getProposedUsersSaga,
  getUserInfoSaga,
  getUserLikesSaga,
  getUserMutualLikesSaga,
  getUsersForSwipeSaga,
  getUsersSaga,
  likeUserSaga,
} from './discovery';
export { forgetSwipeDecisionsSaga } from './swipeDecisions';
export {
  adminBanUserSaga,
  adminConfirmUserEmailSaga,
  adminDeleteUserAudioRecordSaga,
  adminGetFishyMessagesSaga,
  adminGetNewlyUsersSaga,
  adminGetUserMessagesSaga,
  adminGetUsersVerificationsSaga,
  adminMarkUserToDeleteSaga,
  adminMarkUserToVerifySaga,
  adminResetUserVerificationSaga,
  adminSetUserVerificationSaga,
  adminUnbanUserSaga,
  adminUnmarkUserToDeleteSaga,
  adminUnmarkUserToVerifySaga,
  adminUpdateUserDemandSaga,
} from './administration';
export {
  getBlocksSaga,
  getFavoriteByOthersSaga,
  getFavoritesSaga,
  getNewsSaga,
  getProfileViewsSaga,
} from './interactionLists';
export {
  addToFavoritesSaga,
  blockUserSaga,
  getUserUpdatesSaga,
  removeFromFavoritesSaga,
  setLastSeenFavoritesSaga,
  setLastSeenLikeSaga,
  setLastSeenNewsSaga,
  setLastSeenProfileViewsSaga,
  unblockUserSaga,
} from './relationRequests';
export { chatComplaintSaga, setComplaintSaga } from './complaints';
export {
  getGroupMembersSaga,
  getGroupsSaga,
  joinGroupSaga,
  leaveGroupSaga,
  updateGroupMemberSearchSettingSaga,
} from './groups';
export { claimCoinsSaga, getPurchasableItemsSaga, purchaseItemSaga } from './coins';
export { getStatisticSaga } from './statistic';
export {
  acceptPuzzleSaga,
  createPuzzleSaga,
  declinePuzzleSaga,
  deletePuzzleSaga,
  getPuzzleByParticipantSaga,
  getPuzzlesSaga,
  savePuzzleAnswersSaga,
} from './puzzles';
export { syncPuzzlesSaga } from './puzzleSync';
