/*
 * Shows an outlined cogwheel, painted in the caller's colour.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiCogOutline } from '../mdi/mdiCogOutline';

export const SettingsIcon = glyphIcon('SettingsIcon', mdiCogOutline);
