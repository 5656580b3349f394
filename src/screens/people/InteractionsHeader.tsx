/*
 * Draws the translated title and subtitle for the given tab. The tab selects a key prefix, and the
 * two texts are looked up by adding their suffixes to it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaledSize } from '@/core/scaledSize';
import { COLORS } from '@/core/theme';
import { useTranslator } from '@/i18n';

import type { InteractionsType } from './InteractionsSwitcher';

/**
 * Holds prefixes, not full keys: "like" gives "interactions.likes", which becomes
 * "interactions.likes.title" and "interactions.likes.subTitle". The Record type makes the compiler
 * demand an entry for each tab, so a new one cannot be forgotten here.
 */
const HEADER_KEYS: Record<InteractionsType, string> = {
  like: 'interactions.likes',
  mutualLike: 'interactions.mutualLikes',
  favorites: 'interactions.favorites',
};

/** The title and subtitle above the cards of a tab, scrolling with them. */
export const InteractionsHeader = memo(function InteractionsHeader({
  tab,
  isDarkTheme,
}: {
  tab: InteractionsType;
  isDarkTheme: boolean;
}) {
  const { translate } = useTranslator();
  const keys = HEADER_KEYS[tab];
  return (
    <View style={styles.frame}>
      <Text style={[styles.title, isDarkTheme ? styles.titleDark : null]}>
        {translate(`${keys}.title`)}
      </Text>
      <Text style={[styles.subTitle, isDarkTheme ? styles.subTitleDark : null]}>
        {translate(`${keys}.subTitle`)}
      </Text>
    </View>
  );
});

/**
 * The dark variants change only the colour and stand later in the style arrays, so they override
 * the base.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginBottom: 15 },
  title: {
    fontFamily: 'Roboto-Medium',
    fontSize: scaledSize(24),
    color: COLORS.DARK_BLUE_LIGHT_THEME,
    textAlign: 'center',
  },
  titleDark: { color: COLORS.WHITE },
  subTitle: {
    marginTop: 5,
    fontFamily: 'Lato-Regular',
    fontSize: scaledSize(16),
    color: COLORS.GRAY,
    textAlign: 'center',
  },
  subTitleDark: { color: COLORS.LAVENDER },
});
