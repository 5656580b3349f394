import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CONFIG } from '@/core/config';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { getUrlOpener } from '@/platform/urlOpener';

import { pressKeyProps } from './pressKeys';

/** The legal pages of the site, in the order shown: translation key and page name. */
export const LEGAL_PAGES = [
  { key: 'terms', page: 'terms' },
  { key: 'privacy', page: 'privacy' },
] as const;

/** Address of a page of the site: the base with exactly one slash before the page name. */
export function sitePageUrl(page: string, base: string = CONFIG.SITE_URL): string {
  return `${base.endsWith('/') ? base : `${base}/`}${page}`;
}

/** Opens an address in the system's browser; a failure to open changes nothing on screen. */
export function openSitePage(page: string): Promise<void> {
  return getUrlOpener()
    .openUrl(sitePageUrl(page))
    .catch(() => undefined);
}

export interface TermsAndPrivacyProps {
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
}

/** The row of links to the terms of use and the privacy policy. */
export const TermsAndPrivacy = memo(function TermsAndPrivacy({
  style,
  itemStyle,
  itemTextStyle,
}: TermsAndPrivacyProps) {
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const color = dark ? COLORS.BLUE : COLORS.BLUE_LIGHT_THEME;
  return (
    <View style={[styles.row, style]}>
      {LEGAL_PAGES.map(({ key, page }) => (
        <TouchableOpacity
          key={key}
          activeOpacity={0.7}
          style={[styles.item, itemStyle]}
          onPress={() => void openSitePage(page)}
          accessibilityRole="link"
          {...pressKeyProps}
        >
          <Text
            style={[styles.text, { color }, itemTextStyle]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {translate(key)}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginRight: -16 },
  item: { paddingVertical: 8, marginRight: 16, flexShrink: 1 },
  text: { fontSize: 11, fontFamily: 'Lato-Regular' },
});
