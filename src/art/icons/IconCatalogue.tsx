import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ICONS, UsersIcon, type IconComponent, type IconName, type IconProps } from './index';

const NAMES = Object.keys(ICONS) as IconName[];
const CELL_ICON_SIZE = 40;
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
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  lightPage: { backgroundColor: '#FFFFFF' },
  darkPage: { backgroundColor: '#15182B' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { width: 112, height: 96, alignItems: 'center', justifyContent: 'center', padding: 4 },
  label: { fontSize: 9, marginTop: 6, textAlign: 'center' },
  lightLabel: { color: '#0C1958' },
  darkLabel: { color: '#FFFFFF' },
});
