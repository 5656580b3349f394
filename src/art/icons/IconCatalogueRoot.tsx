import { StyleSheet, View } from 'react-native';

import { IconCatalogue } from './IconCatalogue';

function isDarkRequested(): boolean {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('theme') === 'dark';
}

/** Root of the review build of the icons (`npm run export:catalogue`): the catalogue alone. */
export default function IconCatalogueRoot() {
  return (
    <View style={styles.root}>
      <IconCatalogue dark={isDarkRequested()} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
