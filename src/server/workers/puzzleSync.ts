/**
 * After a reconnection: the puzzle lists that were loaded are fetched again, at least as long as
 * they are, and replace what is held (so a puzzle deleted meanwhile goes away). The open puzzle is
 * fetched again when its listed copy shows that it moved on. Any failure is dropped: the lists
 * stay as they were.
 */
import { all, call, put, select, type SagaReturnType } from 'redux-saga/effects';

import { PUZZLE_TYPES } from '@/core/constants';
import { actions } from '@/store/actions';
import type { PuzzlesLoadResult } from '@/store/actionPayloads';
import type { PreparedPuzzle } from '@/store/records/puzzles';

import { apiGetPuzzleByParticipantRequest, apiGetPuzzlesRequest } from '../requests/puzzles';
import { selectOpenPuzzle, selectPuzzles } from './puzzles';

type PuzzlesPage = SagaReturnType<typeof apiGetPuzzlesRequest> | null;

const PROGRESS_FIELDS = ['status', 'isCompletedByInitiator', 'isCompletedByRespondent'] as const;

/** Whether a listed copy of the open puzzle differs from it in status or completion. */
export function hasPuzzleMovedOn(open: PreparedPuzzle, listed: readonly PreparedPuzzle[]): boolean {
  const copy = listed.find((puzzle) => puzzle.id === open.id);
  return copy !== undefined && PROGRESS_FIELDS.some((field) => copy[field] !== open[field]);
}

export function* syncPuzzlesSaga() {
  try {
    const held: ReturnType<typeof selectPuzzles> = yield select(selectPuzzles);
    const { limit, loaded, loadedPending } = held;
    if (!loaded && !loadedPending) return;
    const allSize = Math.max(limit, held.puzzles.length);
    const pendingSize = Math.max(limit, held.pendingPuzzles.length);

    const [allPage, pendingPage]: [PuzzlesPage, PuzzlesPage] = yield all([
      loaded ? call(apiGetPuzzlesRequest, { limit: allSize, type: PUZZLE_TYPES.ALL }) : null,
      loadedPending
        ? call(apiGetPuzzlesRequest, { limit: pendingSize, type: PUZZLE_TYPES.PENDING })
        : null,
    ]);
    const fetchedAll = (allPage?.data ?? []) as unknown as PreparedPuzzle[];
    const fetchedPending = (pendingPage?.data ?? []) as unknown as PreparedPuzzle[];
    const result: PuzzlesLoadResult = {
      ...(allPage ? { puzzles: fetchedAll, hasMore: fetchedAll.length >= allSize } : {}),
      ...(pendingPage
        ? { pendingPuzzles: fetchedPending, hasMorePending: fetchedPending.length >= pendingSize }
        : {}),
    };
    yield put(actions.getPuzzlesSuccess(result));

    const open: ReturnType<typeof selectOpenPuzzle> = yield select(selectOpenPuzzle);
    if (!open?.participant || !hasPuzzleMovedOn(open, [...fetchedAll, ...fetchedPending])) return;
    const reply: SagaReturnType<typeof apiGetPuzzleByParticipantRequest> = yield call(
      apiGetPuzzleByParticipantRequest,
      open.participant.id,
    );
    yield put(
      actions.getPuzzleByParticipantSuccess(reply.data as unknown as PreparedPuzzle | null),
    );
  } catch {
    // The lists stay as they were until the next load.
  }
}
