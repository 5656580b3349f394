/*
 * Offers a signed-out person two ways to log in and a link to sign-up. The e-mail button and the
 * footer merely navigate, while the Google button starts logInWithGoogle with this screen's
 * dispatch. The screen keeps no state of its own: the fetching flag in the user reducer disables
 * both login buttons and shows the spinner, whichever login set it.
 */
import { memo, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { EmailIcon } from '@/art/icons/glyphs/EmailIcon';
import { WelcomeLoginIcon } from '@/art/icons/illustrations/WelcomeLoginIcon';
import { GoogleIcon } from '@/art/icons/marks/GoogleIcon';
import { Button, BUTTON_TYPE } from '@/controls/Button';
import { SpinnerOverlay } from '@/controls/SpinnerOverlay';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import type { RootState } from '@/store/rootReducer';

import {
  AccountDivider,
  AccountFooter,
  AccountIllustration,
  AccountPage,
  AccountSecondaryTitle,
  AccountSubtitle,
} from './AccountPage';
import { LanguageTooltip } from './LanguageTooltip';
import { logInWithGoogle } from './googleAccess';

/**
 * Shared by the Google and e-mail icons so that both buttons keep the same proportions.
 */
export const WELCOME_BUTTON_ICON_SIZE = 28;

const selectIsFetching = (state: RootState) => state.userReducer.isFetching;

/** The first screen of a signed-out person: log in with Google or e-mail, or go to sign-up. */
export const WelcomeLogin = memo(function WelcomeLogin() {
  const { translate } = useTranslator();
  const dark = useIsDarkTheme();
  const isFetching = useSelector(selectIsFetching);
  const dispatch = useDispatch();

  // The promise is discarded because a press handler has nobody to wait for it. A cancelled
  // chooser or a failing Google service must therefore be dealt with inside logInWithGoogle, as a
  // rejection would not be caught here.
  const onGoogleSignIn = useCallback(() => void logInWithGoogle(dispatch), [dispatch]);
  // Passes no parameters, so the login form opens with an empty address and does not focus the
  // password; the existing-account dialog opens the same route with an e-mail.
  const toEmailLogin = useCallback(() => navigate('login'), []);
  const toSignUp = useCallback(() => navigate('welcomeSignUp'), []);

  // The language control sits in the page's header slot, and choosing another language redraws the
  // translated texts below it without leaving the screen.
  return (
    <AccountPage header={<LanguageTooltip />} testID="welcome-login">
      <AccountIllustration>
        <WelcomeLoginIcon />
      </AccountIllustration>
      <AccountSecondaryTitle>{translate('welcomeLogin.title')}</AccountSecondaryTitle>
      <AccountSubtitle>{translate('welcomeLogin.subTitle')}</AccountSubtitle>
      <Button
        type={BUTTON_TYPE.SECONDARY}
        title={translate('welcomeLogin.button.primary')}
        icon={<GoogleIcon size={WELCOME_BUTTON_ICON_SIZE} />}
        onPress={onGoogleSignIn}
        disabled={isFetching}
      />
      <AccountDivider text={translate('or')} />
      <Button
        type={BUTTON_TYPE.BASIC}
        title={translate('welcomeLogin.button.secondary')}
        icon={
          <EmailIcon
            size={WELCOME_BUTTON_ICON_SIZE}
            color={dark ? COLORS.DARK : COLORS.DARK_BLUE_LIGHT_THEME}
          />
        }
        onPress={toEmailLogin}
        disabled={isFetching}
      />
      <AccountFooter
        title={translate('welcomeLogin.footer.title')}
        buttonTitle={translate('welcomeLogin.footer.button')}
        onPress={toSignUp}
      />
      <SpinnerOverlay visible={isFetching} />
    </AccountPage>
  );
});
