import type { InAppReview } from './index';

export interface MemoryInAppReview extends InAppReview {
  /** Off unless a test turns it on, so no sign-in leaves a review timer running. */
  available: boolean;
  /** What the prompt reports. */
  answer: boolean;
  requests: number;
  failWith: Error | null;
}

export function createMemoryInAppReview(): MemoryInAppReview {
  const review: MemoryInAppReview = {
    available: false,
    answer: true,
    requests: 0,
    failWith: null,
    async isAvailable() {
      return review.available;
    },
    async requestReview() {
      review.requests += 1;
      if (review.failWith) throw review.failWith;
      return review.answer;
    },
  };
  return review;
}
