/*
 * Draws the settings menu for the signed-in user's type. The type decides, through
 * isAdministrator, which rows settingsMenuRowsFor returns, and a tapped row hands its target to
 * open, which either navigates to a screen or dispatches the request for the support chat. The
 * update notice above the rows reads its own state from the store.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { isAdministrator } from '@/navigation/routeAccess';
import type { RootParamList } from '@/navigation/routeParams';
import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

import { BaseSettingsItem } from './BaseSettingsItem';
import { settingsMenuRowsFor, type SettingsMenuTarget } from './settingsMenu';
import { SettingsPage, settingsTextColor } from './SettingsPage';
import { VersionUpdateBlock } from './VersionUpdateBlock';

const selectUserType = (state: RootState) => state.userReducer.user?.type;

/** The settings menu: the update notice, then one row per settings screen. */
export const Settings = memo(function Settings() {
  const type = useSelector(selectUserType);
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();

  const open = useCallback(
    (target: SettingsMenuTarget) => {
      // A target carries either route or supportChat, so the in test picks the branch. The cast
      // names one route just to satisfy the typed navigate; at run time the row's own route is
      // passed.
      if ('route' in target) navigation.navigate(target.route as 'settingsAccount');
      else dispatch(actions.goToSupportChat());
    },
    [dispatch, navigation],
  );

  // Must stay below the hooks, which have to run in the same order on each render. Without a type
  // the whole page is left out, the update notice included.
  if (!type) return null;
  const iconColor = settingsTextColor(dark);
  return (
    <SettingsPage plain testID="settings-menu">
      <VersionUpdateBlock />
      <View style={styles.rows}>
        {settingsMenuRowsFor(isAdministrator({ type })).map(({ titleKey, Icon, target }) => (
          <BaseSettingsItem
            key={titleKey}
            title={translate(titleKey)}
            icon={<Icon size={24} color={iconColor} />}
            onPress={() => open(target)}
            testID={`settings-row-${titleKey.split('.').pop()}`}
          />
        ))}
      </View>
    </SettingsPage>
  );
});

const styles = StyleSheet.create({
  rows: { paddingVertical: 8 },
});
