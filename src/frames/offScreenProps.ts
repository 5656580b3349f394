import type { ViewProps } from 'react-native';

/**
 * What a part that stays drawn while it is not shown carries: screen readers pass it by and
 * everything inside it (Android's and iOS's own forms of the same).
 */
export function offScreenProps(offScreen: boolean): ViewProps {
  return {
    'aria-hidden': offScreen,
    importantForAccessibility: offScreen ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: offScreen,
  };
}
