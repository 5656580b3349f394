import { profileColorOf } from '@/core/profileColor';
import { COLORS } from '@/core/theme';
import type { OtherUser } from '@/store/records/user';

/** How a deck card is framed. */
export interface CardFrame {
  kind: 'promotion' | 'custom' | 'plain';
  /** Corner radius of the card frame itself (inside the gradient for a promotion). */
  innerRadius: number;
  borderWidth: number;
  borderColor: string;
}

/**
 * A chosen profile colour wins: a plain border 3 wide in it; a promoted person without one gets
 * the gradient around the frame; anyone else the theme's thin border. A colour text that is no
 * colour counts as none.
 */
export function cardFrameOf(
  user: Pick<OtherUser, 'isPromo' | 'customProfileColor'>,
  isDarkTheme: boolean,
): CardFrame {
  const custom = profileColorOf(user.customProfileColor);
  if (custom) return { kind: 'custom', innerRadius: 9, borderWidth: 3, borderColor: custom };
  if (user.isPromo)
    return { kind: 'promotion', innerRadius: 7, borderWidth: 0, borderColor: 'transparent' };
  return {
    kind: 'plain',
    innerRadius: 9,
    borderWidth: 1,
    borderColor: isDarkTheme ? COLORS.OPACITY_COLOR_WHITE_LIGHT : COLORS.OPACITY_COLOR,
  };
}
