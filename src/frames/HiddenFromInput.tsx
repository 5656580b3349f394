import { View, type ViewProps } from 'react-native';

import { offScreenProps } from './offScreenProps';

export interface HiddenFromInputProps extends ViewProps {
  /** Not shown: neither the keyboard's focus, a press nor a screen reader reaches the content. */
  hidden: boolean;
}

/**
 * A view around a part that stays mounted while something covers it or it is out of view
 * (a screen behind another, a card beneath the top one, a step on its way out).
 */
export function HiddenFromInput({ hidden, ...rest }: HiddenFromInputProps) {
  return <View {...rest} {...offScreenProps(hidden)} />;
}
