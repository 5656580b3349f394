/*
 * Offers two ways to register and a way back to login. The Google button starts signUpWithGoogle
 * at once, while the e-mail button first opens a modal: confirming it joins the same Google path,
 * and cancelling or closing it goes on to the sign-up form. The promptOpen state only draws the
 * modal; the promptShown ref decides which of the modal's callbacks may act, so one opening of the
 * prompt leads to one outcome.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { EmailIcon } from '@/art/icons/glyphs/EmailIcon';
import { WelcomeSignUpIcon } from '@/art/icons/illustrations/WelcomeSignUpIcon';
import { GoogleIcon } from '@/art/icons/marks/GoogleIcon';
import { Button, BUTTON_TYPE } from '@/controls/Button';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';

import {
  AccountDivider,
  AccountFooter,
  AccountIllustration,
  AccountMainTitle,
  AccountPage,
  useAccountColors,
} from './AccountPage';
import { LanguageTooltip } from './LanguageTooltip';
import { ConfirmationModal } from './ConfirmationModal';
import { SIGN_UP_ROUTE, signUpWithGoogle } from './googleAccess';
import { WELCOME_BUTTON_ICON_SIZE } from './WelcomeLogin';

/** Sign up with Google, or with e-mail after a prompt that suggests Google, or go to login. */
export const WelcomeSignUp = memo(function WelcomeSignUp() {
  const { translate } = useTranslator();
  const dark = useIsDarkTheme();
  const colors = useAccountColors();
  const dispatch = useDispatch();
  const [promptOpen, setPromptOpen] = useState(false);
  // True from the press until the Google attempt settles. It disables the Google button only; the
  // e-mail button and the login link stay usable.
  const [busy, setBusy] = useState(false);
  // The prompt's close request may come twice (a tap, then the navigation it causes).
  const promptShown = useRef(false);

  // The promise also resolves when the account chooser is cancelled, and finally covers a
  // rejection too, so the button comes back after each outcome.
  const onGoogleSignUp = useCallback(() => {
    setBusy(true);
    void signUpWithGoogle(dispatch).finally(() => setBusy(false));
  }, [dispatch]);

  const openPrompt = useCallback(() => {
    promptShown.current = true;
    setPromptOpen(true);
  }, []);
  // Returns true only to the first caller after an opening. The ref is read and cleared at once,
  // whereas promptOpen would still read true in a second call made before the next render.
  const closePrompt = useCallback(() => {
    const wasShown = promptShown.current;
    promptShown.current = false;
    setPromptOpen(false);
    return wasShown;
  }, []);
  // If the modal also asks to close after this, closePrompt returns false there and onCancel does
  // not navigate on top of the Google sign-up.
  const onConfirm = useCallback(() => {
    if (closePrompt()) onGoogleSignUp();
  }, [closePrompt, onGoogleSignUp]);
  // Passed both as closeModal and as onCancel, so dismissing the prompt counts as choosing e-mail.
  const onCancel = useCallback(() => {
    if (closePrompt()) navigate(SIGN_UP_ROUTE);
  }, [closePrompt]);
  const toLogin = useCallback(() => navigate('welcomeLogin'), []);

  return (
    <AccountPage header={<LanguageTooltip />} testID="welcome-sign-up">
      <ConfirmationModal
        isOpen={promptOpen}
        title={translate('welcomeSignUp.alert.title')}
        description={translate('welcomeSignUp.alert.description')}
        confirmText={translate('welcomeSignUp.alert.option1')}
        cancelText={translate('welcomeSignUp.alert.option2')}
        closeModal={onCancel}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
      <AccountIllustration>
        <WelcomeSignUpIcon />
      </AccountIllustration>
      <AccountMainTitle>
        {translate('welcomeSignUp.title.part1')}
        <Text style={{ color: colors.firstAccent }}>
          {` ${translate('welcomeSignUp.title.part2')} `}
        </Text>
        {translate('welcomeSignUp.title.part3')}
        <Text style={{ color: colors.secondAccent }}>
          {` ${translate('welcomeSignUp.title.part4')}`}
        </Text>
      </AccountMainTitle>
      <Button
        type={BUTTON_TYPE.SECONDARY}
        title={translate('welcomeSignUp.button.primary')}
        icon={<GoogleIcon size={WELCOME_BUTTON_ICON_SIZE} />}
        onPress={onGoogleSignUp}
        disabled={busy}
      />
      <AccountDivider text={translate('or')} />
      <Button
        type={BUTTON_TYPE.BASIC}
        title={translate('welcomeSignUp.button.secondary')}
        icon={
          <EmailIcon
            size={WELCOME_BUTTON_ICON_SIZE}
            color={dark ? COLORS.DARK : COLORS.DARK_BLUE_LIGHT_THEME}
          />
        }
        onPress={openPrompt}
      />
      <AccountFooter
        title={translate('welcomeSignUp.footer.title')}
        buttonTitle={translate('welcomeSignUp.footer.button')}
        onPress={toLogin}
      />
    </AccountPage>
  );
});
