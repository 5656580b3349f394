/** The gesture handlers' root view, which the app's root wraps itself in. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
