/*
 * Draws the strip at the top of a puzzle card, a coloured tab followed by the status in words.
 * Colour and words are derived separately: the colour from the status and the theme, the words
 * from the status and the two pending flags. The text is a marquee with a limited width.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MarqueeText } from '@/controls/MarqueeText';
import { scaledSize } from '@/core/scaledSize';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { getPuzzleStatusColor } from '@/store/records/puzzleStatusColor';

import { puzzleStatusTextKey } from './puzzleCardState';

export interface CardImageHeaderProps {
  /**
   * A plain string, so a value that neither lookup knows can arrive here.
   */
  status: string;
  isPendingApproval: boolean;
  isPendingAnswer: boolean;
}

/** The status of a puzzle over the top of its card: a tab in the status colour and the words. */
export const CardImageHeader = memo(function CardImageHeader({
  status,
  isPendingApproval,
  isPendingAnswer,
}: CardImageHeaderProps) {
  const { translate } = useTranslator();
  const statusColor = getPuzzleStatusColor(status, useIsDarkTheme());
  // The flags are needed because one status can read differently depending on whose turn it is,
  // for example "Pending your approval" or "Pending participant approval". When no key comes back
  // the marquee is still drawn, with empty text, so the row keeps its parts.
  const textKey = puzzleStatusTextKey(status, { isPendingApproval, isPendingAnswer });
  return (
    <View style={styles.row}>
      <View
        style={[styles.tab, statusColor ? { backgroundColor: statusColor } : null]}
        testID="puzzle-status-tab"
      />
      <MarqueeText
        style={styles.text}
        containerStyle={styles.ticker}
        delayMs={1000}
        speed={50}
        spacer={10}
        testID="puzzle-status"
      >
        {textKey ? translate(textKey) : ''}
      </MarqueeText>
    </View>
  );
});

/**
 * Only the right corners of the tab are rounded, so its left side stays straight.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  tab: { width: 20, height: 16, borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  ticker: { width: '85%', marginLeft: 6 },
  text: { fontFamily: 'Roboto-Medium', fontSize: scaledSize(13), color: COLORS.WHITE },
});
