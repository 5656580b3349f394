/*
 * Draws a menu icon that opens a popover of options, built from USER_MENU_ROWS filtered by the
 * caller's flags. The popover's visibility is the only state held here; all that concerns the user
 * arrives as props and is handed unchanged to each row's functions. A tap on an option closes the
 * popover, then runs the row's action, at once or after POPOVER_CLOSE_MS when that action opens
 * another overlay.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { MenuIcon } from '@/art/icons/glyphs/MenuIcon';
import { BlurTooltip } from '@/controls/BlurTooltip';
import { scaledSize } from '@/core/scaledSize';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';

import { USER_MENU_ROWS, type UserMenuFlags, type UserMenuRow } from './userMenuRows';
import type { MenuDispatch } from './userSheets';

export interface TooltipProps extends UserMenuFlags {
  /** A request of the caller's slice is under way: every option but Copy ID waits. */
  isFetching: boolean;
}

/** How long the popover takes to fade out before another overlay may open. */
export const POPOVER_CLOSE_MS = 350;

const MENU_ICON_SIZE = 32;
const OPTION_ICON_SIZE = 28;
/** The least height of a row, so that each stays easy to hit. */
const OPTION_MIN_HEIGHT = 45;
const DISABLED_OPACITY = 0.5;

/** The menu of actions on another user: a menu icon that opens a popover of options. */
export const Tooltip = memo(function Tooltip(props: TooltipProps) {
  const { isFetching } = props;
  const [isVisible, setIsVisible] = useState(false);
  const dispatch = useDispatch() as MenuDispatch;
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();

  const showTooltip = useCallback(() => setIsVisible(true), []);
  const closeTooltip = useCallback(() => setIsVisible(false), []);

  // The flags decide the wait: for a user who is not banned, toggleUserBan opens the reasons sheet
  // and so acts 350 ms later, while for a banned user it sends the unban at once. A delayed action
  // works with the props of the render in which the option was tapped.
  const choose = (row: UserMenuRow) => {
    closeTooltip();
    if (row.afterClose?.(props)) setTimeout(() => row.act(props, dispatch), POPOVER_CLOSE_MS);
    else row.act(props, dispatch);
  };

  const textColor = dark ? COLORS.LIGHT : COLORS.DARK_GRAY;
  const content = (
    <View style={styles.options} testID="user-menu-options">
      {USER_MENU_ROWS.filter((row) => row.isShown(props)).map((row) => {
        const disabled = isFetching && !row.alwaysEnabled;
        // `row.Icon` is not a component but a function that picks one from the flags, hence the
        // call. The result needs a capitalised name, because JSX reads a lowercase tag as a
        // built-in element.
        const Icon = row.Icon(props);
        return (
          <TouchableOpacity
            key={row.name}
            testID={row.name}
            accessibilityRole="menuitem"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => choose(row)}
            style={[styles.option, disabled ? styles.disabled : null]}
          >
            <Icon size={OPTION_ICON_SIZE} color={textColor} containerStyle={styles.optionIcon} />
            <Text style={[styles.label, { color: textColor }]} numberOfLines={1}>
              {translate(row.label(props))}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );

  return (
    <BlurTooltip isVisible={isVisible} onBackdropPress={closeTooltip} content={content}>
      <MenuIcon
        size={MENU_ICON_SIZE}
        color={COLORS.WHITE}
        onPress={showTooltip}
        testID="user-menu"
        accessibilityLabel={translate('controlNames.menu')}
      />
    </BlurTooltip>
  );
});

const styles = StyleSheet.create({
  options: { paddingVertical: 6 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: OPTION_MIN_HEIGHT,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  optionIcon: { marginRight: 10 },
  disabled: { opacity: DISABLED_OPACITY },
  label: { fontFamily: 'Lato-Regular', fontSize: scaledSize(14) },
});
