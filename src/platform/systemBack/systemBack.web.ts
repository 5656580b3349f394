/*
 * Makes one set of holds at load, which Back and Escape share.
 */
import { answerEscape } from './escapeKey';
import { createHistoryHolds } from './historyHolds';

const holds = createHistoryHolds(window);
answerEscape(window, holds.answerEscape);

export const systemBack = holds;
