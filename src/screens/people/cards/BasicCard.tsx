/*
 * Draws a user as a photo card that opens that user when tapped. The frame takes the user's colour
 * and the press handler, and the image inside it calls back for the footer.
 */
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { OtherUser } from '@/store/records/user';

import { CardImageFooter } from './CardImageFooter';
import { ListCardImage } from './ListCardImage';
import { ListCardWrapper } from './ListCardWrapper';
import { useOpenUser } from './useOpenUser';

export interface BasicCardProps {
  user: OtherUser;
  showDistanceInfo: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The card of the nearby-users grid: the user's photo with name, distance and place. */
export const BasicCard = memo(function BasicCard({
  user,
  showDistanceInfo,
  style,
}: BasicCardProps) {
  const openUser = useOpenUser(user.id);
  // `ListCardImage` is memoized, so a footer function created on each render would make it draw
  // again every time.
  const renderFooter = useCallback(
    () => <CardImageFooter user={user} showDistanceInfo={showDistanceInfo} />,
    [user, showDistanceInfo],
  );
  // A user without photos gives an undefined url, which leads to the placeholder without a loading
  // spinner.
  return (
    <ListCardWrapper customProfileColor={user.customProfileColor} onPress={openUser} style={style}>
      <ListCardImage url={user.photos?.[0]?.url} renderFooter={renderFooter} />
    </ListCardWrapper>
  );
});
