/**
 * The cells of the users grid: two columns of portrait cards with 15 of margin outside and
 * between them. The screen is read once, so later window changes do not resize cards.
 */
import type { ViewStyle } from 'react-native';

import { getScreenWidthAndHeight } from '@/core/screen';

import { LIST_TYPE } from './listType';

/** Outer margin at each side, and the gap between the columns and between rows. */
export const GRID_GAP = 15;

const TALL_CARD_RATIO = 1.9;
const CARD_RATIO = 1.65;

let gridScreen: { width: number; height: number } | null = null;

/** The shorter (to three decimals) and the longer side of the window when first asked. */
export function getGridScreen(): { width: number; height: number } {
  if (!gridScreen) {
    const { width, height } = getScreenWidthAndHeight();
    gridScreen = { width: Math.round(width * 1000) / 1000, height };
  }
  return gridScreen;
}

export function getCardWidthAndHeight(
  listType: string,
  screenWidth: number = getGridScreen().width,
): { cardWidth: number; cardHeight: number } {
  const cardWidth = (screenWidth - 3 * GRID_GAP) / 2;
  const ratio = listType === LIST_TYPE.GROUP_MEMBERS ? TALL_CARD_RATIO : CARD_RATIO;
  return { cardWidth, cardHeight: cardWidth * ratio };
}

/** The placement of the card at `position`: every card leaves a gap below, right ones to their left. */
export const CELL_STYLES: readonly [ViewStyle, ViewStyle] = [
  { marginBottom: GRID_GAP },
  { marginBottom: GRID_GAP, marginLeft: GRID_GAP },
];

export function cellStyleAt(position: number): ViewStyle {
  return CELL_STYLES[position % 2];
}
