/** The cards of the administrators' lists: registered users, and verification requests. */
import { memo, useCallback, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BanIcon } from '@/art/icons/glyphs/BanIcon';
import { MarkToVerifyIcon } from '@/art/icons/glyphs/MarkToVerifyIcon';
import { UserIcon } from '@/art/icons/glyphs/UserIcon';
import { WarningIcon } from '@/art/icons/glyphs/WarningIcon';
import { VerificationIcon } from '@/art/icons/shared/VerificationIcon';
import { getDateFrom } from '@/core/dates';
import { COLORS } from '@/core/theme';
import { useTranslator } from '@/i18n';
import type { OtherUser } from '@/store/records/user';

import { FooterColumn, FooterLine, FooterTitleRow } from './footerParts';
import { ListCardImage } from './ListCardImage';
import { ListCardWrapper } from './ListCardWrapper';
import { onlineStatus, ThemedMarkAndTime } from './userCardFooters';
import { useOpenUser } from './useOpenUser';

/** The mark before the name: verified, else marked to verify, else none. */
function moderationMark(user: OtherUser): ReactElement | null {
  // The verified check comes first, so a user who is both verified and marked to verify gets the
  // verified badge alone.
  if (user.isVerified) {
    return <VerificationIcon size={16} containerStyle={styles.mark} testID="verified-mark" />;
  }
  if (user.markedToVerify) {
    return (
      <MarkToVerifyIcon
        size={16}
        color={COLORS.RED}
        containerStyle={styles.mark}
        testID="mark-to-verify"
      />
    );
  }
  // This must be null and not undefined: FooterTitleRow takes undefined as "no mark given" and
  // falls back to its own verified badge, while null leaves the place empty.
  return null;
}

/** When the user registered; without that, whether the user is online or was last online. */
function AdminLastRow({ user }: { user: OtherUser }) {
  // The hook runs before the branch on createdAt so that the hook order stays the same if a user
  // gains or loses that field between renders, although only the online text needs translate.
  const { translate } = useTranslator();
  if (user.createdAt) {
    return (
      <ThemedMarkAndTime Mark={UserIcon} size={14} darkColor={COLORS.LIGHT} time={user.createdAt} />
    );
  }
  return onlineStatus({ user, translate });
}

/**
 * Stacks the title, the complaint and ban counts, the demand when there is one, and the last row.
 * Missing counts read as 0, so a user without either shows " 0 / " and " 0". The demand is passed
 * through translate as a key, so the words on the card can differ from the stored value.
 */
export const AdminBasicCardImageFooter = memo(function AdminBasicCardImageFooter({
  user,
}: {
  user: OtherUser;
}) {
  const { translate } = useTranslator();
  return (
    <FooterColumn>
      <FooterTitleRow
        user={user}
        mark={moderationMark(user)}
        // Without a registration time the last row tells whether the user is online.
        showOnlineDot={Boolean(user.createdAt)}
      />
      <View style={styles.row} testID="moderation-counts">
        <WarningIcon size={16} color={COLORS.ORANGE} />
        <FooterLine>{` ${user.complaintsCount ?? 0} / `}</FooterLine>
        <BanIcon size={16} color={COLORS.RED} />
        <FooterLine>{` ${user.bansCount ?? 0}`}</FooterLine>
      </View>
      {user.demand ? <FooterLine>{translate(user.demand)}</FooterLine> : null}
      <AdminLastRow user={user} />
    </FooterColumn>
  );
});

export const AdminUserVerificationCardImageFooter = memo(
  function AdminUserVerificationCardImageFooter({
    user,
    verifiedAt,
  }: {
    user: OtherUser;
    verifiedAt: string;
  }) {
    // A null mark keeps the verified badge away from the name even for a verified user; the badge
    // stands beside the request time instead. The online dot is asked for without a condition, but
    // FooterTitleRow still draws it only while the user is online.
    return (
      <FooterColumn>
        <FooterTitleRow user={user} mark={null} showOnlineDot />
        <View style={styles.row}>
          <VerificationIcon size={12} containerStyle={styles.mark} />
          <FooterLine>{getDateFrom(verifiedAt)}</FooterLine>
        </View>
      </FooterColumn>
    );
  },
);

interface AdminCardProps {
  user: OtherUser;
  style?: StyleProp<ViewStyle>;
}

/** A user as administrators see one in the nearby and newly registered lists. */
export const AdminBasicCard = memo(function AdminBasicCard({ user, style }: AdminCardProps) {
  // No second argument is given here, whereas UserListCard passes the open mode of its footer row.
  const openUser = useOpenUser(user.id);
  const renderFooter = useCallback(() => <AdminBasicCardImageFooter user={user} />, [user]);
  return (
    <ListCardWrapper customProfileColor={user.customProfileColor} onPress={openUser} style={style}>
      <ListCardImage url={user.photos?.[0]?.url} renderFooter={renderFooter} />
    </ListCardWrapper>
  );
});

/** A verification request: the selfie the user took, with when it was sent. */
export const AdminUserVerificationCard = memo(function AdminUserVerificationCard({
  user,
  url,
  verifiedAt,
  style,
}: AdminCardProps & { url: string; verifiedAt: string }) {
  const openUser = useOpenUser(user.id);
  // verifiedAt is a dependency beside user, so a new request time for the same user object still
  // redraws the footer.
  const renderFooter = useCallback(
    () => <AdminUserVerificationCardImageFooter user={user} verifiedAt={verifiedAt} />,
    [user, verifiedAt],
  );
  // The frame colour comes from the user's profile but the picture from the url prop, so the
  // user's own photos are not used on this card.
  return (
    <ListCardWrapper customProfileColor={user.customProfileColor} onPress={openUser} style={style}>
      <ListCardImage url={url} renderFooter={renderFooter} />
    </ListCardWrapper>
  );
});

/**
 * The components above read these styles while rendering, after the module has finished loading,
 * so it does no harm that the constant is declared below them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mark: { marginRight: 4 },
});
