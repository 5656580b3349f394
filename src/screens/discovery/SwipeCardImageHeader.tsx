import { memo } from 'react';
import { useDispatch } from 'react-redux';

import { StarFilledIcon, StarUnfilledIcon } from '@/art/icons';
import { COLORS } from '@/core/theme';
import { ImageHeaderRow } from '@/screens/profileCard/ImageHeaderRow';
import { Tooltip } from '@/screens/people/menu/Tooltip';
import { actions } from '@/store/actions';

export interface SwipeCardImageHeaderProps {
  id: number;
  isFavorite: boolean;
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
  const dispatch = useDispatch();
  const Star = isFavorite ? StarFilledIcon : StarUnfilledIcon;
  return (
    <ImageHeaderRow
      left={
        <Tooltip id={id} showComplainOption showCopyIdOption isFetching={isTooltipActionFetching} />
      }
      right={
        <Star
          size={32}
          color={COLORS.WHITE}
          disabled={isFavoritesActionFetching}
          testID={isFavorite ? 'favorite-star-filled' : 'favorite-star'}
          accessibilityState={{ disabled: isFavoritesActionFetching }}
          onPress={() =>
            dispatch(
              isFavorite
                ? actions.removeFromFavoritesRequest(id)
                : actions.addToFavoritesRequest(id),
            )
          }
        />
      }
    />
  );
});
