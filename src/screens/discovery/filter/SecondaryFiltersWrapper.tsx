import { memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useScrollIntoView } from '@/controls/form';

export interface SecondaryFiltersWrapperProps {
  expanded: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Wait before an opened block is scrolled up, so that it is laid out first. */
export const EXPAND_SCROLL_DELAY_MS = 50;
/**
 * Opened: the block's top at the form's top edge, 15 above it. The band asked for reaches far
 * below, so the scroll aligns its top.
 */
export const EXPANDED_INSETS = { top: -15, bottom: 10000 };
/** Closing: a band reaching far above the block, which brings the form back toward its start. */
export const COLLAPSING_INSETS = { top: 10000, bottom: 0 };

/**
 * The filters past the main ones, shown only while expanded. Opening scrolls the block up into
 * sight; closing first scrolls the form back toward its start.
 */
export const SecondaryFiltersWrapper = memo(function SecondaryFiltersWrapper({
  expanded,
  children,
  style,
}: SecondaryFiltersWrapperProps) {
  const scrollIntoView = useScrollIntoView();
  const anchor = useRef<View>(null);
  const wasExpanded = useRef(expanded);

  // Before paint, so that a closing block takes the form back toward its start at once.
  useLayoutEffect(() => {
    const before = wasExpanded.current;
    wasExpanded.current = expanded;
    if (before && !expanded) scrollIntoView(anchor.current, COLLAPSING_INSETS);
    if (before || !expanded) return undefined;
    const timer = setTimeout(
      () => scrollIntoView(anchor.current, EXPANDED_INSETS),
      EXPAND_SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [expanded, scrollIntoView]);

  return (
    <View style={style}>
      <View ref={anchor} collapsable={false} testID="secondary-filters-anchor" />
      {expanded ? children : null}
    </View>
  );
});
