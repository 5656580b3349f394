import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { HiddenFromInput } from '@/frames/HiddenFromInput';

/**
 * A screen's frame that takes no input while the screen is not the one shown: a tab behind the
 * chosen one, the tabs beneath a pushed screen.
 */
function ShownScreenOnly({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <HiddenFromInput hidden={!focused} style={styles.fill}>
      {children}
    </HiddenFromInput>
  );
}

/** A navigator's `screenLayout` that wraps each screen in `ShownScreenOnly`. */
export const shownScreenLayout = ({ children }: { children: ReactNode }) => (
  <ShownScreenOnly>{children}</ShownScreenOnly>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
