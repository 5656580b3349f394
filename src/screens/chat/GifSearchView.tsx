/*
 * Draws a search field above a two-column grid and hands the picked GIF to the parent. The query,
 * the results and the loading flag come from the feed, which publishes its state through
 * `setState`; typing calls `feed.setQuery`, and nearing the end of the list calls `feed.loadMore`.
 * The spinner and the empty note depend on opposite values of `state.loading`, so they are not
 * shown together.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { pressKeyProps } from '@/controls/pressKeys';
import { COLORS } from '@/core/theme';
import { textFieldLook } from '@/controls/form/textFieldLook';
import { Spinner } from '@/controls/Spinner';
import { useTranslator } from '@/i18n';
import { getGifSearch, type GifEntry } from '@/platform/gifSearch';

import { createGifFeed, EMPTY_GIF_FEED, type GifFeedState } from './gifFeed';
import { sentGifFormat } from './gifPick';

export interface GifSearchViewProps {
  /** The picked GIF's "gif" address and the entry it came from. */
  onPick: (url: string, entry: GifEntry) => void;
  isDarkTheme: boolean;
}

/**
 * Used between the rows and between the two columns, so the grid is spaced evenly both ways.
 */
const GAP = 6;

/** Trending GIFs, or those matching the typed query, in two columns. */
export const GifSearchView = memo(function GifSearchView({
  onPick,
  isDarkTheme,
}: GifSearchViewProps) {
  const { translate } = useTranslator();
  const [state, setState] = useState<GifFeedState>(EMPTY_GIF_FEED);
  // Made once per mount: a new feed on a later render would lose the query and the results. React
  // keeps `setState` the same between renders, so the feed can hold on to it.
  const feed = useMemo(() => createGifFeed(getGifSearch(), setState), []);
  // Starting waits for the mount, and the cleanup disposes the feed, so the two stay paired.
  useEffect(() => {
    feed.start();
    return () => feed.dispose();
  }, [feed]);

  // The cell shows `tinygif`, or `gif` when that is absent, but a press hands over the address
  // chosen by `sentGifFormat`, so the picture seen and the one sent may differ.
  const renderItem = ({ item }: { item: GifEntry }) => {
    const formats = item.media[0];
    const preview = formats?.tinygif ?? formats?.gif;
    const full = sentGifFormat(item);
    // An entry without a usable format still fills its place: with null, its neighbour's `flex: 1`
    // would stretch that one over the whole row.
    if (!preview || !full) return <View style={styles.cell} />;
    // The ratio sets the cell's height before the picture has loaded: dims of 220 and 165 give
    // about 1.33, so a cell 160 wide asks for a height of 120.
    return (
      <Pressable
        {...pressKeyProps}
        style={[styles.cell, { aspectRatio: preview.dims[0] / preview.dims[1] }]}
        onPress={() => onPick(full.url, item)}
        testID="gif-cell"
      >
        <Image source={{ uri: preview.url }} style={styles.picture} contentFit="cover" />
      </Pressable>
    );
  };

  const textColor = isDarkTheme ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  // `feed.setQuery` and `feed.loadMore` are passed as bare functions, so they must work without
  // `this`. The threshold of 0.5 is in visible lengths: a list 600 high asks for more once the end
  // is within 300.
  return (
    <View style={styles.root}>
      <TextInput
        value={state.query}
        onChangeText={feed.setQuery}
        placeholder={translate('searchMediaContent')}
        placeholderTextColor={COLORS.DARK_GRAY}
        style={[
          styles.search,
          { color: textColor, backgroundColor: isDarkTheme ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY },
        ]}
        testID="gif-search-input"
      />
      <FlatList
        data={state.results}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onEndReached={feed.loadMore}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          state.loading ? null : (
            <Text style={[styles.empty, { color: textColor }]} testID="gif-search-empty">
              {translate('noMediaContentFound')}
            </Text>
          )
        }
        ListFooterComponent={
          state.loading ? <Spinner size={20} color={textColor} style={styles.spinner} /> : null
        }
        testID="gif-search-list"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 10 },
  search: {
    ...textFieldLook,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 14,
    fontFamily: 'Roboto-Regular',
    fontSize: 15,
    marginBottom: 8,
  },
  content: { paddingBottom: 16, gap: GAP },
  columns: { gap: GAP },
  cell: { flex: 1, borderRadius: 9, overflow: 'hidden', backgroundColor: COLORS.OPACITY_COLOR },
  picture: { width: '100%', height: '100%' },
  empty: { textAlign: 'center', marginTop: 24, fontFamily: 'Roboto-Regular', fontSize: 14 },
  spinner: { alignSelf: 'center', marginVertical: 10 },
});
