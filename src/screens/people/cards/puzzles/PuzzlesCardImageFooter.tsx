/*
 * Draws the bottom of a puzzle card: the participant's title row, then either the two answer
 * buttons or the time the puzzle was created. A press on a button only dispatches a request with
 * the puzzle's id. The outcome comes back through props: isActionFetching disables the buttons
 * while the request runs, and isPendingApproval decides whether they are shown.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AcceptPuzzleIcon } from '@/art/icons/buttons/AcceptPuzzleIcon';
import { DeclinePuzzleIcon } from '@/art/icons/buttons/DeclinePuzzleIcon';
import { type CloseCircleIconProps, type IconComponent } from '@/art/icons/createIcon';
import { PuzzleOrangeGradientIcon } from '@/art/icons/shared/PuzzleOrangeGradientIcon';
import { getDateFrom } from '@/core/dates';
import { COLORS, useIsDarkTheme } from '@/core/theme';
import { actions } from '@/store/actions';
import type { OtherUser } from '@/store/records/user';
import { translate } from '@/i18n';

import { FooterColumn, FooterLine, FooterTitleRow } from '../footerParts';

export interface PuzzlesCardImageFooterProps {
  user: OtherUser;
  puzzleId: number;
  createdAt: string;
  /**
   * True swaps the date row for the buttons, so the two are not shown together.
   */
  isPendingApproval: boolean;
  /**
   * Disables both buttons at once, so a decline cannot follow an accept that is still running.
   */
  isActionFetching: boolean;
}

/**
 * Shared by both icons so that the pair stays the same size.
 */
const BUTTON_SIZE = 40;

/** The decline button's disc and cross take the theme's colours. */
const DeclineButton = DeclinePuzzleIcon as IconComponent<CloseCircleIconProps>;

/** The participant, then the decline and accept buttons or, after that, when it was sent. */
export const PuzzlesCardImageFooter = memo(function PuzzlesCardImageFooter({
  user,
  puzzleId,
  createdAt,
  isPendingApproval,
  isActionFetching,
}: PuzzlesCardImageFooterProps) {
  const dispatch = useDispatch();
  const isDarkTheme = useIsDarkTheme();
  // Nothing changes locally on a press. The button stays enabled until the parent passes
  // isActionFetching as true.
  const decline = useCallback(
    () => dispatch(actions.declinePuzzleRequest(puzzleId)),
    [dispatch, puzzleId],
  );
  const accept = useCallback(
    () => dispatch(actions.acceptPuzzleRequest(puzzleId)),
    [dispatch, puzzleId],
  );
  // createdAt is read only in the branch without buttons, so a puzzle waiting for approval shows
  // no date.
  return (
    <FooterColumn>
      <FooterTitleRow user={user} showOnlineDot />
      {isPendingApproval ? (
        <View style={styles.buttons}>
          <DeclineButton
            size={BUTTON_SIZE}
            colorCircle={isDarkTheme ? COLORS.DARK_LAVENDER : COLORS.GRAY}
            colorClose={isDarkTheme ? COLORS.DARK : COLORS.WHITE}
            onPress={decline}
            disabled={isActionFetching}
            accessibilityRole="button"
            accessibilityState={{ disabled: isActionFetching }}
            testID="decline-puzzle"
          />
          <AcceptPuzzleIcon
            size={BUTTON_SIZE}
            onPress={accept}
            disabled={isActionFetching}
            accessibilityRole="button"
            accessibilityState={{ disabled: isActionFetching }}
            testID="accept-puzzle"
            accessibilityLabel={translate('accept')}
          />
        </View>
      ) : (
        <View style={styles.row}>
          <PuzzleOrangeGradientIcon size={14} containerStyle={styles.mark} />
          <FooterLine>{getDateFrom(createdAt)}</FooterLine>
        </View>
      )}
    </FooterColumn>
  );
});

/**
 * The stretched button row takes the column's full width, which gives space-evenly room to spread
 * the two buttons.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mark: { marginRight: 4 },
});
