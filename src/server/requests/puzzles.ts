/** Puzzle games. Puzzles come as the server writes them; the puzzle workers prepare them. */
import type { CompatibilityResult } from '@/store/records/puzzles';

import { http } from '../http';
import { getParams, path } from '../queryParams';
import type { PageQuery } from './paging';

/** A puzzle as the server sends it, before it is seen from the signed-in user. */
export type ServerPuzzle = { id: number; status: string } & Record<string, unknown>;

export interface PuzzlesQuery extends PageQuery {
  /** "all" or "pending". */
  type: string;
}

export interface PuzzleAnswer {
  /** The question id as text. */
  puzzleQuestionId: string;
  puzzleQuestionVariantId: number;
}

export interface PuzzleAnswersData {
  puzzleId: number;
  /** One entry per question, in rising question id order. */
  answers: PuzzleAnswer[];
}

export const apiCreatePuzzleRequest = (participantId: number) =>
  http.post<{ createdPuzzle: ServerPuzzle; puzzlesBalance: number }>(
    path`puzzles/${participantId}`,
  );

export const apiGetPuzzlesRequest = ({ limit, offset, type }: PuzzlesQuery) =>
  http.get<ServerPuzzle[]>(`puzzles?${getParams({ limit, offset, type })}`);

export const apiGetPuzzleByParticipantRequest = (participantId: number) =>
  http.get<ServerPuzzle>(path`puzzles/byParticipant/${participantId}`);

export const apiDeletePuzzleRequest = (puzzleId: number) =>
  http.delete<{ id: number }>(path`puzzles/${puzzleId}`);

export const apiAcceptPuzzleRequest = (puzzleId: number) =>
  http.patch<ServerPuzzle>(path`puzzles/accept/${puzzleId}`);

export const apiDeclinePuzzleRequest = (puzzleId: number) =>
  http.patch<ServerPuzzle>(path`puzzles/decline/${puzzleId}`);

export const apiSavePuzzleAnswersRequest = (data: PuzzleAnswersData) =>
  http.put<ServerPuzzle & { compatibilityResult?: CompatibilityResult }>('puzzles/answers', data);
