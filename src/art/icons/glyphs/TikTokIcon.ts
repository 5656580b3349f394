/*
 * Shows a plain music note, painted in the caller's colour.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiMusicNote } from '../mdi/mdiMusicNote';

export const TikTokIcon = glyphIcon('TikTokIcon', mdiMusicNote);
