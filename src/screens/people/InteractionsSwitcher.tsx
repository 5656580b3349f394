/*
 * Defines the tabs of the Interactions screen and draws them as a row of icons. The type constants
 * are the source of both the tab union and the order, while a separate table gives each tab its
 * icons and name. A generic row component does the drawing and reports taps through a callback,
 * holding no state of its own. The Interactions version merely supplies its table to that
 * component.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { type ColoredIconProps, type IconComponent, type IconProps } from '@/art/icons/createIcon';
import { HeartIcon } from '@/art/icons/glyphs/HeartIcon';
import { StarIcon } from '@/art/icons/glyphs/StarIcon';
import { TwoHeartsIcon } from '@/art/icons/glyphs/TwoHeartsIcon';
import { HeartOrangeGradientIcon } from '@/art/icons/shared/HeartOrangeGradientIcon';
import { StarOrangeGradientIcon } from '@/art/icons/shared/StarOrangeGradientIcon';
import { TwoHeartsOrangeGradientIcon } from '@/art/icons/shared/TwoHeartsOrangeGradientIcon';
import { COLORS, GRADIENTS, TAB_BAR_HEIGHT } from '@/core/theme';
import { useTranslator } from '@/i18n';

/** The tabs of the Interactions screen, from left to right. */
export const INTERACTIONS_TYPES = {
  LIKE: 'like',
  MUTUAL_LIKE: 'mutualLike',
  FAVORITES: 'favorites',
} as const;

/**
 * Works out to 'like' | 'mutualLike' | 'favorites'; without "as const" above it would widen to
 * string.
 */
export type InteractionsType = (typeof INTERACTIONS_TYPES)[keyof typeof INTERACTIONS_TYPES];

/**
 * Follows the order in which the constants are written, and the swipe uses it to find its
 * neighbours. INTERACTIONS_TABS lists the icons separately and must keep the same order, or a
 * swipe would not lead to the icon next to the active one.
 */
export const INTERACTIONS_ORDER: readonly InteractionsType[] = Object.values(INTERACTIONS_TYPES);

/**
 * The value is a plain string, so the row can serve tabs other than those of Interactions.
 */
export interface SwitcherTab {
  value: string;
  /** The key of the tab's name, which screen readers read in place of its icon. */
  label: string;
  /**
   * Takes a colour because it changes with the theme; the active icon gets only a size.
   */
  inactive: IconComponent<ColoredIconProps>;
  active: IconComponent<IconProps>;
}

/**
 * The labels are the same keys the header uses for its titles, so screen readers hear the name
 * that is shown above the cards.
 */
const INTERACTIONS_TABS: readonly SwitcherTab[] = [
  {
    value: INTERACTIONS_TYPES.LIKE,
    label: 'interactions.likes.title',
    inactive: HeartIcon,
    active: HeartOrangeGradientIcon,
  },
  {
    value: INTERACTIONS_TYPES.MUTUAL_LIKE,
    label: 'interactions.mutualLikes.title',
    inactive: TwoHeartsIcon,
    active: TwoHeartsOrangeGradientIcon,
  },
  {
    value: INTERACTIONS_TYPES.FAVORITES,
    label: 'interactions.favorites.title',
    inactive: StarIcon,
    active: StarOrangeGradientIcon,
  },
];

/**
 * T ties the active tab and the callback to one union. The tab values are not checked against it,
 * so a caller must pass only tabs whose values belong to T.
 */
export interface TabSwitcherProps<T extends string> {
  tabs: readonly SwitcherTab[];
  activeTab: T;
  setActiveTab: (tab: T) => void;
  isDarkTheme: boolean;
  style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = TAB_BAR_HEIGHT / 2;

/** A row of icon tabs; the active one stands on a thin orange underline and takes no tap. */
export function TabSwitcher<T extends string>({
  tabs,
  activeTab,
  setActiveTab,
  isDarkTheme,
  style,
}: TabSwitcherProps<T>) {
  // The active tab is a gradient covered by a face in the page colour that ends 2 short of the
  // bottom; with a bar 50 high, the face hides 48 and the rest shows as the underline. The face
  // therefore needs its own background. It has no press handler, and its test id ends in
  // "-active", so the plain id finds a tab only while it can be tapped.
  const { translate } = useTranslator();
  const background = { backgroundColor: isDarkTheme ? COLORS.DARK : COLORS.WHITE };
  return (
    <View style={[styles.row, background, style]}>
      {tabs.map(({ value, label, inactive: Inactive, active: Active }) =>
        value === activeTab ? (
          <LinearGradient key={value} colors={GRADIENTS.ORANGE_GRADIENT} style={styles.tab}>
            <View
              style={[styles.face, styles.activeFace, background]}
              testID={`interactions-tab-${value}-active`}
              role="tab"
              aria-selected
              aria-label={translate(label)}
            >
              <Active size={ICON_SIZE} />
            </View>
          </LinearGradient>
        ) : (
          <View key={value} style={[styles.tab, background]}>
            <View style={styles.face}>
              <Inactive
                size={ICON_SIZE}
                color={isDarkTheme ? COLORS.DARK_BLUE : COLORS.LIGHT_GRAY}
                onPress={() => setActiveTab(value as T)}
                testID={`interactions-tab-${value}`}
                accessibilityRole="tab"
                accessibilityLabel={translate(label)}
              />
            </View>
          </View>
        ),
      )}
    </View>
  );
}

export interface InteractionsSwitcherProps {
  activeTab: InteractionsType;
  setActiveTab: (tab: InteractionsType) => void;
  isDarkTheme: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The three icons above the likes, matches and favourites. */
export const InteractionsSwitcher = memo(function InteractionsSwitcher(
  props: InteractionsSwitcherProps,
) {
  return <TabSwitcher tabs={INTERACTIONS_TABS} {...props} />;
});

/**
 * The bottom margin of activeFace sets the thickness of the underline.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: TAB_BAR_HEIGHT },
  tab: { flex: 1, height: TAB_BAR_HEIGHT },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  activeFace: { marginBottom: 2 },
});
