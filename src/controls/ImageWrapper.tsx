import { Image, type ImageProps } from 'expo-image';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isImageSourceValid } from '@/core/media/imageSource';
import { usePictureRetryRound } from '@/core/pictureRetry';
import { COLORS, useIsDarkTheme } from '@/core/theme';

export interface PictureSource {
  uri?: unknown;
}

export interface ImageWrapperProps extends Omit<
  ImageProps,
  'source' | 'style' | 'children' | 'blurRadius'
> {
  source: PictureSource;
  style?: StyleProp<ViewStyle>;
  /** Added once the picture has loaded. */
  loadedStyle?: StyleProp<ViewStyle>;
  spinner?: ReactNode;
  spinnerWrapperStyle?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain';
  blurRadius?: number;
  /** The picture belongs to something not saved yet: draw the placeholder instead. */
  temporary?: boolean;
  children?: ReactNode;
}

/** Where a picture stands: on its way, drawn, or refused (no connection, a kind not drawable). */
type PictureStatus = 'loading' | 'loaded' | 'failed';

/**
 * A remote or local picture through the cached image view, on a themed placeholder fill.
 * Pictures that cannot be shown (pending, or an address the platform cannot load) become a
 * veiled placeholder box. Callers key the wrapper by address: loading is cleared only once.
 *
 * A picture that fails to load becomes the veiled placeholder box too, without the spinner; it is
 * tried again in the next retry round (the data reload after a return of the connection).
 */
export const ImageWrapper = memo(function ImageWrapper({
  source,
  style,
  loadedStyle,
  spinner,
  spinnerWrapperStyle,
  resizeMode,
  blurRadius,
  temporary = false,
  children,
  ...rest
}: ImageWrapperProps) {
  const dark = useIsDarkTheme();
  const [status, setStatus] = useState<PictureStatus>('loading');
  const [attempt, setAttempt] = useState(0);
  const onLoad = useCallback(() => setStatus('loaded'), []);
  const onError = useCallback(() => setStatus((now) => (now === 'loaded' ? now : 'failed')), []);
  const round = usePictureRetryRound();
  const [seenRound, setSeenRound] = useState(round);
  if (seenRound !== round) {
    setSeenRound(round);
    if (status === 'failed') {
      setStatus('loading');
      setAttempt((count) => count + 1);
    }
  }
  const loading = status === 'loading';
  const fill = { backgroundColor: dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY };
  const veil = (
    <View style={[styles.veil, spinnerWrapperStyle]} testID="image-veil">
      {spinner}
    </View>
  );

  if (temporary || !isImageSourceValid(source)) {
    return (
      <View style={[fill, style]} testID="image-placeholder">
        {veil}
      </View>
    );
  }

  if (status === 'failed') {
    return (
      <View style={[fill, styles.clip, style]} testID="image-failed">
        <View style={[styles.veil, spinnerWrapperStyle]} />
        {children}
      </View>
    );
  }

  return (
    <View style={[fill, styles.clip, style, !loading && loadedStyle]}>
      <Image
        key={attempt}
        {...rest}
        source={{ uri: source.uri as string }}
        contentFit={resizeMode}
        blurRadius={blurRadius}
        style={StyleSheet.absoluteFill}
        onLoad={onLoad}
        onError={onError}
        testID="image"
      />
      {children}
      {loading && spinner ? veil : null}
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    backgroundColor: COLORS.OPACITY_COLOR,
  },
});
