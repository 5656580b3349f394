/** The interests, as tiles; the sixth moves the wizard on. */
import { memo } from 'react';

import { HeartIcon } from '@/art/icons/glyphs/HeartIcon';
import { INPUT_TYPE, renderField } from '@/controls/form';
import { INTERESTS, MAX_SELECTED_INTERESTS } from '@/core/constants';
import { useTranslator } from '@/i18n';

import { StepFrame, type StepProps } from './stepFrame';

/**
 * The selection limit is the same constant that `advancesAfter` compares the length with. If the
 * two differed, the wizard could move on before the selection was full, or never do so by itself.
 */
export const Step2 = memo(function Step2({ fieldsProps }: StepProps) {
  const { translate } = useTranslator();
  return (
    <StepFrame
      Icon={HeartIcon}
      title={translate('completeProfileSteps.step2.title')}
      subTitle={translate('completeProfileSteps.step2.subTitle')}
    >
      {renderField(
        {
          name: 'interests',
          type: INPUT_TYPE.MULTISELECT_INLINE,
          props: { itemsEnum: INTERESTS, maxSelectedItems: MAX_SELECTED_INTERESTS },
        },
        fieldsProps,
      )}
    </StepFrame>
  );
});
