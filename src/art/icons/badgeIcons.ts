/*
 * Describes round buttons, word labels and illustrations as plain IconDrawing data, with no React
 * in it. A few builders fix the geometry on their own unit areas, and the two tables at the end
 * call them with a glyph, colours and a size. The tables are built when the module loads, so
 * importing it creates every drawing and pulls in each glyph they name. Gradient ids such as 'a'
 * need to be unique only within one drawing, because IconSurface prefixes them per instance.
 */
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
/**
 * The round delete button uses only the second of these, as a flat disc colour rather than a
 * gradient.
 */
const RED_STOPS = ['#FF6B6B', '#E03C3C'] as const;

/** A round button: a disc in `colorCircle` (or a fixed gradient) with a glyph over it. */
function roundButton(
  glyph: string,
  options: {
    /**
     * Sets only the drawn size. The geometry stays on the 65-unit area, so EndCallIcon at 50 is
     * the same picture scaled down.
     */
    size?: number;
    /**
     * A single string becomes the default of the colorCircle property, which can be overridden; a
     * list of stops becomes a gradient with no property behind it.
     */
    circle?: string | readonly string[];
    glyphColor?: string | readonly string[];
    /** The colour property that paints the glyph; null draws it in `glyphColor`, fixed. */
    glyphProp?: string | null;
  },
): IconDrawing & { colors: Record<string, string> } {
  // Empty options give a white disc with a lavender glyph at 65. A default replaces only
  // undefined, so a null glyphProp survives and reaches the test below.
  const { size = 65, circle = WHITE, glyphColor = LAVENDER, glyphProp = 'color' } = options;
  const gradients = [];
  const colors: Record<string, string> = {};
  // Exactly one branch sets the disc's fill, and colors gains a colorCircle entry only in the
  // string case. Callers of a gradient disc therefore have no disc colour to override.
  let circleFill: Shape['fill'];
  if (typeof circle === 'string') {
    colors.colorCircle = circle;
    circleFill = { prop: 'colorCircle' };
  } else {
    // Runs corner to corner over the whole area, (0, 0) to (65, 65), the square that the disc
    // fills.
    gradients.push(diagonal('a', circle, 0, 0, 65));
    circleFill = { gradient: 'a' };
  }
  let glyphFill: Shape['fill'];
  if (typeof glyphColor === 'string') {
    // With null the colour is written straight into the shape and no property is registered, so
    // the glyph's colour is fixed.
    if (glyphProp === null) {
      glyphFill = glyphColor;
    } else {
      // The property name must not be colorCircle: it would overwrite the disc's default, and both
      // shapes would read the same value.
      colors[glyphProp] = glyphColor;
      glyphFill = { prop: glyphProp };
    }
  } else {
    // Spans (18, 18) to (47, 47), close to the glyph's box of 17.5 to 47.5, so the glyph shows
    // nearly the full blend.
    gradients.push(diagonal('b', glyphColor, 18, 18, 29));
    glyphFill = { gradient: 'b' };
  }
  // The disc comes first because later shapes paint over earlier ones. The glyph is centred by (65
  // - 30) / 2 = 17.5, and its 24-unit box is scaled by 30 / 24 = 1.25.
  return {
    area: [65, 65],
    size,
    colors,
    gradients,
    shapes: [disc(0, 0, 65, circleFill), path(glyphAt(glyph, 17.5, 17.5, 30), glyphFill)],
  };
}

/** The disc of the end-call button, and of the decline button of a ringing call. */
const END_CALL_RED = '#E03C3C';

/** The accept button's frame, whatever its disc's diameter. */
export const ACCEPT_CALL_FRAME = 72;
export const ACCEPT_CALL_DISC = 50;
/**
 * With the disc of 50, radius 25 plus this 11 reaches 36, exactly half the frame of 72. A larger
 * disc would push the ring past the edge of the area.
 */
const ACCEPT_CALL_RING = 11;

/**
 * The accept-call button: a blue gradient disc of diameter `disc` holding a white handset, in a
 * faint ring 11 wide, on a frame of 72 whatever the disc.
 */
