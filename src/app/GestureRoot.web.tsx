/**
 * The gesture handlers' root view in the browser, taken alone from the library: importing the
 * library's index here would pull every handler into the first load (and keep there whatever a
 * later screen uses). The screens with gestures bring the handlers in their own chunks.
 */
import type { GestureHandlerRootView } from 'react-native-gesture-handler';

export const GestureRoot: typeof GestureHandlerRootView =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
