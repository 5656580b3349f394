/**
 * The app-wide place search: opened by "open_search_place_modal_event", it searches the typed
 * locality after a pause and answers its opener once, with the chosen place or with null.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { BackIcon } from '@/art/icons/marks/BackIcon';
import { textFieldLook } from '@/controls/form/textFieldLook';
import { COLORS, FONTS, TAB_BAR_HEIGHT, useIsDarkTheme } from '@/core/theme';
import { CustomModal } from '@/frames/CustomModal';
import { OPEN_SEARCH_PLACE_MODAL_EVENT, type SearchPlacePayload } from '@/frames/eventBus';
import { useBusEvent } from '@/frames/useBusEvent';
import { useTranslator } from '@/i18n';
import { searchLocationsRequest } from '@/server/requests/location';
import type { Place } from '@/store/records/place';

import { createPlaceSearch } from './placeSearch';

/**
 * Wait between opening and focusing the input, in milliseconds, so that the focus call comes after
 * the modal has begun to show.
 */
const FOCUS_DELAY_MS = 200;
const PLACEHOLDER_LINES = [0, 1, 2];

/**
 * Unwraps the reply to its list of places. A failed request is not caught here and rejects to the
 * search that called it.
 */
async function searchPlaces(text: string) {
  const reply = await searchLocationsRequest(text);
  return reply.data;
}

function Placeholder({ color }: { color: string }) {
  // Kept in a ref so that a render does not replace the value the running animation drives.
  const opacity = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    // One round takes 1200 ms, from 0.4 up to 1 and back to 0.4. It ends where it began, so the
    // loop repeats without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.4, duration: 600, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // The placeholder unmounts as soon as loading ends, and the endless loop has to be stopped
    // with it.
    return () => loop.stop();
  }, [opacity]);
  return (
    <View testID="place-search-loading">
      {PLACEHOLDER_LINES.map((line) => (
        <Animated.View
          key={line}
          style={[styles.placeholderLine, { backgroundColor: color, opacity }]}
        />
      ))}
    </View>
  );
}

export const SearchPlaceModal = memo(function SearchPlaceModal() {
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  // The opener's request, and also the open flag: the modal is visible exactly while this is not
  // null.
  const [payload, setPayload] = useState<SearchPlacePayload | null>(null);
  const [text, setText] = useState('');
  const [places, setPlaces] = useState<readonly Place[]>([]);
  const [loading, setLoading] = useState(false);
  const inputRef = useRef<TextInput>(null);

  // Created once for the component's life, so that every keystroke reaches the same search and its
  // pause. The empty dependency list works because the state setters are stable and searchPlaces
  // lives outside the component.
  const placeSearch = useMemo(
    () =>
      createPlaceSearch({
        search: searchPlaces,
        // When both the old and the new list are empty, the old array is kept, so React sees no
        // change. Going from one place to none still takes the new empty list.
        onResults: (next) =>
          setPlaces((current) => (current.length || next.length ? next : current)),
        onLoading: setLoading,
      }),
    [],
  );
  // Cancels on unmount, so a pending search is not left behind.
  useEffect(() => () => placeSearch.cancel(), [placeSearch]);

  useBusEvent(OPEN_SEARCH_PLACE_MODAL_EVENT, (opened) => {
    // The earlier search is cancelled before the fields are cleared, so that each opening starts
    // with no text and no places.
    placeSearch.cancel();
    setPlaces([]);
    setText('');
    setPayload(opened);
  });

  // Runs for each new payload. Closing within the delay clears the timer, so a closed modal does
  // not take the focus.
  useEffect(() => {
    if (!payload) return undefined;
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [payload]);

  const answer = useCallback(
    (place: Place | null) => {
      // Once the closing has rendered, there is no payload, and a further call ends here without
      // answering again.
      if (!payload) return;
      placeSearch.cancel();
      // The modal is told to close before the opener is called, and the callback comes from the
      // payload captured by this render, so clearing the state does not lose it. The callback is
      // optional.
      setPayload(null);
      payload.success?.(place);
    },
    [payload, placeSearch],
  );
  const leave = useCallback(() => answer(null), [answer]);

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      // The search gets the text exactly as typed, including an empty one; the pause is its own
      // concern.
      placeSearch.type(next);
    },
    [placeSearch],
  );

  const foreground = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  const muted = dark ? COLORS.LAVENDER : COLORS.DARK_GRAY;
  const fill = dark ? COLORS.SEMI_DARK : COLORS.LIGHT_GRAY;

  // The placeholder and the results replace each other. The list's keys join name and position
  // because two places may share a name: "Lviv-0" and "Lviv-1". Its "handled" setting lets a tap
  // on a result count while the keyboard is up, instead of merely dismissing it.
  return (
    <CustomModal visible={payload !== null} onRequestClose={leave} animationType="slide">
      <View
        style={[styles.page, { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }]}
        testID="search-place-modal"
      >
        <BackIcon
          size={TAB_BAR_HEIGHT / 1.75}
          color={foreground}
          onPress={leave}
          testID="search-place-back"
          accessibilityLabel={translate('back')}
        />
        <Text style={[styles.title, { color: foreground }]}>
          {translate('searchPlaceModal.title')}
        </Text>
        <Text style={[styles.subtitle, { color: muted }]}>
          {translate('searchPlaceModal.subTitle')}
        </Text>
        <TextInput
          ref={inputRef}
          value={text}
          onChangeText={changeText}
          placeholder={translate('searchPlaceModal.input')}
          placeholderTextColor={muted}
          style={[styles.input, { backgroundColor: fill, color: foreground }]}
          testID="search-place-input"
        />
        {loading ? (
          <Placeholder color={fill} />
        ) : (
          <FlatList
            data={places}
            keyExtractor={(place, index) => `${place.placeName}-${index}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <TouchableOpacity
                onPress={() => answer(item)}
                style={styles.row}
                accessibilityRole="button"
                testID="search-place-result"
              >
                <Text style={[styles.rowText, { color: foreground }]}>{item.placeName}</Text>
              </TouchableOpacity>
            )}
          />
        )}
      </View>
    </CustomModal>
  );
});

/**
 * The shared text field look is spread first, so the values listed after it win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  title: { fontFamily: FONTS.TITLE, fontSize: 22, marginTop: 12 },
  subtitle: { fontFamily: FONTS.TEXT, fontSize: 14, marginTop: 6, marginBottom: 16 },
  input: {
    ...textFieldLook,
    borderRadius: 25,
    paddingHorizontal: 18,
    paddingVertical: 12,
    fontFamily: FONTS.TEXT,
    fontSize: 16,
  },
  placeholderLine: { width: '55%', height: 18, borderRadius: 9, marginTop: 18 },
  row: { paddingVertical: 14 },
  rowText: { fontFamily: FONTS.TEXT, fontSize: 16 },
});
