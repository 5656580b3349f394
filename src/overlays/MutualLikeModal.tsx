/*
 * Shows the match modal for as long as the store holds a matched user, with both people's avatars
 * side by side. Closing means writing null to that slice, so the component has no visibility state
 * of its own. The button closes the modal first and then opens the matched person's profile.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MutualLikeIcon } from '@/art/icons/illustrations/MutualLikeIcon';
import { Avatar } from '@/controls/Avatar';
import { FILE_TYPES } from '@/core/constants';
import { useIsDarkTheme } from '@/core/theme';
import { GradientOverlay } from '@/frames/GradientOverlay';
import { useTranslator } from '@/i18n';
import { push } from '@/navigation/navigationRef';
import { actions } from '@/store/actions';
import type { CurrentUser } from '@/store/records/user';
import type { RootState } from '@/store/rootReducer';

import { ModalNotice } from './ModalNotice';

export const MUTUAL_LIKE_AVATAR_SIZE = 110;
/**
 * Replaces the accent button's own gradient through `ModalNotice`, for this modal only.
 */
export const MUTUAL_LIKE_BUTTON_GRADIENT = ['#6A23DD', '#AD23DD'] as const;
const TITLE_MAX_LINES = 4;

/** The address of the user's avatar photo; empty when the photo list has none. */
export function ownAvatarUrl(user: Pick<CurrentUser, 'photos'>): string {
  // Takes the first photo of the avatar type. A missing list, a list without such a photo and a
  // photo without an address all end in the empty string, so the caller always gets a string.
  return user.photos?.find((photo) => photo.type === FILE_TYPES.USER_AVATAR)?.url ?? '';
}

const selectMatched = (state: RootState) => state.userMutualLikesReducer.mutualLikeModalUser;
const selectUser = (state: RootState) => state.userReducer.user;

/** Celebrates a match made on the discovery screens, with a way to the other person's profile. */
export const MutualLikeModal = memo(function MutualLikeModal() {
  const matched = useSelector(selectMatched);
  const user = useSelector(selectUser);
  const dispatch = useDispatch();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  // Null is what the check below reads as no match, so this dispatch is what hides the modal.
  const close = useCallback(() => dispatch(actions.setMutualLikeModal(null)), [dispatch]);

  // The signed-in user is needed as well as the match, because their own avatar is drawn beside
  // the other one.
  if (!matched || !user) return null;

  // `matched` is the value captured by this render, so its id can still be read after `close` has
  // emptied the slice.
  const viewProfile = () => {
    close();
    push('userInfo', { id: matched.id });
  };
  // Only the colour depends on the theme; the ring's width is in the stylesheet.
  const ring = { borderColor: dark ? 'rgba(255, 255, 255, 0.1)' : 'rgba(0, 0, 0, 0.05)' };
  return (
    <GradientOverlay
      isVisible
      close={close}
      title={translate('mutualLikeModal.title', { name: matched.name })}
    >
      <ModalNotice
        illustration={<MutualLikeIcon />}
        title={translate('mutualLikeModal.title', { name: matched.name })}
        titleNumberOfLines={TITLE_MAX_LINES}
        buttonTitle={translate('mutualLikeModal.button')}
        onButtonPress={viewProfile}
        accentButtonGradientColors={MUTUAL_LIKE_BUTTON_GRADIENT}
      >
        <View style={styles.avatars}>
          <Avatar
            url={ownAvatarUrl(user)}
            size={MUTUAL_LIKE_AVATAR_SIZE}
            style={[styles.ring, ring]}
            testID="mutual-like-own-avatar"
          />
          <Avatar
            url={matched.url}
            size={MUTUAL_LIKE_AVATAR_SIZE}
            style={[styles.ring, ring]}
            containerStyle={styles.overlap}
            testID="mutual-like-matched-avatar"
          />
        </View>
      </ModalNotice>
    </GradientOverlay>
  );
});

/**
 * The negative left margin slides the second avatar 20 points over the first, so the two rings
 * overlap.
 */
const styles = StyleSheet.create({
  // Raised over the illustration's lower edge.
  avatars: { flexDirection: 'row', justifyContent: 'center', marginTop: -10, zIndex: 1 },
  ring: { borderWidth: 6 },
  overlap: { marginLeft: -20 },
});
