/*
 * Shows a support agent's face in one colour, lavender by default.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiFaceAgent } from '../mdi/mdiFaceAgent';

export const SupportIcon = glyphIcon('SupportIcon', mdiFaceAgent);
