/*
 * Builds a single table of icon drawings, keyed by icon name. The glyph paths that several shapes
 * share are computed first, as module constants, and the entries then combine them with gradients,
 * clips and fill rules. The table is evaluated as the module loads, so every constant it reads has
 * to be declared above it. Each gradient fill or clip names an id declared in the same entry, and
 * shapes listed later paint over earlier ones. Entries with `colors` offer a default that can be
 * replaced, while the others use fixed paint. The closing `satisfies` checks each entry as an
 * `IconDrawing` yet keeps the exact icon names as keys.
 */
import {
  mdiCheck,
  mdiEyeOutline,
  mdiHeart,
  mdiImage,
  mdiInformationOutline,
  mdiMicrophone,
  mdiPlus,
  mdiPuzzle,
  mdiSend,
  mdiStar,
} from './mdiGlyphs';

import {
  AREA_28,
  BLUE_STOPS,
  DARK_BLUE,
  LAVENDER,
  ORANGE_STOPS,
  WHITE,
  YELLOW_STOPS,
  diagonal,
  disc,
  glyph28,
  glyphAt,
  path,
  sealPath,
  vertical,
} from './artHelpers';
import { COLOR, linear, type IconDrawing } from './drawing';
import { transformPath } from './pathTransform';
import { outlineStroke } from './strokeOutline';

/**
 * The seal shape behind three entries, so a change here alters them all. The blue and orange
 * verification icons fill it and paint a white tick on top. The transparent one instead joins
 * `SEAL + SEAL_TICK` into a single `evenodd` path, where the tick over the painted seal counts as
 * a second crossing and becomes a see-through hole. That joining needs the tick's path to begin
 * with an absolute move, or it would shift with the end of the seal.
 */
const SEAL = sealPath(14, 14, 11.2, 12.8, 12);
/**
 * The tick sits in a 13-unit box from 7.5 to 20.5, whose middle is 7.5 + 13 / 2 = 14, the same 14
 * that is passed to `sealPath`. Move or resize both together, or the tick drifts off the seal.
 */
const SEAL_TICK = glyphAt(mdiCheck, 7.5, 7.5, 13);
/**
 * The heart for the 65-unit disc. Its 34-unit box is centred across, since 15.5 + 17 = 32.5, but
 * its middle is at 16 + 17 = 33 vertically, half a unit below the disc's centre.
 */
const HEART_65 = glyphAt(mdiHeart, 15.5, 16, 34);
/**
 * The star for the same size of disc, centred across like the heart. It starts one unit higher, so
 * its box has its middle at 15 + 17 = 32, half a unit above the disc's centre.
 */
const STAR_65 = glyphAt(mdiStar, 15.5, 15, 34);

// Two hearts: the lower-right one over the upper-left, which leaves a gap round it.
const HEART_UPPER_LEFT = transformPath(mdiHeart, 0.75, 0, 0);
/**
 * The same size as the upper-left heart but moved by (10, 9). Its gradient `b` is moved by the
 * same amount, from (1.5, 2) to (11.5, 11), so both hearts are shaded alike. It is painted last
 * and outside the clipped group, which lets it fill the middle of the gap.
 */
const HEART_LOWER_RIGHT = transformPath(mdiHeart, 0.75, 10, 9);
/**
 * A larger copy of the lower-right heart, used only to cut. The offsets keep the glyph's point
 * (12, 12.2) at (19, 18.2) whatever the scale: 12 * 0.95 + 7.6 = 19. Joined to the upper-left
 * heart under `evenodd`, it empties the area where the two overlap. The part outside that heart is
 * crossed once and would be painted, so the group is clipped to the upper-left heart. On the left
 * the cut reaches x = 9.5 while the smaller heart starts at 11.5, leaving a gap of 2 units. If the
 * scale changes, change both uses of 0.95 in the offsets too.
 */
const HEART_LOWER_RIGHT_GAP = transformPath(mdiHeart, 0.95, 19 - 12 * 0.95, 18.2 - 12.2 * 0.95);

/** The closed eye: the lid's curve and five lashes, drawn as the outline of a 2-wide pen. */
const CLOSED_EYE =
  'M3 11C7.5 17.5 20.5 17.5 25 11M14 16.2V20.5M8.3 14.6L6.3 18.3M19.7 14.6L21.7 18.3M4.6 12.8L2 15.2M23.4 12.8L26 15.2';

