import { memo } from 'react';

import type { OtherUser } from '@/store/records/user';

import { DistanceAndLocation, FooterColumn, FooterTitleRow } from './footerParts';

export interface CardImageFooterProps {
  user: OtherUser;
  showDistanceInfo: boolean;
}

/** The footer of the basic card: name and age, then distance and place. */
export const CardImageFooter = memo(function CardImageFooter({
  user,
  showDistanceInfo,
}: CardImageFooterProps) {
  return (
    <FooterColumn>
      <FooterTitleRow user={user} showOnlineDot />
      <DistanceAndLocation user={user} showDistance={showDistanceInfo} showLocation />
    </FooterColumn>
  );
});
