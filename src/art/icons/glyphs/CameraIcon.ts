/*
 * Shows a video camera outline; `CameraOffIcon` is its struck-out counterpart.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiVideoOutline } from '../mdi/mdiVideoOutline';

export const CameraIcon = glyphIcon('CameraIcon', mdiVideoOutline);
