import * as mdi from './mdiGlyphs';

import {
  BLUE_STOPS,
  DARK,
  LAVENDER,
  ORANGE_STOPS,
  WHITE,
  diagonal,
  disc,
  glyphAt,
  path,
} from './artHelpers';
import { linear, type IconDrawing, type Shape } from './drawing';

const GREEN_STOPS = ['#2FD27A', '#17AE59'] as const;
const GRAY = '#9EA1B0';
const RED_STOPS = ['#FF6B6B', '#E03C3C'] as const;

/** A round button: a disc in `colorCircle` (or a fixed gradient) with a glyph over it. */
function roundButton(
  glyph: string,
  options: {
    size?: number;
    circle?: string | readonly string[];
    glyphColor?: string | readonly string[];
    /** The colour property that paints the glyph; null draws it in `glyphColor`, fixed. */
    glyphProp?: string | null;
  },
): IconDrawing & { colors: Record<string, string> } {
  const { size = 65, circle = WHITE, glyphColor = LAVENDER, glyphProp = 'color' } = options;
  const gradients = [];
  const colors: Record<string, string> = {};
  let circleFill: Shape['fill'];
  if (typeof circle === 'string') {
    colors.colorCircle = circle;
    circleFill = { prop: 'colorCircle' };
  } else {
    gradients.push(diagonal('a', circle, 0, 0, 65));
    circleFill = { gradient: 'a' };
  }
  let glyphFill: Shape['fill'];
  if (typeof glyphColor === 'string') {
    if (glyphProp === null) {
      glyphFill = glyphColor;
    } else {
      colors[glyphProp] = glyphColor;
      glyphFill = { prop: glyphProp };
    }
  } else {
    gradients.push(diagonal('b', glyphColor, 18, 18, 29));
    glyphFill = { gradient: 'b' };
  }
  return {
    area: [65, 65],
    size,
    colors,
    gradients,
    shapes: [disc(0, 0, 65, circleFill), path(glyphAt(glyph, 17.5, 17.5, 30), glyphFill)],
  };
}

/** A picture for an empty list, a nudge or a dialog: a soft halo, a gradient disc, a white glyph. */
function illustration(
  glyph: string,
  stops: readonly string[] = BLUE_STOPS,
  size = 150,
): IconDrawing {
  return {
    area: [120, 120],
    size,
    gradients: [diagonal('a', stops, 20, 20, 80), linear('h', [0, 0], [120, 120], stops)],
    shapes: [
      { kind: 'circle', cx: 60, cy: 60, r: 58, fill: { gradient: 'h' }, fillOpacity: 0.15 },
      { kind: 'circle', cx: 60, cy: 60, r: 44, fill: { gradient: 'a' } },
      path(glyphAt(glyph, 36, 36, 48), WHITE),
      { kind: 'circle', cx: 101, cy: 26, r: 5, fill: { gradient: 'a' } },
      { kind: 'circle', cx: 18, cy: 96, r: 3.5, fill: { gradient: 'a' } },
    ],
  };
}

/** Block capitals drawn as strokes, 35 high from y 25 on an 85-high area. */
const LIKE_LETTERS =
  'M22 25V60H38 M46 25V60 M54 25V60 M72 25L55 43L72 60 M80 25V60 M80 25H96 M80 42.5H93 M80 60H96';
const NEXT_LETTERS =
  'M22 60V25L40 60V25 M48 25V60 M48 25H64 M48 42.5H61 M48 60H64 M72 25L90 60 M90 25L72 60 M98 25H116 M107 25V60';

