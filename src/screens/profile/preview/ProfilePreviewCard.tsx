/*
 * Assembles shared profile-card pieces into a preview of the signed-in user's own card, with the
 * photos first and the texts after them. The gallery index is not kept here: it comes from the
 * parent, passes through to the photos, and changes return through the setter.
 */
import { memo, useCallback } from 'react';

import { useIsDarkTheme } from '@/core/theme';
import { cardFrameOf } from '@/screens/discovery/cardFrame';
import { BasicInfo } from '@/screens/profileCard/BasicInfo';
import { CardPhotos } from '@/screens/profileCard/CardPhotos';
import { CardWrapper } from '@/screens/profileCard/CardWrapper';
import { ContentWrapper } from '@/screens/profileCard/ContentWrapper';
import { Description } from '@/screens/profileCard/Description';
import { Interests } from '@/screens/profileCard/Interests';
import type { CurrentUser, UserPhoto } from '@/store/records/user';

import { ProfilePreviewCardImageFooter } from './ProfilePreviewCardImageFooter';

export interface ProfilePreviewCardProps {
  user: CurrentUser;
  /**
   * Goes to the photos, not to the wrapper around the whole card.
   */
  cardHeight: number;
  /** The photo the gallery shows; null while it is closed. */
  imageViewerIndex: number | null;
  /**
   * Called with null to close the gallery.
   */
  setImageViewerIndex: (index: number | null) => void;
}

/**
 * One shared array, because a new `[]` on each render would hand the photos a changed prop every
 * time.
 */
const NO_PHOTOS: readonly UserPhoto[] = [];

/** The own profile card as others see it, framed in the own colour, with the photo gallery. */
export const ProfilePreviewCard = memo(function ProfilePreviewCard({
  user,
  cardHeight,
  imageViewerIndex,
  setImageViewerIndex,
}: ProfilePreviewCardProps) {
  const dark = useIsDarkTheme();
  const photos = user.photos ?? NO_PHOTOS;
  // An own colour such as `#FF3012` gives a border 3 wide in that colour.
  const frame = cardFrameOf(user, dark);
  // Keeps its identity until the user object changes, which is also when the footer needs drawing
  // again.
  const renderFooter = useCallback(() => <ProfilePreviewCardImageFooter user={user} />, [user]);
  // An empty description and missing or empty interests draw nothing, while the basic info is
  // always there.
  return (
    <CardWrapper
      style={{ borderRadius: 9, borderWidth: frame.borderWidth, borderColor: frame.borderColor }}
      testID="profile-preview-card"
    >
      <CardPhotos
        photos={photos}
        height={cardHeight}
        renderFooter={renderFooter}
        controls
        galleryIndex={imageViewerIndex}
        setGalleryIndex={setImageViewerIndex}
      />
      <ContentWrapper>
        {user.description ? <Description description={user.description} /> : null}
        {user.interests && user.interests.length > 0 ? (
          <Interests interests={user.interests} />
        ) : null}
        <BasicInfo user={user} />
      </ContentWrapper>
    </CardWrapper>
  );
});
