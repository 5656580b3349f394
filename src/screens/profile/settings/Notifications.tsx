/*
 * Renders one switch for each entry that `noticeSwitchesFor` returns, a list that depends on
 * whether the user is an administrator. Values come from the user in the store, and a change
 * dispatches the entry's own toggle action, so nothing is kept locally.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SwitchInput } from '@/controls/form/SwitchInput';
import { useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { isAdministrator } from '@/navigation/routeAccess';
import type { RootState } from '@/store/rootReducer';

import { noticeSwitchesFor } from './notificationSwitches';
import { SettingsPage, settingsTextColor } from './SettingsPage';
import { SwitchWithDescription } from './SwitchWithDescription';

const selectUser = (state: RootState) => state.userReducer.user;

/** Which notices the server sends, and whether the app vibrates. */
export const Notifications = memo(function Notifications() {
  const user = useSelector(selectUser);
  const dispatch = useDispatch();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  // The flags are read straight from the user below, so nothing can be drawn without one.
  if (!user) return null;
  // Each `flag` serves as the React key, the user field to read and the end of the test ID. An
  // entry with a description gets the taller control, others the plain switch. A missing flag
  // counts as off.
  return (
    <SettingsPage contentStyle={styles.content} testID="settings-notifications">
      {noticeSwitchesFor(isAdministrator(user)).map(({ flag, labelKey, descriptionKey, toggle }) =>
        descriptionKey ? (
          <SwitchWithDescription
            key={flag}
            label={translate(labelKey)}
            descriptionText={translate(descriptionKey)}
            value={user[flag] === true}
            handleChange={() => dispatch(toggle())}
            containerStyle={styles.described}
            testID={`switch-${flag}`}
          />
        ) : (
          <SwitchInput
            key={flag}
            label={translate(labelKey)}
            value={user[flag] === true}
            handleChange={() => dispatch(toggle())}
            textStyle={{ color: settingsTextColor(dark) }}
            testID={`switch-${flag}`}
          />
        ),
      )}
    </SettingsPage>
  );
});

/**
 * `described` adds space only below the switches that carry a description.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  described: { marginBottom: 24 },
});
