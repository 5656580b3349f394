/*
 * Renders one text field and one button, and turns typing, submitting and pressing into events for
 * `adminSearchStep`, which decides what happens. Every event goes through `run`: it stores the new
 * field state, hands changed text to the parent through `setValue`, and only then calls
 * `onConfirm` if a search is due. The parent keeps the text and does the loading, while the state
 * here decides what the field shows, which icon the button has and whether it can be pressed.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { MagnifierIcon } from '@/art/icons/glyphs/MagnifierIcon';
import { CloseIcon } from '@/art/icons/marks/CloseIcon';
import { textFieldLook } from '@/controls/form/textFieldLook';
import { IconsTouchableWrapper } from '@/controls/IconsTouchableWrapper';
import { COLORS, FONTS, TAB_BAR_HEIGHT, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';

import {
  ADMIN_SEARCH_START,
  adminSearchStep,
  isAdminSearchButtonDisabled,
  type AdminSearchEvent,
} from './adminSearch';

export interface AdminSearchHeaderProps {
  /** Told every change of the text, already trimmed. */
  setValue: (text: string) => void;
  /** A search is to run with the text last passed to `setValue`. */
  onConfirm: () => void;
}

const ICON_SIZE = 24;

/** The administrators' user search: an id or an e-mail address, and a search or clear button. */
export const AdminSearchHeader = memo(function AdminSearchHeader({
  setValue,
  onConfirm,
}: AdminSearchHeaderProps) {
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const [state, setState] = useState(ADMIN_SEARCH_START);
  // Mirrors the state so that `run` reads the newest value without listing it as a dependency. The
  // handlers then keep their identity between renders, and a second event arriving before the next
  // render builds on the first.
  const current = useRef(state);
  current.current = state;

  const run = useCallback(
    (event: AdminSearchEvent) => {
      // The step is worked out here and not in a `setState` updater, because React may call an
      // updater twice and the parent's callbacks must run once per event.
      const step = adminSearchStep(current.current, event);
      current.current = step.state;
      setState(step.state);
      // `setValue` has to come before `onConfirm`, which carries no text. Pressing the cross after
      // a search for "ann" gives '' and a confirm in one step, so the reverse order would search
      // for "ann" again. The test is against undefined because '' is a real value to pass on.
      if (step.setValue !== undefined) setValue(step.setValue);
      if (step.confirm) onConfirm();
    },
    [setValue, onConfirm],
  );

  const onChangeText = useCallback((input: string) => run({ kind: 'change', input }), [run]);
  const onSubmitEditing = useCallback(() => run({ kind: 'submit' }), [run]);
  const onPress = useCallback(() => {
    Keyboard.dismiss();
    run({ kind: 'press' });
  }, [run]);

  const foreground = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  const disabled = isAdminSearchButtonDisabled(state);
  return (
    <View style={styles.row} testID="admin-search-header">
      <TextInput
        value={state.text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        placeholder={translate('idOrEmail')}
        placeholderTextColor={COLORS.GRAY}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        numberOfLines={1}
        style={[
          styles.input,
          { color: foreground, backgroundColor: dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY },
        ]}
        testID="admin-search-input"
      />
      <IconsTouchableWrapper
        onPress={disabled ? undefined : onPress}
        style={[styles.button, disabled && styles.disabled]}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID="admin-search-button"
      >
        {state.active ? (
          <CloseIcon size={ICON_SIZE} color={foreground} testID="admin-search-clear" />
        ) : (
          <MagnifierIcon size={ICON_SIZE} color={foreground} testID="admin-search-icon" />
        )}
      </IconsTouchableWrapper>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    gap: 10,
  },
  input: {
    ...textFieldLook,
    flex: 1,
    borderRadius: 20,
    paddingHorizontal: 15,
    paddingVertical: 8,
    fontFamily: FONTS.TEXT,
    fontSize: 16,
  },
  button: { padding: 4 },
  disabled: { opacity: 0.4 },
});
