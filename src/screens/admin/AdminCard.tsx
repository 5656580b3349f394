/*
 * Composes an administrator's view of one user: photos with a header and footer drawn over them,
 * then the moderation panel, description, interests and basic data. The user record comes in as a
 * prop and is passed down whole or as plain flags. The card owns two things its children share:
 * whether the e-mail confirmation form is open, and the name of the portal host into which the
 * panel sends its sheet.
 */
import { PortalHost } from '@gorhom/portal';
import { memo, useCallback, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasicInfo } from '@/screens/profileCard/BasicInfo';
import { CardPhotos } from '@/screens/profileCard/CardPhotos';
import { CardWrapper } from '@/screens/profileCard/CardWrapper';
import { ContentWrapper } from '@/screens/profileCard/ContentWrapper';
import { Description } from '@/screens/profileCard/Description';
import { Interests } from '@/screens/profileCard/Interests';
import type { OtherUser } from '@/store/records/user';

import { AdminCardImageFooter } from './AdminCardImageFooter';
import { AdminCardImageHeader } from './AdminCardImageHeader';
import { AdminPanel } from './AdminPanel';
import { AdminSheetHostContext } from './adminSheetHost';
import { isBannedNow } from './adminUserRules';
import { ConfirmUserEmailForm } from './ConfirmUserEmailForm';

/**
 * A null or undefined user is allowed and draws nothing.
 */
export interface AdminCardProps {
  user: OtherUser | null | undefined;
  /** Height of the photo area. */
  cardHeight: number;
  isFavoritesActionFetching?: boolean;
  isTooltipActionFetching?: boolean;
}

/**
 * One shared array, so a user without photos hands CardPhotos the same reference on every render
 * instead of a new empty list.
 */
const NO_PHOTOS: NonNullable<OtherUser['photos']> = [];

/** Another user's profile as an administrator sees it: the card, the account data, moderation. */
export const AdminCard = memo(function AdminCard({
  user,
  cardHeight,
  isFavoritesActionFetching = false,
  isTooltipActionFetching = false,
}: AdminCardProps) {
  // Held here because the menu in the header opens the form while the form itself is mounted at
  // the bottom of the card.
  const [isOpen, setIsOpen] = useState(false);
  const openConfirmEmail = useCallback(() => setIsOpen(true), []);
  // useId differs for each mounted card, so two cards alive at once do not send their sheets to
  // the same host.
  const sheetHost = `admin-sheet-${useId()}`;

  // Comparing with true turns a missing field into false. The ban is evaluated when the header is
  // drawn, so a ban that ends in the meantime shows up at the next draw.
  const renderHeader = useCallback(
    () =>
      user ? (
        <AdminCardImageHeader
          id={user.id}
          isFavorite={user.isFavorite === true}
          isMuted={user.isInterlocutorMuted === true}
          isBlocked={user.isInterlocutorBlocked === true}
          isBanned={isBannedNow(user.bannedTill)}
          isVerified={user.isVerified === true}
          hasVerificationPhoto={Boolean(user.verificationPhoto)}
          hasAudioRecord={Boolean(user.audioRecord)}
          isMarkedToDelete={user.markedToDelete === true}
          isMarkedToVerify={user.markedToVerify === true}
          isEmailConfirmed={user.isEmailConfirmed === true}
          isFavoritesActionFetching={isFavoritesActionFetching}
          isTooltipActionFetching={isTooltipActionFetching}
          onConfirmEmailPress={openConfirmEmail}
        />
      ) : null,
    [user, isFavoritesActionFetching, isTooltipActionFetching, openConfirmEmail],
  );
  const renderFooter = useCallback(
    () => (user ? <AdminCardImageFooter user={user} /> : null),
    [user],
  );

  // Has to stay below the hooks: React needs the same hooks in the same order when the user goes
  // from missing to loaded.
  if (!user) return null;
  const photos = user.photos ?? NO_PHOTOS;

  // The provider must wrap AdminPanel, which reads the host name from the context. PortalHost is
  // the last child of the frame and outside CardWrapper, so the sheet is laid over the card and
  // not inside its content.
  return (
    <AdminSheetHostContext.Provider value={sheetHost}>
      <View style={styles.frame} testID="admin-card">
        <CardWrapper>
          <CardPhotos
            photos={photos}
            height={cardHeight}
            renderHeader={renderHeader}
            renderFooter={renderFooter}
          />
          <ContentWrapper>
            <AdminPanel user={user} />
            {user.description ? <Description description={user.description} /> : null}
            {user.interests && user.interests.length > 0 ? (
              <Interests interests={user.interests} />
            ) : null}
            <BasicInfo user={user} />
          </ContentWrapper>
        </CardWrapper>
        <ConfirmUserEmailForm id={user.id} isOpen={isOpen} setIsOpen={setIsOpen} />
        <PortalHost name={sheetHost} />
      </View>
    </AdminSheetHostContext.Provider>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
