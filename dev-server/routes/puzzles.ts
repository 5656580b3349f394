/** Puzzles between two users: create, list, accept, decline, answer, delete. */
import { Type } from '@sinclair/typebox';
import type { FastifyRequest } from 'fastify';

import type { App } from '../app';

import { NOTIFICATION_TYPES, type NotificationType } from '../../src/core/constants';
import { callerSocketId, type Context } from '../context';
import { badRequest, forbidden, notFound, TEXTS } from '../errors';
import { emitToActor, emitToActorAndOther } from '../events';
import { bodyOf, idOf, optionalText, pageOf, paginate } from '../input';
import { presentListedPuzzle, presentPuzzle } from '../presentPuzzle';
import { isPuzzleAnsweredBy, isPuzzleAwaiting } from '../puzzleLogic';
import { DigitId, Id, PathIds, readSchema, routeSchema, Shape, TypedPage } from '../schemas';
import type { StoredAccount, StoredPuzzle } from '../types';

/**
 * Shared by the delete, accept and decline routes, which all name their puzzle in the path.
 */
const puzzleParams = routeSchema({ params: PathIds('puzzleId') });
/** One answer per question; the question id travels as digit text. */
const AnswersBody = Shape({
  puzzleId: Id,
  answers: Type.Array(Shape({ puzzleQuestionId: DigitId, puzzleQuestionVariantId: Id }), {
    maxItems: 64,
  }),
});

/**
 * Upper bound on the questions a new puzzle takes from the front of the store's list. With fewer
 * than six stored, the puzzle simply holds fewer, and the answers route compares against that
 * stored list, not against this number.
 */
const QUESTIONS_PER_PUZZLE = 6;

