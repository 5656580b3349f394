import type { ComponentType } from 'react';

import { platformSlot } from '../registry';

/** Wraps the app root so that published updates of the app's code can be fetched and applied. */
export type OverTheAirUpdates = <P extends object>(root: ComponentType<P>) => ComponentType<P>;

const slot = platformSlot<OverTheAirUpdates>(() => require('./none').noOverTheAirUpdates);

export const getOverTheAirUpdates = slot.get;
export const setOverTheAirUpdates = slot.set;
