import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Toast, {
  type ToastConfig,
  type ToastConfigParams,
  type ToastProps,
} from 'react-native-toast-message';

import { ErrorIcon } from '@/art/icons/glyphs/ErrorIcon';
import { SuccessIcon } from '@/art/icons/glyphs/SuccessIcon';
import { COLORS } from '@/core/theme';

import { CustomToast } from './CustomToast';
import { SignedInAvatar } from './SignedInAvatar';
import type { ToastKind } from './toast';

/** What the toast call puts into `props` of an "info" toast. */
export interface InfoToastProps {
  url?: string | null;
}

type LayoutParams = ToastConfigParams<InfoToastProps | undefined>;

const MARK_SIZE = 20;
const INFO_AVATAR_SIZE = 40;

/** The look of each kind of toast; the host picks the layout by the call's `type`. */
export const TOAST_LAYOUTS: Record<ToastKind, (params: LayoutParams) => ReactNode> = {
  success: ({ text1, text2, hide, isVisible }) => (
    <CustomToast
      text1={text1}
      text2={text2}
      hide={hide}
      isVisible={isVisible}
      icon={<SuccessIcon size={MARK_SIZE} color={COLORS.GREEN} />}
      colors={['#EDFCEF', '#FAFAFF']}
      colorsDark={['#1E5B48', '#282B4A']}
      numberOfLines1={5}
      numberOfLines2={7}
    />
  ),
  error: ({ text1, text2, hide, isVisible }) => (
    <CustomToast
      text1={text1}
      text2={text2}
      hide={hide}
      isVisible={isVisible}
      icon={<ErrorIcon size={MARK_SIZE} color={COLORS.RED} />}
      colors={['#FFEAEA', '#FAFAFF']}
      colorsDark={['#582138', '#282B4A']}
      titleStyle={styles.errorTitle}
      numberOfLines1={5}
      numberOfLines2={7}
    />
  ),
  info: ({ text1, text2, hide, onPress, props, isVisible }) => (
    <CustomToast
      text1={text1}
      text2={text2}
      hide={hide}
      isVisible={isVisible}
      onPress={onPress}
      icon={<SignedInAvatar url={props?.url ?? ''} size={INFO_AVATAR_SIZE} />}
      colors={['#EDF6FD', '#FAFAFF']}
      colorsDark={['#26416D', '#282B4A']}
      showClose={false}
      numberOfLines1={1}
      numberOfLines2={2}
    />
  ),
};

const CONFIG = TOAST_LAYOUTS as ToastConfig;

/**
 * A toast host with the app's layouts. Several may be mounted at once (the root and every modal
 * frame); the one mounted last among those still mounted shows the next toast.
 */
export const ToastNotifications = memo(function ToastNotifications(
  props: Omit<ToastProps, 'config'>,
) {
  return <Toast {...props} config={CONFIG} />;
});

const styles = StyleSheet.create({
  errorTitle: { color: COLORS.RED },
});
