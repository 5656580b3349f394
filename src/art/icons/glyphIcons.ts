/*
 * Turns a table of icon names and outlines into plain drawings under the same names, without
 * making components. Each outline goes through `glyphDrawing`, which places it on the 28-unit area
 * and adds the default size and colour. The whole table is worked out while the module loads, so
 * importing it transforms every outline at once, where `glyphIcon` waits for the first use of an
 * icon.
 */
import * as mdi from './mdiGlyphs';

import { AREA_28, LAVENDER, glyph28, path } from './artHelpers';
import type { IconDrawing } from './drawing';

/**
 * Single-colour glyphs drawn in the caller's `color`: the tab, menu, settings, chat and
 * profile-detail icons. Each row names the outline it shows.
 */
const GLYPHS = {
  // Tabs.
  SwipesIcon: mdi.mdiCardsOutline,
  ChatsIcon: mdi.mdiChatOutline,
  HeartIcon: mdi.mdiHeartOutline,
  PuzzleIcon: mdi.mdiPuzzleOutline,
  UserIcon: mdi.mdiAccountOutline,
  ConfirmEmailIcon: mdi.mdiEmailCheckOutline,
  EmailIcon: mdi.mdiEmailOutline,
  MapMarkerIcon: mdi.mdiMapMarkerOutline,
  WarningIcon: mdi.mdiAlertOutline,
  // Marks and feedback.
  CheckIcon: mdi.mdiCheck,
  PlusIcon: mdi.mdiPlus,
  SuccessIcon: mdi.mdiCheckCircleOutline,
  ErrorIcon: mdi.mdiAlertCircleOutline,
  AddPhotosIcon: mdi.mdiImagePlusOutline,
  TwoHeartsIcon: mdi.mdiHeartMultipleOutline,
  StarIcon: mdi.mdiStarOutline,
  StarFilledIcon: mdi.mdiStar,
  StarUnfilledIcon: mdi.mdiStarOutline,
  PeopleGroupIcon: mdi.mdiAccountGroupOutline,
  ProUserIcon: mdi.mdiAccountStarOutline,
  // Lists, menus and actions.
  ReloadIcon: mdi.mdiReload,
  FilterIcon: mdi.mdiFilterOutline,
  ClearFilterIcon: mdi.mdiFilterOffOutline,
  MenuIcon: mdi.mdiDotsVertical,
  MagnifierIcon: mdi.mdiMagnify,
  NewsIcon: mdi.mdiNewspaperVariantOutline,
  MuteIcon: mdi.mdiBellOffOutline,
  UnmuteIcon: mdi.mdiBellOutline,
  BlockIcon: mdi.mdiBlockHelper,
  UnblockIcon: mdi.mdiLockOpenVariantOutline,
  BanIcon: mdi.mdiCancel,
  MarkToVerifyIcon: mdi.mdiAccountQuestionOutline,
  UpdateDemandIcon: mdi.mdiHeartCog,
  VerifyRegularIcon: mdi.mdiCheckDecagramOutline,
  DeleteIcon: mdi.mdiDeleteOutline,
  CopyIcon: mdi.mdiContentCopy,
  EditIcon: mdi.mdiPencilOutline,
  ReplyIcon: mdi.mdiReply,
  HiddenMediaIcon: mdi.mdiEyeOffOutline,
  ReadMarkIcon: mdi.mdiCheckAll,
  CircleCrossIcon: mdi.mdiCloseCircleOutline,
  SettingsIcon: mdi.mdiCogOutline,
  // Voice, call and player controls.
  MicroIcon: mdi.mdiMicrophoneOutline,
  MicroOffIcon: mdi.mdiMicrophoneOff,
  CameraIcon: mdi.mdiVideoOutline,
  CameraOffIcon: mdi.mdiVideoOffOutline,
  PhoneIcon: mdi.mdiPhone,
  LoudspeakerIcon: mdi.mdiVolumeHigh,
  BluetoothIcon: mdi.mdiBluetooth,
  PauseIcon: mdi.mdiPause,
  RecordIcon: mdi.mdiRecord,
  StopIcon: mdi.mdiStop,
  // Camera flash modes.
  FlashAutoIcon: mdi.mdiFlashAuto,
  FlashOnIcon: mdi.mdiFlash,
  FlashOffIcon: mdi.mdiFlashOff,
  // Settings menu and about screen.
  AccountIcon: mdi.mdiAccountCircleOutline,
  NotificationsIcon: mdi.mdiBellOutline,
  ThemeIcon: mdi.mdiThemeLightDark,
  BlocksIcon: mdi.mdiAccountCancelOutline,
  SupportIcon: mdi.mdiFaceAgent,
  AboutIcon: mdi.mdiInformationVariantCircleOutline,
  ShareIcon: mdi.mdiShareVariantOutline,
  InstagramIcon: mdi.mdiInstagram,
  FacebookIcon: mdi.mdiFacebook,
  TikTokIcon: mdi.mdiMusicNote,
  // Profile details.
  GenderMaleIcon: mdi.mdiGenderMale,
  GenderFemaleIcon: mdi.mdiGenderFemale,
  SexualOrientationIcon: mdi.mdiHeartHalfFull,
  DemandIcon: mdi.mdiAccountHeartOutline,
  MaritalStatusIcon: mdi.mdiRing,
  ChildrenIcon: mdi.mdiBabyFaceOutline,
  ZodiacIcon: mdi.mdiZodiacGemini,
  TemperamentIcon: mdi.mdiDramaMasks,
  SmokingIcon: mdi.mdiSmoking,
  AlcoholIcon: mdi.mdiGlassCocktail,
  HeightIcon: mdi.mdiHumanMaleHeight,
  WeightIcon: mdi.mdiScaleBathroom,
} as const;

/**
 * The union of the row names above, so a new row widens it and gets its entry in `GLYPH_ICONS`
 * with no further edit.
 */
export type GlyphIconName = keyof typeof GLYPHS;

/**
 * Gives the same area, size and default colour as the drawing inside `glyphIcon`, but as a
 * separate copy: a change to one does not reach the other.
 */
function glyphDrawing(d: string): IconDrawing {
  // `glyph28` must run before `path`, because the outline comes in a 24-unit box while the area is
  // 28 units.
  return { area: AREA_28, size: 20, colors: { color: LAVENDER }, shapes: [path(glyph28(d))] };
}

/**
 * `Object.fromEntries` types its keys as plain strings, hence the cast; it holds because the
 * mapping keeps each name and drops none. Rows that share an outline, such as `StarIcon` and
 * `StarUnfilledIcon`, still get a drawing object each.
 */
export const GLYPH_ICONS = Object.fromEntries(
  Object.entries(GLYPHS).map(([name, d]) => [name, glyphDrawing(d)]),
) as Record<GlyphIconName, IconDrawing>;
