import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import {
  DistanceAndLocation,
  FooterColumn,
  FooterTitleRow,
} from '@/screens/people/cards/footerParts';
import { ListCardImage } from '@/screens/people/cards/ListCardImage';
import { ListCardWrapper } from '@/screens/people/cards/ListCardWrapper';
import type { CurrentUser } from '@/store/records/user';

/**
 * Over the preview picture: the list-card footer for the own user, always online and without a
 * distance.
 */
export const PreviewCardImageFooter = memo(function PreviewCardImageFooter({
  user,
}: {
  user: CurrentUser;
}) {
  return (
    <FooterColumn>
      <FooterTitleRow user={{ ...user, online: true }} showOnlineDot />
      <DistanceAndLocation user={user} showDistance={false} showLocation />
    </FooterColumn>
  );
});

/** The own list card as others see it in user lists, framed in the record's colour. */
export const PreviewCard = memo(function PreviewCard({ user }: { user: CurrentUser }) {
  const renderFooter = useCallback(() => <PreviewCardImageFooter user={user} />, [user]);
  return (
    <ListCardWrapper
      customProfileColor={user.customProfileColor}
      style={styles.card}
      testID="colour-preview-card"
    >
      <ListCardImage url={user.photos?.[0]?.url} renderFooter={renderFooter} />
    </ListCardWrapper>
  );
});

const styles = StyleSheet.create({ card: { flex: 1 } });
