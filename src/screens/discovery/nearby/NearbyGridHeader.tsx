import { memo } from 'react';
import type { ViewStyle } from 'react-native';

import { Groups } from '@/screens/groups/Groups';

export interface NearbyGridHeaderProps {
  /** The grid is empty and nothing loads: the header sits over the placeholder. */
  isListEmpty: boolean;
}

/** Room the header takes over the placeholder of an empty grid, so that it sits close to it. */
export const EMPTY_GRID_HEADER_STYLE: ViewStyle = {
  paddingTop: 15,
  paddingHorizontal: 15,
  marginBottom: -30,
};

/** The header of the nearby grid for people who are not administrators: the groups strip. */
export const NearbyGridHeader = memo(function NearbyGridHeader({
  isListEmpty,
}: NearbyGridHeaderProps) {
  return <Groups style={isListEmpty ? EMPTY_GRID_HEADER_STYLE : undefined} />;
});
