/*
 * Draws one tab header with a scrolling title, a mark after it and an underline for the selection,
 * and offers a count pill that can serve as the mark. The selection lives in the parent, which
 * passes it in and is told of a press through a callback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MarqueeText } from '@/controls/MarqueeText';
import { pressKeyProps } from '@/controls/pressKeys';
import { badgeCountText } from '@/core/badgeCount';
import { scaledSize } from '@/core/scaledSize';
import { COLORS, GRADIENTS } from '@/core/theme';

/** A count in an orange pill beside a tab title; nothing at 0. */
export function TabCountBadge({ count, testID }: { count: number; testID?: string }) {
  const text = badgeCountText(count);
  // badgeCountText decides both the wording and whether there is a pill, so a change to which
  // counts are hidden belongs there.
  if (text === null) return null;
  return (
    <LinearGradient colors={GRADIENTS.ORANGE_GRADIENT} style={styles.badge} testID={testID}>
      <Text style={styles.badgeText}>{text}</Text>
    </LinearGradient>
  );
}

export interface ExtrasTabTitleProps {
  title: string;
  selected: boolean;
  dark: boolean;
  /**
   * Not called for a press on the tab that is already selected.
   */
  onSelect: () => void;
  /** The badge or swatch after the title. */
  mark: ReactNode;
  testID?: string;
}

/** One tab of the extras panel: its title on a ticker, then its mark; underlined when selected. */
export const ExtrasTabTitle = memo(function ExtrasTabTitle({
  title,
  selected,
  dark,
  onSelect,
  mark,
  testID,
}: ExtrasTabTitleProps) {
  // The selected colour serves both the title and the underline.
  const selectedColour = dark ? COLORS.WHITE : COLORS.BLUE_LIGHT_THEME;
  const idleColour = dark ? COLORS.DARK_LAVENDER : COLORS.GRAY;
  // An idle tab keeps its border and only makes it transparent, so selecting a tab does not shift
  // the layout by 2 units.
  return (
    <Pressable
      {...pressKeyProps}
      onPress={selected ? undefined : onSelect}
      style={[styles.tab, { borderBottomColor: selected ? selectedColour : 'transparent' }]}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={testID}
    >
      <View style={styles.titleRow}>
        <MarqueeText
          delayMs={1000}
          speed={50}
          spacer={10}
          containerStyle={styles.marquee}
          style={[styles.title, { color: selected ? selectedColour : idleColour }]}
        >
          {title}
        </MarqueeText>
        {mark}
      </View>
    </Pressable>
  );
});

/**
 * marquee may shrink, which leaves room for the mark beside a long title. The badge has minimum
 * sizes instead of fixed ones, so a longer count widens the pill.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, borderBottomWidth: 2, paddingVertical: 10, paddingHorizontal: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  marquee: { flexShrink: 1 },
  title: { fontFamily: 'Roboto-Medium', fontSize: scaledSize(14) },
  badge: {
    minWidth: 14,
    minHeight: 14,
    borderRadius: 14,
    paddingHorizontal: 3,
    marginLeft: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.WHITE, fontFamily: 'Roboto-Bold', fontSize: 8 },
});
