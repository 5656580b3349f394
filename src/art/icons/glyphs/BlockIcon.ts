/*
 * Shows the `mdiBlockHelper` sign; `BlocksIcon` is a different glyph, a person.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiBlockHelper } from '../mdi/mdiBlockHelper';

export const BlockIcon = glyphIcon('BlockIcon', mdiBlockHelper);
