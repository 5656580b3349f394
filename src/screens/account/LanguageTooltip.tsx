/**
 * The language chooser of the welcome screens: the language icon with a popover of the names.
 * It switches the interface language and remembers the choice for the next start.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LanguageIcon } from '@/art/icons/marks/LanguageIcon';
import { BlurTooltip } from '@/controls/BlurTooltip';
import { scaledSize } from '@/core/scaledSize';
import { chooseLanguage, LANGUAGE_CHOICES, useTranslator, type Language } from '@/i18n';

import { ACCOUNT_FONTS, useAccountColors } from './AccountPage';

export const LANGUAGE_ICON_SIZE = 35;

/**
 * Keeps only whether the popover is open; the language itself comes from the translator. A press
 * on the icon opens the popover, while a press on the backdrop or a name closes it.
 */
export function LanguageTooltip() {
  const [open, setOpen] = useState(false);
  const { translate } = useTranslator();
  const colors = useAccountColors();
  const openTooltip = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  // Closes first and does not wait for `chooseLanguage`, so the popover goes away at once however
  // long the switch takes.
  const choose = (code: Language) => {
    close();
    void chooseLanguage(code);
  };
  // Built on every render, so the names follow the current language and theme. The code serves as
  // key and test ID, as it does not change with the translation.
  const names = (
    <View style={styles.names}>
      {LANGUAGE_CHOICES.map(({ code, labelKey }) => (
        <TouchableOpacity
          key={code}
          onPress={() => choose(code)}
          accessibilityRole="button"
          testID={`language-${code}`}
        >
          <Text style={[styles.name, { color: colors.title }]}>{translate(labelKey)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
  return (
    <View style={styles.corner}>
      <BlurTooltip isVisible={open} onBackdropPress={close} content={names}>
        <LanguageIcon
          size={LANGUAGE_ICON_SIZE}
          onPress={openTooltip}
          testID="change-language"
          accessibilityLabel={translate('language')}
        />
      </BlurTooltip>
    </View>
  );
}

/**
 * The corner is positioned absolutely, so the icon lies over its parent's content and takes no
 * room in the layout.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 10, right: 10 },
  names: { padding: 16, gap: 10 },
  name: { fontFamily: ACCOUNT_FONTS.TEXT, fontSize: scaledSize(20) },
});
