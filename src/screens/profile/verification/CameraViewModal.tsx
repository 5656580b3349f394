/*
 * Shows a full-screen camera in a modal and hands one captured picture to the parent. The
 * platform's device list picks the starting side; side, flash and zoom then live in local state
 * and are passed down to the camera view. A capture goes to handleChange first and then closes the
 * modal, whereas a failed capture leaves it open for another try. An error of the view itself
 * closes the modal, is reported to the store and is told to the user after a delay.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { RotateIcon } from '@/art/icons/buttons/RotateIcon';
import { FlashAutoIcon } from '@/art/icons/glyphs/FlashAutoIcon';
import { FlashOffIcon } from '@/art/icons/glyphs/FlashOffIcon';
import { FlashOnIcon } from '@/art/icons/glyphs/FlashOnIcon';
import { CloseIcon } from '@/art/icons/marks/CloseIcon';
import { COLORS } from '@/core/theme';
import { CustomModal } from '@/frames/CustomModal';
import { showToast } from '@/frames/toast';
import { translate } from '@/i18n';
import { getAppState } from '@/platform/appState';
import {
  getCamera,
  type CameraFacing,
  type CameraFlashMode,
  type CameraViewHandle,
} from '@/platform/camera';
import { actions } from '@/store/actions';

import type { LocalPicture } from '../ownUploads';

import {
  captureFlash,
  capturePath,
  flippedFacing,
  initialFacing,
  nextFlashMode,
  pinchedZoom,
} from './cameraRules';

/** The capture's JPEG quality. */
export const SELFIE_QUALITY = 0.4;
/** A camera error is told this long after the modal has closed. */
export const CAMERA_ERROR_TOAST_DELAY_MS = 500;
const SELFIE_MIME = 'image/jpg';

/**
 * The keys are the flash modes themselves, so the current mode looks up its icon directly.
 */
const FLASH_ICONS = { auto: FlashAutoIcon, on: FlashOnIcon, off: FlashOffIcon } as const;

export interface CameraViewModalProps {
  /**
   * False draws nothing but does not unmount the component, so side, flash and zoom survive from
   * one opening to the next while the parent keeps it mounted.
   */
  isVisible: boolean;
  closeModal: () => void;
  /**
   * Called only after a successful capture, and before closeModal.
   */
  handleChange: (photo: LocalPicture) => void;
}

/**
 * Uses no hooks or component state, so a timer can still call it after the modal has closed.
 */
function showTryAgain(): void {
  showToast({
    type: 'error',
    title: translate('somethingWentWrong'),
    body: translate('pleaseTryAgain'),
  });
}

/**
 * True while the app is in the foreground. The first value is read at mounting, and later ones
 * come from the subscription, whose return value serves as the effect's cleanup.
 */
function useAppActive(): boolean {
  const [active, setActive] = useState(() => getAppState().current() === 'active');
  useEffect(() => getAppState().subscribe((state) => setActive(state === 'active')), []);
  return active;
}

