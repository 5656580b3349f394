/*
 * Turns a press into a media pick and hands the result to the caller's handleChange. The default
 * upload icon and a caller's own control both go through openPicker, which clears the screen of
 * the open select and the keyboard before it starts the pick.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Keyboard, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { UploadIcon } from '@/art/icons/shared/UploadIcon';
import type { PickedMedia } from '@/core/media';
import { useTranslator } from '@/i18n';

import { pickMediaFiles } from './mediaPick';
import type { SheetDispatch } from './mediaSource';
import { useHandleSelectClose } from './selectClose';

export interface FilesInputProps {
  handleChange: (files: PickedMedia[]) => void;
  size: number;
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  maxFiles?: number;
  mediaType?: string;
  cropping?: boolean;
  renderCustomInput?: (props: { openPicker: () => void }) => ReactNode;
  /**
   * Extra props go to the icon. They can replace its testID and label, but size, colour, disabled,
   * onPress and the container style are set after them and win.
   */
  [iconProp: string]: unknown;
}

/** Picks files from the camera or the library and hands them on; it shows no value. */
export const FilesInput = memo(function FilesInput({
  handleChange,
  size,
  color,
  disabled = false,
  style,
  disabledStyle,
  maxFiles = 1,
  mediaType = 'photo',
  cropping = false,
  renderCustomInput,
  ...iconProps
}: FilesInputProps) {
  const dispatch = useDispatch() as SheetDispatch;
  const { translate } = useTranslator();
  const closeSelect = useHandleSelectClose();

  const openPicker = useCallback(() => {
    closeSelect();
    Keyboard.dismiss();
    // The pick is not awaited: openPicker returns at once and the files come later through
    // handleChange.
    void pickMediaFiles(dispatch, { maxFiles, mediaType, cropping }, handleChange);
  }, [closeSelect, dispatch, maxFiles, mediaType, cropping, handleChange]);

  // A custom control gets openPicker alone and takes the place of the icon.
  if (renderCustomInput) return <>{renderCustomInput({ openPicker })}</>;

  return (
    <UploadIcon
      testID="files-input"
      accessibilityLabel={translate('controlNames.attach')}
      {...iconProps}
      size={size}
      color={color}
      disabled={disabled}
      onPress={disabled ? undefined : openPicker}
      containerStyle={StyleSheet.flatten([style, disabled && disabledStyle])}
    />
  );
});
