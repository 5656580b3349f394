import { createHistoryHolds } from './historyHolds';

export const systemBack = createHistoryHolds(window);
