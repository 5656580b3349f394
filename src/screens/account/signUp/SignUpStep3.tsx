/** Step 2 of the sign-up: the sexual orientation. */
import { memo } from 'react';

import { SignUpThirdStepIcon } from '@/art/icons/illustrations/SignUpThirdStepIcon';
import { INPUT_TYPE, renderField } from '@/controls/form';
import { SEXUAL_ORIENTATION } from '@/core/constants';
import { useTranslator } from '@/i18n';

import { AccountIllustration, AccountMainTitle } from '../AccountPage';
import { SignUpStepFrame, type SignUpStepProps } from './stepLayout';

/**
 * Takes no next handler, as nothing in it asks to move on. The form does that, through its arrow
 * or, for a field listed in AUTO_ADVANCE_FIELDS, after a short pause.
 */
export const SignUpStep3 = memo(function SignUpStep3({ fieldsProps }: SignUpStepProps) {
  const { translate } = useTranslator();
  // A choice goes straight to the form's setter, which saves it.
  return (
    <SignUpStepFrame>
      <AccountIllustration>
        <SignUpThirdStepIcon size={175} />
      </AccountIllustration>
      <AccountMainTitle>{translate('signUpSteps.step3.title')}</AccountMainTitle>
      {renderField(
        {
          name: 'sexualOrientation',
          type: INPUT_TYPE.SELECT_INLINE,
          props: { itemsEnum: SEXUAL_ORIENTATION },
        },
        fieldsProps,
      )}
    </SignUpStepFrame>
  );
});
