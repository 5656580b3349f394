/*
 * Draws one toast as a pressable gradient card, with colours picked by theme and line limits
 * picked by whether there is a body. The layouts in ToastNotifications supply the icon, colours
 * and limits, and pass on the texts, `hide` and visibility they get from the toast host. A press
 * on the card runs the tap action and then `hide`, while the cross goes straight to `hide`. The
 * card keeps no visibility of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CloseIcon } from '@/art/icons/marks/CloseIcon';
import { getScreenWidthAndHeight } from '@/core/screen';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';

import { offScreenProps } from './offScreenProps';

/**
 * A pair, because the card places its colours at two fixed stops, 0 and 0.6, and the gradient
 * needs one location per colour.
 */
export type GradientPair = readonly [string, string];

export interface CustomToastProps {
  text1?: string;
  text2?: string;
  /**
   * Without it a press on the card does nothing; it does not hide the toast either.
   */
  onPress?: () => void;
  hide: () => void;
  icon: ReactNode;
  colors: GradientPair;
  colorsDark: GradientPair;
  /**
   * Comes after the theme's colour in the style list, so a colour given here wins, as the error
   * layout's red does.
   */
  titleStyle?: StyleProp<TextStyle>;
  bodyStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  showClose?: boolean;
  /** False while the host keeps the card drawn out of sight, before and after it shows. */
  isVisible?: boolean;
  /** The title's line limit when a body is drawn. */
  numberOfLines1?: number;
  /** The body's line limit, and the title's when no body is drawn. */
  numberOfLines2?: number;
}

export const TOAST_CLOSE_SIZE = 24;

/** The card every toast layout draws: an icon, a title, an optional body and a close cross. */
export const CustomToast = memo(function CustomToast({
  text1,
  text2,
  onPress,
  hide,
  icon,
  colors,
  colorsDark,
  titleStyle,
  bodyStyle,
  style,
  showClose = true,
  isVisible = true,
  numberOfLines1 = 1,
  numberOfLines2 = 3,
}: CustomToastProps) {
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  // An empty string counts as no body. With limits 5 and 7, a title above a body gets 5 lines and
  // a title alone gets 7.
  const hasBody = Boolean(text2);
  const handlePress = () => {
    if (!onPress) return;
    // The action comes first, so if it throws, the toast stays up.
    onPress();
    hide();
  };
  // A screen 400 wide gives a card 360 wide; `style` comes later in the list and may replace this
  // width.
  const width = getScreenWidthAndHeight().width * 0.9;
  return (
    <TouchableWithoutFeedback onPress={handlePress} testID="toast-card">
      <LinearGradient
        colors={dark ? colorsDark : colors}
        start={{ x: 0, y: 0.1 }}
        end={{ x: 0.8, y: 0.4 }}
        locations={[0, 0.6]}
        style={[styles.card, { width }, style]}
        {...offScreenProps(!isVisible)}
      >
        <View style={styles.main}>
          {icon}
          <View style={styles.texts}>
            <Text
              style={[
                styles.title,
                { color: dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME },
                titleStyle,
              ]}
              numberOfLines={hasBody ? numberOfLines1 : numberOfLines2}
              ellipsizeMode="tail"
            >
              {text1}
            </Text>
            {hasBody ? (
              <Text
                style={[styles.body, { color: dark ? COLORS.LIGHT : COLORS.DARK_GRAY }, bodyStyle]}
                numberOfLines={numberOfLines2}
                ellipsizeMode="tail"
              >
                {text2}
              </Text>
            ) : null}
          </View>
        </View>
        {showClose ? (
          <CloseIcon
            size={TOAST_CLOSE_SIZE}
            color={dark ? COLORS.LIGHT : COLORS.DARK_GRAY}
            onPress={hide}
            containerStyle={styles.close}
            testID="toast-close"
            accessibilityLabel={translate('controlNames.close')}
          />
        ) : null}
      </LinearGradient>
    </TouchableWithoutFeedback>
  );
});

/**
 * The card has a minimum height, not a fixed one, so it grows with long texts; `texts` takes the
 * width left beside the icon.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    borderRadius: 9,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 20 },
  title: { fontFamily: 'Roboto-Medium', fontSize: 14 },
  body: { fontFamily: 'Roboto-Regular', fontSize: 12, marginTop: 2 },
  close: { marginLeft: 10 },
});
