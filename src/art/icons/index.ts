import { AcceptCallIcon as SizedAcceptCallIcon } from './AcceptCallIcon';
import { AddPhotosIcon as AddPhotosOrNudgeIcon } from './AddPhotosIcon';
import { ROUND_BUTTON_ICONS, ILLUSTRATION_ICONS } from './badgeIcons';
import {
  createIcon,
  type CircleIconProps,
  type CloseCircleIconProps,
  type ColoredIconProps,
  type IconComponent,
  type IconProps,
  type UploadIconProps,
} from './createIcon';
import type { IconDrawing } from './drawing';
import { GLYPH_ICONS } from './glyphIcons';
import { MARK_ICONS } from './markIcons';
import { SPECIFIED_ICONS } from './specifiedIcons';

export type {
  CircleIconProps,
  CloseCircleIconProps,
  ColoredIconProps,
  IconComponent,
  IconProps,
  UploadIconProps,
};
export { createIcon };

/** The props type of an icon follows the colour properties its drawing declares. */
type PropsOf<D> = D extends { drawsChildren: true }
  ? UploadIconProps
  : D extends { colors: infer C }
    ? string extends keyof C
      ? RoundIconProps
      : IconProps & Partial<Record<keyof C & string, string>>
    : IconProps;

/** The colour properties that round buttons may take. */
type RoundIconProps = IconProps & {
  color?: string;
  colorCircle?: string;
  colorClose?: string;
  colorCheck?: string;
};

type IconsOf<T> = { [K in keyof T]: IconComponent<PropsOf<T[K]>> };

function build<T extends Record<string, IconDrawing>>(drawings: T): IconsOf<T> {
  return Object.fromEntries(
    Object.entries(drawings).map(([name, drawing]) => [name, createIcon(drawing, name)]),
  ) as IconsOf<T>;
}

const GLYPHS = build(
  GLYPH_ICONS as { [K in keyof typeof GLYPH_ICONS]: IconDrawing & { colors: { color: string } } },
);

/** Every icon of the app, by name; the catalogue walks it. */
export const ICONS = {
  ...build(SPECIFIED_ICONS),
  ...GLYPHS,
  AddPhotosIcon: AddPhotosOrNudgeIcon,
  ...build(MARK_ICONS),
  ...build(ROUND_BUTTON_ICONS),
  AcceptCallIcon: SizedAcceptCallIcon,
  ...build(ILLUSTRATION_ICONS),
};

export type IconName = keyof typeof ICONS;

export const {
  PlusGradientCircleIcon,
  UploadIcon,
  ShowPasswordIcon,
  HidePasswordIcon,
  CheckOrangeGradientIcon,
  InfoIcon,
  VerificationIcon,
  HeartOrangeGradientIcon,
  EyeOpenGradientIcon,
  StarYellowGradientIcon,
  PuzzleOrangeGradientIcon,
  PuzzlesBalanceIcon,
  PlayIcon,
  VideoCallIcon,
  VerificationOrangeGradientIcon,
  PlainIcon,
  MicroBlueGradientIcon,
  StatisticIcon,
  TwoHeartsOrangeGradientIcon,
  StarOrangeGradientIcon,
  UserOrangeGradientIcon,
  VerificationOrangeGradientTransparentIcon,
  LikeActiveIcon,
  FavoriteActiveIcon,
  ChatMediaIcon,
  SendBlueGradientIcon,
  SwipesIcon,
  ChatsIcon,
  HeartIcon,
  PuzzleIcon,
  UserIcon,
  ConfirmEmailIcon,
  EmailIcon,
  MapMarkerIcon,
  WarningIcon,
  CheckIcon,
  PlusIcon,
  SuccessIcon,
  ErrorIcon,
  AddPhotosIcon,
  TwoHeartsIcon,
  StarIcon,
  StarFilledIcon,
  StarUnfilledIcon,
  PeopleGroupIcon,
  ProUserIcon,
  ReloadIcon,
  FilterIcon,
  ClearFilterIcon,
  MenuIcon,
  MagnifierIcon,
  NewsIcon,
  MuteIcon,
  UnmuteIcon,
  BlockIcon,
  UnblockIcon,
  BanIcon,
  MarkToVerifyIcon,
  UpdateDemandIcon,
  VerifyRegularIcon,
  DeleteIcon,
  CopyIcon,
  EditIcon,
  ReplyIcon,
  HiddenMediaIcon,
  ReadMarkIcon,
  CircleCrossIcon,
  SettingsIcon,
  MicroIcon,
  MicroOffIcon,
  CameraIcon,
  CameraOffIcon,
  PhoneIcon,
  LoudspeakerIcon,
  BluetoothIcon,
  PauseIcon,
  RecordIcon,
  StopIcon,
  FlashAutoIcon,
  FlashOnIcon,
  FlashOffIcon,
  AccountIcon,
  NotificationsIcon,
  ThemeIcon,
  BlocksIcon,
  SupportIcon,
  AboutIcon,
  ShareIcon,
  InstagramIcon,
  FacebookIcon,
  TikTokIcon,
  GenderMaleIcon,
  GenderFemaleIcon,
  SexualOrientationIcon,
  DemandIcon,
  MaritalStatusIcon,
  ChildrenIcon,
  ZodiacIcon,
  TemperamentIcon,
  SmokingIcon,
  AlcoholIcon,
  HeightIcon,
  WeightIcon,
  BackIcon,
  CloseIcon,
  GradientTextIcon,
  GoogleIcon,
  LanguageIcon,
  PlayGradientIcon,
  PauseGradientIcon,
  CalendarIcon,
  PromoteIcon,
  AddPhotosIconCircle,
  EditPhotosIconCircle,
  CloseIconCircle,
  DeleteIconCircle,
  HeartIconCircle,
  BackToPrevSwipeIcon,
  ChatGradientIcon,
  AcceptPuzzleIcon,
  DeclinePuzzleIcon,
  AcceptCallIcon,
  EndCallIcon,
  RotateIcon,
  LikeLabelIcon,
  DislikeLabelIcon,
  ServerErrorIcon,
  ProfileVerificationIcon,
  ProfileVerificationScreenIcon,
  VersionUpdateIcon,
  MutualLikeIcon,
  EmptySwipesIcon,
  EmptyLikesIcon,
  EmptyFavoritesIcon,
  EmptyViewsIcon,
  EmptyBlocksIcon,
  EmptyPuzzlesIcon,
  EmptyNearbyUsersIcon,
  EmptyChatsIcon,
  EmptyMessagesIcon,
  EmptyUsersIcon,
  CompleteProfileIcon,
  RecordGreetingIcon,
  UserAudioRecordScreenIcon,
  PuzzleBackgroundIcon,
  PuzzlesCommonViewsIcon,
  PuzzlesZodiacSignsIcon,
  SignUpFirstStepIcon,
  SignUpSecondStepIcon,
  SignUpThirdStepIcon,
  VerificationCodeIcon,
  PasswordResetIcon,
  WelcomeLoginIcon,
  WelcomeSignUpIcon,
  UserHasAccountIcon,
  ConnectionErrorIcon,
} = ICONS;

export { UsersIcon } from './UsersIcon';
