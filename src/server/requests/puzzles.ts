/** Puzzle games. Puzzles come as the server writes them; the puzzle workers prepare them. */
import {
  array,
  literal,
  looseObject,
  null_ as nullType,
  nullish,
  number,
  pipe,
  transform,
  union,
} from 'valibot';

import { idReplyOf } from '@/store/records/schemas/base';
import { preparedPuzzleSchema, serverPuzzleSchema } from '@/store/records/schemas/puzzles.schema';

import { http } from '../http';
import { getParams, path } from '../queryParams';
import { decodeReply } from '../replyDecoding';
import type { PageQuery } from './paging';

/** The empty reply of a user without a puzzle with the signed-in user. */
const noPuzzleSchema = pipe(
  union([literal(''), nullish(nullType())]),
  transform(() => null),
);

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
  decodeReply(
    looseObject({ createdPuzzle: serverPuzzleSchema, puzzlesBalance: number() }),
    http.post(path`puzzles/${participantId}`),
  );

export const apiGetPuzzlesRequest = ({ limit, offset, type }: PuzzlesQuery) =>
  decodeReply(
    array(preparedPuzzleSchema),
    http.get(`puzzles?${getParams({ limit, offset, type })}`),
  );

export const apiGetPuzzleByParticipantRequest = (participantId: number) =>
  decodeReply(
    union([preparedPuzzleSchema, noPuzzleSchema]),
    http.get(path`puzzles/byParticipant/${participantId}`),
  );

export const apiDeletePuzzleRequest = (puzzleId: number) =>
  decodeReply(idReplyOf('id'), http.delete(path`puzzles/${puzzleId}`));

export const apiAcceptPuzzleRequest = (puzzleId: number) =>
  decodeReply(serverPuzzleSchema, http.patch(path`puzzles/accept/${puzzleId}`));

export const apiDeclinePuzzleRequest = (puzzleId: number) =>
  decodeReply(serverPuzzleSchema, http.patch(path`puzzles/decline/${puzzleId}`));

export const apiSavePuzzleAnswersRequest = (data: PuzzleAnswersData) =>
  decodeReply(serverPuzzleSchema, http.put('puzzles/answers', data));
