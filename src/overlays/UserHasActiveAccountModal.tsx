/*
 * Holds the account delivered by the bus event in local state, where null means closed, and draws
 * the notice only while an account is there. Pressing the button clears that state, lets
 * `activeAccountLogin` choose a way in from the same payload, and hands the choice to
 * `followActiveAccountLogin` with the dispatch it may need.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { WarningIcon } from '@/art/icons/glyphs/WarningIcon';
import { SIGN_UP_TYPES } from '@/core/constants';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import {
  OPEN_USER_HAS_ACTIVE_ACCOUNT_MODAL_EVENT_NAME,
  type ActiveAccountPayload,
} from '@/frames/eventBus';
import { GradientOverlay } from '@/frames/GradientOverlay';
import { useBusEvent } from '@/frames/useBusEvent';
import { useTranslator } from '@/i18n';

import { activeAccountLogin, followActiveAccountLogin } from './activeAccountLogin';
import { ModalNotice } from './ModalNotice';

export { OPEN_USER_HAS_ACTIVE_ACCOUNT_MODAL_EVENT_NAME };

/**
 * Tells a person whose sign-up was refused that an account already exists, with its e-mail,
 * and leads to the way of logging in that fits that account.
 */
export const UserHasActiveAccountModal = memo(function UserHasActiveAccountModal() {
  const [account, setAccount] = useState<ActiveAccountPayload | null>(null);
  const dispatch = useDispatch();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  // The state setter is itself the handler, so the payload of a later event replaces the account
  // on display.
  useBusEvent(OPEN_USER_HAS_ACTIVE_ACCOUNT_MODAL_EVENT_NAME, setAccount);
  const close = useCallback(() => setAccount(null), []);

  // The return comes after every hook, so the hooks run in the same order whether or not an
  // account is held.
  if (!account) return null;

  const login = () => {
    // Closing first loses nothing: `account` is the value captured by this render, so the next
    // line still reads the full payload.
    close();
    followActiveAccountLogin(activeAccountLogin(account), dispatch);
  };
  const isApple = account.signUpType === SIGN_UP_TYPES.APPLE;
  // The title follows only how the account was created, not whether it has a password. An Apple
  // account gets a plain string without the e-mail; the others get the e-mail as nested text.
  const title = isApple ? (
    translate('userHasActiveAccountModal.title.option1')
  ) : (
    <>
      {`${translate('userHasActiveAccountModal.title.option2')} `}
      <Text style={dark ? styles.emailDark : styles.email}>{account.email}</Text>
      {'\n'}
    </>
  );
  return (
    <GradientOverlay isVisible close={close}>
      <ModalNotice
        illustration={<WarningIcon />}
        title={title}
        titleStyle={isApple ? styles.appleTitle : undefined}
        text={translate('userHasActiveAccountModal.text')}
        buttonTitle={translate('userHasActiveAccountModal.button')}
        onButtonPress={login}
      />
    </GradientOverlay>
  );
});

const styles = StyleSheet.create({
  appleTitle: { marginBottom: 12 },
  email: { color: COLORS.BLUE_LIGHT_THEME },
  emailDark: { color: COLORS.WHITE, fontFamily: 'Roboto-Bold', textDecorationLine: 'underline' },
});
