/**
 * New, accepted and finished puzzles. Another user's puzzle event always reaches the store, so
 * lists, badges and an open puzzle stay current; only the alert depends on the alert rule.
 */
import { actions, type AppAction } from '@/store/actions';
import { getPreparedPuzzle, type TwoSidedPuzzle } from '@/store/records/puzzlePreparation';
import type { PreparedPuzzle } from '@/store/records/puzzles';

import { ALERT_TITLE_KEYS, alertUser, isAlertAllowed, titleWithName } from '../alerts';
import { signedInUserId, type EventHandler } from '../context';

/**
 * What sets one puzzle event apart from another: the action when the account itself acted, the
 * action when another user did, and the title of the alert. Everything else, from the echo check
 * to the navigation on press, is shared by puzzleEventHandler.
 */
interface PuzzleEventKind {
  success: (puzzle: PreparedPuzzle) => AppAction;
  notification: (puzzle: PreparedPuzzle) => AppAction;
  titleKey: string;
}

function puzzleEventHandler(kind: PuzzleEventKind): EventHandler {
  return (envelope, context) => {
    if (context.isOwnSocket(envelope.socketId)) return;
    const puzzle = getPreparedPuzzle(envelope.payload as TwoSidedPuzzle, signedInUserId(context));
    const { store, navigation } = context;
    // An echo to this connection has already returned, so an own action seen here came through
    // another connection of the same account. The store takes the success action and the person is
    // not alerted to their own deed.
    if (envelope.isOwnAction) {
      store.dispatch(kind.success(puzzle));
      return;
    }
    store.dispatch(kind.notification(puzzle));
    const { participant } = puzzle;
    // A puzzle without a participant has been dispatched by now and stays in the store. It raises
    // no alert, because both the title and the screen opened on press need the participant.
    if (!participant || !isAlertAllowed(envelope)) return;
    alertUser(context, {
      title: titleWithName(kind.titleKey, participant),
      user: participant,
      onPress: () => navigation.navigate('puzzle', { participantId: participant.id }),
    });
  };
}

export const handlePuzzleCreation = puzzleEventHandler({
  success: actions.createPuzzleSuccess,
  notification: actions.createPuzzleNotification,
  titleKey: ALERT_TITLE_KEYS.newPuzzle,
});

export const handlePuzzleAccept = puzzleEventHandler({
  success: actions.acceptPuzzleSuccess,
  notification: actions.acceptPuzzleNotification,
  titleKey: ALERT_TITLE_KEYS.acceptPuzzle,
});

export const handlePuzzleFinish = puzzleEventHandler({
  success: actions.savePuzzleAnswersSuccess,
  notification: actions.savePuzzleAnswersNotification,
  titleKey: ALERT_TITLE_KEYS.finishPuzzle,
});
