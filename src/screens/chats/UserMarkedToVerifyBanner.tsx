/*
 * Draws a box with a title, a message and a button that leads to the verification screen. It takes
 * no props and does not check whether the user is marked, so whoever renders it decides when it
 * shows. Colours follow the theme and texts come from the translator.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnimatedWrapper } from '@/controls/AnimatedWrapper';
import { Button, BUTTON_TYPE } from '@/controls/Button';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n/useTranslator';

/** Asks a user whom the moderators marked to verify the profile before chatting on. */
export const UserMarkedToVerifyBanner = memo(function UserMarkedToVerifyBanner() {
  // The loose param list means the compiler does not check route names: the one passed on press
  // must match a registered screen, or the button leads nowhere.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const textColor = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  return (
    <View
      style={[styles.box, { backgroundColor: dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY }]}
      testID="verify-banner"
    >
      <View style={styles.texts}>
        <Text style={[styles.title, { color: textColor }]}>
          {translate('userMarkedToVerifyBanner.title')}
        </Text>
        <Text style={[styles.message, { color: textColor }]}>
          {translate('userMarkedToVerifyBanner.message')}
        </Text>
      </View>
      <AnimatedWrapper iterationDelay={0}>
        <Button
          type={BUTTON_TYPE.ACCENT}
          title={translate('userMarkedToVerifyBanner.button')}
          onPress={() => navigation.navigate('profileVerification')}
          testID="verify-banner-start"
        />
      </AnimatedWrapper>
    </View>
  );
});

/**
 * The texts take the width the button leaves and wrap inside it, so a long translation makes the
 * box taller instead of pushing the button out.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 16,
    padding: 16,
    borderRadius: 9,
  },
  texts: { flex: 1, gap: 6 },
  title: { fontFamily: 'Roboto-Medium', fontSize: 16 },
  message: { fontFamily: 'Roboto-Regular', fontSize: 13 },
});
