/**
 * The five-digit code screen: confirms a new account's e-mail, a password reset or an account
 * deletion, with a locked resend and a mail to support for a code that does not arrive.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useClearByFocusCell,
  type RenderCellOptions,
} from 'react-native-confirmation-code-field';
import { useDispatch, useSelector } from 'react-redux';

import { VerificationCodeIcon } from '@/art/icons/illustrations/VerificationCodeIcon';
import { Button, BUTTON_TYPE } from '@/controls/Button';
import { PressableText } from '@/controls/PressableText';
import { SpinnerOverlay } from '@/controls/SpinnerOverlay';
import { CONFIG } from '@/core/config';
import { LAST_SEND_VERIFICATION_CODE_TIME_KEY } from '@/core/constants';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import type { RootParamList } from '@/navigation/routeParams';
import { getUrlOpener } from '@/platform/urlOpener';
import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

import {
  ACCOUNT_FONTS,
  AccountIllustration,
  AccountPage,
  AccountSecondaryTitle,
  AccountSubtitle,
  accountStyles,
  useAccountColors,
} from './AccountPage';
import { CodeCell } from './CodeCell';
import { SUBMITS_ON_ENTER, useCodeFieldRef } from './codeFieldFocus';
import { CODE_LENGTH, supportMailLink, typedCode, verifyCodeAction } from './codeVerification';
import { DelayedButtonWrapper } from './DelayedButtonWrapper';

/**
 * Picks out just the flag, so other changes in the user state do not render this screen again.
 */
const selectIsFetching = (state: RootState) => state.userReducer.isFetching;

/**
 * The third suggestion is written out in the markup instead, because it ends in a pressable
 * support address.
 */
const SUGGESTIONS = [
  'codeVerification.suggestionsBlock.suggestions.item1',
  'codeVerification.suggestionsBlock.suggestions.item2',
] as const;

/**
 * The typed code lives here as a single string, which `CodeField` spreads over the cells. The
 * route supplies the address and the purpose; the purpose selects the action that Verify
 * dispatches and the wording of the support mail. The request's progress comes back through the
 * store's `isFetching`, while a wrong code is cleared through the callback sent along with the
 * action.
 */
