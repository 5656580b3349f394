import { Dimensions } from 'react-native';

/** The window size with the shorter side as the width, the same in portrait and landscape. */
export function getScreenWidthAndHeight(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, height), height: Math.max(width, height) };
}
