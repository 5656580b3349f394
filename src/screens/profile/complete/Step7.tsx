/** Height and weight, side by side. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeightIcon } from '@/art/icons/glyphs/HeightIcon';
import { INPUT_TYPE, renderField } from '@/controls/form';
import { COLORS } from '@/core/theme';
import { useTranslator } from '@/i18n';

import { StepFrame, type StepProps } from './stepFrame';

/**
 * The first item names the form field and also serves as its label's translation key; the second
 * is the key of the unit shown as the placeholder.
 */
const MEASURES = [
  ['height', 'cm'],
  ['weight', 'kg'],
] as const;

/**
 * Both measures are shown even if only one is missing from the stored user. Setting either does
 * not move the wizard on, since a number is typed digit by digit and the other field may still be
 * open.
 */
export const Step7 = memo(function Step7({ fieldsProps }: StepProps) {
  const { translate } = useTranslator();
  return (
    <StepFrame Icon={HeightIcon} title={translate('completeProfileSteps.step7.title')}>
      <View style={styles.row}>
        {MEASURES.map(([name, unit]) =>
          renderField(
            {
              name,
              type: INPUT_TYPE.NUMBER,
              props: {
                label: translate(name),
                placeholder: translate(unit),
                containerStyle: styles.measure,
                labelStyle: styles.centred,
                inputStyle: [styles.centred, { borderBottomColor: COLORS.ORANGE }],
                testID: `complete-${name}`,
              },
            },
            fieldsProps,
          ),
        )}
      </View>
    </StepFrame>
  );
});

/**
 * Equal flex shares what the gap leaves: a row 330 wide gives each measure (330 - 30) / 2 = 150.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 30 },
  measure: { flex: 1 },
  centred: { textAlign: 'center' },
});
