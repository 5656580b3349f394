import type { ViewProps } from 'react-native';

/** On phones a long press is the only way to a control's menu; see the browser form. */
export function contextMenuProps(_open: () => void): ViewProps {
  return {};
}
