/** Step 0 of the sign-up: e-mail and password. */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SignUpFirstStepIcon } from '@/art/icons/illustrations/SignUpFirstStepIcon';
import { Button, BUTTON_TYPE } from '@/controls/Button';
import { INPUT_TYPE, renderField, type FormFieldSpec } from '@/controls/form';
import { SUBMIT_FOCUS } from '@/controls/form/submitFocus';
import { useTranslator } from '@/i18n';

import { AccountIllustration, AccountSecondaryTitle, AccountSubtitle } from '../AccountPage';
import { SignUpStepFrame, type SignUpStepProps } from './stepLayout';

export interface SignUpStep1Props extends SignUpStepProps {
  /**
   * Runs the form's check of this step first, so the wizard stays here while the e-mail or the
   * password fails.
   */
  handleNextStep: () => void;
}

/**
 * Holds no state: values come in through fieldsProps and edits go out through its setFieldValue,
 * which also saves them.
 */
export const SignUpStep1 = memo(function SignUpStep1({
  fieldsProps,
  handleNextStep,
}: SignUpStep1Props) {
  const { translate } = useTranslator();
  // Each name must be a key of the sign-up values, because the form's setter casts the name
  // without checking it. The new-password hints tell the system that an account is being created,
  // so it can offer a fresh password instead of filling in a stored one.
  const fields: FormFieldSpec[] = [
    {
      name: 'email',
      type: INPUT_TYPE.TEXT,
      props: {
        placeholder: translate('signUpSteps.step1.enterEmail'),
        trimTextImmediately: true,
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoComplete: 'email',
        textContentType: 'emailAddress',
        testID: 'sign-up-email',
      },
    },
    {
      name: 'password',
      type: INPUT_TYPE.PASSWORD,
      props: {
        placeholder: translate('signUpSteps.step1.createPassword'),
        trimTextImmediately: true,
        autoComplete: 'new-password',
        textContentType: 'newPassword',
        onSubmitEditing: handleNextStep,
        ...SUBMIT_FOCUS,
        testID: 'sign-up-password',
      },
    },
  ];
  // The button and the submit key of the password field share one handler, so both ways forward
  // pass the same check.
  return (
    <SignUpStepFrame>
      <AccountIllustration>
        <SignUpFirstStepIcon size={175} />
      </AccountIllustration>
      <AccountSecondaryTitle>{translate('signUpSteps.step1.title')}</AccountSecondaryTitle>
      <AccountSubtitle>{translate('signUpSteps.step1.subTitle')}</AccountSubtitle>
      {fields.map((spec) => renderField(spec, fieldsProps))}
      <Button
        type={BUTTON_TYPE.ACCENT}
        title={translate('continue')}
        onPress={handleNextStep}
        style={styles.button}
        testID="sign-up-continue"
      />
    </SignUpStepFrame>
  );
});

/**
 * A minimum width, not a fixed one, lets a longer translated title widen the button.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'center', minWidth: '70%', marginTop: 24 },
});
