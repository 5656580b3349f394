/*
 * Draws a card with the time left of a profile promotion. A countdown hook gets its milliseconds
 * from promotionRemainingMs, and that one number decides both whether the card appears and which
 * words promotionTimeInWords puts after the translated message. The theme only picks the text and
 * box colours.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PromoteIcon } from '@/art/icons/marks/PromoteIcon';
import { useCountdown } from '@/controls/useCountdown';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';

import { promotionRemainingMs, promotionTimeInWords } from './promotionTime';

export interface PromotionBannerProps {
  /**
   * Null means no promotion: the remaining time is then 0 and nothing is drawn.
   */
  promoteToDate: string | null;
}

/**
 * The running promotion of the profile and its time left; nothing once it has ended. Whoever
 * draws it creates it anew for a new `promoteToDate`.
 */
export const PromotionBanner = memo(function PromotionBanner({
  promoteToDate,
}: PromotionBannerProps) {
  const dark = useIsDarkTheme();
  const { translate, currentLanguage } = useTranslator();
  // Date.now() is read inside the callback, so each call measures against the clock of that moment
  // instead of the time of the first render.
  const remaining = useCountdown(() => promotionRemainingMs(promoteToDate, Date.now()));
  // One test covers three cases: no date and an unreadable date both give 0, a passed end gives a
  // negative number. The return must stay below the hooks, which React needs in the same order on
  // each render.
  if (remaining <= 0) return null;
  const color = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  return (
    <View
      style={[styles.box, { backgroundColor: dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY }]}
      testID="promotion-banner"
    >
      <PromoteIcon size={70} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color }]}>
          {translate('statistic.promotionBanner.title.option2')}
        </Text>
        <Text style={[styles.message, { color }]} testID="promotion-time-left">
          {`${translate('statistic.promotionBanner.message.option2')} ${promotionTimeInWords(remaining, currentLanguage)}`}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    padding: 14,
    marginTop: 16,
  },
  texts: { flex: 1, gap: 4 },
  title: { fontFamily: 'Roboto-Bold', fontSize: 16 },
  message: { fontFamily: 'Roboto-Regular', fontSize: 14 },
});
