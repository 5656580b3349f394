import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AnimatedWrapper } from '@/controls/AnimatedWrapper';
import { BUTTON_TYPE, Button } from '@/controls/Button';
import { COLORS, useIsDarkTheme } from '@/core/theme';

/** Rest between two pulses of a modal's button. */
export const MODAL_BUTTON_PULSE_PAUSE_MS = 3000;

export interface ModalNoticeProps {
  illustration: ReactNode;
  /** A text, or text pieces that stand in one paragraph. */
  title: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  titleNumberOfLines?: number;
  text?: string;
  buttonTitle: string;
  onButtonPress: () => void;
  accentButtonGradientColors?: readonly string[];
  /** Drawn between the illustration and the title. */
  children?: ReactNode;
}

/**
 * The content shared by the app-wide modals on the gradient card: an illustration, a centred
 * title and text, and one pulsing accent button.
 */
export const ModalNotice = memo(function ModalNotice({
  illustration,
  title,
  titleStyle,
  titleNumberOfLines,
  text,
  buttonTitle,
  onButtonPress,
  accentButtonGradientColors,
  children,
}: ModalNoticeProps) {
  const dark = useIsDarkTheme();
  return (
    <>
      {illustration}
      {children}
      <Text
        style={[
          styles.title,
          { color: dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME },
          titleStyle,
        ]}
        numberOfLines={titleNumberOfLines}
        ellipsizeMode="tail"
      >
        {title}
      </Text>
      {text ? (
        <Text style={[styles.text, { color: dark ? COLORS.LIGHT : COLORS.DARK_GRAY }]}>{text}</Text>
      ) : null}
      <View style={styles.action}>
        <AnimatedWrapper iterationDelay={MODAL_BUTTON_PULSE_PAUSE_MS}>
          <Button
            type={BUTTON_TYPE.ACCENT}
            title={buttonTitle}
            onPress={onButtonPress}
            accentButtonGradientColors={accentButtonGradientColors}
          />
        </AnimatedWrapper>
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  title: {
    fontFamily: 'Roboto-Bold',
    fontSize: 20,
    textAlign: 'center',
    marginTop: 16,
  },
  text: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    textAlign: 'center',
    marginTop: 10,
  },
  action: { alignSelf: 'stretch', marginTop: 24 },
});
