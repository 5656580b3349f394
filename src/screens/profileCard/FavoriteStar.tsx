import { memo } from 'react';
import { useDispatch } from 'react-redux';

import { StarFilledIcon } from '@/art/icons/glyphs/StarFilledIcon';
import { StarUnfilledIcon } from '@/art/icons/glyphs/StarUnfilledIcon';
import { COLORS } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { actions } from '@/store/actions';

/** The star over a card's photo: adds the person to the favourites or takes them out. */
export const FavoriteStar = memo(function FavoriteStar({
  id,
  isFavorite,
  isFetching,
}: {
  id: number;
  isFavorite: boolean;
  /** A favourite change is under way: the star waits. */
  isFetching: boolean;
}) {
  const dispatch = useDispatch();
  const { translate } = useTranslator();
  const Star = isFavorite ? StarFilledIcon : StarUnfilledIcon;
  return (
    <Star
      size={32}
      color={COLORS.WHITE}
      disabled={isFetching}
      testID={isFavorite ? 'favorite-star-filled' : 'favorite-star'}
      accessibilityState={{ disabled: isFetching }}
      accessibilityLabel={translate(
        isFavorite ? 'controlNames.removeFromFavorites' : 'controlNames.addToFavorites',
      )}
      onPress={() =>
        dispatch(
          isFavorite ? actions.removeFromFavoritesRequest(id) : actions.addToFavoritesRequest(id),
        )
      }
    />
  );
});
