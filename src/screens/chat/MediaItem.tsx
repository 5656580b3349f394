/*
 * Draws a GIF message in a box whose size is known before the picture loads: `gifBoxSize` works it
 * out from the ratio and the width limit, and the picture fills it. A strip with the hearts, the
 * GIF mark and the time lies over the bottom right corner. It keeps no state and handles no
 * presses, so reacting to taps is left to the caller.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeartIcon } from '@/art/icons/glyphs/HeartIcon';
import { ChatMediaIcon } from '@/art/icons/shared/ChatMediaIcon';
import { getScreenWidthAndHeight } from '@/core/screen';
import { COLORS } from '@/core/theme';
import { ImageWrapper } from '@/controls/ImageWrapper';
import { Spinner } from '@/controls/Spinner';

import { gifBoxSize } from './gifSize';

export interface MediaItemProps {
  mediaUrl: string;
  mediaRatio: number;
  dateText: string;
  /**
   * Handed to `ImageWrapper` as `temporary`; counts as false when left out.
   */
  isTemporary?: boolean;
  isDarkTheme: boolean;
  isLikedByInterlocutor: boolean;
  isLikedByUser: boolean;
}

/** GIFs are at most this wide; a GIF's bubble lets a box this wide fit whole. */
export const GIF_MAX_WIDTH = getScreenWidthAndHeight().width * 0.8;

/** A GIF message: the picture boxed by its ratio, with the likes, a GIF mark and the time over it. */
export const MediaItem = memo(function MediaItem({
  mediaUrl,
  mediaRatio,
  dateText,
  isTemporary = false,
  isDarkTheme,
  isLikedByInterlocutor,
  isLikedByUser,
}: MediaItemProps) {
  // A ratio that is zero, negative or NaN becomes 1, so `gifBoxSize` gets a positive number: 0
  // turns into 1, while 1.5 stays. On a screen 400 wide the limit passed along is 320.
  const box = gifBoxSize(mediaRatio > 0 ? mediaRatio : 1, GIF_MAX_WIDTH);
  // The picture is positioned absolutely and adds no size of its own, so the box keeps its
  // dimensions while loading. Keying it by address mounts a new one when the address changes.
  return (
    <View
      style={[
        styles.frame,
        { backgroundColor: isDarkTheme ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY },
      ]}
      testID="message-gif"
    >
      <View style={box} testID="message-gif-box">
        <ImageWrapper
          key={mediaUrl}
          source={{ uri: mediaUrl }}
          temporary={isTemporary}
          resizeMode="contain"
          style={[StyleSheet.absoluteFill, styles.transparent]}
          loadedStyle={{ backgroundColor: isDarkTheme ? COLORS.DARK : COLORS.WHITE }}
          spinnerWrapperStyle={styles.transparent}
          spinner={<Spinner size={20} color={COLORS.WHITE} />}
        />
        <View style={styles.footer} testID="message-gif-footer">
          {isLikedByInterlocutor ? (
            <View testID="liked-by-interlocutor">
              <HeartIcon size={10} color={COLORS.LIGHT_BLUE} />
            </View>
          ) : null}
          {isLikedByUser ? (
            <View testID="liked-by-user">
              <HeartIcon size={10} color={COLORS.ORANGE} />
            </View>
          ) : null}
          <ChatMediaIcon size={12} color={COLORS.WHITE} />
          <Text style={styles.date}>{dateText}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The footer is placed against the inner box, not the frame, so it stays on the picture when the
 * frame is wider than the box and centres it.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 9, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  transparent: { backgroundColor: 'transparent' },
  footer: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 20,
    backgroundColor: COLORS.OPACITY_COLOR,
  },
  date: { color: COLORS.WHITE, fontFamily: 'Roboto-Regular', fontSize: 12 },
});
