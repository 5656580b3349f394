/*
 * Shows the bell outline, the same one that `UnmuteIcon` draws.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiBellOutline } from '../mdi/mdiBellOutline';

export const NotificationsIcon = glyphIcon('NotificationsIcon', mdiBellOutline);
