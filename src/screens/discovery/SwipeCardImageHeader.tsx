/*
 * Passes one person's id and flags into the two slots of a shared header row and keeps no state.
 * All its props are plain values, so the memo skips a redraw unless one of them changes.
 */
import { memo } from 'react';

import { FavoriteStar } from '@/screens/profileCard/FavoriteStar';
import { ImageHeaderRow } from '@/screens/profileCard/ImageHeaderRow';
import { Tooltip } from '@/screens/people/menu/Tooltip';

export interface SwipeCardImageHeaderProps {
  id: number;
  isFavorite: boolean;
  /**
   * Separate from the tooltip flag, so a pending favourite change does not mark the menu as busy.
   */
  isFavoritesActionFetching: boolean;
  isTooltipActionFetching: boolean;
}

/** Over the top of a deck card's photo: the person's menu and the favourite star. */
export const SwipeCardImageHeader = memo(function SwipeCardImageHeader({
  id,
  isFavorite,
  isFavoritesActionFetching,
  isTooltipActionFetching,
}: SwipeCardImageHeaderProps) {
  return (
    <ImageHeaderRow
      left={
        <Tooltip id={id} showComplainOption showCopyIdOption isFetching={isTooltipActionFetching} />
      }
      right={
        <FavoriteStar id={id} isFavorite={isFavorite} isFetching={isFavoritesActionFetching} />
      }
    />
  );
});
