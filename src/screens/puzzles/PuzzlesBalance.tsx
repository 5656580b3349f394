/*
 * Shows the signed-in user's puzzle balance as an icon and a short text in a pill. The number
 * comes from the store and balanceText turns it into what is displayed, so the limits of the
 * format are kept there.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PuzzlesBalanceIcon } from '@/art/icons/shared/PuzzlesBalanceIcon';
import { scaledSize } from '@/core/scaledSize';
import { COLORS, TAB_BAR_HEIGHT } from '@/core/theme';

import { balanceText } from './puzzleRules';
import { selectPuzzlesBalance } from './puzzlesSelectors';

/** The pill with the user's puzzle balance at the right of the tab's header. */
export const PuzzlesBalance = memo(function PuzzlesBalance({
  isDarkTheme,
}: {
  isDarkTheme: boolean;
}) {
  // Subscribing here means that a new balance renders the pill without involving the grid. An
  // unknown balance gives an empty text, 0 gives "0" and 150 gives "99+".
  const balance = useSelector(selectPuzzlesBalance);
  return (
    <View
      style={[styles.pill, { backgroundColor: isDarkTheme ? COLORS.DARK_BLUE : COLORS.LIGHT_GRAY }]}
      testID="puzzles-balance"
    >
      <PuzzlesBalanceIcon size={TAB_BAR_HEIGHT / 1.75} />
      <Text
        numberOfLines={1}
        style={[styles.text, { color: isDarkTheme ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME }]}
        testID="puzzles-balance-text"
      >
        {balanceText(balance)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    paddingVertical: 2,
    paddingLeft: 4,
    paddingRight: 10,
  },
  text: { fontFamily: 'Roboto-Medium', fontSize: scaledSize(14) },
});
