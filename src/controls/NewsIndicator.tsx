/*
 * Shows a news icon with a count badge and navigates to the news route when pressed. The count
 * comes from the store and the colours follow the theme. Press handling, the pulse and the button
 * role come from the touchable wrapper, which needs a translated label because the icon has no
 * text to read out.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NewsIcon } from '@/art/icons/glyphs/NewsIcon';
import { COLORS, TAB_BAR_HEIGHT, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import type { RootState } from '@/store/rootReducer';

import { CountBadge } from './CountBadge';
import { IconsTouchableWrapper } from './IconsTouchableWrapper';

/**
 * This must match a route name known to the navigator, since the loose `ParamListBase` typing does
 * not check it.
 */
const NEWS_ROUTE = 'news';
const ICON_SIZE = TAB_BAR_HEIGHT / 1.75;

/**
 * Returning the bare number lets `useSelector` ignore store updates that leave the count equal,
 * even if the surrounding news object is replaced.
 */
const selectNewsCount = (state: RootState): number => state.userUpdatesReducer.news.count;

/** The header bars' news button, with the count of unread news over its corner. */
export const NewsIndicator = memo(function NewsIndicator() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isDarkTheme = useIsDarkTheme();
  const { translate } = useTranslator();
  const count = useSelector(selectNewsCount);
  const openNews = useCallback(() => navigation.navigate(NEWS_ROUTE), [navigation]);
  return (
    <IconsTouchableWrapper
      onPress={openNews}
      testID="news-indicator"
      accessibilityLabel={translate('controlNames.news')}
    >
      <View style={styles.frame}>
        <NewsIcon
          size={ICON_SIZE}
          color={isDarkTheme ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME}
        />
        <CountBadge count={count} right={-6} isDarkTheme={isDarkTheme} testID="news-badge" />
      </View>
    </IconsTouchableWrapper>
  );
});

const styles = StyleSheet.create({ frame: { position: 'relative' } });
