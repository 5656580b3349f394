/*
 * Draws a two-tab bar that switches between all puzzles and the pending ones. The chosen type
 * lives in the store, not here: it is read through selectPuzzlesType, and a press dispatches
 * changePuzzlesType, so the highlight moves once the store holds the new type. The badge on the
 * pending tab comes from a separate count and shows whichever tab is chosen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { pressKeyProps } from '@/controls/pressKeys';
import { badgeCountText } from '@/core/badgeCount';
import { PUZZLE_TYPES, type PuzzleType } from '@/core/constants';
import { scaledSize } from '@/core/scaledSize';
import { COLORS, GRADIENTS, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { selectPendingPuzzlesCount } from '@/navigation/badges/badgeSelectors';
import { actions } from '@/store/actions';

import { selectPuzzlesType } from './puzzlesSelectors';

/**
 * Tabs are drawn in this order. The labels are translation keys, looked up at render, so they
 * follow a change of language.
 */
const TABS: readonly { type: PuzzleType; label: string }[] = [
  { type: PUZZLE_TYPES.ALL, label: 'puzzles.tabs.all' },
  { type: PUZZLE_TYPES.PENDING, label: 'puzzles.tabs.pending' },
];

/** All puzzles or the pending ones; the pending tab counts what waits for the user. */
export const PuzzlesTypeSwitcher = memo(function PuzzlesTypeSwitcher() {
  const dispatch = useDispatch();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const puzzlesType = useSelector(selectPuzzlesType);
  // Null means there is no badge to draw, which is why the tab below tests for null and not for an
  // empty text.
  const pendingText = badgeCountText(useSelector(selectPendingPuzzlesCount));
  const active = dark ? COLORS.WHITE : COLORS.BLUE_LIGHT_THEME;
  const inactive = dark ? COLORS.DARK_LAVENDER : COLORS.GRAY;
  // Takes no tab type: it flips to the type that is not held. With ALL held, only the pending tab
  // can be pressed, and it dispatches PENDING. A third tab would need its own type passed in here.
  const changeType = () =>
    dispatch(
      actions.changePuzzlesType(
        puzzlesType === PUZZLE_TYPES.ALL ? PUZZLE_TYPES.PENDING : PUZZLE_TYPES.ALL,
      ),
    );

  return (
    <View style={styles.bar}>
      {TABS.map(({ type, label }) => {
        // The active tab has to be disabled because changeType flips: pressing it would switch
        // away from the tab the user pressed.
        const isActive = type === puzzlesType;
        return (
          <TouchableOpacity
            {...pressKeyProps}
            key={type}
            disabled={isActive}
            onPress={changeType}
            style={[styles.tab, { borderBottomColor: isActive ? active : 'transparent' }]}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            aria-selected={isActive}
            testID={`puzzles-type-${type}`}
          >
            {type === PUZZLE_TYPES.PENDING && pendingText !== null ? (
              <LinearGradient
                colors={GRADIENTS.ORANGE_GRADIENT}
                style={styles.badge}
                testID="puzzles-pending-badge"
              >
                <Text style={styles.badgeText}>{pendingText}</Text>
              </LinearGradient>
            ) : null}
            <Text numberOfLines={1} style={[styles.label, { color: isActive ? active : inactive }]}>
              {translate(label)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * Each tab keeps a 2-point bottom border and only its colour changes, so labels don't shift when
 * the choice moves. The badge has a minimum width and side padding, so it widens for a longer
 * text.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 10,
    borderBottomWidth: 2,
  },
  badge: {
    minWidth: 18,
    minHeight: 18,
    borderRadius: 18,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.WHITE, fontFamily: 'Roboto-Bold', fontSize: scaledSize(10) },
  label: { fontFamily: 'Roboto-Regular', fontSize: scaledSize(14) },
});
