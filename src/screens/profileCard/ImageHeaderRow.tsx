import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The row over the top of a card's photo: one item at each end, centred vertically. */
export const ImageHeaderRow = memo(function ImageHeaderRow({
  left,
  right,
}: {
  left?: ReactNode;
  right?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View>{left}</View>
      <View>{right}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: '3%',
    paddingVertical: 8,
  },
});
