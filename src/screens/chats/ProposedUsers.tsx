/*
 * Shows a sideways strip of suggested users whose content comes from the store. Mounting
 * dispatches a request; while it runs a single loading tile replaces everything else, and
 * afterwards come the user tiles, the reload tile and, for an empty list, a text. Pressing a user
 * opens a chat with them, and pressing reload repeats the same request, which leads back through
 * the loading state. Each size in the strip derives from one tile width taken from the screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ReloadIcon } from '@/art/icons/glyphs/ReloadIcon';
import { VerificationIcon } from '@/art/icons/shared/VerificationIcon';
import { Avatar } from '@/controls/Avatar';
import { MarqueeText } from '@/controls/MarqueeText';
import { Spinner } from '@/controls/Spinner';
import { getNameAndAgeString } from '@/core/display';
import { profileColorOf } from '@/core/profileColor';
import { getScreenWidthAndHeight } from '@/core/screen';
import { COLORS, PROMOTION_GRADIENT, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n/useTranslator';
import { actions } from '@/store/actions';
import type { OtherUser } from '@/store/records/user';

import { selectProposedUsersSlice } from './chatsSelectors';
import { OnlineDot } from './OnlineDot';

/** A tile's width as a share of the screen width. */
const TILE_SHARE = 0.22;
/**
 * Border of the custom colour ring. The picture inside is sized to leave a gap to it, so a wider
 * ring needs a smaller picture too.
 */
const RING_WIDTH = 2;
const ONLINE_DOT = 14;
/** At the bottom, its own size in from the tile's right edge. */
const ONLINE_DOT_POSITION = { bottom: 0, right: ONLINE_DOT };

