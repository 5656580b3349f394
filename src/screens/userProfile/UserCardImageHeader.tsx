/*
 * Puts the tooltip menu in the left slot of the photo header row with its mute, block, complain
 * and copy-id options on; it takes plain values instead of the user record, so `memo` can skip
 * renders when other user fields change.
 */
import { memo } from 'react';

import { ImageHeaderRow } from '@/screens/profileCard/ImageHeaderRow';
import { Tooltip } from '@/screens/people/menu/Tooltip';

export interface UserCardImageHeaderProps {
  id: number;
  isMuted: boolean;
  isBlocked: boolean;
  isTooltipActionFetching: boolean;
}

/** Over the top of a profile's photos: the menu of actions on the person. */
export const UserCardImageHeader = memo(function UserCardImageHeader({
  id,
  isMuted,
  isBlocked,
  isTooltipActionFetching,
}: UserCardImageHeaderProps) {
  return (
    <ImageHeaderRow
      left={
        <Tooltip
          id={id}
          isMuted={isMuted}
          isBlocked={isBlocked}
          isFetching={isTooltipActionFetching}
          showMuteOption
          showBlockOption
          showComplainOption
          showCopyIdOption
        />
      }
    />
  );
});
