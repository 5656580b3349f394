/*
 * Builds the props that the child function must spread on its scroll view, leaving the pull
 * gesture and the indicator to the platform's control.
 */
import { useMemo } from 'react';
import { RefreshControl } from 'react-native';

import type { PullToRefreshProps, RefreshableScrollProps } from './pullToRefreshTypes';

export type { PullToRefreshProps, RefreshableScrollProps } from './pullToRefreshTypes';

const ignoreScroll = () => undefined;

/** Pull to refresh on phones: the platform's refresh control on the scroll view. */
export function PullToRefresh({ refreshing, onRefresh, color, children }: PullToRefreshProps) {
  // `tintColor` colours the iOS spinner and `colors` the Android one, so both are set from the one
  // colour.
  const scroll = useMemo<RefreshableScrollProps>(
    () => ({
      refreshControl: (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={color}
          colors={[color]}
        />
      ),
      onScroll: ignoreScroll,
    }),
    [refreshing, onRefresh, color],
  );
  return children(scroll);
}
