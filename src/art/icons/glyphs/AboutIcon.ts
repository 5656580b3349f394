/*
 * Shows the circled information mark in the caller's colour, lavender by default.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiInformationVariantCircleOutline } from '../mdi/mdiInformationVariantCircleOutline';

export const AboutIcon = glyphIcon('AboutIcon', mdiInformationVariantCircleOutline);
