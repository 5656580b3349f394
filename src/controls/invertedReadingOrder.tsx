/**
 * What an inverted list needs so that moving through it reads oldest to newest. Phones' screen
 * readers follow the list's own order of rows; nothing to add there.
 */
export const INVERTED_READING_ORDER = {} as const;