/** The in-app selfie camera: the live view, flash, shutter and flip, over a full-screen modal. */
export const CameraViewModal = memo(function CameraViewModal({
  isVisible,
  closeModal,
  handleChange,
}: CameraViewModalProps) {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  // The hook comes from the platform object, yet the rules of hooks still apply: it has to run on
  // each render, also while the modal is hidden.
  const { CameraView, useCameraDevices } = getCamera();
  const devices = useCameraDevices();
  const appActive = useAppActive();
  // Null until the device list has arrived; no device matches until then, so only the close button
  // is drawn.
  const [facing, setFacing] = useState<CameraFacing | null>(null);
  const [flash, setFlash] = useState<CameraFlashMode>('auto');
  const camera = useRef<CameraViewHandle>(null);
  const [zoom, setZoom] = useState(0);
  // Mirrors the latest zoom for the pinch gesture. That gesture is built once, so its callbacks
  // would otherwise keep seeing the zoom of the first render, 0.
  const zoomRef = useRef(zoom);
  zoomRef.current = zoom;
  // The zoom at the start of the pinch. The event's scale is relative to that start, so scales of
  // 1.2 and then 1.3 must both apply to this value; applying them to the current zoom would
  // compound them.
  const pinchStart = useRef(0);
  // Built once, so a redraw during a pinch does not replace the gesture. runOnJS(true) keeps the
  // callbacks on the JavaScript thread, where they may touch refs and set state.
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .runOnJS(true)
        .onStart(() => {
          pinchStart.current = zoomRef.current;
        })
        .onUpdate((event) => setZoom(pinchedZoom(pinchStart.current, event.scale))),
    [],
  );

  // Chooses a side only while none is set, so a later change of the device list does not undo the
  // user's flip.
  useEffect(() => {
    if (facing === null && devices) setFacing(initialFacing(devices));
  }, [devices, facing]);

  // Must stay below all the hooks above, since their number may not differ between hidden and
  // visible renders.
  if (!isVisible) return null;
  // Undefined while the list is loading or when no device faces the chosen side; the live view and
  // the bottom controls are then left out.
  const device = devices?.find((candidate) => candidate.facing === facing);
  const hasFlash = device?.hasFlash === true;
  // Without a flash unit the off icon is shown whatever the stored mode is; the mode itself is
  // kept for a device that has one.
  const FlashIcon = hasFlash ? FLASH_ICONS[flash] : FlashOffIcon;

  const capture = async () => {
    try {
      // A missing view handle would throw here as well, and so ends in the same catch as a failed
      // capture.
      const picture = await camera.current!.takePicture({ quality: SELFIE_QUALITY });
      handleChange({
        path: capturePath(picture.uri),
        width: picture.width,
        height: picture.height,
        mime: SELFIE_MIME,
      });
      // Reached only if the capture and handleChange did not throw. It does not wait for work that
      // handleChange starts, so the camera closes at once.
      closeModal();
    } catch {
      showTryAgain();
    }
  };
  // The modal closes first, and the toast follows 500 ms later. Platform.Version is a number on
  // Android and a string on iOS, so it is converted for the event.
  const onCameraError = (message: string) => {
    closeModal();
    dispatch(
      actions.sendErrorFileUploadingEvent({
        message,
        version: String(Platform.Version),
        type: 'camera-view',
      }),
    );
    setTimeout(showTryAgain, CAMERA_ERROR_TOAST_DELAY_MS);
  };

  // The close button is drawn without any device too, so the user can leave while no camera is
  // available. The view is active only while the app is in the foreground. Without a flash unit
  // the flash icon gets no press handler. The flip uses the updater form, so quick presses each
  // start from the latest side.
  return (
    <CustomModal visible onRequestClose={closeModal} animationType="none" statusBarTranslucent>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.frame} testID="camera-modal">
        {device ? (
          <GestureDetector gesture={pinch}>
            <View style={StyleSheet.absoluteFill}>
              <CameraView
                ref={camera}
                facing={device.facing}
                flash={captureFlash(Platform.OS, flash, hasFlash)}
                active={isVisible && appActive}
                zoom={zoom}
                onError={onCameraError}
                style={StyleSheet.absoluteFill}
              />
            </View>
          </GestureDetector>
        ) : null}
        <LinearGradient
          colors={['rgba(21, 24, 43, 0.6)', 'rgba(21, 24, 43, 0)']}
          style={[styles.top, { paddingTop: insets.top + 8 }]}
        >
          <CloseIcon
            size={32}
            color={COLORS.WHITE}
            onPress={closeModal}
            accessibilityLabel={translate('controlNames.close')}
            testID="camera-close"
          />
        </LinearGradient>
        {device ? (
          <LinearGradient
            colors={['rgba(21, 24, 43, 0)', 'rgba(21, 24, 43, 1)']}
            style={[styles.bottom, { paddingBottom: insets.bottom + 24 }]}
          >
            <FlashIcon
              size={30}
              color={COLORS.WHITE}
              onPress={hasFlash ? () => setFlash(nextFlashMode) : undefined}
              testID={`camera-flash-${hasFlash ? flash : 'none'}`}
              accessibilityLabel={translate('controlNames.flash')}
            />
            <Pressable
              onPress={() => void capture()}
              style={styles.shutter}
              accessibilityRole="button"
              testID="camera-shutter"
            />
            <RotateIcon
              size={30}
              onPress={() => setFacing((current) => flippedFacing(current, devices ?? []))}
              testID="camera-flip"
              accessibilityLabel={translate('controlNames.flipCamera')}
            />
          </LinearGradient>
        ) : null}
      </View>
    </CustomModal>
  );
});

/**
 * Both bars are positioned absolutely, so they lie over the live view and take no space from it.
 * The shutter's radius is half its 70-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.DARK },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  bottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingTop: 40,
  },
  shutter: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 3,
    borderColor: COLORS.WHITE,
  },
});
