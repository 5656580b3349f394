/*
 * Shows the Instagram mark in one colour, lavender by default.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiInstagram } from '../mdi/mdiInstagram';

export const InstagramIcon = glyphIcon('InstagramIcon', mdiInstagram);
