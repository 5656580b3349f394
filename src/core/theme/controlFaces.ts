/**
 * The faces of the controls' texts by their role. A screen whose own look names another face
 * says so in its styles; everything else a control draws takes one of these.
 */
import type { WebFace } from './webFaces';

export const FONTS = {
  /** Button, header and dialog titles. */
  TITLE: 'Roboto-Medium',
  /** Numbers on badges. */
  BADGE: 'Roboto-Bold',
  /** Every other text: labels, typed text and placeholders, options, error lines, notices. */
  TEXT: 'Lato-Regular',
} as const satisfies Record<string, WebFace>;
