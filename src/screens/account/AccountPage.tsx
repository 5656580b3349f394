/**
 * The page layout shared by the account screens (welcome, login, sign-up, code verification,
 * password reset): the page, the header row, the content frame and the text styles.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button, BUTTON_TYPE } from '@/controls/Button';
import { FormWrapper } from '@/controls/form/FormWrapper';
import { COLORS, TAB_BAR_HEIGHT, useIsDarkTheme } from '@/core/theme';

import { scaledSize } from '@/core/scaledSize';

export const ACCOUNT_CONTENT_INSET = 16;
export const ACCOUNT_ITEM_GAP = 16;
export const ACCOUNT_SUBTITLE_GAP = 32;
export const ACCOUNT_ILLUSTRATION_GAP = 40;
export const ACCOUNT_DIVIDER_GAP = 20;

export const ACCOUNT_FONTS = {
  TITLE: 'Roboto-Medium',
  TEXT: 'Lato-Regular',
  BOLD: 'Lato-Bold',
} as const;

/** The colours of the account screens for one theme. */
export interface AccountColors {
  page: string;
  title: string;
  text: string;
  link: string;
  firstAccent: string;
  secondAccent: string;
}

export function accountColors(dark: boolean): AccountColors {
  return dark
    ? {
        page: COLORS.DARK,
        title: COLORS.WHITE,
        text: COLORS.LIGHT,
        link: COLORS.LIGHT_BLUE,
        firstAccent: COLORS.ORANGE,
        secondAccent: COLORS.LIGHT_BLUE,
      }
    : {
        page: COLORS.WHITE,
        title: COLORS.DARK_BLUE_LIGHT_THEME,
        text: COLORS.DARK_GRAY,
        link: COLORS.BLUE_LIGHT_THEME,
        firstAccent: COLORS.ORANGE,
        secondAccent: COLORS.BLUE_LIGHT_THEME,
      };
}

export function useAccountColors(): AccountColors {
  return accountColors(useIsDarkTheme());
}

export interface AccountPageProps {
  children: ReactNode;
  /** Drawn at the end of the header row; without it the page has no header row. */
  header?: ReactNode;
  /** False for a page whose content brings its own scrolling frame. */
  scrolling?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page: the theme's page colour, the optional header row and the inset content. */
export const AccountPage = memo(function AccountPage({
  children,
  header,
  scrolling = true,
  contentStyle,
  testID,
}: AccountPageProps) {
  const colors = useAccountColors();
  const headerRow = header ? <View style={styles.header}>{header}</View> : null;
  return (
    <View style={[styles.page, { backgroundColor: colors.page }]} testID={testID}>
      {scrolling ? (
        <FormWrapper header={headerRow} contentContainerStyle={[styles.content, contentStyle]}>
          {children}
        </FormWrapper>
      ) : (
        <>
          {headerRow}
          <View style={[styles.content, contentStyle]}>{children}</View>
        </>
      )}
    </View>
  );
});

/** The centred illustration at the top of the content. */
export function AccountIllustration({ children }: { children: ReactNode }) {
  return <View style={styles.illustration}>{children}</View>;
}

interface AccountTextProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** Font size 24, left-aligned: the welcome title of the sign-up. */
export function AccountMainTitle({ children, style }: AccountTextProps) {
  const colors = useAccountColors();
  return <Text style={[styles.mainTitle, { color: colors.title }, style]}>{children}</Text>;
}

/** Font size 16, centred. */
export function AccountSecondaryTitle({ children, style }: AccountTextProps) {
  const colors = useAccountColors();
  return <Text style={[styles.secondaryTitle, { color: colors.title }, style]}>{children}</Text>;
}

/** Font size 14, centred, with the wider gap below it. */
export function AccountSubtitle({ children, style }: AccountTextProps) {
  const colors = useAccountColors();
  return <Text style={[styles.subtitle, { color: colors.text }, style]}>{children}</Text>;
}

/** The text between two buttons ("or"). */
export function AccountDivider({ text }: { text: string }) {
  const colors = useAccountColors();
  return <Text style={[styles.divider, { color: colors.text }]}>{text}</Text>;
}

export interface AccountFooterProps {
  title: string;
  buttonTitle: string;
  onPress: () => void;
  disabled?: boolean;
}

/** A centred row: a text that may shrink, then a small primary button. */
export const AccountFooter = memo(function AccountFooter({
  title,
  buttonTitle,
  onPress,
  disabled,
}: AccountFooterProps) {
  const colors = useAccountColors();
  return (
    <View style={styles.footer}>
      <Text style={[styles.footerText, { color: colors.text }]} numberOfLines={2}>
        {title}
      </Text>
      <Button
        type={BUTTON_TYPE.PRIMARY}
        title={buttonTitle}
        onPress={onPress}
        disabled={disabled}
        style={styles.footerButton}
        titleStyle={styles.footerButtonTitle}
      />
    </View>
  );
});

export const accountStyles = StyleSheet.create({
  /** A gap of one item below. */
  item: { marginBottom: ACCOUNT_ITEM_GAP },
  link: { fontFamily: ACCOUNT_FONTS.BOLD, fontSize: scaledSize(13) },
  highlight: { fontFamily: ACCOUNT_FONTS.BOLD },
  text: { fontFamily: ACCOUNT_FONTS.TEXT, fontSize: scaledSize(14) },
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  content: { flexGrow: 1, padding: ACCOUNT_CONTENT_INSET },
  illustration: { alignItems: 'center', marginBottom: ACCOUNT_ILLUSTRATION_GAP },
  mainTitle: {
    fontFamily: ACCOUNT_FONTS.TITLE,
    fontSize: scaledSize(24),
    textAlign: 'left',
    marginBottom: ACCOUNT_ITEM_GAP,
  },
  secondaryTitle: {
    fontFamily: ACCOUNT_FONTS.TITLE,
    fontSize: scaledSize(16),
    textAlign: 'center',
    marginBottom: ACCOUNT_ITEM_GAP,
  },
  subtitle: {
    fontFamily: ACCOUNT_FONTS.TEXT,
    fontSize: scaledSize(14),
    textAlign: 'center',
    marginBottom: ACCOUNT_SUBTITLE_GAP,
  },
  divider: {
    fontFamily: ACCOUNT_FONTS.TEXT,
    fontSize: scaledSize(14),
    textAlign: 'center',
    marginVertical: ACCOUNT_DIVIDER_GAP,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: ACCOUNT_ITEM_GAP,
  },
  footerText: {
    flexShrink: 1,
    fontFamily: ACCOUNT_FONTS.TEXT,
    fontSize: scaledSize(14),
    marginRight: 10,
  },
  footerButton: { paddingVertical: 8, paddingHorizontal: 16 },
  footerButtonTitle: { fontSize: scaledSize(12) },
});
