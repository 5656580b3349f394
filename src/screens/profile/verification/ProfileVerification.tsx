/*
 * Walks the user through a verification selfie, from the instructions to the check of the photo. A
 * press of the button asks for camera permission and, once it is granted, makes the camera modal
 * visible; a photo the modal hands back goes to verifySelfie, which judges the pose and dispatches
 * the upload. The screen's own state is just the modal's visibility, while the spinner follows
 * isFetching in the store.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { ProfileVerificationScreenIcon } from '@/art/icons/illustrations/ProfileVerificationScreenIcon';
import { AnimatedWrapper } from '@/controls/AnimatedWrapper';
import { BUTTON_TYPE, Button } from '@/controls/Button';
import { FormWrapper } from '@/controls/form/FormWrapper';
import { SpinnerOverlay } from '@/controls/SpinnerOverlay';
import { Warning } from '@/controls/Warning';
import { scaledSize } from '@/core/scaledSize';
import { getScreenWidthAndHeight } from '@/core/screen';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { showToast } from '@/frames/toast';
import { useTranslator } from '@/i18n';
import { getCamera } from '@/platform/camera';
import type { RootState } from '@/store/rootReducer';

import type { LocalPicture } from '../ownUploads';

import { CameraViewModal } from './CameraViewModal';
import { verifySelfie } from './verifySelfie';

/**
 * Builds a new object on each call, so the component compares with shallowEqual; by reference
 * alone, every store update would redraw the screen. Reducing the user to a boolean also keeps
 * changes inside the user record from causing a redraw.
 */
const selectVerification = (state: RootState) => ({
  hasUser: !!state.userReducer.user,
  isFetching: state.userReducer.isFetching,
});

/** Explains the selfie pose, opens the camera, judges the selfie and sends it for verification. */
export function ProfileVerification() {
  const dispatch = useDispatch();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const { hasUser, isFetching } = useSelector(selectVerification, shallowEqual);
  const [cameraVisible, setCameraVisible] = useState(false);
  const closeCamera = useCallback(() => setCameraVisible(false), []);
  // The promise is dropped with void, so the screen does not wait for the verdict: verifySelfie
  // shows its own toasts. The modal's visibility is not touched here; closing goes through
  // closeModal.
  const handleChange = useCallback(
    (photo: LocalPicture) => void verifySelfie(photo, dispatch),
    [dispatch],
  );

  const start = async () => {
    // Permission comes before the modal, so isVisible turns true only after a granted request. A
    // refusal leaves the screen as it was, and the next press asks again.
    if (await getCamera().requestPermission()) {
      setCameraVisible(true);
    } else {
      showToast({ type: 'error', title: translate('mediaPermissionsError') });
    }
  };

  // This return stands after the hooks because React needs the same hooks in the same order on
  // each render; above them, a user that appears or goes away would change their number.
  if (!hasUser) return null;
  const textColour = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  // Capped at 320 where the icon is drawn: a screen 360 wide gives 306, one 400 wide gives 340 and
  // so 320.
  const iconSize = getScreenWidthAndHeight().width * 0.85;
  return (
    <View
      style={[styles.page, { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }]}
      testID="profile-verification"
    >
      <SpinnerOverlay visible={isFetching} />
      <CameraViewModal
        isVisible={cameraVisible}
        closeModal={closeCamera}
        handleChange={handleChange}
      />
      <FormWrapper contentContainerStyle={styles.content}>
        <ProfileVerificationScreenIcon size={Math.min(iconSize, 320)} />
        <Text style={[styles.title, { color: textColour }]}>
          {translate('verificationScreen.title')}
        </Text>
        <Warning text={translate('verificationScreen.warning')} style={styles.warning} />
        <Text style={[styles.description, { color: dark ? COLORS.LAVENDER : COLORS.DARK_GRAY }]}>
          {translate('verificationScreen.description')}
        </Text>
        <AnimatedWrapper style={styles.action}>
          <Button
            type={BUTTON_TYPE.PRIMARY}
            title={translate('verificationScreen.button')}
            onPress={() => void start()}
            testID="start-verification"
          />
        </AnimatedWrapper>
      </FormWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', padding: 16 },
  title: {
    fontFamily: 'Roboto-Medium',
    fontSize: scaledSize(20),
    textAlign: 'center',
    marginTop: 16,
  },
  warning: { alignSelf: 'stretch', marginTop: 16 },
  description: {
    fontFamily: 'Roboto-Regular',
    fontSize: scaledSize(14),
    textAlign: 'center',
    marginTop: 16,
  },
  action: { alignSelf: 'stretch', marginTop: 24 },
});
