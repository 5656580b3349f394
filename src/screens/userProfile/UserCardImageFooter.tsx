/*
 * Draws the controls and texts over the lower part of a profile's photos from one user record and
 * two busy flags. It holds no state of its own: a press dispatches a request to the store, and the
 * outcome comes back through the `user` and fetching props. The distance, the place, the
 * verification mark and the voice greeting each drop out when the user has none, so the layout has
 * to hold with any of them absent.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { HeartIcon } from '@/art/icons/glyphs/HeartIcon';
import { StarUnfilledIcon } from '@/art/icons/glyphs/StarUnfilledIcon';
import { FavoriteActiveIcon } from '@/art/icons/shared/FavoriteActiveIcon';
import { LikeActiveIcon } from '@/art/icons/shared/LikeActiveIcon';
import { VerificationIcon } from '@/art/icons/shared/VerificationIcon';
import { AudioRecord } from '@/controls/audioRecord/AudioRecord';
import {
  getDistanceFromString,
  getLocationString,
  getNameAndAgeString,
  hasDistance,
} from '@/core/display';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { actions } from '@/store/actions';
import type { OtherUser } from '@/store/records/user';

import { ProfileChatButton } from './ProfileChatButton';
import { ProfileNameLine, profileLineStyles as lines } from './ProfileNameLine';
import { TOGGLE_CIRCLE_SIZE, ToggleCircle } from './ToggleCircle';

export interface UserCardImageFooterProps {
  user: OtherUser;
  /**
   * The two flags stay separate so that a running like blocks only the heart and leaves the star
   * usable, and the other way round.
   */
  isSwipesActionFetching: boolean;
  isFavoritesActionFetching: boolean;
}

/**
 * The outline glyphs have this size of their own, while the filled icons take the whole
 * TOGGLE_CIRCLE_SIZE.
 */
const OUTLINE_SIZE = 34;

/**
 * Over the lower edge of a profile's photos: like and favourite, who the person is and where,
 * the chat button and the voice greeting. Like and favourite change only on the server's answer.
 */
export const UserCardImageFooter = memo(function UserCardImageFooter({
  user,
  isSwipesActionFetching,
  isFavoritesActionFetching,
}: UserCardImageFooterProps) {
  const dispatch = useDispatch();
  const dark = useIsDarkTheme();
  const { translate: t } = useTranslator();
  const { id } = user;
  // Only a literal true counts as liked. A missing or null field gives the outline, and a press
  // then sends the like request rather than the dislike.
  const isLiked = user.isLiked === true;
  const isFavorite = user.isFavorite === true;
  const iconColor = dark ? COLORS.DARK : COLORS.DARK_BLUE_LIGHT_THEME;
  // Kept in a variable because it is both tested and printed below; an empty result leaves out the
  // whole line instead of drawing a blank one.
  const place = getLocationString(user);
  const lineStyle = [lines.line, dark ? lines.lineDark : null];

  // The direction comes from the record as last rendered. Until the answer arrives `isLiked` keeps
  // its old value, so a second press would send the same request again; disabling the circle while
  // the swipes flag is set prevents that.
  const toggleUserLiked = () =>
    dispatch(isLiked ? actions.dislikeUserRequest(id) : actions.likeUserRequest(id));
  // Works like the toggle above, but is held back by the favourites flag.
  const toggleUserFavorite = () =>
    dispatch(
      isFavorite ? actions.removeFromFavoritesRequest(id) : actions.addToFavoritesRequest(id),
    );

  return (
    <View style={lines.footer}>
      <View style={styles.toggles}>
        <ToggleCircle
          isOn={isLiked}
          filled={<LikeActiveIcon size={TOGGLE_CIRCLE_SIZE} testID="like-filled" />}
          outline={<HeartIcon size={OUTLINE_SIZE} color={iconColor} testID="like-outline" />}
          disabled={isSwipesActionFetching}
          onPress={toggleUserLiked}
          testID="toggle-like"
        />
        <ToggleCircle
          isOn={isFavorite}
          filled={<FavoriteActiveIcon size={TOGGLE_CIRCLE_SIZE} testID="favorite-filled" />}
          outline={
            <StarUnfilledIcon size={OUTLINE_SIZE} color={iconColor} testID="favorite-outline" />
          }
          disabled={isFavoritesActionFetching}
          onPress={toggleUserFavorite}
          testID="toggle-favorite"
        />
      </View>
      <ProfileNameLine
        badge={
          user.isVerified ? (
            <VerificationIcon size={24} containerStyle={lines.badge} testID="verified-mark" />
          ) : null
        }
        text={getNameAndAgeString(user)}
        online={user.online === true}
      />
      <View style={lines.row}>
        <View style={lines.grow}>
          {hasDistance(user.distance) ? (
            <Text style={lineStyle} numberOfLines={1} testID="profile-distance">
              {getDistanceFromString(user.distance, t)}
            </Text>
          ) : null}
          {place ? (
            <Text style={lineStyle} numberOfLines={1}>
              {place}
            </Text>
          ) : null}
        </View>
        <ProfileChatButton user={user} />
      </View>
      {user.audioRecord ? <AudioRecord audioRecord={user.audioRecord} isDarkTheme={dark} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  toggles: { flexDirection: 'row', justifyContent: 'center', gap: 30, marginBottom: 6 },
});
