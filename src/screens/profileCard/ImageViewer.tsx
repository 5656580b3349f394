/*
 * Shows a profile's photos in a full-screen zoomable pager, with a counter above and, for one's
 * own photos, avatar and delete controls below. The photos are sorted into local state, and an
 * effect compares each new `images` list with the last one to decide whether the pager must jump.
 * The page index lives here for the counter and footer, while the pager is moved through its
 * handle, so a jump has to update both. The buttons just dispatch requests; the shown list changes
 * when a new `images` prop arrives.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { DeleteIconCircle } from '@/art/icons/buttons/DeleteIconCircle';
import { CloseIcon } from '@/art/icons/marks/CloseIcon';
import { Button, BUTTON_TYPE } from '@/controls/Button';
import { GradientText } from '@/controls/GradientText';
import { ImageWrapper } from '@/controls/ImageWrapper';
import { Spinner } from '@/controls/Spinner';
import { ZoomGallery, type ZoomGalleryHandle } from '@/controls/ZoomGallery';
import { FILE_TYPES } from '@/core/constants';
import { scaledSize } from '@/core/scaledSize';
import { getScreenWidthAndHeight } from '@/core/screen';
import { COLORS, GRADIENTS, useIsDarkTheme } from '@/core/theme';
import { CustomModal } from '@/frames/CustomModal';
import { showToast } from '@/frames/toast';
import { useTranslator } from '@/i18n';
import { actions } from '@/store/actions';
import type { UserPhoto } from '@/store/records/user';

import { getSortedImages } from './sortedImages';
import { viewerListChange } from './viewerListChange';

export interface ImageViewerProps {
  /**
   * May come in any order, since the viewer sorts a copy before showing it.
   */
  images: readonly UserPhoto[];
  /**
   * Counts within the sorted list, where the avatar comes first, not within `images` as passed.
   * The index state takes it at mount, and a later change of this prop doesn't move that state.
   */
  initialIndex?: number;
  /** The avatar and delete controls, for the signed-in user's own photos. */
  controls?: boolean;
  isModalVisible: boolean;
  handleClose: () => void;
}

