/*
 * Shows a newspaper outline in one colour, lavender by default.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiNewspaperVariantOutline } from '../mdi/mdiNewspaperVariantOutline';

export const NewsIcon = glyphIcon('NewsIcon', mdiNewspaperVariantOutline);
