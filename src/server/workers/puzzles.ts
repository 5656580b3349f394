/**
 * Puzzle games: the list pages of all or pending puzzles, one user's puzzle, creating, accepting,
 * declining, deleting and answering. The list replies already name the other side
 * `participant`; the create, accept and answer replies are prepared first.
 */
import { call, put, select, type SagaReturnType } from 'redux-saga/effects';

import { showToast } from '@/frames/toast';
import { translate } from '@/i18n';
import { getCurrentRouteName, goBack, isRouteShownFor, navigate } from '@/navigation/navigationRef';
import { actions, type ActionOf } from '@/store/actions';
import type { PuzzleChange } from '@/store/actionPayloads';
import { getPreparedPuzzle, type TwoSidedPuzzle } from '@/store/records/puzzlePreparation';
import {
  mergePuzzlesPage,
  puzzlesListField,
  puzzlesPageFields,
  puzzlesPageSize,
  type PreparedPuzzle,
} from '@/store/records/puzzles';
import type { RootState } from '@/store/rootReducer';

import { getResponseError } from '../responseError';
import { VERIFY_PROFILE_MESSAGE } from '../serverTexts';
import {
  apiAcceptPuzzleRequest,
  apiCreatePuzzleRequest,
  apiDeclinePuzzleRequest,
  apiDeletePuzzleRequest,
  apiGetPuzzleByParticipantRequest,
  apiGetPuzzlesRequest,
  apiSavePuzzleAnswersRequest,
  type PuzzleAnswersData,
} from '../requests/puzzles';
import { serverText } from './failureText';
import { selectCurrentUser } from './selectors';
import { showErrorToast } from './toasts';

export const PUZZLE_TEXTS = {
  ALREADY_EXISTS: 'Puzzle already exist',
  DECLINED_BY_RESPONDENT: 'Puzzle was declined by respondent',
  BALANCE_EMPTY: 'Not enough puzzles balance',
} as const;

const PUZZLE_ROUTE = 'puzzle';
const PUZZLES_TAB = 'puzzles';

export const selectPuzzles = (state: RootState) => state.puzzlesReducer;
export const selectOpenPuzzle = (state: RootState) => state.puzzleReducer.puzzle;

type PuzzlesState = ReturnType<typeof selectPuzzles>;

const showTryAgainToast = () => showErrorToast('somethingWentWrong', 'pleaseTryAgain');

/** The server puzzle seen from the signed-in user. */
function* prepared(puzzle: unknown) {
  const user: ReturnType<typeof selectCurrentUser> = yield select(selectCurrentUser);
  return getPreparedPuzzle(puzzle as TwoSidedPuzzle, user?.id);
}

/**
 * A first page (no list given) asks for at least as many puzzles as the shown kind holds, so a
 * refresh brings back every puzzle shown; a next page asks for one page after the list given.
 * The page is merged into the list as the slice holds it when the reply arrives.
 */
export function* getPuzzlesSaga(
  action: ActionOf<'GET_PUZZLES_REQUEST'> | ActionOf<'LOAD_MORE_PUZZLES_REQUEST'>,
) {
  const shown = Array.isArray(action.data) ? action.data : [];
  const offset = shown.length;
  try {
    const before: PuzzlesState = yield select(selectPuzzles);
    const type = before.puzzlesType;
    const field = puzzlesListField(type);
    const size = puzzlesPageSize(before.limit, before[field].length, offset === 0);
    const page: SagaReturnType<typeof apiGetPuzzlesRequest> = yield call(apiGetPuzzlesRequest, {
      limit: size,
      offset,
      type,
    });
    const listed = page.data as unknown as PreparedPuzzle[];
    const after: PuzzlesState = yield select(selectPuzzles);
    const merged = mergePuzzlesPage(listed, after[field]);
    yield put(actions.getPuzzlesSuccess(puzzlesPageFields(type, merged, listed.length >= size)));
  } catch (failure) {
    yield put(actions.getPuzzlesError(getResponseError(failure)));
  }
}