/** People the server suggests writing to, with a tile that asks for them again. */
export const ProposedUsers = memo(function ProposedUsers() {
  const dispatch = useDispatch();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const { proposedUsers, isFetching } = useSelector(selectProposedUsersSlice);
  const scroll = useRef<ScrollView>(null);
  const { width: screenWidth } = getScreenWidthAndHeight();
  // On a screen 400 wide a tile is 0.22 * 400 = 88, which is also the diameter of the user's
  // picture.
  const tile = TILE_SHARE * screenWidth;
  const textColor = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;

  // Runs once per mount, as dispatch keeps its identity. Users left in the store from an earlier
  // visit are therefore asked for afresh each time the strip appears.
  useEffect(() => {
    dispatch(actions.getProposedUsersRequest());
  }, [dispatch]);

  // The reload tile stands after the users, so the strip may be scrolled far along when a request
  // starts. Going back to 0 brings the loading tile, and later the first users, into view.
  useEffect(() => {
    if (isFetching) scroll.current?.scrollTo({ x: 0, animated: true });
  }, [isFetching]);

  // Shared by the loading and reload tiles; user tiles draw a moving name instead.
  const label = (text: string) => (
    <Text numberOfLines={1} style={[styles.label, { color: textColor }]}>
      {text}
    </Text>
  );

  // The row keeps a minimum height of tile + 40, so 128 for a tile of 88, whichever branch is
  // drawn. The reload tile is present for an empty list too, which leaves the user a way to ask
  // again.
  return (
    <View testID="proposed-users">
      <Text style={[styles.title, { color: textColor }]}>{translate('proposedUsersTittle')}</Text>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, { minHeight: tile + 40 }]}
      >
        {isFetching ? (
          <View style={[styles.tile, { width: tile }]} testID="proposed-loading">
            <View style={[styles.square, { width: tile, height: tile }]}>
              <Spinner native size={0.7 * tile} color={textColor} />
            </View>
            {label(translate('loading'))}
          </View>
        ) : (
          <>
            {proposedUsers.map((user) => (
              <ProposedUserTile
                key={user.id}
                user={user}
                size={tile}
                dark={dark}
                textColor={textColor}
                onPress={() => dispatch(actions.goToChat({ interlocutor: user }))}
              />
            ))}
            <TouchableOpacity
              activeOpacity={0.7}
              onPress={() => dispatch(actions.getProposedUsersRequest())}
              style={[styles.tile, { width: tile }]}
              testID="proposed-reload"
              accessibilityRole="button"
            >
              <View style={[styles.square, { width: tile, height: tile }]}>
                <ReloadIcon size={0.7 * tile} color={textColor} />
              </View>
              {label(translate('reload'))}
            </TouchableOpacity>
            {proposedUsers.length === 0 ? (
              <View style={[styles.emptyBox, { width: 0.6 * screenWidth }]}>
                <Text
                  style={[styles.empty, { color: dark ? COLORS.LIGHT : COLORS.DARK_GRAY }]}
                  testID="proposed-empty"
                >
                  {translate('emptyProposedList')}
                </Text>
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
    </View>
  );
});

interface TileProps {
  user: OtherUser;
  /**
   * Both the tile's width and the outer diameter of the picture, with or without a ring.
   */
  size: number;
  dark: boolean;
  textColor: string;
  onPress: () => void;
}

/**
 * Picks one of three frames for the picture, then lays the online dot over it and the name below.
 * The frames share the same outer circle, so tiles line up whatever mark a user has.
 */
function ProposedUserTile({ user, size, dark, textColor, onPress }: TileProps) {
  // Only the first photo is used. A user with no photos still gets a tile, with an empty url
  // handed to the avatar.
  const url = user.photos?.[0]?.url ?? '';
  const ringColor = profileColorOf(user.customProfileColor);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  let picture;
  // The order matters: a promoted user who also has a custom colour gets the colour ring, and the
  // promotion frame is the fallback.
  if (ringColor) {
    // With a size of 88 the border takes 2 on each side and leaves 84; the avatar is 80, so a gap
    // of 2 shows all round. Keying the avatar by url mounts a new one when the photo changes, so
    // no state of the old picture carries over.
    picture = (
      <View
        style={[styles.centred, circle, { borderWidth: RING_WIDTH, borderColor: ringColor }]}
        testID="proposed-color-ring"
      >
        <Avatar key={url} url={url} size={size - 8} />
      </View>
    );
  } else if (user.isPromo) {
    // The gradient fills the whole circle and the avatar covers its middle. For a size of 88 the
    // avatar is 83, leaving a rim of 2.5 on each side.
    picture = (
      <LinearGradient
        colors={PROMOTION_GRADIENT.colors}
        locations={PROMOTION_GRADIENT.locations}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.centred, circle]}
        testID="proposed-promo-ring"
      >
        <Avatar key={url} url={url} size={size - 5} />
      </LinearGradient>
    );
  } else {
    picture = <Avatar key={url} url={url} size={size} />;
  }
  // The inner view wraps the picture alone, because the absolutely placed dot is measured from
  // that view's edges; placed directly in the tile it would land beside the name.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      delayPressIn={50}
      onPress={onPress}
      style={[styles.tile, { width: size }]}
      testID={`proposed-user-${user.id}`}
      accessibilityRole="button"
    >
      <View>
        {picture}
        {user.online ? (
          <OnlineDot size={ONLINE_DOT} position={ONLINE_DOT_POSITION} dark={dark} />
        ) : null}
      </View>
      <View style={styles.nameLine}>
        {user.isVerified ? <VerificationIcon size={12} /> : null}
        <MarqueeText
          delayMs={1000}
          speed={50}
          spacer={10}
          containerStyle={styles.name}
          style={[styles.label, { color: textColor }]}
        >
          {getNameAndAgeString(user)}
        </MarqueeText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The name line spans the tile and the name takes what the verification icon leaves, which bounds
 * the moving text to the tile's width.
 */
const styles = StyleSheet.create({
  title: { fontFamily: 'Roboto-Medium', fontSize: 16, marginHorizontal: 16, marginTop: 12 },
  row: { alignItems: 'flex-start', gap: 10, paddingHorizontal: 16, paddingTop: 10 },
  tile: { alignItems: 'center' },
  square: { alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 6, width: '100%' },
  name: { flex: 1 },
  label: { fontFamily: 'Roboto-Regular', fontSize: 12, textAlign: 'center' },
  emptyBox: { alignSelf: 'stretch', justifyContent: 'center' },
  empty: { fontFamily: 'Roboto-Regular', fontSize: 13, textAlign: 'center' },
});
