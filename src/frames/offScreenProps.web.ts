import type { ViewProps } from 'react-native';

/**
 * What a part that stays drawn while it is not shown carries: in a browser it is inert, so
 * neither the keyboard's focus nor a screen reader reaches it or anything inside it.
 */
export function offScreenProps(offScreen: boolean): ViewProps {
  return { 'aria-hidden': offScreen, inert: offScreen } as ViewProps;
}
