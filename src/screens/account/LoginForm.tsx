/*
 * Draws the e-mail and password form and turns a valid submit into a login request action. The
 * values, touched marks and errors live in useCheckedForm, and validity is worked out from them on
 * each render. The button and the keyboard's submit key both end in submit, which sends the values
 * together with the form's setErrors, so that whoever handles the action can put field errors back
 * into this form. The fetching flag comes from the store and blocks both ways in while a login
 * runs.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { WelcomeLoginIcon } from '@/art/icons/illustrations/WelcomeLoginIcon';
import { Button, BUTTON_TYPE } from '@/controls/Button';
import { pressKeyProps } from '@/controls/pressKeys';
import { INPUT_TYPE, renderField, type FormFieldSpec } from '@/controls/form';
import { useTranslator } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

import {
  ACCOUNT_ITEM_GAP,
  AccountIllustration,
  AccountSecondaryTitle,
  AccountSubtitle,
  accountStyles,
  useAccountColors,
} from './AccountPage';
import { isLoginValid, loginErrors, type LoginValues } from './loginSchema';
import { useCheckedForm } from './useCheckedForm';

/**
 * These names must match the keys of LoginValues and the names in fieldSpecs, or marking them
 * touched would miss the fields.
 */
const FIELD_NAMES = ['email', 'password'] as const;

const selectIsFetching = (state: RootState) => state.userReducer.isFetching;

interface FieldOptions {
  translate: (key: string) => string;
  focusPassword: boolean;
  onPasswordSubmitEditing: () => void;
}

function fieldSpecs({
  translate,
  focusPassword,
  onPasswordSubmitEditing,
}: FieldOptions): FormFieldSpec[] {
  return [
    {
      name: 'email',
      type: INPUT_TYPE.TEXT,
      props: {
        placeholder: translate('email'),
        trimTextImmediately: true,
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        textContentType: 'emailAddress',
        autoComplete: 'email',
        testID: 'login-email',
      },
    },
    {
      name: 'password',
      type: INPUT_TYPE.PASSWORD,
      props: {
        placeholder: translate('password'),
        trimTextImmediately: true,
        textContentType: 'password',
        autoComplete: 'password',
        autoFocus: focusPassword,
        onSubmitEditing: onPasswordSubmitEditing,
        testID: 'login-password',
      },
    },
  ];
}

export interface LoginFormProps {
  email?: string;
}

/** E-mail and password; the login worker answers with the user or with field errors. */
export const LoginForm = memo(function LoginForm({ email = '' }: LoginFormProps) {
  const { translate } = useTranslator();
  const colors = useAccountColors();
  const dispatch = useDispatch();
  const isFetching = useSelector(selectIsFetching);
  // Kept as one object until the e-mail changes. It is both the starting content of the form and
  // the baseline for isLoginValid, which rejects values that do not differ from it: a prefilled
  // address alone does not enable the button.
  const initial = useMemo<LoginValues>(() => ({ email, password: '' }), [email]);
  const form = useCheckedForm(initial, loginErrors);
  // Set by the first submit and not cleared afterwards; it affects the button's title, not whether
  // the form may be sent.
  const [submitted, setSubmitted] = useState(false);
  const valid = isLoginValid(form.values, initial, form.errors);

  const submit = useCallback(() => {
    setSubmitted(true);
    // Marks both fields as touched so that an error returned by the server can show even on a
    // field the person never left, such as a password sent straight from the keyboard.
    form.setTouched(FIELD_NAMES);
    if (!valid) return;
    // The action gets a copy of the values as they stand now, and setErrors as the way for field
    // errors to come back.
    dispatch(actions.loginUserRequest({ ...form.values }, form.setErrors));
  }, [dispatch, form, valid]);

  // The keyboard does not go through the button, so its disabled rule is repeated here; without
  // the fetching check a second press of the key would send a second login.
  const onPasswordSubmitEditing = useCallback(() => {
    if (valid && !isFetching) submit();
  }, [valid, isFetching, submit]);

  // Takes the address as currently typed, not the one the screen was opened with; an untouched
  // empty field passes ''.
  const navigateToResetPassword = useCallback(
    () => navigate('resetPassword', { email: form.values.email }),
    [form.values.email],
  );

  // With an address already filled in the password takes the focus; with an empty one nothing is
  // focused automatically.
  const specs = fieldSpecs({
    translate,
    focusPassword: Boolean(email),
    onPasswordSubmitEditing,
  });
  // The second title needs both a past submit and an invalid form. While 'abc' is typed for the
  // first time the button is disabled but keeps its normal title; after a refused password it asks
  // to check the fields, until an edit makes the form valid again.
  const title =
    valid || !submitted
      ? translate('loginForm.button.primary')
      : translate('loginForm.button.secondary');

  return (
    <>
      <AccountIllustration>
        <WelcomeLoginIcon />
      </AccountIllustration>
      <AccountSecondaryTitle>{translate('loginForm.title')}</AccountSecondaryTitle>
      <AccountSubtitle>{translate('loginForm.subTitle')}</AccountSubtitle>
      {specs.map((spec) => (
        <View key={spec.name} style={accountStyles.item}>
          {renderField(spec, form.fields)}
        </View>
      ))}
      <TouchableOpacity
        onPress={navigateToResetPassword}
        accessibilityRole="link"
        {...pressKeyProps}
        style={styles.linkRow}
      >
        <Text style={[accountStyles.link, { color: colors.link }]}>
          {translate('loginForm.link')}
        </Text>
      </TouchableOpacity>
      <Button
        type={BUTTON_TYPE.ACCENT}
        title={title}
        onPress={submit}
        disabled={!valid || isFetching}
        style={styles.button}
        testID="login-submit"
      />
    </>
  );
});

const styles = StyleSheet.create({
  linkRow: { alignSelf: 'flex-end', marginBottom: 2 * ACCOUNT_ITEM_GAP },
  // Centred on the full-width row the button's frame spans, so the share is of the form's width.
  button: { alignSelf: 'center', minWidth: '70%' },
});
