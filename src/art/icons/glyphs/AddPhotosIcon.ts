/*
 * Shows the picture outline with a plus, at size 20 by default.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiImagePlusOutline } from '../mdi/mdiImagePlusOutline';

export const AddPhotosIcon = glyphIcon('AddPhotosIcon', mdiImagePlusOutline);
