/*
 * Builds a settings page from a table of rows, followed by the legal links. Every row shares one
 * press handler, which looks at the shape of the row's action to decide between navigating,
 * sharing the app and opening a web address.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TermsAndPrivacy } from '@/controls/TermsAndPrivacy';
import { useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import type { RootParamList } from '@/navigation/routeParams';
import { getUrlOpener } from '@/platform/urlOpener';
import type { RootState } from '@/store/rootReducer';

import { ABOUT_ROWS, type AboutRowAction } from './aboutRows';
import { BaseSettingsItem } from './BaseSettingsItem';
import { SettingsPage, settingsTextColor } from './SettingsPage';
import { shareApp } from './shareApp';

/**
 * Selects only the id, so other changes to the user do not re-render the page. It is undefined
 * while no user is loaded.
 */
const selectUserId = (state: RootState) => state.userReducer.user?.id;

/** The news, sharing the app, the service's social pages and the legal links. */
export const About = memo(function About() {
  const userId = useSelector(selectUserId);
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();

  const act = useCallback(
    (action: AboutRowAction) => {
      // The `in` checks narrow the action type, and whatever is left must carry a `url`. A new
      // kind of action therefore needs its own branch before the last one. A failed opening is
      // swallowed, so it shows nothing and leaves no unhandled rejection.
      if ('route' in action) navigation.navigate(action.route);
      else if ('share' in action) void shareApp(userId, dispatch);
      else
        void getUrlOpener()
          .openUrl(action.url)
          .catch(() => undefined);
    },
    [dispatch, navigation, userId],
  );

  const iconColor = settingsTextColor(dark);
  // The test ID uses the third part of the title key: a key like `settings.about.news` would give
  // `about-row-news`, so keys need at least three parts.
  return (
    <SettingsPage contentStyle={styles.content} testID="settings-about">
      {ABOUT_ROWS.map(({ titleKey, Icon, action }) => (
        <BaseSettingsItem
          key={titleKey}
          title={translate(titleKey)}
          icon={<Icon size={24} color={iconColor} />}
          onPress={() => act(action)}
          testID={`about-row-${titleKey.split('.')[2]}`}
        />
      ))}
      <TermsAndPrivacy style={styles.legal} />
    </SettingsPage>
  );
});

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  legal: { marginTop: 8 },
});
