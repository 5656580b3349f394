/** The verified badge's scalloped seal and its tick, shared by the three verification icons. */
import { glyphAt, sealPath } from './artHelpers';
import { mdiCheck } from './mdi/mdiCheck';

export const seal = () => sealPath(14, 14, 11.2, 12.8, 12);

export const sealTick = () => glyphAt(mdiCheck, 7.5, 7.5, 13);
