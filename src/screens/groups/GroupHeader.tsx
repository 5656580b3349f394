/*
 * Draws the group screen's top bar and exports its icon size and styles, which the settings window
 * reuses so that both bars have the same measures. Going back is handled here through the
 * navigation, while opening the settings is left to the parent, which holds the open state.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { FilterIcon } from '@/art/icons/glyphs/FilterIcon';
import { BackIcon } from '@/art/icons/marks/BackIcon';
import { GradientTextIcon } from '@/art/icons/marks/GradientTextIcon';
import { COLORS, TAB_BAR_HEIGHT, useIsDarkTheme } from '@/core/theme';
import { translate } from '@/i18n';

/**
 * Follows the bar's height: a height of 56 would give icons of 32. The icon style adds a tenth of
 * the height above and below, 5.6 each, so 43.2 in total still fits in the bar.
 */
export const GROUP_BAR_ICON_SIZE = TAB_BAR_HEIGHT / 1.75;

/** The group screen's bar: back, the wordmark, and the filter icon that opens the settings. */
export const GroupHeader = memo(function GroupHeader({
  onSettingPress,
}: {
  /**
   * Best kept stable by the parent, as a new function on each render would defeat the memo.
   */
  onSettingPress: () => void;
}) {
  const dark = useIsDarkTheme();
  const navigation = useNavigation();
  const color = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  return (
    <View style={[GROUP_BAR_STYLES.bar, { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }]}>
      <BackIcon
        size={GROUP_BAR_ICON_SIZE}
        color={color}
        onPress={() => navigation.goBack()}
        containerStyle={GROUP_BAR_STYLES.icon}
        testID="group-back"
        accessibilityLabel={translate('back')}
      />
      <GradientTextIcon />
      <FilterIcon
        size={GROUP_BAR_ICON_SIZE}
        color={color}
        onPress={onSettingPress}
        containerStyle={GROUP_BAR_STYLES.icon}
        testID="group-settings-open"
        accessibilityLabel={translate('controlNames.settings')}
      />
    </View>
  );
});

/** The bar of the group screen and of its settings window. */
export const GROUP_BAR_STYLES = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icon: { paddingHorizontal: 10, paddingVertical: TAB_BAR_HEIGHT * 0.1 },
});
