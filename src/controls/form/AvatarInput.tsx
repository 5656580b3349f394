/*
 * Shows either a round add button or the chosen photo, and a press on either starts the same pick.
 * The pick closes an open select, then hands the dispatch and the field's two callbacks to
 * pickAvatar. The field keeps no photo of its own: the picture changes when the owner passes a new
 * value.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AddPhotosIcon } from '@/art/icons/glyphs/AddPhotosIcon';
import { PlusGradientCircleIcon } from '@/art/icons/shared/PlusGradientCircleIcon';
import type { PickedMedia } from '@/core/media';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useFocusEntry } from '@/frames/focusEntry';
import { useTranslator } from '@/i18n';

import { Avatar } from '../Avatar';

import { pickAvatar } from './mediaPick';
import type { SheetDispatch } from './mediaSource';
import { useHandleSelectClose } from './selectClose';

export interface AvatarInputProps {
  /**
   * Null, undefined and the empty string all mean that no photo is chosen.
   */
  value: PickedMedia | null | undefined | '';
  handleChange: (photo: PickedMedia) => void;
  onBlur: () => void;
  /**
   * Extra props go to the picture when there is one, otherwise to the icon inside the button, and
   * override the size and colour set here.
   */
  [avatarProp: string]: unknown;
}

const SIZE = 170;
const ICON_SIZE = 50;
const BADGE_SIZE = 45;
const BADGE_INSET = 22.5;

/** The round profile photo field: one cropped photo that shows exactly one face. */
export const AvatarInput = memo(function AvatarInput({
  value,
  handleChange,
  onBlur,
  ...rest
}: AvatarInputProps) {
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const dispatch = useDispatch() as SheetDispatch;
  const closeSelect = useHandleSelectClose();

  const pick = useCallback(() => {
    closeSelect();
    // The promise is not awaited; the outcome comes back through handleChange and onBlur.
    void pickAvatar(dispatch, { handleChange, onBlur });
  }, [closeSelect, dispatch, handleChange, onBlur]);

  // Must agree with the branch below, since a change of this flag is what moves the focus.
  const hasPicture = Boolean(value && typeof value === 'object');
  // The add button gives way to the picture: the focus it held goes to the picture.
  const row = useFocusEntry(hasPicture);

  // Tested again in place because the flag above does not narrow the type, and value.path needs a
  // real photo.
  if (value && typeof value === 'object') {
    return (
      <View style={styles.row} ref={row}>
        <Avatar
          url={value.path}
          size={SIZE}
          onPress={pick}
          accessibilityLabel={translate('controlNames.addPhoto')}
          {...rest}
        />
      </View>
    );
  }

  return (
    <View style={styles.row} ref={row}>
      <TouchableWithoutFeedback
        onPress={pick}
        accessibilityRole="button"
        accessibilityLabel={translate('controlNames.addPhoto')}
        testID="avatar-input-add"
      >
        <View
          style={[styles.circle, { backgroundColor: dark ? COLORS.DARK_BLUE : COLORS.LIGHT_GRAY }]}
        >
          <AddPhotosIcon size={ICON_SIZE} color={dark ? COLORS.WHITE : COLORS.GRAY} {...rest} />
          <View style={styles.badge} pointerEvents="none">
            <PlusGradientCircleIcon
              size={BADGE_SIZE}
              color={dark ? COLORS.SEMI_DARK : COLORS.GRAY}
            />
          </View>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', bottom: 0, right: BADGE_INSET },
});
