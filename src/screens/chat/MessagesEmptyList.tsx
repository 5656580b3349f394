/*
 * Draws a centred illustration, a title and a card of bulleted rules, with its texts from the
 * translator and its colours from the theme. It holds no state and is drawn again when its style,
 * the theme or the translator changes.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyMessagesIcon } from '@/art/icons/illustrations/EmptyMessagesIcon';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';

/**
 * Each key serves as the React key and as the last part of a translation path: item1 reads
 * emptyMessagesList.blockItems.item1. A further rule needs a key here and a text under the same
 * name.
 */
const RULE_KEYS = ['item1', 'item2', 'item3', 'item4'] as const;

/** The placeholder of a chat without messages: the rules of communication. */
export const MessagesEmptyList = memo(function MessagesEmptyList({
  style,
}: {
  /**
   * Laid over the root style, so the caller's value wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const color = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  return (
    <View style={[styles.root, style]} testID="messages-empty-list">
      <EmptyMessagesIcon />
      <Text style={[styles.title, { color }]}>{translate('emptyMessagesList.title')}</Text>
      <View
        style={[styles.block, { backgroundColor: dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY }]}
      >
        <Text style={[styles.blockTitle, { color }]}>
          {translate('emptyMessagesList.blockTitle')}
        </Text>
        {RULE_KEYS.map((key) => (
          <View key={key} style={styles.item}>
            <Text style={[styles.text, { color }]}>•</Text>
            <Text style={[styles.text, styles.itemText, { color }]}>
              {translate(`emptyMessagesList.blockItems.${key}`)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * flexShrink on itemText lets a long rule wrap beside its bullet instead of running past the
 * card's edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontFamily: 'Roboto-Medium', fontSize: 16, textAlign: 'center', marginVertical: 16 },
  block: { borderRadius: 9, padding: 12, alignSelf: 'stretch' },
  blockTitle: { fontFamily: 'Roboto-Medium', fontSize: 14, marginBottom: 6 },
  item: { flexDirection: 'row', gap: 6, marginTop: 4 },
  text: { fontFamily: 'Roboto-Regular', fontSize: 14 },
  itemText: { flexShrink: 1 },
});
