/*
 * Defines a round delete button, white on the second red stop, passed as a single colour.
 */
import { WHITE } from '../artHelpers';
import { RED_STOPS, roundButton } from '../roundButton';
import { defineIcon } from '../createIcon';
import { mdiDeleteOutline } from '../mdi/mdiDeleteOutline';

export const DeleteIconCircle = defineIcon('DeleteIconCircle', () =>
  roundButton(mdiDeleteOutline, { circle: RED_STOPS[1], glyphColor: WHITE }),
);
