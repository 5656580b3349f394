/*
 * Draws the head of the user's own card and works out what it may show. Two plain functions derive
 * the avatar address and the visible parts from the user record, and the memoised component turns
 * their results into elements. Pressing the avatar leads to the photos and pressing the button to
 * the edit screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AddPhotosIcon } from '@/art/icons/glyphs/AddPhotosIcon';
import { EditIcon } from '@/art/icons/glyphs/EditIcon';
import { VerificationIcon } from '@/art/icons/shared/VerificationIcon';
import { VerificationOrangeGradientIcon } from '@/art/icons/shared/VerificationOrangeGradientIcon';
import { BUTTON_TYPE, Button } from '@/controls/Button';
import { GradientProgressBar } from '@/controls/GradientProgressBar';
import { ImageWrapper } from '@/controls/ImageWrapper';
import { FILE_TYPES, USER_TYPES } from '@/core/constants';
import { getNameAndAgeString } from '@/core/display';
import { getProfileFillPercent } from '@/core/profileFill';
import { scaledSize } from '@/core/scaledSize';
import { COLORS, GRADIENTS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { isAdministrator } from '@/navigation/routeAccess';
import type { CurrentUser } from '@/store/records/user';

/**
 * Also the least height of the column beside the avatar, so the name, fill line and button spread
 * over the avatar's full height even when some of them are absent.
 */
const AVATAR_SIZE = 120;
const BADGE_SIZE = 20;

/** The avatar address of the user: the photo of the avatar kind, else the first photo. */
export function avatarUrlOf(user: Pick<CurrentUser, 'photos'>): string | undefined {
  // A user without a photo list is treated like one with an empty list.
  const photos = user.photos ?? [];
  // The position of the avatar in the list does not matter: with an ordinary photo first and the
  // avatar second, the second one's address is returned. With no avatar the first photo serves,
  // and with no photos at all the optional access gives undefined instead of throwing.
  return (photos.find((photo) => photo.type === FILE_TYPES.USER_AVATAR) ?? photos[0])?.url;
}

/**
 * What the header shows of the user: the badge kind, and the fill line and the edit button,
 * which a plain administrator does not get (a super administrator does).
 */
export function headerPartsOf(user: CurrentUser): {
  /**
   * The administrator badge wins over the verified one, so a verified administrator shows only the
   * former. Null leaves the space before the name empty.
   */
  badge: 'admin' | 'verified' | null;
  /**
   * Null hides the whole line. The component compares with null rather than testing for truth, so
   * a fill of 0 would still be drawn as "0%".
   */
  fillPercent: number | null;
  showEdit: boolean;
} {
  // Narrower than isAdministrator, which also covers super administrators: they get the
  // administrator badge but keep the fill line and the edit button.
  const isPlainAdmin = user.type === USER_TYPES.ADMIN;
  // A member whose only gap is the description gets 93 and sees "93%"; once the value is exactly
  // 100 the line goes away. For a plain administrator the value is computed but dropped.
  const fill = getProfileFillPercent(user);
  return {
    badge: isAdministrator(user) ? 'admin' : user.isVerified ? 'verified' : null,
    fillPercent: !isPlainAdmin && fill !== 100 ? fill : null,
    showEdit: !isPlainAdmin,
  };
}

/** The own profile's head: avatar (to the photos), badge, name and age, fill line, edit button. */
export const CardHeader = memo(function CardHeader({ user }: { user: CurrentUser }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  // Everything that depends on the kind of user is settled here, so the markup below tests these
  // three values and not the user's type.
  const { badge, fillPercent, showEdit } = headerPartsOf(user);
  const avatarUrl = avatarUrlOf(user);

  return (
    <View style={styles.row} testID="profile-card-header">
      <Pressable
        onPress={() => navigation.navigate('profilePreview')}
        style={({ pressed }) => [styles.avatar, pressed ? styles.pressed : null]}
        testID="profile-avatar"
        role="button"
        aria-label={translate('controlNames.openProfile')}
      >
        <ImageWrapper
          source={{ uri: avatarUrl }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.avatarBand}>
          <AddPhotosIcon size={24} color={COLORS.WHITE} />
        </View>
      </Pressable>
      <View style={styles.column}>
        <View style={styles.nameLine}>
          {badge === 'admin' ? (
            <VerificationOrangeGradientIcon
              size={BADGE_SIZE}
              containerStyle={styles.badge}
              testID="admin-badge"
            />
          ) : badge === 'verified' ? (
            <VerificationIcon
              size={BADGE_SIZE}
              containerStyle={styles.badge}
              testID="verified-badge"
            />
          ) : null}
          <Text
            style={[styles.name, { color: dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME }]}
            numberOfLines={1}
            testID="profile-name"
          >
            {getNameAndAgeString(user)}
          </Text>
        </View>
        {fillPercent !== null ? (
          <View style={styles.fillLine} testID="profile-fill">
            <GradientProgressBar
              progress={fillPercent}
              height={9}
              colors={GRADIENTS.ORANGE_GRADIENT}
              trackColor={dark ? COLORS.DARK_LAVENDER : COLORS.LIGHT_GRAY}
              style={styles.bar}
            />
            <Text style={[styles.percent, { color: dark ? COLORS.DARK_LAVENDER : COLORS.GRAY }]}>
              {`${fillPercent}%`}
            </Text>
          </View>
        ) : null}
        {showEdit ? (
          <Button
            type={BUTTON_TYPE.PRIMARY}
            title={translate('editProfile')}
            icon={<EditIcon size={24} color={COLORS.WHITE} containerStyle={styles.editIcon} />}
            onPress={() => navigation.navigate('updateUser')}
            testID="edit-profile-button"
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The avatar clips its content to a circle, so the absolutely placed band along its bottom 35 %
 * follows the round edge. The name may shrink, which lets a long one be cut to a single line
 * instead of pushing past the column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: COLORS.OPACITY_COLOR,
  },
  pressed: { opacity: 0.7 },
  avatarBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '35%',
    backgroundColor: 'rgba(21, 24, 43, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, marginLeft: '3%', minHeight: AVATAR_SIZE, justifyContent: 'space-evenly' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginRight: 6 },
  name: { flexShrink: 1, fontFamily: 'Roboto-Medium', fontSize: scaledSize(18) },
  fillLine: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1 },
  percent: { marginLeft: '3%', fontFamily: 'Roboto-Regular', fontSize: scaledSize(14) },
  editIcon: { marginRight: 6 },
});