export function acceptCallDrawing(disc: number): IconDrawing {
  // For a disc of 50 the centre is 36, the radius 25 and the handset's side 25, so its box runs
  // from 23.5 to 48.5. The parameter hides the imported disc helper inside this function, which is
  // why the shapes below are plain circles.
  const centre = ACCEPT_CALL_FRAME / 2;
  const radius = disc / 2;
  const glyphSide = disc * 0.5;
  // A stroke straddles its path, so the ring's radius adds half its width: 25 + 5.5 = 30.5, which
  // puts its inner edge on the disc's rim at 25. The ring's opacity of 0.2 is its own and leaves
  // disc and handset solid.
  return {
    area: [ACCEPT_CALL_FRAME, ACCEPT_CALL_FRAME],
    size: ACCEPT_CALL_FRAME,
    gradients: [
      linear(
        'a',
        [centre - radius, centre - radius],
        [centre + radius, centre + radius],
        BLUE_STOPS,
      ),
    ],
    shapes: [
      {
        kind: 'circle',
        cx: centre,
        cy: centre,
        r: radius + ACCEPT_CALL_RING / 2,
        fill: 'none',
        stroke: BLUE_STOPS[0],
        strokeWidth: ACCEPT_CALL_RING,
        opacity: 0.2,
      },
      { kind: 'circle', cx: centre, cy: centre, r: radius, fill: { gradient: 'a' } },
      path(glyphAt(mdi.mdiPhone, centre - glyphSide / 2, centre - glyphSide / 2, glyphSide), WHITE),
    ],
  };
}

/** The camera flip button: two circling arrows round a dot on a half-transparent dark disc. */
const ROTATE_DRAWING: IconDrawing = {
  area: [65, 65],
  size: 50,
  shapes: [
    disc(0, 0, 65, DARK, 0.5),
    {
      kind: 'path',
      d: 'M19.34 27.71A14 14 0 0 1 43.22 23.5M45.66 37.29A14 14 0 0 1 21.78 41.5',
      fill: 'none',
      stroke: WHITE,
      strokeWidth: 3,
      strokeLinecap: 'round',
    },
    path('M45.9 21.25L40.54 25.75L46.11 26.95ZM19.1 43.75L24.46 39.25L18.89 38.05Z', WHITE),
    { kind: 'circle', cx: 32.5, cy: 32.5, r: 3.5, fill: WHITE },
  ],
};

/** A picture for an empty list, a nudge or a dialog: a soft halo, a gradient disc, a white glyph. */
export function illustration(
  glyph: string,
  stops: readonly string[] = BLUE_STOPS,
  size = 150,
): IconDrawing {
  // Everything sits round (60, 60) on a 120-unit area: the glyph's box starts at 36 with side 48,
  // twice its 24 units. The halo has its own gradient across the full area. The two small dots
  // reuse the disc's gradient, and as its coordinates belong to the area, each takes the colour of
  // its position, 54% and 46% of the way along.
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
/**
 * The strokes read NEXT and run from x 22 to 116. On the label's width of 139 that leaves 22 on
 * the left and 23 on the right, the same margins that LIKE, ending at 96, has on 119. Changing the
 * letters means choosing the width again.
 */
const NEXT_LETTERS =
  'M22 60V25L40 60V25 M48 25V60 M48 25H64 M48 42.5H61 M48 60H64 M72 25L90 60 M90 25L72 60 M98 25H116 M107 25V60';

/** A word in a rounded outline, word and outline in one gradient; drawn at `size` high. */
function wordLabel(width: number, letters: string, stops: readonly string[]): IconDrawing {
  // Outline and letters share one gradient across the whole label, so the blend continues from one
  // to the other.
  const paint = { gradient: 'a' };
  // The outline is inset by 2.5, half its stroke of 5, so its outer edge lies on the border of the
  // area instead of being cut. Neither shape has a fill, which leaves the label hollow. At 110
  // high, a width of 119 comes out as 110 * 119 / 85 = 154.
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

/**
 * satisfies checks every entry as an IconDrawing while keeping the literal keys and each entry's
 * own type. Which colours can be overridden follows from the options: CloseIconCircle has
 * colorCircle and colorClose, HeartIconCircle only colorClose because its disc is a gradient, and
 * AcceptPuzzleIcon none.
 */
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
  AcceptCallIcon: acceptCallDrawing(ACCEPT_CALL_DISC),
  EndCallIcon: {
    ...roundButton(mdi.mdiPhoneHangup, { size: 50, circle: END_CALL_RED, glyphColor: DARK }),
    // The disc and the handset each take a colour.
    colors: { colorCircle: END_CALL_RED, color: DARK },
  },
  RotateIcon: ROTATE_DRAWING,
  LikeLabelIcon: wordLabel(119, LIKE_LETTERS, ORANGE_STOPS),
  DislikeLabelIcon: wordLabel(139, NEXT_LETTERS, BLUE_STOPS),
} satisfies Record<string, IconDrawing>;

/**
 * With the glyph alone an entry is blue at 150. Stops come before size, so a blue picture of
 * another size must still pass BLUE_STOPS. These drawings carry no colors, so their paint is
 * fixed.
 */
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
  EmptyUsersIcon: illustration(mdi.mdiAccountOffOutline),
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
