/*
 * Draws one tile for each reward day and frames the one that the next claim will pay. The streak
 * comes in as a prop, and coinRules turns it into the framed day and the tile labels. Days and
 * amounts both derive from ACTIVITY_DAYS_TO_COINS_REWARD, so a change to that table reaches the
 * tiles by itself, while the pictures are mapped separately here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  FiveCoinsIcon,
  FourCoinsIcon,
  OneCoinIcon,
  ThreeCoinsIcon,
  TwoCoinsIcon,
  type CoinIconProps,
} from '@/art/coins';
import type { IconComponent } from '@/art/icons/createIcon';
import { ACTIVITY_DAYS_TO_COINS_REWARD } from '@/core/constants';
import { COLORS, GRADIENTS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';

import { highlightedRewardDay, REWARD_DAYS, rewardDayLabel } from './coinRules';

/** The picture of each reward day. */
const DAY_PICTURES: Readonly<Record<number, IconComponent<CoinIconProps>>> = {
  1: OneCoinIcon,
  2: TwoCoinsIcon,
  3: ThreeCoinsIcon,
  4: FourCoinsIcon,
  5: FiveCoinsIcon,
};

export interface RewardsInfoProps {
  activityDays: number;
}

/** The table of daily rewards, the reward of the next claim framed. */
export const RewardsInfo = memo(function RewardsInfo({ activityDays }: RewardsInfoProps) {
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  // With 5 as the last reward day, a streak of 3 frames day 4, and streaks of 4, 5 or 40 all frame
  // day 5. The result is compared with the days of the table, so a day missing between two others
  // would leave no tile framed.
  const next = highlightedRewardDay(activityDays);
  const primary = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  const secondary = dark ? COLORS.LAVENDER : COLORS.DARK_GRAY;
  // Fills the framed tile's inside with the same colour as the page, so that only its thin edge
  // stands out.
  const page = dark ? COLORS.DARK : COLORS.WHITE;
  const plainTile = dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY;
  return (
    <View style={styles.box}>
      <Text style={[styles.title, { color: primary }]}>{translate('claimCoinsPage.title')}</Text>
      <Text style={[styles.subTitle, { color: secondary }]}>
        {translate('claimCoinsPage.subTitle')}
      </Text>
      <View style={styles.tiles}>
        {REWARD_DAYS.map((day) => {
          // A reward day without a picture of its own falls back to the single coin, since
          // rendering an undefined component would throw.
          const Picture = DAY_PICTURES[day] ?? OneCoinIcon;
          const highlighted = day === next;
          const content = (
            <View style={[styles.tileInner, { backgroundColor: highlighted ? page : plainTile }]}>
              <Text
                numberOfLines={1}
                style={[styles.coins, { color: highlighted ? primary : secondary }]}
              >
                {`+${ACTIVITY_DAYS_TO_COINS_REWARD[day]}`}
              </Text>
              <Picture size={40} />
              <Text numberOfLines={1} style={[styles.day, { color: secondary }]}>
                {translate('claimCoinsPage.nDay', { count: rewardDayLabel(day) })}
              </Text>
            </View>
          );
          // The frame is the gradient showing through the tile's padding of 1 around the inner
          // view, whose radius of 9 is the outer 10 less that padding. Plain tiles share the style
          // without a background, so framing a tile does not change its size.
          return highlighted ? (
            <LinearGradient
              key={day}
              colors={GRADIENTS.ORANGE_GRADIENT}
              style={styles.tile}
              testID={`reward-day-${day}-highlighted`}
            >
              {content}
            </LinearGradient>
          ) : (
            <View key={day} style={styles.tile} testID={`reward-day-${day}`}>
              {content}
            </View>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 24, gap: 6 },
  title: { fontFamily: 'Roboto-Bold', fontSize: 18 },
  subTitle: { fontFamily: 'Roboto-Regular', fontSize: 14 },
  tiles: { flexDirection: 'row', gap: 6, marginTop: 12 },
  tile: { flex: 1, borderRadius: 10, padding: 1 },
  tileInner: { flex: 1, borderRadius: 9, alignItems: 'center', paddingVertical: 8, gap: 4 },
  coins: { fontFamily: 'Roboto-Bold', fontSize: 15 },
  day: { fontFamily: 'Roboto-Regular', fontSize: 11 },
});
