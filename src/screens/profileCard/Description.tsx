/*
 * Draws a titled text section in the theme's colours, with the description put in as it stands,
 * neither translated nor shortened. An empty description still gets its title, so a caller that
 * wants no section must leave the component out.
 */
import { memo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scaledSize } from '@/core/scaledSize';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';

import { sectionStyles } from './sectionStyles';

export interface DescriptionProps {
  description: string;
  /**
   * This and the two text styles below come last in their style arrays, so a caller can override
   * the spacing, font or theme colour of each part separately.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The person's own words, in full with their line breaks. */
export const Description = memo(function Description({
  description,
  style,
  titleStyle,
  textStyle,
}: DescriptionProps) {
  const dark = useIsDarkTheme();
  const { translate: t } = useTranslator();
  return (
    <View style={[sectionStyles.section, style]}>
      <Text
        style={[
          sectionStyles.title,
          dark ? sectionStyles.titleDark : sectionStyles.titleLight,
          titleStyle,
        ]}
      >
        {t('description')}
      </Text>
      <Text
        style={[
          { fontFamily: 'Lato-Regular', fontSize: scaledSize(14) },
          { color: dark ? COLORS.LAVENDER : COLORS.DARK_GRAY },
          textStyle,
        ]}
      >
        {description}
      </Text>
    </View>
  );
});
