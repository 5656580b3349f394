/** Smoking and alcohol, as two selects. */
import { memo } from 'react';

import { SmokingIcon } from '@/art/icons/glyphs/SmokingIcon';
import { INPUT_TYPE, renderField } from '@/controls/form';
import { BAD_HABITS } from '@/core/constants';
import { useTranslator } from '@/i18n';

import { StepFrame, type StepProps } from './stepFrame';

/** Room under the second select for its open list. */
const LIST_ROOM = 220;

/**
 * The first item is both the form field and the end of the test id, as in `complete-smoking`; the
 * second is the label's translation key. Both fields belong to one step of the plan.
 */
const HABITS = [
  ['smoking', 'completeProfileSteps.step6.doYouSmoke'],
  ['alcohol', 'completeProfileSteps.step6.doYouDrink'],
] as const;

/**
 * One empty habit is enough for the step to be asked, so a habit already stored can appear beside
 * it. Neither select moves the wizard on, which leaves time to answer both.
 */
export const Step6 = memo(function Step6({ fieldsProps }: StepProps) {
  const { translate } = useTranslator();
  return (
    <StepFrame
      Icon={SmokingIcon}
      title={translate('completeProfileSteps.step6.title')}
      bottomRoom={LIST_ROOM}
    >
      {HABITS.map(([name, label]) =>
        renderField(
          {
            name,
            type: INPUT_TYPE.SELECT,
            props: {
              label: translate(label),
              itemsEnum: BAD_HABITS,
              emptyValue: BAD_HABITS.DONT_WANT_TO_ANSWER,
              placeholder: translate(BAD_HABITS.DONT_WANT_TO_ANSWER),
              testID: `complete-${name}`,
            },
          },
          fieldsProps,
        ),
      )}
    </StepFrame>
  );
});
