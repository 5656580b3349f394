/*
 * Lays out the controls over the top of the photo, the moderation menu on the left and the
 * favourite star on the right. The flags about verification, recording and e-mail first go through
 * adminMenuOptions, which turns them into menu options; the remaining flags go to the menu
 * directly.
 */
import { memo } from 'react';

import { Tooltip } from '@/screens/people/menu/Tooltip';
import { FavoriteStar } from '@/screens/profileCard/FavoriteStar';
import { ImageHeaderRow } from '@/screens/profileCard/ImageHeaderRow';

import { adminMenuOptions } from './adminUserRules';

/**
 * Flat flags instead of the user record let memo compare plain values, so a change to some other
 * field of the user does not redraw the header.
 */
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
  /**
   * Should keep its identity between renders, or memo has no effect; AdminCard passes a
   * useCallback result.
   */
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
  // isVerified is used twice, here to choose the rows and below as the menu's own state. The
  // result is spread last onto Tooltip, so an option overrides a prop of the same name set before
  // it.
  const options = adminMenuOptions({
    isVerified,
    hasVerificationPhoto,
    hasAudioRecord,
    isEmailConfirmed,
  });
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
        <FavoriteStar id={id} isFavorite={isFavorite} isFetching={isFavoritesActionFetching} />
      }
    />
  );
});
