/*
 * Draws the top row of the Profile tab and leads to the settings. The caller decides whether the
 * left slot holds the news or an empty spacer, while the update dot comes from the store and the
 * colours from the theme.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SettingsIcon } from '@/art/icons/glyphs/SettingsIcon';
import { GradientTextIcon } from '@/art/icons/marks/GradientTextIcon';
import { NewsIndicator } from '@/controls/NewsIndicator';
import { COLORS, TAB_BAR_HEIGHT, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import type { RootState } from '@/store/rootReducer';

/**
 * Shared by the settings icon and the spacer, so that an administrator's empty left slot takes the
 * same width as the icon and the wordmark stays in the middle of the row.
 */
const ICON_SIZE = TAB_BAR_HEIGHT / 1.75;
const ICON_MARGIN = 8;

/**
 * Null and an empty string both count as no version. Since the result is a boolean, going from one
 * known version to another does not redraw the bar.
 */
const selectHasNewerVersion = (state: RootState): boolean => !!state.versionReducer.version;

/** The Profile tab's top row: news (members only), the wordmark, settings with the update dot. */
export const ProfileHeaderBar = memo(function ProfileHeaderBar({ isAdmin }: { isAdmin: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const hasNewerVersion = useSelector(selectHasNewerVersion);
  // The dot's border takes the page colour, which makes it look cut out of the icon beneath it.
  const pageColour = dark ? COLORS.DARK : COLORS.WHITE;
  return (
    <View style={styles.bar}>
      {isAdmin ? <View style={styles.spacer} testID="profile-header-spacer" /> : <NewsIndicator />}
      <GradientTextIcon />
      <View>
        <SettingsIcon
          size={ICON_SIZE}
          color={dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME}
          onPress={() => navigation.navigate('settings')}
          containerStyle={styles.settings}
          testID="profile-settings"
          accessibilityLabel={translate('controlNames.settings')}
        />
        {hasNewerVersion ? (
          <View style={[styles.dot, { borderColor: pageColour }]} testID="profile-update-dot" />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The dot is positioned absolutely within the icon's wrapper, so its coming and going does not
 * shift the row. Its radius of 7 is half of 14, which makes it round.
 */
const styles = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  spacer: { width: ICON_SIZE, marginHorizontal: ICON_MARGIN },
  settings: { marginHorizontal: ICON_MARGIN },
  dot: {
    position: 'absolute',
    top: 4,
    right: 5,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    backgroundColor: COLORS.GREEN,
  },
});
