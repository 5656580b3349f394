import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Temporary root until the real app root lands. */
export default function AppWithStoreAndTheme() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Vostaran</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '700' },
});
