/*
 * Shows one picture full screen by handing a one-page list to the zoomable gallery inside a modal.
 * The address serves as the page, and the render callback turns it into an image wrapper with a
 * spinner. Visibility belongs to the caller: the header arrow, the modal's close request and the
 * gallery's downward swipe all call `close`, and the viewer stays open until `isVisible` changes.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BackIcon } from '@/art/icons/marks/BackIcon';
import { getScreenWidthAndHeight } from '@/core/screen';
import { COLORS, TAB_BAR_HEIGHT, useIsDarkTheme } from '@/core/theme';
import { CustomModal } from '@/frames/CustomModal';
import { translate } from '@/i18n';

import { ImageWrapper } from './ImageWrapper';
import { Spinner } from './Spinner';
import { ZoomGallery, type ZoomGalleryProps } from './ZoomGallery';

/**
 * The omitted gallery props are set by the viewer itself. The others pass through, spread before
 * the viewer's own so that they cannot replace them.
 */
export interface SingleImageViewerProps extends Partial<
  Omit<ZoomGalleryProps<string>, 'pages' | 'renderPage' | 'onSwipeDownClose' | 'header'>
> {
  url: string;
  isVisible: boolean;
  close: () => void;
  /** Width / height; when given the picture is as wide as the screen's shorter side. */
  ratio?: number;
}

const BACK_ICON_SIZE = TAB_BAR_HEIGHT / 1.75;

/** A full-screen, zoomable view of one picture; the back arrow, system back or a downward swipe close it. */
export const SingleImageViewer = memo(function SingleImageViewer({
  url,
  isVisible,
  close,
  ratio,
  ...galleryProps
}: SingleImageViewerProps) {
  const dark = useIsDarkTheme();
  // The array keeps its identity while the address is the same, so a render for another reason
  // does not hand the gallery a new page list.
  const pages = useMemo(() => [url], [url]);
  // The wrapper is keyed by address because its loading state does not reset when only the source
  // changes; a new address must mount a new one.
  const renderPage = useCallback(
    (page: string) => {
      // The size is read when the page is drawn, not once on mount.
      const { width } = getScreenWidthAndHeight();
      // A width of 400 with ratio 2 gives a height of 200. A missing or zero ratio falls back to
      // filling the page, which also avoids dividing by zero; `contain` then keeps the picture's
      // proportions.
      const size = ratio ? { width, height: width / ratio } : styles.fill;
      return (
        <ImageWrapper
          key={page}
          source={{ uri: page }}
          resizeMode="contain"
          style={size}
          spinner={<Spinner native size={35} color={COLORS.WHITE} />}
        />
      );
    },
    [ratio],
  );
  // The bar's background is a theme-dependent overlay colour, and its arrow takes a contrasting
  // one. The arrow has no text, so its translated label names it for screen readers.
  const header = (
    <View
      style={[
        styles.bar,
        { backgroundColor: dark ? COLORS.OPACITY_COLOR : COLORS.OPACITY_COLOR_WHITE_LIGHT },
      ]}
    >
      <BackIcon
        size={BACK_ICON_SIZE}
        color={dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME}
        onPress={close}
        testID="image-viewer-back"
        accessibilityLabel={translate('back')}
      />
    </View>
  );
  // `onRequestClose` is what the Android back button triggers. The modal is transparent, so the
  // root view inside has to paint the themed background.
  return (
    <CustomModal visible={isVisible} onRequestClose={close} animationType="fade" transparent>
      {/* A modal window is outside the app's gesture root: it brings its own. */}
      <GestureHandlerRootView
        style={[styles.root, { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }]}
        testID="image-viewer"
      >
        <ZoomGallery
          {...galleryProps}
          pages={pages}
          renderPage={renderPage}
          onSwipeDownClose={close}
          header={header}
        />
      </GestureHandlerRootView>
    </CustomModal>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  bar: { minHeight: TAB_BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
});
