/*
 * Runs the start-up login once after the dialog mounts and, when that login reports an error kind,
 * shows the matching error screen with a retry button. The login functions get a context made of
 * dispatch, the store's `getState` and the error setter, so what they set decides whether the
 * dialog draws. Importing the module has an effect of its own: it holds the splash screen before
 * any component renders.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { ConnectionErrorIcon } from '@/art/icons/illustrations/ConnectionErrorIcon';
import { ServerErrorIcon } from '@/art/icons/illustrations/ServerErrorIcon';
import { AnimatedWrapper } from '@/controls/AnimatedWrapper';
import { Button, BUTTON_TYPE } from '@/controls/Button';
import { Spinner } from '@/controls/Spinner';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { CustomModal } from '@/frames/CustomModal';
import { useTranslator } from '@/i18n';
import { getSplashScreen } from '@/platform/splash';
import type { RootState } from '@/store/rootReducer';

import { ACCOUNT_FONTS, ACCOUNT_ITEM_GAP, useAccountColors } from './AccountPage';
import { scaledSize } from '@/core/scaledSize';
import type { AuthErrorKind } from './startupFailure';
import {
  DELAYED_REPORT_MS,
  retryLogin,
  runStartupLogin,
  type StartupLoginContext,
} from './startupLogin';

// Held from the app's first drawing until the start-up login has decided what shows.
getSplashScreen().keepVisible();

export const RETRY_SPINNER_SIZE = 18;

/**
 * Indexed by `AuthErrorKind` and destructured at once in `AuthErrorScreen`, so a kind without an
 * entry here would throw while rendering. `as const` keeps the text keys as literal types.
 */
const ERROR_SCREENS = {
  server_error: {
    Illustration: ServerErrorIcon,
    title: 'authModal.title.option1',
    description: 'authModal.description.option1',
  },
  other_error: {
    Illustration: ConnectionErrorIcon,
    title: 'authModal.title.option2',
    description: 'authModal.description.option2',
  },
} as const;

/**
 * A close request, such as the back action, does nothing: the dialog goes away only when the error
 * kind is set back to null.
 */
const noClose = () => undefined;

/**
 * The start-up login dialog: draws nothing while the stored session signs in, and a
 * full-screen error with a retry when that login failed in a way worth retrying.
 */
export const AuthModal = memo(function AuthModal() {
  const [errorKind, setErrorKind] = useState<AuthErrorKind | null>(null);
  const [busy, setBusy] = useState(false);
  // Changes at once, unlike `busy`, which a second press before the next render would still read
  // as false. The ref guards the call and the state draws it.
  const busyRef = useRef(false);
  // Keeps its value when the effect runs again, so neither a new context nor strict mode's
  // repeated effect starts a second login.
  const started = useRef(false);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Memoised because both the effect and `onRetry` depend on it. `setErrorKind` is left out of the
  // list since React keeps state setters stable.
  const context = useMemo<StartupLoginContext>(
    () => ({ dispatch, getState: store.getState, setErrorKind }),
    [dispatch, store],
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runStartupLogin(context);
  }, [context]);

  const onRetry = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    await retryLogin(context);
    // The lock is released `DELAYED_REPORT_MS` after `retryLogin` resolves, not at the same
    // moment, and the ref and the state are cleared together so that the guard and the button
    // agree.
    setTimeout(() => {
      busyRef.current = false;
      setBusy(false);
    }, DELAYED_REPORT_MS);
  }, [context]);

  // Stands below the hooks, so the login effect runs although nothing is drawn yet.
  if (!errorKind) return null;
  return (
    <CustomModal visible useModal={false} animationType="none" onRequestClose={noClose}>
      <AuthErrorScreen kind={errorKind} busy={busy} onRetry={onRetry} />
    </CustomModal>
  );
});

interface AuthErrorScreenProps {
  kind: AuthErrorKind;
  busy: boolean;
  onRetry: () => void;
}

/**
 * While `busy`, the animation wrapper and the button are both disabled, and the spinner takes the
 * icon's place.
 */
function AuthErrorScreen({ kind, busy, onRetry }: AuthErrorScreenProps) {
  const { translate } = useTranslator();
  const dark = useIsDarkTheme();
  const colors = useAccountColors();
  const { Illustration, title, description } = ERROR_SCREENS[kind];
  return (
    <View style={[styles.screen, { backgroundColor: colors.page }]} testID="auth-error-screen">
      <Illustration />
      <Text style={[styles.title, { color: colors.title }]}>{translate(title)}</Text>
      <Text style={[styles.description, { color: colors.text }]}>{translate(description)}</Text>
      <AnimatedWrapper disabled={busy} style={styles.button}>
        <Button
          type={BUTTON_TYPE.PRIMARY}
          title={translate('authModal.button')}
          onPress={onRetry}
          disabled={busy}
          icon={
            busy ? (
              <Spinner
                native
                size={RETRY_SPINNER_SIZE}
                color={dark ? COLORS.LAVENDER : COLORS.LIGHT_GRAY}
                testID="auth-retry-spinner"
              />
            ) : undefined
          }
        />
      </AnimatedWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: {
    fontFamily: ACCOUNT_FONTS.TITLE,
    fontSize: scaledSize(16),
    textAlign: 'center',
    marginTop: ACCOUNT_ITEM_GAP,
  },
  description: {
    fontFamily: ACCOUNT_FONTS.TEXT,
    fontSize: scaledSize(14),
    textAlign: 'center',
    marginTop: ACCOUNT_ITEM_GAP,
    marginBottom: 2 * ACCOUNT_ITEM_GAP,
  },
  button: { alignSelf: 'stretch' },
});
