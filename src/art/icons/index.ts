/**
 * Every icon of the app, one module each: an import takes only the icons it names, and each
 * icon's drawing (with its glyph) lands in the chunk of the screens that draw it.
 */
export {
  createIcon,
  defineIcon,
  type CircleIconProps,
  type CloseCircleIconProps,
  type ColoredIconProps,
  type IconComponent,
  type IconProps,
  type UploadIconProps,
} from './createIcon';
// The shared icon table: fixed areas, colours and fill rules.
export { PlusGradientCircleIcon } from './shared/PlusGradientCircleIcon';
export { UploadIcon } from './shared/UploadIcon';
export { ShowPasswordIcon } from './shared/ShowPasswordIcon';
export { HidePasswordIcon } from './shared/HidePasswordIcon';
export { CheckOrangeGradientIcon } from './shared/CheckOrangeGradientIcon';
export { InfoIcon } from './shared/InfoIcon';
export { VerificationIcon } from './shared/VerificationIcon';
export { HeartOrangeGradientIcon } from './shared/HeartOrangeGradientIcon';
export { EyeOpenGradientIcon } from './shared/EyeOpenGradientIcon';
export { StarYellowGradientIcon } from './shared/StarYellowGradientIcon';
export { PuzzleOrangeGradientIcon } from './shared/PuzzleOrangeGradientIcon';
export { PuzzlesBalanceIcon } from './shared/PuzzlesBalanceIcon';
export { PlayIcon } from './shared/PlayIcon';
export { VideoCallIcon } from './shared/VideoCallIcon';
export { VerificationOrangeGradientIcon } from './shared/VerificationOrangeGradientIcon';
export { PlainIcon } from './shared/PlainIcon';
export { MicroBlueGradientIcon } from './shared/MicroBlueGradientIcon';
export { StatisticIcon } from './shared/StatisticIcon';
export { TwoHeartsOrangeGradientIcon } from './shared/TwoHeartsOrangeGradientIcon';
export { StarOrangeGradientIcon } from './shared/StarOrangeGradientIcon';
export { UserOrangeGradientIcon } from './shared/UserOrangeGradientIcon';
export { VerificationOrangeGradientTransparentIcon } from './shared/VerificationOrangeGradientTransparentIcon';
export { LikeActiveIcon } from './shared/LikeActiveIcon';
export { FavoriteActiveIcon } from './shared/FavoriteActiveIcon';
export { ChatMediaIcon } from './shared/ChatMediaIcon';
export { SendBlueGradientIcon } from './shared/SendBlueGradientIcon';
// Single-colour glyphs in the caller's `color`.
// Tabs.
export { SwipesIcon } from './glyphs/SwipesIcon';
export { ChatsIcon } from './glyphs/ChatsIcon';
export { HeartIcon } from './glyphs/HeartIcon';
export { PuzzleIcon } from './glyphs/PuzzleIcon';
export { UserIcon } from './glyphs/UserIcon';
export { ConfirmEmailIcon } from './glyphs/ConfirmEmailIcon';
export { EmailIcon } from './glyphs/EmailIcon';
export { MapMarkerIcon } from './glyphs/MapMarkerIcon';
export { WarningIcon } from './glyphs/WarningIcon';
// Marks and feedback.
export { CheckIcon } from './glyphs/CheckIcon';
export { PlusIcon } from './glyphs/PlusIcon';
export { SuccessIcon } from './glyphs/SuccessIcon';
export { ErrorIcon } from './glyphs/ErrorIcon';
export { AddPhotosIcon } from './AddPhotosIcon';
export { TwoHeartsIcon } from './glyphs/TwoHeartsIcon';
export { StarIcon } from './glyphs/StarIcon';
export { StarFilledIcon } from './glyphs/StarFilledIcon';
export { StarUnfilledIcon } from './glyphs/StarUnfilledIcon';
export { PeopleGroupIcon } from './glyphs/PeopleGroupIcon';
export { ProUserIcon } from './glyphs/ProUserIcon';
// Lists, menus and actions.
export { ReloadIcon } from './glyphs/ReloadIcon';
export { FilterIcon } from './glyphs/FilterIcon';
export { ClearFilterIcon } from './glyphs/ClearFilterIcon';
export { MenuIcon } from './glyphs/MenuIcon';
export { MagnifierIcon } from './glyphs/MagnifierIcon';
export { NewsIcon } from './glyphs/NewsIcon';
export { MuteIcon } from './glyphs/MuteIcon';
export { UnmuteIcon } from './glyphs/UnmuteIcon';
export { BlockIcon } from './glyphs/BlockIcon';
export { UnblockIcon } from './glyphs/UnblockIcon';
export { BanIcon } from './glyphs/BanIcon';
export { MarkToVerifyIcon } from './glyphs/MarkToVerifyIcon';
export { UpdateDemandIcon } from './glyphs/UpdateDemandIcon';
export { VerifyRegularIcon } from './glyphs/VerifyRegularIcon';
export { DeleteIcon } from './glyphs/DeleteIcon';
export { CopyIcon } from './glyphs/CopyIcon';
export { EditIcon } from './glyphs/EditIcon';
export { ReplyIcon } from './glyphs/ReplyIcon';
export { HiddenMediaIcon } from './glyphs/HiddenMediaIcon';
export { ReadMarkIcon } from './glyphs/ReadMarkIcon';
export { CircleCrossIcon } from './glyphs/CircleCrossIcon';
export { SettingsIcon } from './glyphs/SettingsIcon';
// Voice, call and player controls.
export { MicroIcon } from './glyphs/MicroIcon';
export { MicroOffIcon } from './glyphs/MicroOffIcon';
export { CameraIcon } from './glyphs/CameraIcon';
export { CameraOffIcon } from './glyphs/CameraOffIcon';
export { PhoneIcon } from './glyphs/PhoneIcon';
export { LoudspeakerIcon } from './glyphs/LoudspeakerIcon';
export { BluetoothIcon } from './glyphs/BluetoothIcon';
export { PauseIcon } from './glyphs/PauseIcon';
export { RecordIcon } from './glyphs/RecordIcon';
export { StopIcon } from './glyphs/StopIcon';
// Camera flash modes.
export { FlashAutoIcon } from './glyphs/FlashAutoIcon';
export { FlashOnIcon } from './glyphs/FlashOnIcon';
export { FlashOffIcon } from './glyphs/FlashOffIcon';
// Settings menu and about screen.
export { AccountIcon } from './glyphs/AccountIcon';
export { NotificationsIcon } from './glyphs/NotificationsIcon';
export { ThemeIcon } from './glyphs/ThemeIcon';
export { BlocksIcon } from './glyphs/BlocksIcon';
export { SupportIcon } from './glyphs/SupportIcon';
export { AboutIcon } from './glyphs/AboutIcon';
export { ShareIcon } from './glyphs/ShareIcon';
export { InstagramIcon } from './glyphs/InstagramIcon';
export { FacebookIcon } from './glyphs/FacebookIcon';
export { TikTokIcon } from './glyphs/TikTokIcon';
// Profile details.
export { GenderMaleIcon } from './glyphs/GenderMaleIcon';
export { GenderFemaleIcon } from './glyphs/GenderFemaleIcon';
export { SexualOrientationIcon } from './glyphs/SexualOrientationIcon';
export { DemandIcon } from './glyphs/DemandIcon';
export { MaritalStatusIcon } from './glyphs/MaritalStatusIcon';
export { ChildrenIcon } from './glyphs/ChildrenIcon';
export { ZodiacIcon } from './glyphs/ZodiacIcon';
export { TemperamentIcon } from './glyphs/TemperamentIcon';
export { SmokingIcon } from './glyphs/SmokingIcon';
export { AlcoholIcon } from './glyphs/AlcoholIcon';
export { HeightIcon } from './glyphs/HeightIcon';
export { WeightIcon } from './glyphs/WeightIcon';
// Marks of the headers, the sign-in, the player and the coins screen.
export { BackIcon } from './marks/BackIcon';
export { CloseIcon } from './marks/CloseIcon';
export { GradientTextIcon } from './marks/GradientTextIcon';
export { GoogleIcon } from './marks/GoogleIcon';
export { LanguageIcon } from './marks/LanguageIcon';
export { PlayGradientIcon } from './marks/PlayGradientIcon';
export { PauseGradientIcon } from './marks/PauseGradientIcon';
export { CalendarIcon } from './marks/CalendarIcon';
export { PromoteIcon } from './marks/PromoteIcon';
// Round buttons and word labels.
export { AddPhotosIconCircle } from './buttons/AddPhotosIconCircle';
export { EditPhotosIconCircle } from './buttons/EditPhotosIconCircle';
export { CloseIconCircle } from './buttons/CloseIconCircle';
export { DeleteIconCircle } from './buttons/DeleteIconCircle';
export { HeartIconCircle } from './buttons/HeartIconCircle';
export { BackToPrevSwipeIcon } from './buttons/BackToPrevSwipeIcon';
export { ChatGradientIcon } from './buttons/ChatGradientIcon';
export { AcceptPuzzleIcon } from './buttons/AcceptPuzzleIcon';
export { DeclinePuzzleIcon } from './buttons/DeclinePuzzleIcon';
export { EndCallIcon } from './buttons/EndCallIcon';
export { RotateIcon } from './buttons/RotateIcon';
export { LikeLabelIcon } from './buttons/LikeLabelIcon';
export { DislikeLabelIcon } from './buttons/DislikeLabelIcon';
export { AcceptCallIcon } from './AcceptCallIcon';
// Illustrations of empty lists, nudges and dialogs.
export { ServerErrorIcon } from './illustrations/ServerErrorIcon';
export { ProfileVerificationIcon } from './illustrations/ProfileVerificationIcon';
export { ProfileVerificationScreenIcon } from './illustrations/ProfileVerificationScreenIcon';
export { VersionUpdateIcon } from './illustrations/VersionUpdateIcon';
export { MutualLikeIcon } from './illustrations/MutualLikeIcon';
export { EmptySwipesIcon } from './illustrations/EmptySwipesIcon';
export { EmptyLikesIcon } from './illustrations/EmptyLikesIcon';
export { EmptyFavoritesIcon } from './illustrations/EmptyFavoritesIcon';
export { EmptyViewsIcon } from './illustrations/EmptyViewsIcon';
export { EmptyBlocksIcon } from './illustrations/EmptyBlocksIcon';
export { EmptyPuzzlesIcon } from './illustrations/EmptyPuzzlesIcon';
export { EmptyNearbyUsersIcon } from './illustrations/EmptyNearbyUsersIcon';
export { EmptyChatsIcon } from './illustrations/EmptyChatsIcon';
export { EmptyMessagesIcon } from './illustrations/EmptyMessagesIcon';
export { EmptyUsersIcon } from './illustrations/EmptyUsersIcon';
export { CompleteProfileIcon } from './illustrations/CompleteProfileIcon';
export { RecordGreetingIcon } from './illustrations/RecordGreetingIcon';
export { UserAudioRecordScreenIcon } from './illustrations/UserAudioRecordScreenIcon';
export { PuzzleBackgroundIcon } from './illustrations/PuzzleBackgroundIcon';
export { PuzzlesCommonViewsIcon } from './illustrations/PuzzlesCommonViewsIcon';
export { PuzzlesZodiacSignsIcon } from './illustrations/PuzzlesZodiacSignsIcon';
export { SignUpFirstStepIcon } from './illustrations/SignUpFirstStepIcon';
export { SignUpSecondStepIcon } from './illustrations/SignUpSecondStepIcon';
export { SignUpThirdStepIcon } from './illustrations/SignUpThirdStepIcon';
export { VerificationCodeIcon } from './illustrations/VerificationCodeIcon';
export { PasswordResetIcon } from './illustrations/PasswordResetIcon';
export { WelcomeLoginIcon } from './illustrations/WelcomeLoginIcon';
export { WelcomeSignUpIcon } from './illustrations/WelcomeSignUpIcon';
export { UserHasAccountIcon } from './illustrations/UserHasAccountIcon';
export { ConnectionErrorIcon } from './illustrations/ConnectionErrorIcon';
export { UsersIcon } from './UsersIcon';
