import { memo } from 'react';
import { useDispatch } from 'react-redux';

import { StarFilledIcon, StarUnfilledIcon } from '@/art/icons';
import { COLORS } from '@/core/theme';
import { Tooltip } from '@/screens/people/menu/Tooltip';
import { ImageHeaderRow } from '@/screens/profileCard/ImageHeaderRow';
import { actions } from '@/store/actions';

import { adminMenuOptions } from './adminUserRules';

export interface AdminCardImageHeaderProps {
  id: number;
  isFavorite: boolean;
  isMuted: boolean;
  isBlocked: boolean;
  isBanned: boolean;
  isVerified: boolean;
  isMarkedToDelete: boolean;
  isMarkedToVerify: boolean;
  hasVerificationPhoto: boolean;
  hasAudioRecord: boolean;
  isEmailConfirmed: boolean;
  isFavoritesActionFetching: boolean;
  isTooltipActionFetching: boolean;
  onConfirmEmailPress: () => void;
}

/** Over the top of the photo in the admin view: the moderation menu and the favourite star. */
export const AdminCardImageHeader = memo(function AdminCardImageHeader({
  id,
  isFavorite,
  isMuted,
  isBlocked,
  isBanned,
  isVerified,
  isMarkedToDelete,
  isMarkedToVerify,
  hasVerificationPhoto,
  hasAudioRecord,
  isEmailConfirmed,
  isFavoritesActionFetching,
  isTooltipActionFetching,
  onConfirmEmailPress,
}: AdminCardImageHeaderProps) {
  const dispatch = useDispatch();
  const options = adminMenuOptions({
    isVerified,
    hasVerificationPhoto,
    hasAudioRecord,
    isEmailConfirmed,
  });
  const Star = isFavorite ? StarFilledIcon : StarUnfilledIcon;
  return (
    <ImageHeaderRow
      left={
        <Tooltip
          id={id}
          isMuted={isMuted}
          isBlocked={isBlocked}
          isBanned={isBanned}
          isVerified={isVerified}
          isMarkedToDelete={isMarkedToDelete}
          isMarkedToVerify={isMarkedToVerify}
          isFetching={isTooltipActionFetching}
          onConfirmEmailPress={onConfirmEmailPress}
          {...options}
        />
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
