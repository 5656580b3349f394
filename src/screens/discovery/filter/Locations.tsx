/*
 * Draws the distance slider and the place search as two cards in a sideways pager and writes both
 * into the form. User actions go through `set`, which asks `exclusiveLocationChanges` for the keys
 * to write and passes each to `setFieldValue`. The card on show is kept in `selected`, which
 * follows swipes, button presses and changes of `values.location` that come from outside. The
 * scroll position is moved by hand beside that state, so code that changes the card must do both.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CloseIcon } from '@/art/icons/marks/CloseIcon';
import { FormInput, INPUT_TYPE, searchPlace } from '@/controls/form';
import { formColors } from '@/controls/form/theme';
import { getScreenWidthAndHeight } from '@/core/screen';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import type { Place } from '@/store/records/place';

import {
  cardAfterLocationChange,
  DISTANCE_CARD,
  exclusiveLocationChanges,
  PLACE_CARD,
  type LocationChange,
  type LocationValues,
} from './exclusiveLocation';
import { pagerSnap } from './pagerSnap';

export interface LocationsProps {
  values: LocationValues;
  setFieldValue: (name: string, value: unknown) => void;
}

/**
 * Read once when the module loads, so the sizes below don't follow a later change of the window.
 */
const SCREEN = getScreenWidthAndHeight();
const PAGER_WIDTH = 0.85 * SCREEN.width;
const CARD_WIDTH = 0.65 * SCREEN.width;
const CARD_GAP = 10;
/**
 * The distance between the resting places of two cards: on a screen 400 wide a card is 260 and the
 * step 270. Scrolling and the reading of the scroll offset both count in this unit.
 */
const CARD_STEP = CARD_WIDTH + CARD_GAP;
/** The form's side room: the pager reaches past it to the box's edges, its cards line up in it. */
const FORM_SIDE = 15;
const SNAP = pagerSnap(CARD_STEP, FORM_SIDE);

/**
 * The card's padding of 15 on both sides leaves `CARD_WIDTH - 30`, so the slider is 10 shorter
 * than the room it has. `Infinity` is also the form's value for no distance limit.
 */
const DISTANCE_SLIDER = {
  min: 5,
  max: 100,
  step: 5,
  limit: Infinity,
  sliderLength: CARD_WIDTH - 40,
} as const;

/**
 * Where to look: within a distance of the user, or near a place found by name. Two cards in a
 * pager; setting either clears the other.
 */
