/** Step 1 of the sign-up: name, gender and birthday; Enter in the name goes on as the arrow does. */
import { memo } from 'react';
import { Text } from 'react-native';

import { SignUpSecondStepIcon } from '@/art/icons/illustrations/SignUpSecondStepIcon';
import { INPUT_TYPE, renderField, type FormFieldSpec } from '@/controls/form';
import { SUBMIT_FOCUS } from '@/controls/form/submitFocus';
import { GENDER } from '@/core/constants';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';

import { AccountIllustration, AccountMainTitle } from '../AccountPage';
import { SignUpStepFrame, type SignUpStepProps } from './stepLayout';

export interface SignUpStep2Props extends SignUpStepProps {
  /**
   * Goes on to the next step only when the fields listed for this one pass.
   */
  handleNextStep: () => void;
}

/**
 * There is no button here, unlike in the e-mail step: the arrows drawn by the form move the
 * wizard.
 */
export const SignUpStep2 = memo(function SignUpStep2({
  fieldsProps,
  handleNextStep,
}: SignUpStep2Props) {
  const { translate } = useTranslator();
  const dark = useIsDarkTheme();
  // The form hides its arrows while the keyboard is open, so the submit key of the name field is
  // the way on without closing it first. If gender or birthday still fails, that key shows the
  // toast and the step stays.
  const fields: FormFieldSpec[] = [
    {
      name: 'name',
      type: INPUT_TYPE.TEXT,
      props: {
        placeholder: translate('signUpSteps.step2.enterYorName'),
        inputStyle: { borderBottomColor: COLORS.ORANGE },
        autoComplete: 'name',
        onSubmitEditing: handleNextStep,
        ...SUBMIT_FOCUS,
        testID: 'sign-up-name',
      },
    },
    {
      name: 'gender',
      type: INPUT_TYPE.RADIO,
      props: { label: translate('signUpSteps.step2.choseGender'), itemsEnum: GENDER },
    },
    {
      name: 'birthday',
      type: INPUT_TYPE.DATE,
      props: { label: translate('signUpSteps.step2.enterBirthday'), testID: 'sign-up-birthday' },
    },
  ];
  // The second half of the title is a Text nested in the first, so both flow as one block; the
  // line break separates them and only the second half takes the blue of the theme.
  return (
    <SignUpStepFrame>
      <AccountIllustration>
        <SignUpSecondStepIcon size={175} />
      </AccountIllustration>
      <AccountMainTitle>
        {translate('signUpSteps.step2.title.part1')}
        {'\n'}
        <Text style={{ color: dark ? COLORS.BLUE : COLORS.BLUE_LIGHT_THEME }}>
          {translate('signUpSteps.step2.title.part2')}
        </Text>
      </AccountMainTitle>
      {fields.map((spec) => renderField(spec, fieldsProps))}
    </SignUpStepFrame>
  );
});
