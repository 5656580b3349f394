/*
 * Draws one switch of the search filter form together with an info icon that opens an explanation.
 * The switch is controlled: its value comes from the form and a change goes back through
 * setFieldValue. Nothing is saved here, as the surrounding dialog sends the edits when it closes.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InfoIcon } from '@/art/icons/shared/InfoIcon';
import { BlurTooltip } from '@/controls/BlurTooltip';
import { SwitchInput } from '@/controls/form';
import { formColors } from '@/controls/form/theme';
import { GradientText } from '@/controls/GradientText';
import { GRADIENTS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';

export interface CrossFilterProps {
  value: boolean;
  /**
   * The name is the key in the form's values. The dialog merges by that key, so a misspelt one
   * would add a stray entry and leave the switch where it was.
   */
  setFieldValue: (name: string, value: unknown) => void;
}

/** The cross-filter switch: show only the people who look for someone like the user. */
export const CrossFilter = memo(function CrossFilter({ value, setFieldValue }: CrossFilterProps) {
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  // Kept out of the form values, so reading the explanation does not count as an edit.
  const [isTooltipOpen, setIsTooltipOpen] = useState(false);
  // Stays the same function as long as setFieldValue does, and the dialog creates that one once
  // per opening.
  const change = useCallback(
    (next: boolean) => setFieldValue('crossFilterEnabled', next),
    [setFieldValue],
  );
  // Theme colours are applied inline because the style sheet below is built once, when the module
  // loads.
  const colors = formColors(dark);
  return (
    <View style={styles.frame} testID="cross-filter">
      <GradientText
        text={translate('perfectMatch')}
        colors={GRADIENTS.ORANGE_GRADIENT}
        style={styles.caption}
      />
      <View style={styles.row}>
        <View style={[styles.box, { backgroundColor: colors.fill }]}>
          <SwitchInput
            value={value}
            label={translate('crossFilter')}
            handleChange={change}
            testID="cross-filter-switch"
          />
        </View>
        <BlurTooltip
          isVisible={isTooltipOpen}
          onBackdropPress={() => setIsTooltipOpen(false)}
          content={
            <Text style={[styles.explanation, { color: colors.text }]}>
              {translate('crossFilterExplanation')}
            </Text>
          }
        >
          <InfoIcon
            size={20}
            color={colors.text}
            onPress={() => setIsTooltipOpen(true)}
            testID="cross-filter-info"
            accessibilityLabel={translate('controlNames.info')}
          />
        </BlurTooltip>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { marginBottom: 20 },
  caption: { fontSize: 17, fontWeight: '600', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: { flex: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  explanation: { fontSize: 14, padding: 15, maxWidth: 280 },
});
