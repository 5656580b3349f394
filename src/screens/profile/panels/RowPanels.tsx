/*
 * Provides two ready-made pressable rows, one leading to the coins route and one to the statistic
 * route. Both pass fixed values to a shared row component, which does the translating, theming and
 * navigating. The exported panels take no props, so `memo` spares them when a parent re-renders.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PrettyCoinsIcon } from '@/art/coins';
import { BackIcon } from '@/art/icons/marks/BackIcon';
import { StatisticIcon } from '@/art/icons/shared/StatisticIcon';
import { scaledSize } from '@/core/scaledSize';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';

interface RowPanelProps {
  /**
   * A component rather than an element, so that the row itself sets the size, 70 for both panels.
   */
  Illustration: ComponentType<{ size?: number }>;
  /** Translation key stem of the title and the description. */
  keys: string;
  route: string;
  testID: string;
}

/** A pressable row: an illustration, a title with a text, and a forward chevron. */
function RowPanel({ Illustration, keys, route, testID }: RowPanelProps) {
  // The loose `ParamListBase` typing is what lets a route arrive as a plain string prop.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dark = useIsDarkTheme();
  // With `claimCoinsPanel` as the stem, `claimCoinsPanel.title` is read twice, as visible text and
  // as the accessibility label, and `claimCoinsPanel.description` once.
  const { translate } = useTranslator();
  return (
    <Pressable
      onPress={() => navigation.navigate(route)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={testID}
      role="button"
      aria-label={translate(`${keys}.title`)}
    >
      <Illustration size={70} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME }]}>
          {translate(`${keys}.title`)}
        </Text>
        <Text style={[styles.text, { color: dark ? COLORS.LAVENDER : COLORS.DARK_GRAY }]}>
          {translate(`${keys}.description`)}
        </Text>
      </View>
      <BackIcon
        size={20}
        color={dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME}
        iconStyle={styles.forward}
      />
    </Pressable>
  );
}

export const ClaimCoinsPanel = memo(function ClaimCoinsPanel() {
  return (
    <RowPanel
      Illustration={PrettyCoinsIcon}
      keys="claimCoinsPanel"
      route="coins"
      testID="claim-coins-panel"
    />
  );
});

export const StatisticPanel = memo(function StatisticPanel() {
  return (
    <RowPanel
      Illustration={StatisticIcon}
      keys="statisticPanel"
      route="statistic"
      testID="statistic-panel"
    />
  );
});

/**
 * `texts` takes the width left between the illustration and the chevron, which keeps the chevron
 * at the far edge. `forward` turns the back icon by 180 degrees to make it point onwards.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  pressed: { opacity: 0.9 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: 'Roboto-Medium', fontSize: scaledSize(16) },
  text: { fontFamily: 'Roboto-Regular', fontSize: scaledSize(14), marginTop: 4 },
  forward: { transform: [{ rotate: '180deg' }] },
});
