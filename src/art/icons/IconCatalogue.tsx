/*
 * Lays out the app's icons in one scrolling grid: first the entries of ICONS, then UsersIcon in
 * its focused form, then titled sections of larger pictures at several sizes. The lists are
 * computed once at load from the icon table and the namespace imports, so a new table entry or a
 * new interest or coin export shows up without an edit here, while the demand tiles are listed by
 * hand. The dark flag selects page and label styles and swaps the ink of icons that default to the
 * dark one. Test ids are built from the entry names, so renaming an export changes them.
 */
import { memo, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import * as COINS from '@/art/coins';
import { CommunicationIcon, FlirtIcon, RelationsIcon } from '@/art/demand';
import * as INTERESTS from '@/art/interests';

import { ICONS, type IconName } from './iconTable';
import type { IconComponent, IconProps } from './createIcon';
import { UsersIcon } from './UsersIcon';

type Picture = ComponentType<IconProps>;

/**
 * A namespace import lists every runtime export, so the suffix test keeps out those that are not
 * named as icons. The cast checks nothing: an export ending in Icon must really be a component
 * that takes size and containerStyle.
 */
const INTEREST_PICTURES = Object.entries(INTERESTS).filter(([name]) => name.endsWith('Icon')) as [
  string,
  Picture,
][];
const DEMAND_PICTURES: [string, Picture][] = [
  ['RelationsIcon', RelationsIcon],
  ['FlirtIcon', FlirtIcon],
  ['CommunicationIcon', CommunicationIcon],
];
/**
 * PrettyCoinsIcon is taken out because it has a section of its own at size 70. Unlike the
 * interests, the rest is not filtered by name, so each other runtime export of the coins module
 * gets rendered as a picture.
 */
const { PrettyCoinsIcon, ...coinPictures } = COINS;
const COIN_PICTURES = Object.entries(coinPictures) as [string, Picture][];

/**
 * The pictures of the screens, each at the sizes the screens draw it: the interests at the
 * catalogue size and the chip size, the demand tiles, the reward panel, and the coins of the
 * reward tiles, the balance header and the buy buttons.
 */
const SECTIONS: {
  title: string;
  /**
   * Serves as the React key of the section and starts its test ids, so it must differ between
   * sections.
   */
  prefix: string;
  /**
   * Each size is also the React key of its picture within a cell, so a section must not repeat
   * one.
   */
  sizes: number[];
  pictures: [string, Picture][];
}[] = [
  { title: 'Interests', prefix: 'interest', sizes: [50, 20], pictures: INTEREST_PICTURES },
  { title: 'Demand', prefix: 'demand', sizes: [60], pictures: DEMAND_PICTURES },
  {
    title: 'Activity reward',
    prefix: 'reward',
    sizes: [70],
    pictures: [['PrettyCoinsIcon', PrettyCoinsIcon]],
  },
  { title: 'Coins', prefix: 'coins', sizes: [40, 20, 16], pictures: COIN_PICTURES },
];

const NAMES = Object.keys(ICONS) as IconName[];
const CELL_ICON_SIZE = 40;
/**
 * Compared with === against the default colour in a drawing, so the spelling must match exactly,
 * letter case included.
 */
const DARK_INK = '#15182B';
const LIGHT_INK = '#FFFFFF';

export interface IconCatalogueProps {
  /** Draws the grid on the dark page colours. */
  dark?: boolean;
}

/** Every icon of the app in one grid, for review in the browser and in tests. */
export const IconCatalogue = memo(function IconCatalogue({ dark = false }: IconCatalogueProps) {
  const page = dark ? styles.darkPage : styles.lightPage;
  const label = dark ? styles.darkLabel : styles.lightLabel;
  return (
    <ScrollView style={page} contentContainerStyle={styles.grid} testID="icon-catalogue">
      {NAMES.map((name) => {
        // The cast gives the table's differing components one signature, so the same size and
        // color can be passed to each of them.
        const Icon = ICONS[name] as IconComponent<IconProps & { color?: string }>;
        // Icons that default to the page's dark ink get the light ink a dark page would pass.
        const color = dark && Icon.drawing.colors?.color === DARK_INK ? LIGHT_INK : undefined;
        return (
          <View key={name} style={styles.cell} testID={`icon-${name}`}>
            <Icon size={CELL_ICON_SIZE} color={color} />
            <Text style={[styles.label, label]} numberOfLines={2}>
              {name}
            </Text>
          </View>
        );
      })}
      <View style={styles.cell} testID="icon-UsersIcon">
        <UsersIcon size={CELL_ICON_SIZE} focused />
        <Text style={[styles.label, label]}>UsersIcon</Text>
      </View>
      {SECTIONS.map(({ title, prefix, sizes, pictures }) => (
        <View key={prefix} style={styles.section} testID={`section-${prefix}`}>
          <Text style={[styles.title, label]}>{title}</Text>
          <View style={styles.sectionGrid}>
            {pictures.map(([name, Picture]) => (
              <View key={name} style={styles.wideCell} testID={`${prefix}-${name}`}>
                <View style={styles.sizes}>
                  {sizes.map((size) => (
                    <Picture key={size} size={size} containerStyle={styles.sized} />
                  ))}
                </View>
                <Text style={[styles.label, label]} numberOfLines={2}>
                  {name}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * A wideCell has 156 units inside its padding (168 - 12). The coin row needs 40 + 20 + 16 plus 8
 * of margin per picture, 100 in all, so the three sizes fit side by side.
 */
const styles = StyleSheet.create({
  lightPage: { backgroundColor: '#FFFFFF' },
  darkPage: { backgroundColor: '#15182B' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { width: 112, height: 96, alignItems: 'center', justifyContent: 'center', padding: 4 },
  label: { fontSize: 9, marginTop: 6, textAlign: 'center' },
  section: { width: '100%', paddingTop: 16 },
  sectionGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  title: { fontSize: 14, fontWeight: 'bold', paddingHorizontal: 4 },
  wideCell: { width: 168, alignItems: 'center', justifyContent: 'flex-end', padding: 6 },
  sizes: { flexDirection: 'row', alignItems: 'flex-end' },
  sized: { marginHorizontal: 4 },
  lightLabel: { color: '#0C1958' },
  darkLabel: { color: '#FFFFFF' },
});
