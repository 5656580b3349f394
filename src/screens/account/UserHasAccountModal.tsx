/*
 * Decides from the stored account record whether a login can be offered, and shows a dialog
 * leading to it. The record comes from the user reducer, while a local flag remembers whether the
 * dialog has been closed. Both must agree before anything is drawn. Pressing the button closes the
 * dialog first and then takes one of two paths: the e-mail login route for an account with a
 * password, or a Google login.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { UserHasAccountIcon } from '@/art/icons/illustrations/UserHasAccountIcon';
import { AnimatedWrapper } from '@/controls/AnimatedWrapper';
import { Button, BUTTON_TYPE } from '@/controls/Button';
import { SIGN_UP_TYPES } from '@/core/constants';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { GradientOverlay } from '@/frames/GradientOverlay';
import { useTranslator } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { MODAL_BUTTON_PULSE_PAUSE_MS } from '@/overlays/ModalNotice';
import type { DeviceAccountInfo } from '@/store/records/user';
import type { RootState } from '@/store/rootReducer';

import { ACCOUNT_FONTS, ACCOUNT_ITEM_GAP, useAccountColors } from './AccountPage';
import { logInWithGoogle } from './googleAccess';
import { scaledSize } from '@/core/scaledSize';

const selectAccount = (state: RootState) => state.userReducer.userHasAccountData;

/** Whether the dialog has a way in to offer: an Apple account without a password has none here. */
export function offersLogin(
  account: DeviceAccountInfo | null | undefined,
): account is DeviceAccountInfo {
  // A record without an e-mail is refused, since the address is both shown in the text and handed
  // to the login form. The type check also drops a truthy value that is not an object.
  if (!account || typeof account !== 'object' || !account.email) return false;
  // A password is enough whatever the sign-up type. Without one, Google gives false || true and is
  // offered, while Apple gives false || false and is not.
  return account.hasPassword || account.signUpType !== SIGN_UP_TYPES.APPLE;
}

/**
 * Tells a signed-out person that this device already has an account, and leads to its login:
 * the e-mail login with the address filled in, or Google. Shown at most once while mounted.
 */
export const UserHasAccountModal = memo(function UserHasAccountModal() {
  const account = useSelector(selectAccount);
  // Starts as true so that the dialog appears as soon as a suitable record arrives, even long
  // after mounting. Nothing sets it back to true, so a later record cannot reopen it.
  const [visible, setVisible] = useState(true);
  const dispatch = useDispatch();
  const dark = useIsDarkTheme();
  const colors = useAccountColors();
  const { translate } = useTranslator();
  const close = useCallback(() => setVisible(false), []);

  // Stands after all the hooks, because React needs the same hooks to run on each render,
  // including those that draw nothing. Past this line the type guard has narrowed account to a
  // real record.
  if (!visible || !offersLogin(account)) return null;

  const login = () => {
    // Closing comes first, so the dialog is gone whether the login screen opens, Google succeeds
    // or the chooser is cancelled.
    close();
    // The password is tested before anything else: an account made through Google that also has a
    // password goes to the e-mail login. The Google promise is not awaited, so its failures have
    // to be handled inside logInWithGoogle.
    if (account.hasPassword) navigate('login', { email: account.email });
    else void logInWithGoogle(dispatch);
  };

  // isVisible is constant because this component unmounts the overlay when it closes; the overlay
  // calls the same close when its backdrop is pressed.
  return (
    <GradientOverlay isVisible close={close}>
      <View style={styles.body} testID="user-has-account-modal">
        <UserHasAccountIcon />
        <Text style={[styles.title, { color: colors.title }]}>
          {translate('userHasAccountModal.title')}
        </Text>
        <Text style={[styles.text, { color: colors.text }]}>
          {translate('userHasAccountModal.text.part1')}{' '}
          <Text style={dark ? styles.emailDark : styles.email}>{account.email}</Text>
          {'\n'}
          {translate('userHasAccountModal.text.part2')}
        </Text>
        <AnimatedWrapper iterationDelay={MODAL_BUTTON_PULSE_PAUSE_MS} style={styles.action}>
          <Button
            type={BUTTON_TYPE.ACCENT}
            title={translate('userHasAccountModal.button')}
            onPress={login}
          />
        </AnimatedWrapper>
      </View>
    </GradientOverlay>
  );
});

const styles = StyleSheet.create({
  body: { alignItems: 'center', alignSelf: 'stretch' },
  title: {
    fontFamily: ACCOUNT_FONTS.TITLE,
    fontSize: scaledSize(16),
    textAlign: 'center',
    marginTop: ACCOUNT_ITEM_GAP,
  },
  text: {
    fontFamily: ACCOUNT_FONTS.TEXT,
    fontSize: scaledSize(14),
    textAlign: 'center',
    marginTop: 10,
  },
  email: { color: COLORS.BLUE_LIGHT_THEME },
  emailDark: {
    color: COLORS.WHITE,
    fontFamily: ACCOUNT_FONTS.BOLD,
    textDecorationLine: 'underline',
  },
  action: { alignSelf: 'stretch', marginTop: 24 },
});
