import { Platform } from 'react-native';

/**
 * The window of the app's long inverted lists (a chat's messages, the news): a screenful of rows
 * at first, then twelve every 20 ms, three screens kept mounted (the one in view and one either
 * side, which a steady scroll never outruns), and the next page asked a screen before the far
 * end. Android also drops the views scrolled out of the window.
 */
export const INVERTED_LIST_WINDOW = {
  inverted: true,
  initialNumToRender: 12,
  maxToRenderPerBatch: 12,
  updateCellsBatchingPeriod: 20,
  windowSize: 3,
  removeClippedSubviews: Platform.OS === 'android',
  onEndReachedThreshold: 1,
  scrollEventThrottle: 16,
} as const;
