import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

/** What a pull-to-refresh control hands the scroll view it serves. */
export interface RefreshableScrollProps {
  /** The platform's refresh control, where the platform draws one. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** To be called with every scroll event of the scroll view. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export interface PullToRefreshProps {
  /** The indicator spins while this is set. */
  refreshing: boolean;
  onRefresh: () => void;
  /** The indicator's colour. */
  color: string;
  /** Draws the scroll view with the props it needs. */
  children: (scroll: RefreshableScrollProps) => ReactElement;
}

/** How far a drag down from the top must go before it refreshes on release. */
export const PULL_DISTANCE = 60;