/** A word in a rounded outline, word and outline in one gradient; drawn at `size` high. */
function wordLabel(width: number, letters: string, stops: readonly string[]): IconDrawing {
  const paint = { gradient: 'a' };
  return {
    area: [width, 85],
    size: 110,
    surface: 'height',
    gradients: [linear('a', [0, 0], [width, 85], stops)],
    shapes: [
      {
        kind: 'rect',
        x: 2.5,
        y: 2.5,
        width: width - 5,
        height: 80,
        rx: 14,
        stroke: paint,
        strokeWidth: 5,
      },
      {
        kind: 'path',
        d: letters,
        stroke: paint,
        strokeWidth: 6,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  };
}

export const ROUND_BUTTON_ICONS = {
  AddPhotosIconCircle: roundButton(mdi.mdiImagePlusOutline, {}),
  EditPhotosIconCircle: roundButton(mdi.mdiImageEditOutline, {}),
  CloseIconCircle: roundButton(mdi.mdiClose, {
    circle: GRAY,
    glyphColor: WHITE,
    glyphProp: 'colorClose',
  }),
  DeleteIconCircle: roundButton(mdi.mdiDeleteOutline, { circle: RED_STOPS[1], glyphColor: WHITE }),
  HeartIconCircle: roundButton(mdi.mdiHeart, {
    circle: ORANGE_STOPS,
    glyphColor: DARK,
    glyphProp: 'colorClose',
  }),
  BackToPrevSwipeIcon: roundButton(mdi.mdiUndoVariant, { glyphColor: BLUE_STOPS }),
  ChatGradientIcon: roundButton(mdi.mdiChatProcessing, { glyphColor: BLUE_STOPS }),
  AcceptPuzzleIcon: roundButton(mdi.mdiCheck, {
    circle: GREEN_STOPS,
    glyphColor: WHITE,
    glyphProp: null,
  }),
  DeclinePuzzleIcon: roundButton(mdi.mdiClose, {
    circle: WHITE,
    glyphColor: DARK,
    glyphProp: 'colorClose',
  }),
  AcceptCallIcon: roundButton(mdi.mdiPhone, { circle: GREEN_STOPS, glyphColor: WHITE }),
  EndCallIcon: roundButton(mdi.mdiPhoneHangup, { circle: RED_STOPS, glyphColor: WHITE }),
  RotateIcon: roundButton(mdi.mdiCameraFlipOutline, {
    circle: 'rgba(21, 24, 43, 0.3)',
    glyphColor: WHITE,
  }),
  LikeLabelIcon: wordLabel(119, LIKE_LETTERS, ORANGE_STOPS),
  DislikeLabelIcon: wordLabel(139, NEXT_LETTERS, BLUE_STOPS),
} satisfies Record<string, IconDrawing>;

export const ILLUSTRATION_ICONS = {
  ServerErrorIcon: illustration(mdi.mdiServerNetworkOff, ORANGE_STOPS),
  ProfileVerificationIcon: illustration(mdi.mdiCheckDecagramOutline),
  ProfileVerificationScreenIcon: illustration(mdi.mdiFaceManProfile, BLUE_STOPS, 300),
  VersionUpdateIcon: illustration(mdi.mdiCellphoneArrowDown),
  MutualLikeIcon: illustration(mdi.mdiHeartMultiple, ORANGE_STOPS, 250),
  EmptySwipesIcon: illustration(mdi.mdiCardsHeartOutline),
  EmptyLikesIcon: illustration(mdi.mdiHeartOutline, ORANGE_STOPS),
  EmptyFavoritesIcon: illustration(mdi.mdiStarOutline, ORANGE_STOPS),
  EmptyViewsIcon: illustration(mdi.mdiAccountEyeOutline),
  EmptyBlocksIcon: illustration(mdi.mdiAccountCancelOutline),
  EmptyPuzzlesIcon: illustration(mdi.mdiPuzzleHeartOutline, ORANGE_STOPS),
  EmptyNearbyUsersIcon: illustration(mdi.mdiMapMarkerRadiusOutline),
  EmptyChatsIcon: illustration(mdi.mdiChatOutline),
  EmptyMessagesIcon: illustration(mdi.mdiMessageTextOutline),
  CompleteProfileIcon: illustration(mdi.mdiAccountCheckOutline, BLUE_STOPS, 80),
  RecordGreetingIcon: illustration(mdi.mdiAccountVoice, ORANGE_STOPS, 80),
  UserAudioRecordScreenIcon: illustration(mdi.mdiMicrophonePlus, BLUE_STOPS, 200),
  PuzzleBackgroundIcon: illustration(mdi.mdiPuzzleOutline, ORANGE_STOPS, 200),
  PuzzlesCommonViewsIcon: illustration(mdi.mdiAccountMultipleCheckOutline, BLUE_STOPS, 60),
  PuzzlesZodiacSignsIcon: illustration(mdi.mdiZodiacGemini, BLUE_STOPS, 60),
  SignUpFirstStepIcon: illustration(mdi.mdiAccountPlusOutline),
  SignUpSecondStepIcon: illustration(mdi.mdiCardAccountDetailsOutline),
  SignUpThirdStepIcon: illustration(mdi.mdiImageMultipleOutline),
  VerificationCodeIcon: illustration(mdi.mdiEmailFastOutline, BLUE_STOPS, 175),
  PasswordResetIcon: illustration(mdi.mdiLockReset),
  WelcomeLoginIcon: illustration(mdi.mdiAccountHeartOutline, ORANGE_STOPS, 200),
  WelcomeSignUpIcon: illustration(mdi.mdiHandWaveOutline, BLUE_STOPS, 200),
  UserHasAccountIcon: illustration(mdi.mdiAccountArrowRightOutline),
  ConnectionErrorIcon: illustration(mdi.mdiWifiOff, ORANGE_STOPS),
} satisfies Record<string, IconDrawing>;
