/*
 * Shows the Facebook mark in the caller's colour, lavender by default.
 */
import { glyphIcon } from '../glyphIcon';
import { mdiFacebook } from '../mdi/mdiFacebook';

export const FacebookIcon = glyphIcon('FacebookIcon', mdiFacebook);
