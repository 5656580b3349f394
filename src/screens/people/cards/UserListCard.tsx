/*
 * Draws one user's list card from a footer description (a UserCardFooterRow) that the caller
 * passes in. The description decides how a tap opens the user, whether distance, location and
 * title dot appear, and what the last row holds. The outer card builds a callback that renders the
 * footer and hands it to the image, so the footer is drawn from inside ListCardImage.
 */
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslator } from '@/i18n';
import type { GroupTag } from '@/store/records/groups';
import type { OtherUser } from '@/store/records/user';

import { DistanceAndLocation, FooterColumn, FooterTitleRow } from './footerParts';
import { ListCardImage } from './ListCardImage';
import { ListCardWrapper } from './ListCardWrapper';
import type { UserCardFooterRow } from './userCardFooters';
import { useOpenUser } from './useOpenUser';

export interface UserListCardProps {
  footer: UserCardFooterRow;
  user: OtherUser;
  time?: string;
  tags?: readonly GroupTag[];
  showDistanceInfo?: boolean;
  style?: StyleProp<ViewStyle>;
}

const UserCardFooter = memo(function UserCardFooter({
  footer,
  user,
  time,
  tags,
  showDistanceInfo = true,
}: Omit<UserListCardProps, 'style'>) {
  const { translate } = useTranslator();
  // 'always' ignores the flag, 'whenAsked' follows it, and other values hide the distance. A
  // caller that leaves showDistanceInfo out passes undefined down, which the default above turns
  // into true, so 'whenAsked' then shows it.
  const showDistance =
    footer.distance === 'always' || (footer.distance === 'whenAsked' && showDistanceInfo);
  return (
    <FooterColumn>
      <FooterTitleRow user={user} showOnlineDot={footer.titleDot} />
      <DistanceAndLocation user={user} showDistance={showDistance} showLocation={footer.location} />
      {footer.lastRow({ user, time, tags, translate })}
    </FooterColumn>
  );
});

/** A list card of one user: the frame, the photo and the footer its row of the table describes. */
export const UserListCard = memo(function UserListCard({
  footer,
  user,
  time,
  tags,
  showDistanceInfo,
  style,
}: UserListCardProps) {
  const openUser = useOpenUser(user.id, footer.open);
  // Each value the footer draws must be in the dependency list, or the card would keep showing an
  // old footer.
  const renderFooter = useCallback(
    () => (
      <UserCardFooter
        footer={footer}
        user={user}
        time={time}
        tags={tags}
        showDistanceInfo={showDistanceInfo}
      />
    ),
    [footer, user, time, tags, showDistanceInfo],
  );
  return (
    <ListCardWrapper customProfileColor={user.customProfileColor} onPress={openUser} style={style}>
      <ListCardImage url={user.photos?.[0]?.url} renderFooter={renderFooter} />
    </ListCardWrapper>
  );
});
