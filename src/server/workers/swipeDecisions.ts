/**
 * The people the signed-in user liked or disliked by a swipe of the deck in this run of the app.
 * Their cards stay out of later deck pages, and a second swipe the same way is refused. A person
 * is in at most one of the two sets. A decision stays recorded even when its request fails, so
 * that person does not come back on the deck. Both sets are emptied on logout: another account
 * may sign in on the device.
 */
import { call } from 'redux-saga/effects';

export type SwipeDecision = 'like' | 'dislike';

const decided: Record<SwipeDecision, Set<number>> = { like: new Set(), dislike: new Set() };

const opposite = (decision: SwipeDecision): SwipeDecision =>
  decision === 'like' ? 'dislike' : 'like';

/** Records a swipe; false, recording nothing, when that person was already swiped this way. */
export function recordSwipeDecision(decision: SwipeDecision, userId: number): boolean {
  if (decided[decision].has(userId)) return false;
  decided[decision].add(userId);
  decided[opposite(decision)].delete(userId);
  return true;
}

/** Everybody decided on by a swipe. */
export function swipeDecidedIds(): ReadonlySet<number> {
  return new Set([...decided.like, ...decided.dislike]);
}

export function forgetSwipeDecisions(): void {
  decided.like.clear();
  decided.dislike.clear();
}

/** Worker of the logout: the next account starts with no decisions. */
export function* forgetSwipeDecisionsSaga() {
  yield call(forgetSwipeDecisions);
}