export function* createPuzzleSaga(action: ActionOf<'CREATE_PUZZLE_REQUEST'>) {
  try {
    const reply: SagaReturnType<typeof apiCreatePuzzleRequest> = yield call(
      apiCreatePuzzleRequest,
      action.id,
    );
    const puzzle: PreparedPuzzle = yield* prepared(reply.data.createdPuzzle);
    yield put(actions.createPuzzleSuccess(puzzle));
    yield put(actions.updatePuzzlesBalance({ puzzlesBalance: reply.data.puzzlesBalance }));
    showToast({
      type: 'success',
      title: translate('createPuzzleSuccess.title'),
      body: translate('createPuzzleSuccess.text', { name: puzzle.participant?.name ?? '' }),
    });
  } catch (failure) {
    switch (serverText(failure)) {
      case PUZZLE_TEXTS.ALREADY_EXISTS:
        navigate(PUZZLE_ROUTE, { participantId: action.id });
        break;
      case PUZZLE_TEXTS.DECLINED_BY_RESPONDENT:
        showErrorToast('puzzleDeclinedError.title', 'puzzleDeclinedError.text');
        break;
      case VERIFY_PROFILE_MESSAGE:
        // The HTTP client has opened the verification modal.
        break;
      case PUZZLE_TEXTS.BALANCE_EMPTY:
        // The section offers no request without a balance; nothing to add.
        break;
      default:
        showTryAgainToast();
    }
    yield put(actions.createPuzzleError(getResponseError(failure)));
  }
}

/** Accepting opens the puzzle screen for the other side, unless it is already shown. */
export function* acceptPuzzleSaga(action: ActionOf<'ACCEPT_PUZZLE_REQUEST'>) {
  try {
    const reply: SagaReturnType<typeof apiAcceptPuzzleRequest> = yield call(
      apiAcceptPuzzleRequest,
      action.id,
    );
    const puzzle: PreparedPuzzle = yield* prepared(reply.data);
    yield put(actions.acceptPuzzleSuccess(puzzle));
    if (getCurrentRouteName() !== PUZZLE_ROUTE && puzzle.participant) {
      navigate(PUZZLE_ROUTE, { participantId: puzzle.participant.id });
    }
  } catch (failure) {
    showTryAgainToast();
    yield put(actions.acceptPuzzleError(getResponseError(failure), action.id));
  }
}

export function* declinePuzzleSaga(action: ActionOf<'DECLINE_PUZZLE_REQUEST'>) {
  try {
    const reply: SagaReturnType<typeof apiDeclinePuzzleRequest> = yield call(
      apiDeclinePuzzleRequest,
      action.id,
    );
    yield put(actions.declinePuzzleSuccess(reply.data as unknown as PuzzleChange));
  } catch (failure) {
    showTryAgainToast();
    yield put(actions.declinePuzzleError(getResponseError(failure), action.id));
  }
}

export function* deletePuzzleSaga(action: ActionOf<'DELETE_PUZZLE_REQUEST'>) {
  try {
    const reply: SagaReturnType<typeof apiDeletePuzzleRequest> = yield call(
      apiDeletePuzzleRequest,
      action.id,
    );
    yield put(actions.deletePuzzleSuccess(reply.data));
    if (getCurrentRouteName() === PUZZLE_ROUTE) goBack();
  } catch (failure) {
    showTryAgainToast();
    yield put(actions.deletePuzzleError(getResponseError(failure)));
  }
}

/**
 * A failure on the puzzle screen leaves it, since it has nothing to show. So does a person with
 * no puzzle with the user (oneself, another pair's, no such person: an address can name any id),
 * for the puzzles tab.
 */
export function* getPuzzleByParticipantSaga(action: ActionOf<'GET_PUZZLE_BY_PARTICIPANT_REQUEST'>) {
  try {
    const reply: SagaReturnType<typeof apiGetPuzzleByParticipantRequest> = yield call(
      apiGetPuzzleByParticipantRequest,
      action.id,
    );
    const puzzle = (reply.data as unknown as PreparedPuzzle | null) ?? null;
    if (!puzzle && isRouteShownFor(PUZZLE_ROUTE, 'participantId', action.id)) {
      navigate(PUZZLES_TAB);
    }
    yield put(actions.getPuzzleByParticipantSuccess(puzzle));
  } catch (failure) {
    if (getCurrentRouteName() === PUZZLE_ROUTE) {
      showErrorToast('getPuzzleError');
      goBack();
    }
    yield put(actions.getPuzzleByParticipantError(getResponseError(failure)));
  }
}

export function* savePuzzleAnswersSaga(action: ActionOf<'SAVE_PUZZLE_ANSWERS_REQUEST'>) {
  try {
    const reply: SagaReturnType<typeof apiSavePuzzleAnswersRequest> = yield call(
      apiSavePuzzleAnswersRequest,
      action.data as PuzzleAnswersData,
    );
    const puzzle: PreparedPuzzle = yield* prepared(reply.data);
    yield put(actions.savePuzzleAnswersSuccess(puzzle));
  } catch (failure) {
    showTryAgainToast();
    yield put(actions.savePuzzleAnswersError(getResponseError(failure)));
  }
}
