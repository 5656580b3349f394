/*
 * Shows the account settings, reading the user from the store and dispatching a request for each
 * change, with no local copy of the values. Deletion takes a longer path: a wrapper decides
 * whether the control is enabled, a press opens an action sheet, and the sheet receives the
 * wrapper's submit function. Administrators see neither the two showing switches nor the deletion
 * control.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { SwitchInput } from '@/controls/form/SwitchInput';
import { LAST_USER_DELETING_REQUEST_TIME_KEY } from '@/core/constants';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { isAdministrator } from '@/navigation/routeAccess';
import { ChangeLanguage } from '@/screens/account/ChangeLanguage';
import {
  DelayedButtonWrapper,
  type DelayedButtonRenderProps,
} from '@/screens/account/DelayedButtonWrapper';
import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

import { accountDeletionSheet } from './accountDeletion';
import { SettingsPage, settingsTextColor } from './SettingsPage';
import { SwitchWithDescription } from './SwitchWithDescription';
import { ToggleInvisibleModeBlock } from './ToggleInvisibleModeBlock';

const selectUser = (state: RootState) => state.userReducer.user;

/** Language, profile showing, incognito mode, logout and the account deletion request. */
export const Account = memo(function Account() {
  const user = useSelector(selectUser);
  // The store itself is taken as well, so that callbacks can read the state of the moment rather
  // than the user from the last render.
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();

  // Pressing the control only opens the sheet. `onSubmit` is passed on as `onDeletionRequested`
  // and is not called here, so a mere press does not count as a request.
  const askDeletion = useCallback(
    (onSubmit: () => void) => {
      dispatch(
        actions.setActionSheetOptionsWithCallback(
          accountDeletionSheet({
            active: store.getState().userReducer.user?.active === true,
            // A function, unlike `active` above, which is fixed when the sheet opens. It lets the
            // sheet's code ask again later, in case the account was deactivated meanwhile.
            isStillActive: () => store.getState().userReducer.user?.active === true,
            dispatch,
            onDeletionRequested: onSubmit,
          }),
        ),
      );
    },
    [dispatch, store],
  );

  // The wrapper calls this with its current state. `disabled` blocks the press, mutes the colour
  // and is reported to assistive technology. The callback is rebuilt when the theme or the
  // translator changes, so neither goes stale.
  const renderDeletion = useCallback(
    ({ disabled, onSubmit }: DelayedButtonRenderProps) => (
      <TouchableOpacity
        disabled={disabled}
        onPress={() => askDeletion(onSubmit)}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID="delete-account"
      >
        <Text
          style={[
            styles.textButton,
            {
              color: disabled ? (dark ? COLORS.DARK_LAVENDER : COLORS.LIGHT_GRAY) : COLORS.RED,
            },
          ]}
        >
          {translate('settings.account.deleteAccount.title')}
        </Text>
      </TouchableOpacity>
    ),
    [askDeletion, dark, translate],
  );

  // Placed after the hooks, which have to run in the same order whether or not a user is loaded.
  if (!user) return null;
  // Administrators keep the language choice, the invisible mode block and logout.
  const isAdmin = isAdministrator(user);
  const captionStyle = { color: settingsTextColor(dark) };
  // Comparing with `true` shows a missing flag as off. The toggle requests carry no value: the
  // handlers ignore what the switch reports and ask for a flip.
  return (
    <SettingsPage contentStyle={styles.content} testID="settings-account">
      <View style={styles.items}>
        <ChangeLanguage />
        {isAdmin ? null : (
          <>
            <SwitchInput
              label={translate('settings.account.showings.accountActive')}
              value={user.active === true}
              handleChange={() => dispatch(actions.toggleUserActiveRequest())}
              textStyle={captionStyle}
              testID="switch-account-active"
            />
            <SwitchWithDescription
              label={translate('settings.account.showings.restrictAgeSearch.title')}
              descriptionText={translate('settings.account.showings.restrictAgeSearch.description')}
              value={user.restrictAgeSearch === true}
              handleChange={() => dispatch(actions.toggleRestrictAgeSearchRequest())}
              testID="switch-restrict-age-search"
            />
          </>
        )}
        <ToggleInvisibleModeBlock
          invisibleModeEnabled={user.invisibleModeEnabled === true}
          type={user.type}
        />
        <TouchableOpacity
          onPress={() => dispatch(actions.logoutUser())}
          accessibilityRole="button"
          testID="logout"
        >
          <Text
            style={[styles.textButton, { color: dark ? COLORS.BLUE : COLORS.BLUE_LIGHT_THEME }]}
          >
            {translate('settings.account.logout')}
          </Text>
        </TouchableOpacity>
        {isAdmin ? null : (
          <View>
            <DelayedButtonWrapper
              actionKey={LAST_USER_DELETING_REQUEST_TIME_KEY}
              render={renderDeletion}
            />
          </View>
        )}
      </View>
    </SettingsPage>
  );
});

/**
 * `gap` spaces the items, so those left out for administrators leave no hole.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  items: { gap: 24 },
  textButton: { fontFamily: 'Roboto-Medium', fontSize: 16, paddingVertical: 4 },
});
