/*
 * Draws a right-aligned row of up to two hearts and the time; `dateText` is printed as given, so
 * formatting it is the caller's part.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { HeartIcon } from '@/art/icons/glyphs/HeartIcon';
import { COLORS } from '@/core/theme';

export interface MessageFooterProps {
  isLikedByInterlocutor: boolean;
  isLikedByUser: boolean;
  dateText: string;
  /** Text colour; the hearts keep theirs unless `monochrome`. */
  color: string;
  /**
   * Gives both hearts the text's colour, as `ImagePreview` does with white over a picture; their
   * order, the interlocutor's first, stays the same.
   */
  monochrome?: boolean;
  /**
   * Comes after the row's own style and so can override it; `ImagePreview` uses it to pin the row
   * to a corner as a pill.
   */
  style?: StyleProp<ViewStyle>;
}

/** The likes and the time under a message: the other side's heart, the author's heart, "14:05". */
export const MessageFooter = memo(function MessageFooter({
  isLikedByInterlocutor,
  isLikedByUser,
  dateText,
  color,
  monochrome = false,
  style,
}: MessageFooterProps) {
  return (
    <View style={[styles.row, style]}>
      {isLikedByInterlocutor ? (
        <View testID="liked-by-interlocutor">
          <HeartIcon size={10} color={monochrome ? color : COLORS.LIGHT_BLUE} />
        </View>
      ) : null}
      {isLikedByUser ? (
        <View testID="liked-by-user">
          <HeartIcon size={10} color={monochrome ? color : COLORS.ORANGE} />
        </View>
      ) : null}
      <Text style={[styles.date, { color }]} testID="message-date">
        {dateText}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 3 },
  date: { fontFamily: 'Roboto-Regular', fontSize: 11 },
});
