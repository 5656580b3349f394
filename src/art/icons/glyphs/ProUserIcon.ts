/*
 * Shows a person with a star, where `UserIcon` is a plain person.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiAccountStarOutline } from '../mdi/mdiAccountStarOutline';

export const ProUserIcon = glyphIcon('ProUserIcon', mdiAccountStarOutline);
