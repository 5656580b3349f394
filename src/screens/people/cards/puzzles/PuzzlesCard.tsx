/*
 * Draws one puzzle as a photo card from the prepared puzzle, the turn flags that puzzleTurn
 * derives from it, and the store's set of puzzles with a pending action. The header shows the
 * status and both flags, the footer shows the participant and the answer buttons or date, and the
 * wrapper frames them and takes the press. The busy flag goes to both wrapper and footer, so a
 * running request blocks the card and its buttons together.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootParamList } from '@/navigation/routeParams';
import type { PreparedPuzzle } from '@/store/records/puzzles';
import type { RootState } from '@/store/rootReducer';

import { ListCardImage } from '../ListCardImage';
import { CardImageHeader } from './CardImageHeader';
import { puzzleTurn } from './puzzleCardState';
import { PuzzlesCardImageFooter } from './PuzzlesCardImageFooter';
import { PuzzlesCardWrapper } from './PuzzlesCardWrapper';

export interface PuzzlesCardProps {
  puzzle: PreparedPuzzle;
  style?: StyleProp<ViewStyle>;
}

/** One puzzle of the puzzles tab: the other side, the status, and the answer it waits for. */
export const PuzzlesCard = memo(function PuzzlesCard({ puzzle, style }: PuzzlesCardProps) {
  const { id, status, participant, createdAt } = puzzle;
  // Only this puzzle's own busy state: another puzzle turning busy does not redraw this card.
  const isBusy = useSelector((state: RootState) =>
    state.puzzlesReducer.puzzlesWithPendingActions.has(id),
  );
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // With participant 7 and initiator 7, a pending puzzle waits for approval here. With initiator 3
  // the signed-in user sent it, so isPendingApproval is false.
  const { isPendingApproval, isPendingAnswer } = puzzleTurn(puzzle);

  // A push adds a new puzzle screen even when one is already on the stack. The route is given the
  // participant's id, not the puzzle's.
  const openPuzzle = useCallback(
    () => navigation.dispatch(StackActions.push('puzzle', { participantId: participant.id })),
    [navigation, participant.id],
  );
  const renderHeader = useCallback(
    () => (
      <CardImageHeader
        status={status}
        isPendingApproval={isPendingApproval}
        isPendingAnswer={isPendingAnswer}
      />
    ),
    [status, isPendingApproval, isPendingAnswer],
  );
  // isBusy must stay in the dependencies, or the buttons would keep the disabled state of an
  // earlier render.
  const renderFooter = useCallback(
    () => (
      <PuzzlesCardImageFooter
        user={participant}
        puzzleId={id}
        createdAt={createdAt}
        isPendingApproval={isPendingApproval}
        isActionFetching={isBusy}
      />
    ),
    [participant, id, createdAt, isPendingApproval, isBusy],
  );

  return (
    <PuzzlesCardWrapper status={status} onPress={openPuzzle} isFetching={isBusy} style={style}>
      <ListCardImage
        url={participant.photos?.[0]?.url}
        renderHeader={renderHeader}
        renderFooter={renderFooter}
      />
    </PuzzlesCardWrapper>
  );
});
