/** The launch splash of the browser: the one the page draws. */
import { createPageSplash } from './pageSplash';

export const launchSplash = createPageSplash();
