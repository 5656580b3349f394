/** One news card, under its day's header when it is the day's first. */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LinkifiedText } from '@/controls/LinkifiedText';
import { getGroupedDateFormat } from '@/core/dates';
import { COLORS, FONTS, useIsDarkTheme } from '@/core/theme';
import { localize, useTranslator } from '@/i18n';
import type { NewsItem } from '@/store/records/news';

import { newsMediaOf } from './newsMedia';
import { NewsMediaItem } from './NewsMediaItem';

export interface NewsListItemProps {
  item: NewsItem;
  /**
   * Worked out by the list, since a row knows only its own item and can't compare days with its
   * neighbours.
   */
  isFirstItemInDay: boolean;
}

/**
 * With memo a row redraws only when its item or its place in the day changes, or when the theme or
 * the language does, as those come from hooks. Loading an older page thus leaves the rows already
 * shown alone if their props are the same.
 */
export const NewsListItem = memo(function NewsListItem({
  item,
  isFirstItemInDay,
}: NewsListItemProps) {
  const dark = useIsDarkTheme();
  const { currentLanguage } = useTranslator();
  // Looked up per language, so a switch of language may change the media as well as the texts.
  // Without media the card starts with its title.
  const media = newsMediaOf(item, currentLanguage);
  const color = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  // The day header is inside the row, above the card, so it scrolls with the card and counts
  // towards the row's height. The time is on a 24-hour clock in the device's time zone, for
  // example 09:05.
  return (
    <View testID={`news-item-${item.id}`}>
      {isFirstItemInDay ? (
        <Text style={[styles.day, { color }]} testID="news-day">
          {getGroupedDateFormat(item.createdAt)}
        </Text>
      ) : null}
      <View style={[styles.card, { backgroundColor: dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY }]}>
        {media ? <NewsMediaItem media={media} /> : null}
        <View style={styles.body}>
          <Text style={[styles.title, { color }]}>{localize(item.title, currentLanguage)}</Text>
          <LinkifiedText
            style={[styles.text, { color }]}
            linkStyle={{ color: dark ? COLORS.LIGHT_BLUE : COLORS.BLUE_LIGHT_THEME }}
          >
            {localize(item.text, currentLanguage)}
          </LinkifiedText>
          <Text style={[styles.time, { color: dark ? COLORS.LAVENDER : COLORS.DARK_GRAY }]}>
            {dayjs(item.createdAt).format('HH:mm')}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The card itself has no padding, so media reaches its edges, and the hidden overflow clips it to
 * the rounded corners. The text gets its spacing from the body.
 */
const styles = StyleSheet.create({
  day: { textAlign: 'center', fontFamily: FONTS.TEXT, fontSize: 14, marginBottom: 12 },
  card: { borderRadius: 9, marginBottom: 12, overflow: 'hidden' },
  body: { padding: 8 },
  title: { fontFamily: 'Lato-Bold', fontSize: 14, marginBottom: 16 },
  text: { fontFamily: FONTS.TEXT, fontSize: 14 },
  time: { fontFamily: FONTS.TEXT, fontSize: 12, textAlign: 'right', marginTop: 4 },
});