export function puzzleRoutes(app: App, context: Context): void {
  // Gives the other side of a puzzle. The user must be one of the two sides: for an outsider it
  // would return the initiator without complaint, so callers go through ownPuzzle or a filter on
  // both ids first.
  const partnerOf = (puzzle: StoredPuzzle, userId: number) =>
    puzzle.initiatorId === userId ? puzzle.respondentId : puzzle.initiatorId;
  // Loads a puzzle the user takes part in. An unknown id and a puzzle between two other users give
  // the same not-found error, so a caller cannot learn which ids exist.
  const ownPuzzle = (user: StoredAccount, raw: unknown): StoredPuzzle => {
    const puzzle = context.store.puzzles.get(idOf(raw, 'puzzleId'));
    if (!puzzle || (puzzle.initiatorId !== user.id && puzzle.respondentId !== user.id))
      throw notFound('Puzzle not found');
    return puzzle;
  };
  // Sends one payload to the acting user and to the puzzle's other side. It needs the puzzle
  // object, not a stored entry, so it still works right after a delete.
  const emitBoth = (
    user: StoredAccount,
    puzzle: StoredPuzzle,
    socketId: string,
    event: NotificationType,
    payload: unknown,
  ) => {
    emitToActorAndOther(context, user, partnerOf(puzzle, user.id), socketId, event, payload);
  };

  const createRoute = { schema: routeSchema({ params: PathIds('participantId') }) };
  app.post('/puzzles/:participantId', createRoute, async (request) => {
    const user = context.requireUser(request);
    const participant = context.store.account(
      idOf((request.params as { participantId: string }).participantId),
    );
    // A user cannot start a puzzle with themselves; that case is answered like a missing account.
    if (!participant || participant.id === user.id) throw notFound('User not found');
    if (context.store.isBlockedEitherWay(user.id, participant.id))
      throw forbidden('User is blocked');
    // A pair can hold one puzzle at a time, whatever its status. A declined one also stands in the
    // way of a new request and only gets its own message; deleting it frees the pair.
    const existing = context.store.puzzleBetween(user.id, participant.id);
    if (existing?.status === 'Declined') throw badRequest(TEXTS.PUZZLE_DECLINED);
    if (existing) throw badRequest(TEXTS.PUZZLE_EXISTS);
    if (user.puzzlesBalance <= 0) throw badRequest(TEXTS.PUZZLES_BALANCE_EMPTY);
    // Charged after all the checks above, so a refused request costs nothing. The reply carries
    // the reduced balance.
    user.puzzlesBalance -= 1;
    const now = context.nowIso();
    // The question ids are copied into the puzzle, so its set of questions stays fixed even if the
    // store's list changes order later.
    const puzzle: StoredPuzzle = {
      id: context.store.newId('puzzles'),
      initiatorId: user.id,
      respondentId: participant.id,
      status: 'Pending',
      questionIds: context.store.puzzleQuestions.slice(0, QUESTIONS_PER_PUZZLE).map((q) => q.id),
      answers: {},
      createdAt: now,
      updatedAt: now,
    };
    context.store.puzzles.set(puzzle.id, puzzle);
    const createdPuzzle = presentPuzzle(context, puzzle);
    emitBoth(user, puzzle, callerSocketId(request), NOTIFICATION_TYPES.NEW_PUZZLE, createdPuzzle);
    return { createdPuzzle, puzzlesBalance: user.puzzlesBalance };
  });

  const listRoute = {
    schema: readSchema({
      querystring: TypedPage('all', 'pending'),
    }),
  };
  app.get('/puzzles', listRoute, async (request) => {
    const user = context.requireUser(request);
    const pendingOnly = optionalText(bodyOf(request.query), 'type') === 'pending';
    // Puzzles whose other side no longer has an account are dropped before paging. The most
    // recently changed come first, and equal times fall back to the higher id, which keeps the
    // order stable from page to page.
    const list = [...context.store.puzzles.values()]
      .filter((p) => p.initiatorId === user.id || p.respondentId === user.id)
      .filter((p) => context.store.account(partnerOf(p, user.id)))
      .filter((p) => !pendingOnly || isPuzzleAwaiting(p, user.id))
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt) || b.id - a.id);
    return paginate(list, pageOf(request.query, 12)).map((p) =>
      presentListedPuzzle(context, p, user.id),
    );
  });

  const partnerRoute = { schema: readSchema({ params: PathIds('participantId') }) };
  app.get('/puzzles/byParticipant/:participantId', partnerRoute, async (request, reply) => {
    const user = context.requireUser(request);
    const puzzle = context.store.puzzleBetween(
      user.id,
      idOf((request.params as { participantId: string }).participantId),
    );
    // Having no puzzle with this user is a normal answer, sent as an empty reply and not as an
    // error.
    if (!puzzle) return reply.send();
    return presentListedPuzzle(context, puzzle, user.id);
  });

  app.delete('/puzzles/:puzzleId', { schema: puzzleParams }, async (request) => {
    const user = context.requireUser(request);
    const puzzle = ownPuzzle(user, (request.params as { puzzleId: string }).puzzleId);
    // Either side may delete, in any status. The local puzzle object is still needed afterwards to
    // address both users.
    context.store.puzzles.delete(puzzle.id);
    emitBoth(user, puzzle, callerSocketId(request), NOTIFICATION_TYPES.DELETE_PUZZLE, {
      id: puzzle.id,
    });
    return { id: puzzle.id };
  });

  // Builds the handler for accepting or declining, so both routes share the same checks and differ
  // in the allowed status, the event and the size of the payload.
  const respond = (accept: boolean) => async (request: FastifyRequest) => {
    const user = context.requireUser(request);
    const puzzle = ownPuzzle(user, (request.params as { puzzleId: string }).puzzleId);
    // The initiator passes ownPuzzle too, but may not answer their own request.
    if (puzzle.respondentId !== user.id) throw forbidden(TEXTS.FORBIDDEN);
    // A declined request can still be accepted by its respondent.
    const open = puzzle.status === 'Pending' || (accept && puzzle.status === 'Declined');
    // Declining works from Pending alone, so a second decline fails with "Puzzle is declined".
    // Accepted and Finished puzzles refuse both actions.
    if (!open) throw badRequest(`Puzzle is ${puzzle.status.toLowerCase()}`);
    puzzle.status = accept ? 'Accepted' : 'Declined';
    puzzle.updatedAt = context.nowIso();
    const socketId = callerSocketId(request);
    if (accept) {
      // Built after the status change, so both sides receive the accepted puzzle in full. A
      // decline sends just the id, status and time.
      const wire = presentPuzzle(context, puzzle);
      emitBoth(user, puzzle, socketId, NOTIFICATION_TYPES.ACCEPT_PUZZLE, wire);
      return wire;
    }
    const changed = { id: puzzle.id, status: puzzle.status, updatedAt: puzzle.updatedAt };
    emitBoth(user, puzzle, socketId, NOTIFICATION_TYPES.DECLINE_PUZZLE, changed);
    return changed;
  };
  app.patch('/puzzles/accept/:puzzleId', { schema: puzzleParams }, respond(true));
  app.patch('/puzzles/decline/:puzzleId', { schema: puzzleParams }, respond(false));

  app.put('/puzzles/answers', { schema: routeSchema({ body: AnswersBody }) }, async (request) => {
    const user = context.requireUser(request);
    const body = bodyOf(request.body);
    const puzzle = ownPuzzle(user, body.puzzleId);
    // The initiator may answer while the request is still pending; the respondent has to accept
    // first. Once declined or finished, the puzzle takes no answers from either side.
    const mayAnswer =
      puzzle.status === 'Accepted' ||
      (puzzle.status === 'Pending' && puzzle.initiatorId === user.id);
    if (!mayAnswer) throw badRequest(`Puzzle is ${puzzle.status.toLowerCase()}`);
    // Keyed by question id, so a repeated question overwrites its earlier entry instead of adding
    // to the count.
    const answers: Record<number, number> = {};
    for (const entry of Array.isArray(body.answers) ? body.answers : []) {
      const { puzzleQuestionId, puzzleQuestionVariantId } = bodyOf(entry);
      const question = context.store.puzzleQuestions.find((q) => q.id === Number(puzzleQuestionId));
      if (!question || !puzzle.questionIds.includes(question.id))
        throw badRequest('Unknown question');
      if (!question.variants.some((v) => v.id === Number(puzzleQuestionVariantId)))
        throw badRequest('Unknown variant');
      answers[question.id] = Number(puzzleQuestionVariantId);
    }
    // Counts distinct questions. With six questions, six entries that name one question twice give
    // five keys and are refused, so partial answers are never stored.
    if (Object.keys(answers).length !== puzzle.questionIds.length)
      throw badRequest('Every question needs an answer');
    // Replaces this user's whole set and leaves the other side's alone. Answers can therefore be
    // sent again until the puzzle is finished.
    puzzle.answers = { ...puzzle.answers, [user.id]: answers };
    puzzle.updatedAt = context.nowIso();
    // Has to run after the new answers are stored, since it checks both sides on the puzzle
    // itself.
    const finished =
      isPuzzleAnsweredBy(puzzle, puzzle.initiatorId) &&
      isPuzzleAnsweredBy(puzzle, puzzle.respondentId);
    if (finished) puzzle.status = 'Finished';
    const wire = presentPuzzle(context, puzzle);
    const socketId = callerSocketId(request);
    // The first set of answers is announced to its author alone; the other side hears of the
    // puzzle again when it is finished.
    if (finished) emitBoth(user, puzzle, socketId, NOTIFICATION_TYPES.FINISH_PUZZLE, wire);
    else emitToActor(context, user, socketId, NOTIFICATION_TYPES.NEW_PUZZLE_ANSWERS, wire);
    return wire;
  });
}
