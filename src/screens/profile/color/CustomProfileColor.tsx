/*
 * Holds one working colour in local state, separate from the stored one. The wheel with its
 * swatches and the Remove button change it, and the preview shows it on a copy of the user.
 * Nothing is sent until Confirm dispatches it. The functions of colorChoice decide the starting
 * colour, the value to send and which buttons work.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { BUTTON_TYPE, Button } from '@/controls/Button';
import { ColorWheel } from '@/controls/ColorWheel';
import { SpinnerOverlay } from '@/controls/SpinnerOverlay';
import { COLORS, TAB_BAR_HEIGHT, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

import {
  colorButtonsOf,
  colorToSend,
  initialWorkingColor,
  PROFILE_COLOR_SWATCHES,
} from './colorChoice';
import { PreviewCard } from './PreviewCard';

/**
 * Builds a new object on each call, so it needs shallowEqual; with the default comparison every
 * store change would render the screen again.
 */
const selectColorScreen = (state: RootState) => ({
  user: state.userReducer.user,
  isFetching: state.userReducer.isFetching,
});

/** Picks the own card colour on a wheel or a swatch, previews the list card, saves or removes it. */
export function CustomProfileColor() {
  const dispatch = useDispatch();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const frame = useSafeAreaFrame();
  const { user, isFetching } = useSelector(selectColorScreen, shallowEqual);
  const stored = user?.customProfileColor;
  // The initialiser runs on the first render only. A later change of the stored colour alters what
  // the buttons compare with, but not the working colour.
  const [working, setWorking] = useState(() => initialWorkingColor(stored));
  // A copy, so the store's record stays untouched. The memo keeps the same object until the user
  // or the colour changes, which spares the memoised PreviewCard a render when only isFetching
  // flips.
  const previewUser = useMemo(
    () => (user ? { ...user, customProfileColor: colorToSend(working) } : null),
    [user, working],
  );

  // Must follow the hooks above. previewUser is null exactly when user is; testing both narrows
  // both types.
  if (!user || !previewUser) return null;
  // With '#ff3012' stored and '#FF3012' picked, Remove is enabled and Confirm is not.
  const { canRemove, canConfirm } = colorButtonsOf(working, stored);
  // The content's height: the window below the stack header, less the page's insets.
  const contentHeight = (frame.height - TAB_BAR_HEIGHT) * 0.9;
  // If 700 remain after TAB_BAR_HEIGHT, contentHeight is 630 and the preview takes 252 of it.
  return (
    <View
      style={[styles.page, { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }]}
      testID="custom-profile-color"
    >
      <SpinnerOverlay visible={isFetching} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.preview, { height: contentHeight * 0.4 }]}>
          <PreviewCard user={previewUser} />
        </View>
        <ColorWheel color={working} onColorChange={setWorking} swatches={PROFILE_COLOR_SWATCHES} />
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button
              type={BUTTON_TYPE.SECONDARY}
              title={translate('removeColor')}
              disabled={!canRemove}
              onPress={() => setWorking(COLORS.WHITE)}
              testID="remove-color"
            />
          </View>
          <View style={styles.button}>
            <Button
              type={BUTTON_TYPE.PRIMARY}
              title={translate('confirm')}
              disabled={!canConfirm}
              onPress={() =>
                dispatch(
                  actions.setCustomProfileColorRequest({
                    customProfileColor: colorToSend(working),
                  }),
                )
              }
              testID="confirm-color"
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: '5%' },
  preview: { marginHorizontal: '25%', marginBottom: 24 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 32 },
  button: { flex: 1 },
});
