/*
 * Draws the quoted message inside a bubble as a thumbnail beside the author's name and a text
 * line. The author is worked out by comparing ids, and that result also decides whether media is
 * to be hidden. A tap expands or collapses the text, but when a double tap detector is given, the
 * tap waits for its verdict first.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlayIcon } from '@/art/icons/shared/PlayIcon';
import { VideoCallIcon } from '@/art/icons/shared/VideoCallIcon';
import { pressKeyProps } from '@/controls/pressKeys';
import { FILE_TYPES, MESSAGE_TYPES } from '@/core/constants';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { ImageWrapper } from '@/controls/ImageWrapper';
import { useTranslator } from '@/i18n';
import type { MessageRecord } from '@/store/records/chat';

import type { DoubleTapDetector } from './doubleTap';
import { getQuoteText } from './messageText';

export interface RepliedMessageProps {
  repliedMessage: MessageRecord;
  user: { id: number; name: string };
  /**
   * Supplies the name for a quote the user did not write; the code knows just these two authors.
   */
  interlocutor: { name: string };
  /**
   * False asks for the other side's media to be hidden; the user's own quoted media is exempt.
   */
  showMediaMessages: boolean;
  /** The quote stands on the user's own bubble. */
  isOwnMessage: boolean;
  onLongPress?: () => void;
  /**
   * Resolves to true when the tap was part of a double tap. Without it, a tap toggles the text at
   * once.
   */
  handleDoubleTab?: DoubleTapDetector;
  style?: StyleProp<ViewStyle>;
}

const THUMB = 30;
const HIDDEN_BLUR = 5;

/**
 * Picks the picture by the first match: a media URL, then a video call, then the attached file's
 * type. A message with none of these gets no thumbnail, and the quote is just text.
 */
function Thumbnail({
  message,
  hidden,
  color,
}: {
  message: MessageRecord;
  hidden: boolean;
  color: string;
}) {
  // Undefined leaves the image sharp; a hidden one gets a blur radius of 5.
  const blur = hidden ? HIDDEN_BLUR : undefined;
  if (message.mediaUrl) {
    return (
      <ImageWrapper source={{ uri: message.mediaUrl }} style={styles.thumb} resizeMode="cover" />
    );
  }
  if (message.type === MESSAGE_TYPES.VIDEO_CALL) return <VideoCallIcon size={20} color={color} />;
  const { file } = message;
  if (!file) return null;
  switch (file.type) {
    case FILE_TYPES.CHAT_IMAGE_FILE:
      return (
        <ImageWrapper
          source={{ uri: file.url }}
          style={styles.thumb}
          resizeMode="cover"
          blurRadius={blur}
        />
      );
    case FILE_TYPES.CHAT_AUDIO_FILE:
      return <PlayIcon size={THUMB} color={color} />;
    case FILE_TYPES.CHAT_VIDEO_FILE:
      // Shows the preview image, not the video itself, with a small play icon centred on top.
      return (
        <ImageWrapper
          source={{ uri: file.previewUrl }}
          style={styles.thumb}
          resizeMode="cover"
          blurRadius={blur}
        >
          <View style={styles.play}>
            <PlayIcon size={15} />
          </View>
        </ImageWrapper>
      );
    default:
      return null;
  }
}

/** The quote of a replied message: its author, a thumbnail and one line of text that a tap expands. */
export const RepliedMessage = memo(function RepliedMessage({
  repliedMessage,
  user,
  interlocutor,
  showMediaMessages,
  isOwnMessage,
  onLongPress,
  handleDoubleTab,
  style,
}: RepliedMessageProps) {
  const { translate } = useTranslator();
  const dark = useIsDarkTheme();
  const [expanded, setExpanded] = useState(false);
  const isQuotedOwn = repliedMessage.userId === user.id;
  // White when the quote is on the user's own bubble in either theme, or on any bubble in the dark
  // theme. Dark blue is left for the other side's bubble in the light theme.
  const color = isOwnMessage || dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  // Uses the updater form because the toggle may run after the detector's promise settles, when a
  // captured `expanded` could be out of date.
  const toggle = () => setExpanded((current) => !current);
  const onPress = () => {
    if (!handleDoubleTab) {
      toggle();
      return;
    }
    // The text toggles only after the detector rules out a double tap, so a double tap does not
    // also expand the quote.
    void handleDoubleTab().then((wasDoubleTap) => {
      if (!wasDoubleTap) toggle();
    });
  };
  return (
    <Pressable
      {...pressKeyProps}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.row, { borderLeftColor: color }, style]}
      testID="replied-message"
    >
      <Thumbnail
        message={repliedMessage}
        hidden={!isQuotedOwn && !showMediaMessages}
        color={color}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, { color }]}>
          {isQuotedOwn ? user.name : interlocutor.name}
        </Text>
        <Text numberOfLines={expanded ? undefined : 1} style={[styles.text, { color }]}>
          {getQuoteText(repliedMessage, translate)}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 1,
    paddingLeft: 6,
    marginBottom: 6,
    gap: 6,
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: 4 },
  play: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { flexShrink: 1 },
  name: { fontFamily: 'Roboto-Bold', fontSize: 13 },
  text: { fontFamily: 'Roboto-Regular', fontSize: 13 },
});
