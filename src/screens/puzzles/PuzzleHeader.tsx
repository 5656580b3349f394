/*
 * Renders the top bar of the puzzle screen and runs the actions of its menu. The rows come from
 * puzzleMenuRows, are drawn through a lookup table, and all lead to one function that closes the
 * menu and then acts. Declining is dispatched at once, while deleting first goes through an action
 * sheet whose callback dispatches the request. The only local state is whether the menu is open;
 * the puzzle and the busy flag come from the parent.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BlockIcon } from '@/art/icons/glyphs/BlockIcon';
import { DeleteIcon } from '@/art/icons/glyphs/DeleteIcon';
import { MenuIcon } from '@/art/icons/glyphs/MenuIcon';
import { BackIcon } from '@/art/icons/marks/BackIcon';
import { GradientTextIcon } from '@/art/icons/marks/GradientTextIcon';
import { BlurTooltip } from '@/controls/BlurTooltip';
import { pressKeyProps } from '@/controls/pressKeys';
import { COLORS, TAB_BAR_HEIGHT, useIsDarkTheme } from '@/core/theme';
import { useTranslator } from '@/i18n';
import { actions } from '@/store/actions';
import type { PreparedPuzzle } from '@/store/records/puzzles';

import { puzzleMenuRows, type PuzzleMenuRow } from './puzzleRules';
import { selectSignedInUser } from './puzzlesSelectors';

export interface PuzzleHeaderProps {
  /**
   * Null while there is no puzzle to act on; the menu icon then gives way to an empty spacer.
   */
  puzzle: PreparedPuzzle | null;
  /**
   * Disables the menu icon, so the menu cannot be opened while an action is running.
   */
  isActionFetching: boolean;
}

/**
 * Shared by both icons and by the spacer that stands in for the menu icon.
 */
const ICON_SIZE = TAB_BAR_HEIGHT / 1.75;
const DELETE_OPTION_KEY = 'delete';

/**
 * The Record type makes the compiler demand a label and an icon for every PuzzleMenuRow, so a new
 * kind of row cannot be added without its look.
 */
const ROW_LOOK: Readonly<Record<PuzzleMenuRow, { label: string; Icon: typeof DeleteIcon }>> = {
  decline: { label: 'puzzle.actions.decline', Icon: BlockIcon },
  delete: { label: 'puzzle.actions.delete', Icon: DeleteIcon },
};

/** The puzzle screen's top bar: back, the wordmark, and the menu of the held puzzle. */
export const PuzzleHeader = memo(function PuzzleHeader({
  puzzle,
  isActionFetching,
}: PuzzleHeaderProps) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const dark = useIsDarkTheme();
  const { translate } = useTranslator();
  const user = useSelector(selectSignedInUser);
  const [isMenuOpen, setMenuOpen] = useState(false);
  const foreground = dark ? COLORS.WHITE : COLORS.DARK_BLUE_LIGHT_THEME;
  const closeMenu = () => setMenuOpen(false);

  // The id is a parameter, so the sheet's callback keeps the id of the puzzle whose row was
  // pressed, even if the puzzle prop changes while the sheet is open.
  const perform = (row: PuzzleMenuRow, id: number) => {
    closeMenu();
    if (row === 'decline') {
      dispatch(actions.declinePuzzleRequest(id));
      return;
    }
    dispatch(
      actions.setActionSheetOptionsWithCallback({
        title: translate('puzzle.actions.deleteConfirmation.title'),
        subTitle: translate('puzzle.actions.deleteConfirmation.subTitle'),
        options: [{ text: translate('delete'), key: DELETE_OPTION_KEY }],
        // Runs when the sheet reports a choice. A key other than 'delete' leaves the puzzle as it
        // is.
        callback: (key) => {
          if (key === DELETE_OPTION_KEY) dispatch(actions.deletePuzzleRequest(id));
        },
      }),
    );
  };

  // Built on each render, also while the menu is closed. The user's id may still be undefined
  // here, so puzzleMenuRows has to accept that.
  const menu = puzzle ? (
    <View style={[styles.menu, { backgroundColor: dark ? COLORS.DARK_BLUE : COLORS.WHITE }]}>
      {puzzleMenuRows(puzzle, user?.id).map((row) => {
        const { label, Icon } = ROW_LOOK[row];
        return (
          <Pressable
            {...pressKeyProps}
            key={row}
            style={styles.menuRow}
            onPress={() => perform(row, puzzle.id)}
            testID={`puzzle-menu-${row}`}
          >
            <Icon size={28} color={dark ? COLORS.LIGHT : COLORS.DARK_GRAY} />
            <Text style={[styles.menuLabel, { color: dark ? COLORS.LIGHT : COLORS.DARK_GRAY }]}>
              {translate(label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  ) : null;

  // The logo is laid over the whole bar to centre it whatever stands at the sides. It comes after
  // the back icon and so lies above it; without pointerEvents "none" it would swallow the presses
  // meant for that icon.
  return (
    <View
      style={[styles.bar, { backgroundColor: dark ? COLORS.DARK : COLORS.WHITE }]}
      testID="puzzle-header"
    >
      <BackIcon
        size={ICON_SIZE}
        color={foreground}
        onPress={navigation.goBack}
        containerStyle={styles.side}
        testID="puzzle-back"
        accessibilityLabel={translate('back')}
      />
      <View style={styles.logo} pointerEvents="none">
        <GradientTextIcon />
      </View>
      {puzzle ? (
        <BlurTooltip isVisible={isMenuOpen} onBackdropPress={closeMenu} content={menu}>
          <MenuIcon
            size={ICON_SIZE}
            color={foreground}
            disabled={isActionFetching}
            onPress={() => setMenuOpen(true)}
            containerStyle={styles.side}
            testID="puzzle-menu"
            accessibilityLabel={translate('controlNames.menu')}
          />
        </BlurTooltip>
      ) : (
        <View style={[styles.side, styles.spacer]} />
      )}
    </View>
  );
});

/**
 * The spacer's 20 matches the side padding of 10 + 10, so the bar keeps its balance without a
 * menu: an icon of 32 would give a spacer of 52.
 */
const styles = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { paddingHorizontal: 10, paddingVertical: TAB_BAR_HEIGHT * 0.1 },
  spacer: { width: ICON_SIZE + 20 },
  logo: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  menu: { borderRadius: 13, paddingVertical: 5, minWidth: 160 },
  menuRow: {
    minHeight: 45,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 15,
  },
  menuLabel: { fontFamily: 'Lato-Regular', fontSize: 16 },
});
