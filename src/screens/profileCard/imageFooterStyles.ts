/** The look shared by the blocks over the lower edge of a profile card's photo. */
import { StyleSheet } from 'react-native';

import { scaledSize } from '@/core/scaledSize';
import { COLORS } from '@/core/theme';

export const imageFooterStyles = StyleSheet.create({
  footer: { paddingHorizontal: '3%', paddingTop: 24, paddingBottom: 12, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginRight: 6 },
  title: {
    flexShrink: 1,
    fontFamily: 'Roboto-Bold',
    fontSize: scaledSize(24),
    color: COLORS.WHITE,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.GREEN, marginLeft: 8 },
  line: { fontFamily: 'Lato-Regular', fontSize: scaledSize(14), color: COLORS.LIGHT_GRAY },
  lineDark: { color: COLORS.WHITE, opacity: 0.8 },
});
