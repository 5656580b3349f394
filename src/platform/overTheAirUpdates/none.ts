import type { OverTheAirUpdates } from './index';

/** No update service is set up for this build: the root is used as it is. */
export const noOverTheAirUpdates: OverTheAirUpdates = (root) => root;
