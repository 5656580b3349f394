import { PUZZLE_TYPES, type PuzzleStatus, type PuzzleType } from '@/core/constants';
import { sortByDate } from '@/core/dates';

import { unionById } from './paging';
import type { CompatibilityPercentage, OtherUser } from './user';

export interface PuzzleQuestionVariant {
  id: number;
  title: string;
}

export interface PuzzleQuestion {
  id: number;
  title: string;
  variants: PuzzleQuestionVariant[];
}

/** The comparison of a finished puzzle. */
export interface CompatibilityResult {
  compatibilityPercentage: CompatibilityPercentage;
  commonViewsAndInterests: string;
  compatibilityOfZodiacSigns: string;
  topicsForDiscussion: string[];
}

/** A puzzle as the client holds it: the other side is always `participant`. */
export interface PreparedPuzzle {
  id: number;
  status: PuzzleStatus;
  initiatorId: number;
  isCompletedByInitiator: boolean;
  isCompletedByRespondent: boolean;
  createdAt: string;
  participant: OtherUser;
  questions?: PuzzleQuestion[];
  compatibilityResult?: CompatibilityResult | null;
}

/** The puzzle without the fields only the open puzzle uses. */
export function withoutDetails(puzzle: Partial<PreparedPuzzle>): Partial<PreparedPuzzle> {
  const { questions: _questions, compatibilityResult: _result, ...rest } = puzzle;
  return rest;
}

/** Which list of the puzzles slice a view shows. */
export function puzzlesListField(type: PuzzleType): 'puzzles' | 'pendingPuzzles' {
  return type === PUZZLE_TYPES.PENDING ? 'pendingPuzzles' : 'puzzles';
}

/**
 * Page size asked for a view: the slice's limit for a next page; for a first page as many as the
 * view holds, so that a refresh reloads every puzzle shown.
 */
export function puzzlesPageSize(limit: number, heldLength: number, isFirstPage: boolean): number {
  return isFirstPage ? Math.max(limit, heldLength) : limit;
}

/**
 * The merge of a puzzle page: the page first, then the list as the slice holds it when the page
 * arrives, one record per id (the page's copy wins), newest first.
 */
export function mergePuzzlesPage(
  page: readonly PreparedPuzzle[],
  held: readonly PreparedPuzzle[],
): PreparedPuzzle[] {
  return sortByDate(unionById(page, held));
}

/** The fields a page result sets for its view. */
export type PuzzlesPageFields =
  | { puzzles: PreparedPuzzle[]; hasMore: boolean; loaded?: true }
  | { pendingPuzzles: PreparedPuzzle[]; hasMorePending: boolean; loadedPending?: true };

/** The result of a first or next page of a view, marking the view loaded. */
export function puzzlesPageFields(
  type: PuzzleType,
  list: PreparedPuzzle[],
  hasMore: boolean,
): PuzzlesPageFields {
  return type === PUZZLE_TYPES.PENDING
    ? { pendingPuzzles: list, hasMorePending: hasMore, loadedPending: true }
    : { puzzles: list, hasMore, loaded: true };
}
