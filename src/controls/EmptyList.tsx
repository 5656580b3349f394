import { memo, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scaledSize } from '@/core/scaledSize';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';

export interface EmptyListProps {
  /** Translation key of the title. */
  title: string;
  /** Translation key of the text under it. */
  text: string;
  /** The illustration above the title. */
  icon: ReactElement;
  /** Shown under the text. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
}

/** What a list shows when it has nothing to list: an illustration, a title and a text, centred. */
export const EmptyList = memo(function EmptyList({
  title,
  text,
  icon,
  children,
  style,
  titleStyle,
  messageStyle,
}: EmptyListProps) {
  const { translate: t } = useTranslator();
  const isDarkTheme = useIsDarkTheme();
  return (
    <View style={[styles.frame, style]} testID="empty-list">
      {icon}
      <Text style={[styles.title, isDarkTheme ? styles.titleDark : null, titleStyle]}>
        {t(title)}
      </Text>
      <Text style={[styles.message, isDarkTheme ? styles.messageDark : null, messageStyle]}>
        {t(text)}
      </Text>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingVertical: 20,
  },
  title: {
    marginTop: 20,
    fontFamily: 'Roboto-Medium',
    fontSize: scaledSize(22),
    color: COLORS.DARK_BLUE_LIGHT_THEME,
    textAlign: 'center',
  },
  titleDark: { color: COLORS.WHITE },
  message: {
    marginTop: 10,
    fontFamily: 'Lato-Regular',
    fontSize: scaledSize(15),
    color: COLORS.GRAY,
    textAlign: 'center',
  },
  messageDark: { color: COLORS.LAVENDER },
});
