import { memo } from 'react';

import type { ColoredIconProps } from './createIcon';
import { glyphIcon } from './glyphIcon';
import { mdiAccountMultiple } from './mdi/mdiAccountMultiple';
import { mdiAccountMultipleOutline } from './mdi/mdiAccountMultipleOutline';

const UsersOutline = glyphIcon('UsersIcon', mdiAccountMultipleOutline);
const UsersFilled = glyphIcon('UsersIcon', mdiAccountMultiple);

export interface UsersIconProps extends ColoredIconProps {
  /** The tab is the chosen one: the people are drawn filled. */
  focused?: boolean;
}

/** The administrators' interactions tab icon. */
export const UsersIcon = memo(function UsersIcon({ focused = false, ...props }: UsersIconProps) {
  return focused ? <UsersFilled {...props} /> : <UsersOutline {...props} />;
});
