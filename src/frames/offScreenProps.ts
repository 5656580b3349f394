import type { ViewProps } from 'react-native';

/** What a part that stays drawn while it is not shown carries: screen readers pass it by. */
export function offScreenProps(offScreen: boolean): ViewProps {
  return { 'aria-hidden': offScreen };
}
