/*
 * Draws the user's and the participant's avatars side by side, each in a translucent ring, partly
 * over a puzzle illustration. The two pictures are chosen differently: the user's by photo type,
 * the participant's by position in the list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PuzzleBackgroundIcon } from '@/art/icons/illustrations/PuzzleBackgroundIcon';
import { Avatar } from '@/controls/Avatar';
import { FILE_TYPES } from '@/core/constants';
import { useIsDarkTheme } from '@/core/theme';
import type { CurrentUser, OtherUser } from '@/store/records/user';

/**
 * Used for both the pictures and the ring's radius, so that the ring stays round when the size
 * changes.
 */
const AVATAR_SIZE = 110;
const RING = 6;
/** The avatars stand over the illustration's lower edge by this much. */
const OVER_ILLUSTRATION = 10;

/**
 * Takes the first photo marked as the avatar, wherever it stands in the list. No photos, or none
 * of that type, gives an empty string.
 */
export const ownAvatarUrl = (user: Pick<CurrentUser, 'photos'>): string =>
  user.photos?.find((photo) => photo.type === FILE_TYPES.USER_AVATAR)?.url ?? '';

export interface PairedAvatarsProps {
  user: Pick<CurrentUser, 'photos'>;
  participant: Pick<OtherUser, 'photos'>;
}

/** The puzzle illustration with the user's avatar at the left and the participant's overlapping it. */
export const PairedAvatars = memo(function PairedAvatars({
  user,
  participant,
}: PairedAvatarsProps) {
  const dark = useIsDarkTheme();
  const ring = { borderColor: dark ? 'rgba(255, 255, 255, 0.1)' : 'rgba(0, 0, 0, 0.05)' };
  return (
    <View style={styles.frame}>
      <PuzzleBackgroundIcon />
      <View style={styles.row}>
        <View style={[styles.ring, ring]} testID="paired-avatar-user">
          <Avatar url={ownAvatarUrl(user)} size={AVATAR_SIZE} />
        </View>
        <View style={[styles.ring, ring, styles.overlap]} testID="paired-avatar-participant">
          <Avatar url={participant.photos?.[0]?.url ?? ''} size={AVATAR_SIZE} />
        </View>
      </View>
    </View>
  );
});

/**
 * A ring is 110 + 2 × 6 = 122 wide, and its radius is 110 / 2 + 6 = 61, exactly half, which makes
 * it a circle. The participant's ring comes later in the row, so it is painted over the user's
 * where they overlap by 20.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  row: { flexDirection: 'row', marginTop: -OVER_ILLUSTRATION },
  ring: { borderWidth: RING, borderRadius: AVATAR_SIZE / 2 + RING },
  overlap: { marginLeft: -20 },
});
