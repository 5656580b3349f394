/*
 * Shows a microphone outline; `MicroOffIcon` is its struck-out counterpart.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiMicrophoneOutline } from '../mdi/mdiMicrophoneOutline';

export const MicroIcon = glyphIcon('MicroIcon', mdiMicrophoneOutline);
