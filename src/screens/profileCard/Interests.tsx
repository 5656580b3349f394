/*
 * Draws a person's interests as wrapped chips, each with a picture where one exists and a
 * translated label. The order comes from `orderInterests`, while a set built from the same
 * comparison list decides which chips get a gradient ring, so the ringed chips are exactly the
 * ones placed first.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { INTEREST_ICONS } from '@/art/interests';
import type { Interest } from '@/core/constants';
import { COLORS, GRADIENTS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';

import { orderInterests } from './interestOrder';
import { sectionStyles } from './sectionStyles';

export interface InterestsProps {
  interests: readonly Interest[];
  /** The viewer's interests: shared ones come first, ringed. */
  compareInterests?: readonly Interest[];
}

/**
 * With this default the set of shared interests is empty, so the person's own order stays and no
 * chip is ringed.
 */
const NO_INTERESTS: readonly Interest[] = [];

/** The person's interests as chips with their pictures. */
export const Interests = memo(function Interests({
  interests,
  compareInterests = NO_INTERESTS,
}: InterestsProps) {
  const dark = useIsDarkTheme();
  const { translate: t } = useTranslator();
  const shared = new Set(compareInterests);
  return (
    <View style={sectionStyles.section}>
      <Text
        style={[sectionStyles.title, dark ? sectionStyles.titleDark : sectionStyles.titleLight]}
      >
        {t('interests')}
      </Text>
      <View style={sectionStyles.chips}>
        {orderInterests(interests, compareInterests).map((interest) => {
          // The cast admits a missing entry, so an interest without a picture still gets its text
          // chip.
          const Icon = INTEREST_ICONS[interest] as (typeof INTEREST_ICONS)[Interest] | undefined;
          const chip = (
            <View
              key={interest}
              style={[
                sectionStyles.chip,
                { backgroundColor: dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY },
              ]}
            >
              {Icon ? <Icon size={20} containerStyle={styles.icon} /> : null}
              <Text
                style={[sectionStyles.chipLabel, { color: dark ? COLORS.WHITE : COLORS.DARK_GRAY }]}
              >
                {t(interest)}
              </Text>
            </View>
          );
          // Either the chip or its ring is the list's direct child, so both carry the key.
          if (!shared.has(interest)) return chip;
          return (
            <LinearGradient
              key={interest}
              colors={GRADIENTS.ORANGE_GRADIENT}
              style={styles.ring}
              testID={`shared-interest-${interest}`}
            >
              {chip}
            </LinearGradient>
          );
        })}
      </View>
    </View>
  );
});

/**
 * The ring's padding of 1 is cancelled by its margin of -1, so ringed and plain chips take equal
 * space. Its radius of 34 is the chip's 33 plus that padding.
 */
const styles = StyleSheet.create({
  icon: { marginRight: 8 },
  ring: { borderRadius: 34, padding: 1, margin: -1 },
});
