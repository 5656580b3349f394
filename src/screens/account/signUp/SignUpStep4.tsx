/** Step 3 of the sign-up: what the person looks for, as three illustrated tiles. */
import { memo, useMemo } from 'react';

import {
  ChatGradientIcon,
  HeartOrangeGradientIcon,
  TwoHeartsOrangeGradientIcon,
} from '@/art/icons';
import { INPUT_TYPE, renderField, type ExtendedSelectOption } from '@/controls/form';
import { DEMAND } from '@/core/constants';
import { useTranslator } from '@/i18n';

import { AccountMainTitle, AccountSubtitle } from '../AccountPage';
import { SignUpStepFrame, type SignUpStepProps } from './stepLayout';

/** The tiles in their order: value, translation stem and illustration. */
const DEMAND_TILES = [
  { value: DEMAND.RELATIONS, stem: 'relations', Icon: TwoHeartsOrangeGradientIcon },
  { value: DEMAND.SEX, stem: 'flirt', Icon: HeartOrangeGradientIcon },
  { value: DEMAND.COMMUNICATION, stem: 'communication', Icon: ChatGradientIcon },
] as const;

export const SignUpStep4 = memo(function SignUpStep4({ fieldsProps }: SignUpStepProps) {
  const { translate } = useTranslator();
  const options = useMemo<ExtendedSelectOption[]>(
    () =>
      DEMAND_TILES.map(({ value, stem, Icon }) => ({
        value,
        label: translate(`signUpSteps.step4.options.${stem}.title`),
        text: translate(`signUpSteps.step4.options.${stem}.text`),
        Icon,
      })),
    [translate],
  );
  return (
    <SignUpStepFrame showsScrollBar>
      <AccountMainTitle style={{ textAlign: 'center' }}>
        {translate('signUpSteps.step4.title')}
      </AccountMainTitle>
      <AccountSubtitle>{translate('signUpSteps.step4.subTitle')}</AccountSubtitle>
      {renderField(
        { name: 'demand', type: INPUT_TYPE.EXTENDED_SELECT_INLINE, props: { itemsEnum: options } },
        fieldsProps,
      )}
    </SignUpStepFrame>
  );
});
