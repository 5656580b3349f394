/*
 * Shows the struck-out video camera, the counterpart of `CameraIcon`.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiVideoOffOutline } from '../mdi/mdiVideoOffOutline';

export const CameraOffIcon = glyphIcon('CameraOffIcon', mdiVideoOffOutline);