/** The loading heart: four sweeping strokes, each the outline of a round-ended 5.5-wide pen. */
const SWEEPING_HEART = [
  'M32 12C26 3 13 1.5 7.5 10',
  'M5.5 17C4.5 30 17 42 34.5 54',
  'M38 12C44 3 57 1.5 62.5 10',
  'M64.5 17C65.5 30 53 42 39.5 50.5',
];

/** The icons of the shared icon table, with their fixed areas, colours and fill rules. */
export const SPECIFIED_ICONS = {
  PlusGradientCircleIcon: {
    area: [45, 45],
    size: 20,
    colors: { color: LAVENDER },
    gradients: [
      {
        kind: 'linear',
        id: 'a',
        x1: 13,
        y1: 13,
        x2: 32,
        y2: 17,
        stops: [
          { offset: 0, color: '#F90B6B' },
          { offset: 1, color: '#2B29F8' },
          { offset: 1, color: '#2929F9' },
        ],
      },
    ],
    shapes: [
      disc(0, 0, 45, COLOR),
      path(
        'M20.5 13H24.5V20.5H32V24.5H24.5V32H20.5V24.5H13V20.5H20.5Z',
        { gradient: 'a' },
        'evenodd',
      ),
    ],
  },
  UploadIcon: {
    area: AREA_28,
    size: 20,
    colors: { color: LAVENDER },
    drawsChildren: true,
    shapes: [
      path(
        transformPath(mdiImage, 19 / 18, 1 - 3 * (19 / 18), 9 - 3 * (16 / 18), 16 / 18) +
          transformPath(mdiPlus, 8 / 14, 20 - 5 * (8 / 14), 1 - 5 * (8 / 14)),
      ),
    ],
  },
  ShowPasswordIcon: {
    area: AREA_28,
    size: 20,
    colors: { color: LAVENDER },
    shapes: [path(glyph28(mdiEyeOutline))],
  },
  HidePasswordIcon: {
    area: AREA_28,
    size: 20,
    colors: { color: LAVENDER },
    shapes: [path(outlineStroke(CLOSED_EYE, 2))],
  },
  CheckOrangeGradientIcon: {
    area: AREA_28,
    size: 20,
    gradients: [diagonal('a', ORANGE_STOPS, 5.5, 7.5, 17)],
    shapes: [path(glyph28(mdiCheck), { gradient: 'a' })],
  },
  InfoIcon: {
    area: [24, 24],
    size: 20,
    colors: { color: LAVENDER },
    shapes: [path(mdiInformationOutline)],
  },
  VerificationIcon: {
    area: AREA_28,
    size: 25,
    gradients: [diagonal('a', BLUE_STOPS, 2, 2, 24)],
    shapes: [path(SEAL, { gradient: 'a' }, 'evenodd'), path(SEAL_TICK, '#fff')],
  },
  HeartOrangeGradientIcon: {
    area: AREA_28,
    size: 20,
    gradients: [diagonal('a', ORANGE_STOPS, 4, 5, 20)],
    shapes: [path(glyph28(mdiHeart), { gradient: 'a' })],
  },
  EyeOpenGradientIcon: {
    area: [26, 17],
    size: 25,
    gradients: [
      linear('a', [1, 0.5], [25, 16.5], BLUE_STOPS),
      linear('b', [9, 4.5], [17, 12.5], BLUE_STOPS),
    ],
    shapes: [
      path(
        'M1 8.5C5 2 9 0.5 13 0.5S21 2 25 8.5C21 15 17 16.5 13 16.5S5 15 1 8.5Z' +
          'M3.6 8.5C6.6 13.3 9.6 14.5 13 14.5S19.4 13.3 22.4 8.5C19.4 3.7 16.4 2.5 13 2.5S6.6 3.7 3.6 8.5Z',
        { gradient: 'a' },
      ),
      { kind: 'circle', cx: 13, cy: 8.5, r: 4, fill: { gradient: 'b' } },
    ],
  },
  StarYellowGradientIcon: {
    area: AREA_28,
    size: 20,
    gradients: [vertical('a', YELLOW_STOPS, 4, 19)],
    shapes: [path(glyph28(mdiStar), { gradient: 'a' })],
  },
  PuzzleOrangeGradientIcon: {
    area: AREA_28,
    size: 25,
    gradients: [diagonal('a', ORANGE_STOPS, 3, 3, 22)],
    shapes: [path(glyph28(mdiPuzzle), { gradient: 'a' })],
  },
  PuzzlesBalanceIcon: {
    area: AREA_28,
    size: 20,
    gradients: [linear('a', [10, 4.273], [27.21, 20.718], ORANGE_STOPS)],
    shapes: [
      path(glyphAt(mdiPuzzle, 1, 1, 21), { gradient: 'a' }),
      { kind: 'circle', cx: 20, cy: 22, r: 5, fill: '#4BC17E' },
      { kind: 'rect', x: 17, y: 22 - 1.092 / 2, width: 6, height: 1.092, fill: WHITE },
      { kind: 'rect', x: 20 - 1.237 / 2, y: 19, width: 1.237, height: 6, fill: WHITE },
    ],
  },
  PlayIcon: {
    area: AREA_28,
    size: 20,
    colors: { color: DARK_BLUE },
    shapes: [
      {
        kind: 'rect',
        x: 2.54443,
        y: 2.54434,
        width: 24.1818,
        height: 24.1818,
        rx: 12.0909,
        fill: COLOR,
      },
      path(
        'M11.6 9.7C11.6 9.1 12.2 8.8 12.7 9.1L19.6 13.8C20.1 14.1 20.1 14.9 19.6 15.2L12.7 19.9C12.2 20.2 11.6 19.9 11.6 19.3Z',
        WHITE,
      ),
    ],
  },
  VideoCallIcon: {
    area: AREA_28,
    size: 20,
    colors: { color: LAVENDER },
    shapes: [
      path(
        'M5 7H17A3 3 0 0 1 20 10V18A3 3 0 0 1 17 21H5A3 3 0 0 1 2 18V10A3 3 0 0 1 5 7ZM5 9A1 1 0 0 0 4 10V18A1 1 0 0 0 5 19H17A1 1 0 0 0 18 18V10A1 1 0 0 0 17 9Z',
        COLOR,
        'evenodd',
      ),
      path('M21 12.2L26 8.6V19.4L21 15.8ZM23 13.2V14.8L24 15.5V12.5Z', COLOR, 'evenodd'),
      { kind: 'circle', cx: 7, cy: 12, r: 1.3, fill: COLOR },
    ],
  },
  VerificationOrangeGradientIcon: {
    area: AREA_28,
    size: 20,
    gradients: [diagonal('a', ORANGE_STOPS, 2, 2, 24)],
    shapes: [path(SEAL, { gradient: 'a' }, 'evenodd'), path(SEAL_TICK, '#fff')],
  },
  PlainIcon: {
    area: [70, 58],
    size: 30,
    surface: 'area',
    shapes: SWEEPING_HEART.map((d) => path(outlineStroke(d, 5.5), '#fff')),
  },
  MicroBlueGradientIcon: {
    area: AREA_28,
    size: 20,
    gradients: [diagonal('a', BLUE_STOPS, 7, 4, 16)],
    shapes: [path(glyph28(mdiMicrophone), { gradient: 'a' })],
  },
  StatisticIcon: {
    area: AREA_28,
    size: 20,
    shapes: [
      path('M8.8 19.5H10.8L8.6 26H6.6ZM17.2 19.5H19.2L21.4 26H19.4Z', '#FE601B'),
      { kind: 'rect', x: 2.5, y: 5, width: 23, height: 15.5, rx: 2, fill: '#3E69E8' },
      { kind: 'rect', x: 2.5, y: 5, width: 23, height: 10, rx: 2, fill: '#3B86E0' },
      { kind: 'rect', x: 2.5, y: 5, width: 23, height: 4.5, rx: 2, fill: '#3B93E0' },
      { kind: 'rect', x: 10.5, y: 2, width: 7, height: 4.5, rx: 1.2, fill: '#FE601B' },
      {
        kind: 'path',
        d: 'M6.8 16.2L11.4 11.6L16 14.2L21.2 8.8',
        stroke: '#fff',
        strokeWidth: 1.021,
        strokeLinejoin: 'round',
      },
      ...[
        [6.8, 16.2],
        [11.4, 11.6],
        [16, 14.2],
        [21.2, 8.8],
      ].map(([cx, cy]) => ({ kind: 'circle' as const, cx, cy, r: 1.277, fill: '#fff' })),
    ],
  },
  TwoHeartsOrangeGradientIcon: {
    area: AREA_28,
    size: 20,
    gradients: [diagonal('a', ORANGE_STOPS, 1.5, 2, 15), diagonal('b', ORANGE_STOPS, 11.5, 11, 15)],
    clips: [{ id: 'c', shapes: [path(HEART_UPPER_LEFT, '#000')] }],
    shapes: [
      {
        kind: 'group',
        clip: 'c',
        shapes: [path(HEART_UPPER_LEFT + HEART_LOWER_RIGHT_GAP, { gradient: 'a' }, 'evenodd')],
      },
      path(HEART_LOWER_RIGHT, { gradient: 'b' }),
    ],
  },
  StarOrangeGradientIcon: {
    area: AREA_28,
    size: 20,
    gradients: [diagonal('a', ORANGE_STOPS, 4, 4, 20)],
    shapes: [path(glyph28(mdiStar), { gradient: 'a' })],
  },
  UserOrangeGradientIcon: {
    area: AREA_28,
    size: 20,
    gradients: [diagonal('a', ORANGE_STOPS, 9, 3.5, 10), vertical('b', ORANGE_STOPS, 16, 9)],
    shapes: [
      { kind: 'circle', cx: 14, cy: 8.5, r: 5, fill: { gradient: 'a' } },
      path('M4 25C4 19.2 8.5 16 14 16S24 19.2 24 25Z', { gradient: 'b' }),
    ],
  },
  VerificationOrangeGradientTransparentIcon: {
    area: AREA_28,
    size: 20,
    gradients: [diagonal('a', ORANGE_STOPS, 2, 2, 24)],
    shapes: [path(SEAL + SEAL_TICK, { gradient: 'a' }, 'evenodd')],
  },
  LikeActiveIcon: {
    area: [65, 65],
    size: 65,
    gradients: [diagonal('a', ORANGE_STOPS, 17, 19, 31)],
    shapes: [disc(0, 0, 65, '#fff', 0.5), path(HEART_65, { gradient: 'a' })],
  },
  FavoriteActiveIcon: {
    area: [65, 65],
    size: 65,
    gradients: [vertical('a', YELLOW_STOPS, 17, 29, 32.5)],
    shapes: [disc(0, 0, 65, '#fff', 0.5), path(STAR_65, { gradient: 'a' })],
  },
  ChatMediaIcon: {
    area: [50, 50],
    size: 20,
    colors: { color: LAVENDER },
    shapes: [
      path(
        'M11 4H33L46 17V39A7 7 0 0 1 39 46H11A7 7 0 0 1 4 39V11A7 7 0 0 1 11 4Z' +
          'M11 8A3 3 0 0 0 8 11V39A3 3 0 0 0 11 42H39A3 3 0 0 0 42 39V20H37A6 6 0 0 1 31 14V8Z',
        COLOR,
        'evenodd',
      ),
      path('M35 9.5V14A2 2 0 0 0 37 16H41.5Z', COLOR),
      { kind: 'circle', cx: 18, cy: 22, r: 3, fill: COLOR },
      { kind: 'circle', cx: 32, cy: 22, r: 3, fill: COLOR },
      path('M15 29C18 37.5 32 37.5 35 29C31 32.5 19 32.5 15 29ZM15 29Z', COLOR, 'evenodd'),
    ],
  },
  SendBlueGradientIcon: {
    area: AREA_28,
    size: 20,
    gradients: [vertical('a', BLUE_STOPS, 3, 22)],
    clips: [
      { id: 'c', shapes: [{ kind: 'rect', x: 0, y: 0, width: 28, height: 28, fill: '#fff' }] },
    ],
    shapes: [
      { kind: 'group', clip: 'c', shapes: [path(glyph28(mdiSend, 1.5), { gradient: 'a' })] },
    ],
  },
} satisfies Record<string, IconDrawing>;
