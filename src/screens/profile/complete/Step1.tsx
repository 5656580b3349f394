/** The description, in the wizard's own words. */
import { memo } from 'react';

import { EditIcon } from '@/art/icons/glyphs/EditIcon';
import { INPUT_TYPE, renderField } from '@/controls/form';
import { COLORS } from '@/core/theme';
import { useTranslator } from '@/i18n';

import { StepFrame, type StepProps } from './stepFrame';

/**
 * The field name must match the entry for this step in `STEP_FIELDS`, because the check on leaving
 * looks up errors by that name. Typing never moves the wizard on: `advancesAfter` returns false
 * for the description, so the forward arrow is the way to the next step.
 */
export const Step1 = memo(function Step1({ fieldsProps }: StepProps) {
  const { translate } = useTranslator();
  return (
    <StepFrame
      Icon={EditIcon}
      title={translate('completeProfileSteps.step1.title')}
      subTitle={translate('completeProfileSteps.step1.subTitle')}
    >
      {renderField(
        {
          name: 'description',
          type: INPUT_TYPE.TEXT,
          props: {
            placeholder: translate('descriptionPlaceholder'),
            multiline: true,
            inputStyle: { borderBottomColor: COLORS.ORANGE },
            testID: 'complete-description',
          },
        },
        fieldsProps,
      )}
    </StepFrame>
  );
});
