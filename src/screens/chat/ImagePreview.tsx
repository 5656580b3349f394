/*
 * Stacks the parts of a picture message in one box: the picture, a note while media is hidden, the
 * caller's children, and the likes with the time. The order matters, since later siblings are
 * drawn over earlier ones. Hiding blurs the picture and adds the note, but the address is still
 * given to `ImageWrapper`.
 */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { HiddenMediaIcon } from '@/art/icons/glyphs/HiddenMediaIcon';
import { getScreenWidthAndHeight } from '@/core/screen';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { ImageWrapper } from '@/controls/ImageWrapper';
import { useTranslator } from '@/i18n';

import { MessageFooter } from './MessageFooter';

export interface ImagePreviewProps {
  url: string | null | undefined;
  ratio: number | string | null | undefined;
  /**
   * With a body, the likes and the time are left out of the picture.
   */
  hasBody: boolean;
  hideMediaMessages: boolean;
  isLikedByInterlocutor: boolean;
  isLikedByUser: boolean;
  dateText: string;
  /**
   * Centred over the whole picture; `FileItem` puts its play icon here.
   */
  children?: ReactNode;
}

const HIDDEN_BLUR = 20;
const MAX_HEIGHT_SHARE = 0.4;

/**
 * A message's picture, as wide as the bubble, at most 40% of the screen high; blurred while
 * hidden. A pending or failed message's picture is the local one that was picked, until the
 * server's copy replaces it.
 */
export const ImagePreview = memo(function ImagePreview({
  url,
  ratio,
  hasBody,
  hideMediaMessages,
  isLikedByInterlocutor,
  isLikedByUser,
  dateText,
  children,
}: ImagePreviewProps) {
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  // A missing, non-numeric, zero or negative ratio fails the `> 0` test, as NaN compares false,
  // and the box becomes square. The text "1.50" gives 1.5.
  const aspectRatio = Number(ratio) > 0 ? Number(ratio) : 1;
  // On a screen 800 high the limit is 320. A bubble 300 wide with a ratio of 0.5 would ask for 600
  // and is held to 320; `contain` then fits the whole picture inside instead of cropping it.
  const maxHeight = getScreenWidthAndHeight().height * MAX_HEIGHT_SHARE;
  // The address is the key, so a changed address mounts a new `ImageWrapper` and no loading state
  // carries over from the previous picture. `String` gives a missing address a key as well.
  return (
    <View style={[styles.box, { aspectRatio, maxHeight }]} testID="image-preview">
      <ImageWrapper
        key={String(url)}
        source={{ uri: url }}
        resizeMode="contain"
        blurRadius={hideMediaMessages ? HIDDEN_BLUR : undefined}
        style={styles.fill}
        loadedStyle={{ backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }}
        spinnerWrapperStyle={styles.center}
        spinner={<ActivityIndicator color={COLORS.WHITE} />}
      />
      {hideMediaMessages ? (
        <View style={[styles.hidden, styles.center]} testID="hidden-media">
          <HiddenMediaIcon size={32} color={COLORS.WHITE} />
          <Text style={styles.hiddenText}>{translate('chatMediaMessagesHidden')}</Text>
        </View>
      ) : null}
      {children ? <View style={[StyleSheet.absoluteFill, styles.center]}>{children}</View> : null}
      {hasBody ? null : (
        <MessageFooter
          isLikedByInterlocutor={isLikedByInterlocutor}
          isLikedByUser={isLikedByUser}
          dateText={dateText}
          color={COLORS.WHITE}
          monochrome
          style={styles.pill}
        />
      )}
    </View>
  );
});

/**
 * `hidden` and `pill` are positioned absolutely, so showing or dropping them doesn't change the
 * size of the box.
 */
const styles = StyleSheet.create({
  box: { width: '100%', alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
  hidden: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.OPACITY_COLOR,
    padding: 12,
  },
  hiddenText: {
    color: COLORS.WHITE,
    fontFamily: 'Roboto-Regular',
    fontSize: 13,
    textAlign: 'center',
    marginTop: 6,
  },
  pill: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 9,
    backgroundColor: COLORS.OPACITY_COLOR,
  },
});
