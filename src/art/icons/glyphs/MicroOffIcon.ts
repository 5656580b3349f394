/*
 * Shows the struck-out microphone, the counterpart of `MicroIcon`.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiMicrophoneOff } from '../mdi/mdiMicrophoneOff';

export const MicroOffIcon = glyphIcon('MicroOffIcon', mdiMicrophoneOff);
