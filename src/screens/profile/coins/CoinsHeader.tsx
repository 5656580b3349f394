/*
 * Shows a streak and a coin balance side by side, each as a caption with a rounded chip that holds
 * an icon and a number. Both come in as props and are drawn by one private component that picks
 * its colours from the theme. The exported component adds only the translated captions, the icons
 * and the test ids, and keeps no state of its own.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CalendarIcon } from '@/art/icons/marks/CalendarIcon';
import { MultipleCoinsIcon } from '@/art/coins';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';

export interface CoinsHeaderProps {
  activityDays: number;
  coinsBalance: number;
}

function Figure({
  label,
  icon,
  value,
  testID,
}: {
  label: string;
  /**
   * The caller sets the icon's right margin (6 for the calendar, 4 for the coins), because the
   * chip style has no gap of its own.
   */
  icon: ReactNode;
  /**
   * Printed as given, without rounding or digit grouping; 0 still shows, since it is a child of a
   * Text.
   */
  value: number;
  testID: string;
}) {
  const dark = useIsDarkTheme();
  const color = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  return (
    <View style={styles.group}>
      <Text style={[styles.label, { color }]}>{label}</Text>
      <View style={[styles.chip, { backgroundColor: dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY }]}>
        {icon}
        <Text style={[styles.value, { color }]} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** The streak on the left, the balance on the right. */
export const CoinsHeader = memo(function CoinsHeader({
  activityDays,
  coinsBalance,
}: CoinsHeaderProps) {
  const { translate } = useTranslator();
  return (
    <View style={styles.row}>
      <Figure
        label={translate('claimCoinsPage.day')}
        icon={<CalendarIcon size={20} containerStyle={styles.calendar} />}
        value={activityDays}
        testID="coins-activity-days"
      />
      <Figure
        label={translate('claimCoinsPage.balance')}
        icon={<MultipleCoinsIcon size={20} containerStyle={styles.coin} />}
        value={coinsBalance}
        testID="coins-balance"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontFamily: 'Roboto-Medium', fontSize: 15 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  calendar: { marginRight: 6 },
  coin: { marginRight: 4 },
  value: { fontFamily: 'Roboto-Bold', fontSize: 15 },
});