export const CodeVerification = memo(function CodeVerification() {
  const { params } = useRoute<RouteProp<RootParamList, 'codeVerification'>>();
  const { email, type } = params;
  const dispatch = useDispatch();
  const dark = useIsDarkTheme();
  const colors = useAccountColors();
  const { translate } = useTranslator();
  const isFetching = useSelector(selectIsFetching);

  const [verificationCode, setVerificationCode] = useState('');
  const fieldRef = useCodeFieldRef({ value: verificationCode, cellCount: CODE_LENGTH });
  // Pressing a cell cuts the code off from that cell on: with 12345 typed, a press on the third
  // cell leaves 12. The hook finds the pressed cell by its measured position, so each cell has to
  // report its layout through `getCellOnLayout`.
  const [cellProps, getCellOnLayout] = useClearByFocusCell({
    value: verificationCode,
    setValue: setVerificationCode,
  });

  // Travels inside the action, so the code that handles the request can empty the field without
  // knowing this screen. It needs no dependencies and keeps its identity between renders.
  const resetCode = useCallback(() => setVerificationCode(''), []);
  // Does not check the length itself: the button's `disabled` and the test in `verifyOnEnter` keep
  // incomplete codes out, and a new caller needs the same guard.
  const verifyCode = useCallback(() => {
    dispatch(verifyCodeAction(type, email, verificationCode, resetCode));
  }, [dispatch, type, email, verificationCode, resetCode]);
  const complete = verificationCode.length === CODE_LENGTH;
  // Enter bypasses the button, so its two conditions are repeated here: with four digits, or while
  // a request runs, the key does nothing. The field is given this handler only where
  // `SUBMITS_ON_ENTER` holds, together with `blurOnSubmit` off, so that the focus stays in the
  // field.
  const verifyOnEnter = useCallback(() => {
    if (complete && !isFetching) verifyCode();
  }, [complete, isFetching, verifyCode]);
  const resendVerificationCode = useCallback(() => {
    dispatch(actions.sendNewVerificationCodeRequest({ email }));
  }, [dispatch, email]);
  // The failure is swallowed, so when no mail program can be opened the press has no effect. The
  // address stays readable on the screen, as it is the link's own text.
  const contactSupport = useCallback(() => {
    void getUrlOpener()
      .openUrl(supportMailLink(CONFIG.SUPPORT_EMAIL, type, email, translate))
      .catch(() => undefined);
  }, [type, email, translate]);

  // `CodeField` calls this once for each cell with its digit, or an empty string, and its focus
  // state. The index serves as the key, as the cells never change order, and it also picks the
  // cell's animation and layout handler.
  const renderCell = useCallback(
    ({ index, symbol, isFocused }: RenderCellOptions) => (
      <CodeCell
        key={index}
        index={index}
        symbol={symbol}
        isFocused={isFocused}
        dark={dark}
        caret={<Cursor />}
        onLayout={getCellOnLayout(index)}
      />
    ),
    [dark, getCellOnLayout],
  );

  // The resend bar is a sibling of `AccountPage`, not part of its content, so it keeps its own
  // place below the page. Typed or pasted text goes through `typedCode` before it is stored, which
  // means the button's length test looks at the cleaned value. Verify is also disabled during a
  // request, so a second press cannot send the same code twice.
  return (
    <>
      <AccountPage testID="code-verification">
        <SpinnerOverlay visible={isFetching} />
        <AccountIllustration>
          <VerificationCodeIcon size={175} />
        </AccountIllustration>
        <AccountSecondaryTitle>{translate('codeVerification.title')}</AccountSecondaryTitle>
        <AccountSubtitle>
          {translate('codeVerification.subTitle')}
          {'\n'}
          <Text style={[accountStyles.highlight, { color: colors.link }]}>{email}</Text>
        </AccountSubtitle>
        <CodeField
          ref={fieldRef}
          {...cellProps}
          value={verificationCode}
          onChangeText={(text) => setVerificationCode(typedCode(text))}
          cellCount={CODE_LENGTH}
          rootStyle={styles.cells}
          textInputStyle={styles.codeInput}
          autoFocus
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          testID="code-field"
          {...(SUBMITS_ON_ENTER ? { onSubmitEditing: verifyOnEnter, blurOnSubmit: false } : null)}
          accessibilityLabel={translate('controlNames.code')}
          renderCell={renderCell}
        />
        <Button
          type={BUTTON_TYPE.ACCENT}
          title={translate('codeVerification.button')}
          onPress={verifyCode}
          disabled={verificationCode.length < CODE_LENGTH || isFetching}
          style={styles.verify}
          testID="verify-code"
        />
        <View style={styles.help}>
          <Text style={[styles.helpTitle, { color: colors.title }]}>
            {translate('codeVerification.suggestionsBlock.title')}
          </Text>
          {SUGGESTIONS.map((key) => (
            <Text key={key} style={[accountStyles.text, { color: colors.text }]}>
              {'• '}
              {translate(key)}
            </Text>
          ))}
          <Text style={[accountStyles.text, { color: colors.text }]}>
            {'• '}
            {translate('codeVerification.suggestionsBlock.suggestions.item3')}{' '}
            <PressableText
              onPress={contactSupport}
              style={[styles.support, { color: colors.link }]}
            >
              {CONFIG.SUPPORT_EMAIL}
            </PressableText>
          </Text>
        </View>
      </AccountPage>
      <View
        style={[styles.resend, { backgroundColor: dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY }]}
      >
        <Text style={[styles.resendText, { color: colors.title }]}>
          {translate('codeVerification.footer.title')}
        </Text>
        <DelayedButtonWrapper
          actionKey={LAST_SEND_VERIFICATION_CODE_TIME_KEY}
          renderInside
          render={({ disabled, onSubmit, renderTimer }) => (
            <Button
              type={BUTTON_TYPE.PRIMARY}
              title={translate('codeVerification.footer.button')}
              icon={renderTimer()}
              disabled={disabled}
              testID="resend-code"
              onPress={() => {
                // Two steps with separate jobs: the first dispatches the request, the second
                // starts the lock and stores its moment. Without `onSubmit` the button would stay
                // enabled and each further press would send another request. The lock counts from
                // the press, whether or not the request succeeds.
                resendVerificationCode();
                onSubmit();
              }}
            />
          )}
        />
      </View>
    </>
  );
});

/**
 * In the resend bar the text takes the free width through `flex: 1`, so a long translation wraps
 * instead of pushing the button out.
 */
const styles = StyleSheet.create({
  cells: { justifyContent: 'center', marginVertical: 24 },
  // The field's own text stays out of sight behind the cells; it takes their face all the same.
  codeInput: { fontFamily: ACCOUNT_FONTS.TEXT },
  verify: { alignSelf: 'center', minWidth: '50%' },
  help: { marginTop: 32, gap: 6 },
  helpTitle: { fontFamily: ACCOUNT_FONTS.TITLE, fontSize: 16, marginBottom: 4 },
  support: { textDecorationLine: 'underline' },
  resend: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  resendText: { flex: 1, fontFamily: ACCOUNT_FONTS.TEXT, fontSize: 15 },
});
