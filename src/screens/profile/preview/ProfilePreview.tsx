/*
 * Shows the own profile card with two round controls below it, one adding a photo and one opening
 * the gallery. The user and the fetching flag come from the store. The gallery index is local
 * state shared with the card, so the edit control, the card and the loss of focus can all change
 * it. A picked file must pass the one-face check before the upload request is dispatched.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { AddPhotosIconCircle } from '@/art/icons/buttons/AddPhotosIconCircle';
import { EditPhotosIconCircle } from '@/art/icons/buttons/EditPhotosIconCircle';
import { AnimatedWrapper } from '@/controls/AnimatedWrapper';
import { FilesInput } from '@/controls/form/FilesInput';
import { SpinnerOverlay } from '@/controls/SpinnerOverlay';
import { MAX_USER_PHOTOS } from '@/core/constants';
import { checkPhotoHasOneFace, type PickedMedia } from '@/core/media';
import { COLORS, TAB_BAR_HEIGHT, useIsDarkTheme } from '@/core/theme';
import { showToast } from '@/frames/toast';
import { translate } from '@/i18n';
import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

import { picturePart } from '../ownUploads';

import { ProfilePreviewCard } from './ProfilePreviewCard';

const ADD_PULSE_PAUSE_MS = 3000;

/** The card's height: the frame less three bar heights and a quarter of one. */
export const previewCardHeight = (frameHeight: number): number =>
  frameHeight - 3 * TAB_BAR_HEIGHT - TAB_BAR_HEIGHT / 4;

/**
 * Builds a new object on each call, so it has to be used with `shallowEqual`; otherwise every
 * store change would re-render the screen.
 */
const selectPreview = (state: RootState) => ({
  user: state.userReducer.user,
  isFetching: state.userReducer.isFetching,
});

/**
 * Takes the place of the picker on the add control once the photo limit is reached.
 */
function showLimitToast(): void {
  showToast({
    type: 'error',
    title: translate('maxFilesCountReachedErrorTitle'),
    body: translate('maxFilesCountReachedError'),
  });
}

/** The own profile as others see it, with the controls that add and manage its photos. */
export function ProfilePreview() {
  const dispatch = useDispatch();
  const dark = useIsDarkTheme();
  // Its height sizes both the card area and the card. If the tab bar were 60 high, a frame of 800
  // would give 800 - 180 - 15 = 605.
  const frame = useSafeAreaFrame();
  const { user, isFetching } = useSelector(selectPreview, shallowEqual);
  // Null means closed, while 0 is the first photo, so test it against null and not for truthiness.
  const [galleryIndex, setGalleryIndex] = useState<number | null>(null);
  // Leaving the screen closes the gallery.
  useFocusEffect(useCallback(() => () => setGalleryIndex(null), []));

  // The hooks run before the early return for a missing user, so the user can still be null here.
  const photoCount = user?.photos?.length ?? 0;
  // With the limit at 6, five photos leave the picker enabled and six or more swap it for the
  // toast.
  const isFull = photoCount >= MAX_USER_PHOTOS;

  const upload = useCallback(
    async (files: PickedMedia[]) => {
      const [file] = files;
      // The file has to be tested first, because its path is read next. An empty pick or a failed
      // check ends here without a dispatch, and this function shows no message of its own.
      if (!file || !(await checkPhotoHasOneFace(file.path))) return;
      // The request takes a list, so the single picture is wrapped in an array, under the field
      // name `photos`.
      dispatch(actions.uploadUserPhotosRequest([picturePart('photos', file)]));
    },
    [dispatch],
  );

  // Must stay below all the hooks, as React needs the same hooks to run on every render.
  if (!user) return null;
  // Spread into both round controls so that their colours match.
  const circle = {
    colorCircle: dark ? COLORS.WHITE : COLORS.LIGHT_GRAY,
    color: dark ? COLORS.DARK : COLORS.DARK_BLUE_LIGHT_THEME,
  };
  return (
    <View
      style={[styles.page, { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }]}
      testID="profile-preview"
    >
      <SpinnerOverlay visible={isFetching} />
      <View style={[styles.cardArea, { height: previewCardHeight(frame.height) }]}>
        <ProfilePreviewCard
          user={user}
          cardHeight={previewCardHeight(frame.height)}
          imageViewerIndex={galleryIndex}
          setImageViewerIndex={setGalleryIndex}
        />
      </View>
      <View style={styles.controls}>
        <FilesInput
          size={65}
          cropping
          maxFiles={1}
          handleChange={(files) => void upload(files)}
          renderCustomInput={({ openPicker }) => (
            <AnimatedWrapper
              disabled={isFull}
              iterationDelay={ADD_PULSE_PAUSE_MS}
              testID={isFull ? 'add-photo-still' : 'add-photo-pulsing'}
            >
              <AddPhotosIconCircle
                size={65}
                {...circle}
                onPress={isFull ? showLimitToast : openPicker}
                testID="add-photo"
                accessibilityLabel={translate('controlNames.addPhoto')}
              />
            </AnimatedWrapper>
          )}
        />
        <EditPhotosIconCircle
          size={65}
          {...circle}
          onPress={() => setGalleryIndex(0)}
          testID="edit-photos"
          accessibilityLabel={translate('controlNames.editPhotos')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cardArea: { marginTop: TAB_BAR_HEIGHT / 4, marginHorizontal: '5%' },
  controls: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginHorizontal: '25%',
  },
});