export const Locations = memo(function Locations({ values, setFieldValue }: LocationsProps) {
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const pager = useRef<ScrollView>(null);
  // Refreshed on each render so that `set` can read the present values without being rebuilt. This
  // matters after the wait in `choosePlace`, when the values captured at the press may be out of
  // date.
  const latest = useRef(values);
  latest.current = values;
  const [selected, setSelected] = useState(values.location ? PLACE_CARD : DISTANCE_CARD);

  // Keeps state and scroll position together: card 1 on a screen 400 wide scrolls to 270.
  const showCard = useCallback((card: number, animated = true) => {
    setSelected(card);
    pager.current?.scrollTo({ x: card * CARD_STEP, animated });
  }, []);

  const location = values.location;
  // The location the pager has already answered to. It starts equal to the first one, so the
  // effect does nothing on mount and the opening card is left to the initial state and the first
  // layout.
  const shownLocation = useRef(location);
  useEffect(() => {
    if (shownLocation.current === location) return;
    shownLocation.current = location;
    // The updater form gives the current card without making it a dependency; otherwise the effect
    // would also depend on swipes. When the card already fits the location, no scroll is started.
    setSelected((card) => {
      const next = cardAfterLocationChange(card, location);
      if (next !== card) pager.current?.scrollTo({ x: next * CARD_STEP, animated: true });
      return next;
    });
  }, [location]);

  // Writes the cleared counterpart first and the chosen value last. With 30 km set, choosing a
  // place writes distance `[Infinity]` and then the location.
  const set = useCallback(
    (change: LocationChange) => {
      for (const [name, value] of exclusiveLocationChanges(latest.current, change)) {
        setFieldValue(name, value);
      }
    },
    [setFieldValue],
  );
  const setDistance = useCallback(
    (_name: string, distance: unknown) => set(['distance', distance as [number]]),
    [set],
  );
  // The place card comes into view before the search opens. A null result is written like a place,
  // so it clears the location and also lifts a finite distance.
  const choosePlace = useCallback(async () => {
    showCard(PLACE_CARD);
    const place: Place | null = await searchPlace();
    set(['location', place]);
  }, [set, showCard]);
  // Moves to the distance card before the location changes, so the effect above finds the right
  // card already selected.
  const clearPlace = useCallback(() => {
    showCard(DISTANCE_CARD);
    set(['location', null]);
  }, [set, showCard]);

  // The nearest card counts as selected: with a step of 270, an offset of 120 gives card 0 and 140
  // gives card 1. The clamp keeps a bounce past either end from producing a card that doesn't
  // exist.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const card = Math.round(event.nativeEvent.contentOffset.x / CARD_STEP);
    setSelected(Math.min(PLACE_CARD, Math.max(DISTANCE_CARD, card)));
  }, []);
  // A form that opens with a place jumps to its card without animation, once the pager has a size
  // to scroll in.
  const onPagerLayout = useCallback(() => {
    if (selected === PLACE_CARD) pager.current?.scrollTo({ x: CARD_STEP, animated: false });
    // Only the first layout places the pager.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const colors = formColors(dark);
  const card = [
    styles.card,
    SNAP.cardStyle,
    { backgroundColor: dark ? COLORS.DARK_BLUE : COLORS.LIGHT_GRAY },
  ];
  return (
    <ScrollView
      ref={pager}
      horizontal
      showsHorizontalScrollIndicator={false}
      {...SNAP.scrollProps}
      onScroll={onScroll}
      scrollEventThrottle={32}
      onLayout={onPagerLayout}
      style={[styles.pager, SNAP.pagerStyle]}
      contentContainerStyle={styles.track}
      testID="locations-pager"
    >
      <View style={card} testID="locations-distance-card">
        <FormInput
          name="distance"
          type={INPUT_TYPE.SLIDER}
          label={translate('locations.distance')}
          value={values.distance}
          setFieldValue={setDistance}
          {...DISTANCE_SLIDER}
          testID="filter-distance"
          containerStyle={styles.field}
        />
      </View>
      <Pressable
        style={card}
        onPress={() => void choosePlace()}
        accessibilityRole="button"
        testID="locations-place-card"
      >
        <Text style={[styles.label, { color: colors.text }]}>{translate('locations.place')}</Text>
        <View style={[styles.placeRow, { borderBottomColor: colors.placeholder }]}>
          <Text
            numberOfLines={1}
            style={[styles.place, { color: location ? colors.text : colors.placeholder }]}
            testID="locations-place-name"
          >
            {location ? location.placeName : translate('locations.locality')}
          </Text>
          {location ? (
            <CloseIcon
              size={24}
              color={colors.text}
              onPress={clearPlace}
              testID="locations-place-clear"
              accessibilityLabel={translate('clear')}
            />
          ) : null}
        </View>
      </Pressable>
    </ScrollView>
  );
});

/**
 * The track's right padding lets the last card rest where the first one does. On a screen 400 wide
 * the pager is 340 and the content 15 + 260 + 10 + 260 + 65 = 610, so the furthest offset is 270,
 * exactly one step.
 */
const styles = StyleSheet.create({
  pager: { width: PAGER_WIDTH, marginHorizontal: -FORM_SIDE, marginBottom: 20, flexGrow: 0 },
  track: {
    gap: CARD_GAP,
    paddingLeft: FORM_SIDE,
    paddingRight: PAGER_WIDTH - CARD_WIDTH - FORM_SIDE,
  },
  card: { width: CARD_WIDTH, borderRadius: 12, padding: 15, minHeight: 110 },
  field: { marginBottom: 0 },
  label: { fontSize: 15, marginBottom: 12 },
  placeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: 8,
    gap: 8,
  },
  place: { flex: 1, fontSize: 16 },
});
