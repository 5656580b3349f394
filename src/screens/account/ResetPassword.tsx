/**
 * Password recovery: the account's e-mail and a new password; the server mails a code that the
 * code screen confirms. The request is locked for a while after each use.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PasswordResetIcon } from '@/art/icons/illustrations/PasswordResetIcon';
import { Button, BUTTON_TYPE } from '@/controls/Button';
import { INPUT_TYPE, renderField, type FormFieldSpec } from '@/controls/form';
import { SpinnerOverlay } from '@/controls/SpinnerOverlay';
import { LAST_PASSWORD_RESETTING_TIME_KEY } from '@/core/constants';
import { useTranslator } from '@/i18n';
import type { RootParamList } from '@/navigation/routeParams';
import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

import {
  AccountIllustration,
  AccountPage,
  AccountSecondaryTitle,
  AccountSubtitle,
} from './AccountPage';
import { DelayedButtonWrapper } from './DelayedButtonWrapper';
import {
  isResetPasswordValid,
  resetPasswordErrors,
  type ResetPasswordValues,
} from './resetPasswordSchema';
import { useCheckedForm } from './useCheckedForm';

const selectIsFetching = (state: RootState) => state.userReducer.isFetching;

/**
 * The same keys as in the values and in the errors a server answer may carry; updatedPassword is
 * also the name the request sends.
 */
const FIELD_NAMES = ['email', 'updatedPassword'] as const;

/**
 * Both fields trim while typing, so the length rule sees ' 12345 ' as five characters. The
 * new-password hints tell the system's autofill to offer a fresh password rather than a saved one.
 */
function fieldSpecs(translate: (key: string) => string): FormFieldSpec[] {
  return [
    {
      name: 'email',
      type: INPUT_TYPE.TEXT,
      props: {
        placeholder: translate('email'),
        trimTextImmediately: true,
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoComplete: 'email',
        textContentType: 'emailAddress',
        testID: 'reset-email',
      },
    },
    {
      name: 'updatedPassword',
      type: INPUT_TYPE.PASSWORD,
      props: {
        placeholder: translate('updatedPassword'),
        trimTextImmediately: true,
        autoComplete: 'new-password',
        textContentType: 'newPassword',
        testID: 'reset-password',
      },
    },
  ];
}

/**
 * Holds the form state and offers two separate steps to the button: submit, which sends the
 * request, and the wrapper's onSubmit, which starts the waiting time. The button is pressable when
 * the wrapper is not waiting, the form is valid and no user request is running.
 */
export const ResetPasswordForm = memo(function ResetPasswordForm({ email }: { email: string }) {
  const dispatch = useDispatch();
  const { translate } = useTranslator();
  const isFetching = useSelector(selectIsFetching);
  // One object per e-mail, used as the form's starting content and as the baseline for validity.
  // The password starts empty, so an address brought over from the login screen is not enough to
  // send anything.
  const initial = useMemo<ResetPasswordValues>(() => ({ email, updatedPassword: '' }), [email]);
  const form = useCheckedForm(initial, resetPasswordErrors);
  // Stays true after the first submit; together with an invalid form it switches the title.
  const [submitted, setSubmitted] = useState(false);
  const valid = isResetPasswordValid(form.values, initial, form.errors);

  // Taken out of form so that submit depends on the values and the two setters rather than on the
  // form object as a whole.
  const { values, setTouched, setErrors } = form;
  const submit = useCallback(() => {
    setSubmitted(true);
    setTouched(FIELD_NAMES);
    if (Object.keys(resetPasswordErrors(values)).length > 0) return;
    // setErrors travels inside the action, so a later answer such as passwordSame lands on the
    // password field of this form.
    dispatch(actions.resetPasswordRequest({ ...values }, setErrors));
  }, [dispatch, values, setTouched, setErrors]);

  // An invalid form keeps the normal title until something has been submitted, so a person still
  // filling in the fields is not told to check them.
  const title =
    !valid && submitted
      ? translate('resetPasswordForm.button.secondary')
      : translate('resetPasswordForm.button.primary');

  return (
    <>
      <AccountIllustration>
        <PasswordResetIcon size={175} />
      </AccountIllustration>
      <AccountSecondaryTitle>{translate('resetPasswordForm.title')}</AccountSecondaryTitle>
      <AccountSubtitle>{translate('resetPasswordForm.subTitle')}</AccountSubtitle>
      {fieldSpecs(translate).map((spec) => renderField(spec, form.fields))}
      <DelayedButtonWrapper
        actionKey={LAST_PASSWORD_RESETTING_TIME_KEY}
        renderInside
        style={styles.buttonRow}
        render={({ disabled, onSubmit, renderTimer }) => (
          <Button
            type={BUTTON_TYPE.ACCENT}
            title={title}
            icon={renderTimer()}
            disabled={disabled || !valid || isFetching}
            style={styles.button}
            testID="reset-submit"
            onPress={() => {
              // submit returns nothing and does not wait for the server, so the waiting time below
              // starts with the press, whatever the answer turns out to be. A refused password can
              // be corrected at once but not resent at once.
              submit();
              onSubmit();
            }}
          />
        )}
      />
    </>
  );
});

export const ResetPassword = memo(function ResetPassword() {
  // The route may be opened without parameters; the form then starts with an empty address.
  const { params } = useRoute<RouteProp<RootParamList, 'resetPassword'>>();
  const isFetching = useSelector(selectIsFetching);
  return (
    <AccountPage testID="reset-password-screen">
      <SpinnerOverlay visible={isFetching} />
      <ResetPasswordForm email={params?.email ?? ''} />
    </AccountPage>
  );
});

const styles = StyleSheet.create({
  // The countdown draws inside the button: the wrapper lets the button's frame span the form's
  // width, and the button centres itself on it at its share of that width.
  buttonRow: { flexDirection: 'column', alignItems: 'stretch', marginTop: 24 },
  button: { alignSelf: 'center', minWidth: '70%' },
});
