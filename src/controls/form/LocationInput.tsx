/*
 * Shows the current location as one line of text and starts a location pick when pressed. The
 * component keeps only the isFetching flag; the value belongs to the caller, which receives the
 * picked point through handleChange. A caller can replace the whole look with renderInput and
 * still use the same value, flag and pick function.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { MapMarkerIcon } from '@/art/icons/glyphs/MapMarkerIcon';
import type { GeoPoint } from '@/core/location';
import { COLORS, FONTS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';

import { locationFieldText, type LocationValue } from './locationLabel';
import { pickLocation as runLocationPick } from './locationPick';
import { formColors } from './theme';

export interface LocationInputRenderProps {
  value: LocationValue | null | undefined;
  isFetching: boolean;
  pickLocation: () => Promise<void>;
}

export interface LocationInputProps {
  /**
   * Null or undefined is allowed and is left to locationFieldText, or to the custom renderer, to
   * handle.
   */
  value: LocationValue | null | undefined;
  handleChange: (point: GeoPoint) => void;
  renderInput?: (props: LocationInputRenderProps) => ReactNode;
}

/** The location field: a tap takes the device position, or a place chosen by name. */
export const LocationInput = memo(function LocationInput({
  value,
  handleChange,
  renderInput,
}: LocationInputProps) {
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const [isFetching, setFetching] = useState(false);

  // The flag is raised before the pick and lowered in finally, so a failed pick cannot leave the
  // field stuck in its fetching state. The failure itself is not caught here and rejects the
  // returned promise.
  const pickLocation = useCallback(async () => {
    setFetching(true);
    try {
      await runLocationPick(handleChange);
    } finally {
      setFetching(false);
    }
  }, [handleChange]);

  // Placed after the hooks, so they run in the same order whether or not a custom renderer is
  // given.
  if (renderInput) return <>{renderInput({ value, isFetching, pickLocation })}</>;

  const colors = formColors(dark);
  return (
    <TouchableWithoutFeedback onPress={pickLocation} accessibilityRole="button">
      <View style={[styles.box, { backgroundColor: colors.fill }]}>
        <MapMarkerIcon size={24} color={dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME} />
        <Text numberOfLines={1} style={[styles.text, { color: colors.text }]}>
          {locationFieldText(value, isFetching, translate).toUpperCase()}
        </Text>
      </View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  box: {
    minHeight: 50,
    borderRadius: 9,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  text: { flex: 1, marginLeft: 10, fontFamily: FONTS.TEXT, fontSize: 15 },
});
