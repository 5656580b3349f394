import { memo, useCallback } from 'react';

import { USER_TYPES } from '@/core/constants';
import { useTranslator } from '@/i18n';
import { CardPhotos } from '@/screens/profileCard/CardPhotos';
import { CardWrapper } from '@/screens/profileCard/CardWrapper';
import { ContentWrapper } from '@/screens/profileCard/ContentWrapper';
import { Description } from '@/screens/profileCard/Description';
import type { OtherUser } from '@/store/records/user';

import { UserAdminCardImageFooter } from './UserAdminCardImageFooter';

const NO_PHOTOS: NonNullable<OtherUser['photos']> = [];

/**
 * The text under an administrator account's photos: the fixed greeting for an "Admin", the
 * account's own words for a "Super admin", or nothing.
 */
export function administratorDescriptionOf(
  user: Pick<OtherUser, 'type' | 'description'>,
  t: (key: string) => string,
): string | null {
  if (user.type === USER_TYPES.ADMIN) return t('adminDescription');
  return user.description ? user.description : null;
}

/** An administrator account as members see it: photos, name, role, chat and a description. */
export const UserAdminCard = memo(function UserAdminCard({
  user,
  cardHeight,
}: {
  user: OtherUser | null | undefined;
  cardHeight: number;
}) {
  const { translate: t } = useTranslator();
  const renderFooter = useCallback(
    () => (user ? <UserAdminCardImageFooter user={user} /> : null),
    [user],
  );

  if (!user) return null;
  const photos = user.photos ?? NO_PHOTOS;
  const description = administratorDescriptionOf(user, t);

  return (
    <CardWrapper testID="user-admin-card">
      <CardPhotos photos={photos} height={cardHeight} renderFooter={renderFooter} />
      <ContentWrapper>
        {description ? <Description description={description} /> : null}
      </ContentWrapper>
    </CardWrapper>
  );
});