/** The full-screen gallery of a profile's photos, with zoom and a position counter. */
export const ImageViewer = memo(function ImageViewer({
  images,
  initialIndex = 0,
  controls = false,
  isModalVisible,
  handleClose,
}: ImageViewerProps) {
  const dark = useIsDarkTheme();
  const dispatch = useDispatch();
  const { translate: t } = useTranslator();
  const gallery = useRef<ZoomGalleryHandle>(null);
  const [index, setIndex] = useState(initialIndex);
  const [sorted, setSorted] = useState(() => getSortedImages(images));
  // Mirrors the index on each render, so the list effect can read the current page without
  // depending on it. With `index` as a dependency, the effect would run on every swipe as well.
  const shownIndex = useRef(index);
  shownIndex.current = index;

  // Holds the list of the last effect run, which the next run needs for its comparison.
  const sortedRef = useRef(sorted);
  useEffect(() => {
    const next = getSortedImages(images);
    const change = viewerListChange(sortedRef.current, next, shownIndex.current);
    // Must come after the comparison; stored earlier, the old and new lists would be the same and
    // no change would be found.
    sortedRef.current = next;
    // Deleting the last of three photos while it is shown gives index 1. The pager is told through
    // its handle and the counter through state, so both land on the second photo.
    if (change.kind === 'reinitialise') {
      gallery.current?.reinitialise(change.index);
      setIndex(change.index);
    }
    // Set in the same effect as the index, so React applies both in one render and the counter
    // doesn't pair a new index with the old list.
    setSorted(next);
  }, [images]);

  const onPageChange = useCallback((next: number) => {
    gallery.current?.resetZoom(false);
    setIndex(next);
  }, []);

  const width = getScreenWidthAndHeight().width;
  const textColor = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  const bandColor = dark ? COLORS.OPACITY_COLOR : COLORS.OPACITY_COLOR_WHITE_LIGHT;
  // Undefined for an empty list or an index past its end, hence the optional chaining below.
  const photo = sorted[index];

  // With a known ratio the height follows from the screen width: 400 wide at ratio 0.8 gives 500.
  // Without one, the image fills the page and is fitted inside it by `contain`.
  const renderPage = useCallback(
    (page: UserPhoto) => (
      <ImageWrapper
        key={page.url}
        source={{ uri: page.url }}
        resizeMode="contain"
        style={page.ratio ? { width, height: width / page.ratio } : { width, flex: 1 }}
        spinner={<Spinner native color={COLORS.WHITE} size={35} />}
      />
    ),
    [width],
  );

  // The counter is clamped to the list, so index 2 with two photos reads 2/2, and an empty list
  // reads 0/0.
  const header = (
    <View style={[styles.header, { backgroundColor: bandColor }]}>
      <Text style={[styles.counter, { color: textColor }]} testID="gallery-counter">
        {`${Math.min(index, sorted.length - 1) + 1}/${sorted.length}`}
      </Text>
      <CloseIcon
        accessibilityLabel={t('controlNames.close')}
        size={28}
        color={textColor}
        onPress={handleClose}
        containerStyle={styles.close}
        testID="gallery-close"
      />
    </View>
  );

  const isAvatar = photo?.type === FILE_TYPES.USER_AVATAR;
  // Both buttons send the photo's id, so a photo without one gets no footer, even with controls
  // on.
  const footer =
    controls && photo?.id !== undefined ? (
      <View style={[styles.footer, { backgroundColor: bandColor }]}>
        {isAvatar ? (
          <View
            style={[styles.badge, { backgroundColor: dark ? COLORS.WHITE : COLORS.LIGHT_GRAY }]}
          >
            <GradientText
              text={t('avatar').toUpperCase()}
              colors={GRADIENTS.ORANGE_GRADIENT}
              style={styles.badgeText}
            />
          </View>
        ) : (
          <Button
            type={BUTTON_TYPE.BASIC}
            title={t('setAvatar')}
            style={styles.footerButton}
            onPress={() => dispatch(actions.setUserAvatarRequest(photo.id))}
          />
        )}
        <DeleteIconCircle
          size={40}
          colorCircle={isAvatar ? (dark ? COLORS.DARK_BLUE : COLORS.GRAY) : COLORS.RED}
          testID="gallery-delete"
          accessibilityLabel={t('delete')}
          onPress={() => {
            // The avatar's delete button stays pressable, in a muted colour, and answers with a
            // toast in place of a request.
            if (isAvatar) {
              showToast({
                type: 'error',
                title: t('cannotDeleteAvatarError.title'),
                body: t('cannotDeleteAvatarError.message'),
              });
            } else {
              dispatch(actions.deleteUserPhotoRequest(photo.id));
            }
          }}
        />
      </View>
    ) : null;

  // The close icon, the modal's close request and a downward swipe all call `handleClose`.
  // Visibility belongs to the parent, so nothing closes until it changes `isModalVisible`.
  return (
    <CustomModal visible={isModalVisible} onRequestClose={handleClose}>
      <View
        style={[styles.root, { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }]}
        testID="gallery"
      >
        <ZoomGallery
          ref={gallery}
          pages={sorted}
          renderPage={renderPage}
          keyOf={(page) => String(page.id)}
          startIndex={initialIndex}
          onSwipeDownClose={handleClose}
          onPageChange={onPageChange}
          header={header}
          footer={footer}
        />
      </View>
    </CustomModal>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 50 },
  counter: { fontFamily: 'Roboto-Medium', fontSize: scaledSize(18) },
  close: { position: 'absolute', right: 12 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  badge: { borderRadius: 33, minHeight: 40, justifyContent: 'center', paddingHorizontal: 16 },
  badgeText: { fontFamily: 'Roboto-Medium', fontSize: scaledSize(14) },
  footerButton: { minHeight: 40 },
});
