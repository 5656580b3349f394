import { StyleSheet } from 'react-native';

import { scaledSize } from '@/core/scaledSize';
import { COLORS } from '@/core/theme';

/** The title of a profile card section, and the chips' shared shape. */
export const sectionStyles = StyleSheet.create({
  section: { marginBottom: 20 },
  title: { fontFamily: 'Roboto-Medium', fontSize: scaledSize(16), marginBottom: 10 },
  titleLight: { color: COLORS.DARK_BLUE_LIGHT_THEME },
  titleDark: { color: COLORS.WHITE },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 33,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  chipLabel: { fontFamily: 'Lato-Regular', fontSize: scaledSize(14) },
});
