import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { COLORS, TAB_BAR_HEIGHT, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import type { RootState } from '@/store/rootReducer';

import { isAdministrator } from './routeAccess';
import { shownScreenLayout } from './ShownScreenOnly';
import type { TabParamList } from './routeParams';
import { tabSetFor, type TabSet } from './tabTable';

const BottomTab = createBottomTabNavigator<TabParamList>();

/** The body of a tab whose screen is not there: the bar keeps working above nothing. */
function EmptyTabBody() {
  return <View style={styles.empty} />;
}

function tabOptions(isDarkTheme: boolean): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarActiveTintColor: isDarkTheme ? COLORS.WHITE : COLORS.BLUE_LIGHT_THEME,
    tabBarInactiveTintColor: isDarkTheme ? COLORS.LAVENDER : COLORS.GRAY,
    tabBarStyle: styles.bar,
    tabBarItemStyle: styles.item,
  };
}

const selectIsAdmin = (state: RootState) => isAdministrator(state.userReducer.user);

export function TabsOf({ set }: { set: TabSet }) {
  const isDarkTheme = useIsDarkTheme();
  const { translate } = useTranslator();
  const screenOptions = useMemo(() => tabOptions(isDarkTheme), [isDarkTheme]);
  return (
    <BottomTab.Navigator
      initialRouteName={set.initialTab}
      screenOptions={screenOptions}
      screenLayout={shownScreenLayout}
    >
      {set.tabs.map((tab) => (
        <BottomTab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component ?? EmptyTabBody}
          options={{
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarAccessibilityLabel: translate(tab.label),
            tabBarIcon: ({ size, color, focused }) =>
              tab.icon({ size, color, focused, isDarkTheme }),
          }}
        />
      ))}
    </BottomTab.Navigator>
  );
}

/** The screen of the `tabs` route: the users' or the administrators' tab set. */
export function Tabs() {
  const isAdmin = useSelector(selectIsAdmin);
  // A new set starts again at its own initial tab.
  return <TabsOf key={isAdmin ? 'admin' : 'user'} set={tabSetFor(isAdmin)} />;
}

const styles = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    elevation: 0,
    shadowOpacity: 0,
    borderTopWidth: 0,
  },
  item: { height: TAB_BAR_HEIGHT },
  empty: { flex: 1 },
});
