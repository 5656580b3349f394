/** The group settings window: back, the leave menu, and the settings form built afresh per opening. */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { MenuIcon } from '@/art/icons/glyphs/MenuIcon';
import { WarningIcon } from '@/art/icons/glyphs/WarningIcon';
import { BackIcon } from '@/art/icons/marks/BackIcon';
import { BlurTooltip } from '@/controls/BlurTooltip';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { CustomModal } from '@/frames/CustomModal';
import { useTranslator } from '@/i18n';
import { actions } from '@/store/actions';
import type { GroupInfo } from '@/store/records/groups';
import type { SearchFilter } from '@/store/records/user';

import { GROUP_BAR_ICON_SIZE, GROUP_BAR_STYLES } from './GroupHeader';
import { GroupSettingsForm } from './GroupSettingsForm';

/**
 * Visibility belongs to the parent; the window asks to be closed and never hides itself.
 */
export interface GroupSettingsModalProps {
  isVisible: boolean;
  /**
   * Shared by the back icon, the modal's own close request and the form after a confirm, so
   * unsaved edits are dropped in the first two cases.
   */
  closeModal: () => void;
  group: GroupInfo;
  /**
   * Passed through to the form, which reads it only when it mounts.
   */
  searchFilter: SearchFilter | undefined;
}

/**
 * Stays mounted with the group screen and is merely shown or hidden, so anything that must start
 * anew per opening belongs inside the form. The menu state lives here, next to the bar that opens
 * it.
 */
export const GroupSettingsModal = memo(function GroupSettingsModal({
  isVisible,
  closeModal,
  group,
  searchFilter,
}: GroupSettingsModalProps) {
  const dark = useIsDarkTheme();
  const dispatch = useDispatch();
  const { translate } = useTranslator();
  const [menuOpen, setMenuOpen] = useState(false);
  const color = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  const muted = dark ? COLORS.LIGHT : COLORS.DARK_GRAY;

  const closeMenu = useCallback(() => setMenuOpen(false), []);
  // Closes the menu and asks for the leave, but keeps the window open. Once the store drops the
  // membership, the group screen renders nothing and this window goes with it; until then the user
  // stays in the settings.
  const leave = useCallback(() => {
    setMenuOpen(false);
    // Takes the bare id, unlike the settings request, which takes an object.
    dispatch(actions.leaveGroupRequest(group.id));
  }, [dispatch, group.id]);

  // Created on each render but handed to the tooltip as its content, so it follows the theme and
  // language while menuOpen decides whether it is seen.
  const leaveRow = (
    <TouchableOpacity
      style={[styles.row, { backgroundColor: dark ? COLORS.SEMI_DARK : COLORS.WHITE }]}
      onPress={leave}
      accessibilityRole="button"
      testID="group-leave"
    >
      <WarningIcon size={28} color={muted} />
      <Text style={[styles.rowText, { color }]}>{translate('leaveGroup')}</Text>
    </TouchableOpacity>
  );

  // The form is rendered only while the window is visible. Hiding the window unmounts it and
  // discards its edits, and the next opening takes its starting values from the group and filter
  // of that moment. Rendering it permanently would bring back abandoned edits and compare against
  // an outdated baseline.
  return (
    <CustomModal visible={isVisible} onRequestClose={closeModal} animationType="slide">
      <View
        style={[styles.page, { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }]}
        testID="group-settings-modal"
      >
        <View style={GROUP_BAR_STYLES.bar}>
          <BackIcon
            size={GROUP_BAR_ICON_SIZE}
            color={color}
            onPress={closeModal}
            containerStyle={GROUP_BAR_STYLES.icon}
            testID="group-settings-back"
            accessibilityLabel={translate('back')}
          />
          <BlurTooltip
            isVisible={menuOpen}
            onBackdropPress={closeMenu}
            content={leaveRow}
            backdropStyle={dark ? styles.backdropDark : styles.backdropLight}
          >
            <MenuIcon
              size={GROUP_BAR_ICON_SIZE}
              color={color}
              onPress={() => setMenuOpen(true)}
              containerStyle={GROUP_BAR_STYLES.icon}
              testID="group-settings-menu"
              accessibilityLabel={translate('controlNames.menu')}
            />
          </BlurTooltip>
        </View>
        {isVisible ? (
          <GroupSettingsForm group={group} searchFilter={searchFilter} onConfirm={closeModal} />
        ) : null}
      </View>
    </CustomModal>
  );
});

/**
 * Both backdrops are 20 percent opaque, a dark tint over the light page and a white one over the
 * dark page, so the page is set apart from the menu in either theme.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    minHeight: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 13,
  },
  rowText: { marginLeft: 10, fontSize: 15 },
  backdropLight: { backgroundColor: 'rgba(12, 25, 88, 0.2)' },
  backdropDark: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
});
