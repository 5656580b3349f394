/** The steps of one answer from a list: marital status, children and temperament. */
import { memo, type ComponentType } from 'react';

import { type ColoredIconProps } from '@/art/icons/createIcon';
import { ChildrenIcon } from '@/art/icons/glyphs/ChildrenIcon';
import { MaritalStatusIcon } from '@/art/icons/glyphs/MaritalStatusIcon';
import { TemperamentIcon } from '@/art/icons/glyphs/TemperamentIcon';
import { INPUT_TYPE, renderField } from '@/controls/form';
import { CHILDREN, MARITAL_STATUS, TEMPERAMENT } from '@/core/constants';
import { useTranslator } from '@/i18n';

import { StepFrame, type StepProps } from './stepFrame';

/**
 * Builds a step component for one field from its list of options. The field name must be the one
 * used in `STEP_FIELDS` and in the plan's set of single answers, or the step would be neither
 * checked nor left by itself.
 */
function answerStep(
  field: string,
  itemsEnum: Readonly<Record<string, string>>,
  titleKey: string,
  Icon: ComponentType<ColoredIconProps>,
) {
  // The component is created once per call, so the factory belongs at module level; called during
  // a render, it would yield a new type each time and remount the step.
  return memo(function AnswerStep({ fieldsProps }: StepProps) {
    const { translate } = useTranslator();
    return (
      <StepFrame Icon={Icon} title={translate(titleKey)}>
        {renderField(
          { name: field, type: INPUT_TYPE.SELECT_INLINE, props: { itemsEnum } },
          fieldsProps,
        )}
      </StepFrame>
    );
  });
}

/**
 * This step stands at index 2 of the plan's table, since the table counts from zero.
 */
export const Step3 = answerStep(
  'maritalStatus',
  MARITAL_STATUS,
  'completeProfileSteps.step3.title',
  MaritalStatusIcon,
);
export const Step4 = answerStep(
  'children',
  CHILDREN,
  'completeProfileSteps.step4.title',
  ChildrenIcon,
);
export const Step5 = answerStep(
  'temperament',
  TEMPERAMENT,
  'completeProfileSteps.step5.title',
  TemperamentIcon,
);
