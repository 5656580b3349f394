/** The rows of the about screen, in their order. */
import { FacebookIcon } from '@/art/icons/glyphs/FacebookIcon';
import { InstagramIcon } from '@/art/icons/glyphs/InstagramIcon';
import { NewsIcon } from '@/art/icons/glyphs/NewsIcon';
import { ShareIcon } from '@/art/icons/glyphs/ShareIcon';
import { TikTokIcon } from '@/art/icons/glyphs/TikTokIcon';
import type { ColoredIconProps, IconComponent } from '@/art/icons/createIcon';
import { CONFIG } from '@/core/config';

/**
 * Each variant has a key of its own, so a handler can tell them apart with an in test, as the
 * settings menu does for its targets. The true in share carries no information beyond marking the
 * variant.
 */
export type AboutRowAction = { route: 'news' } | { share: true } | { url: string };

export interface AboutRow {
  titleKey: string;
  Icon: IconComponent<ColoredIconProps>;
  action: AboutRowAction;
}

/**
 * The share title sits one level deeper because settings.about.share is a group that also holds
 * the message shareApp sends. The social addresses are read from CONFIG once, when this module
 * loads.
 */
export const ABOUT_ROWS: readonly AboutRow[] = [
  { titleKey: 'settings.about.news', Icon: NewsIcon, action: { route: 'news' } },
  { titleKey: 'settings.about.share.title', Icon: ShareIcon, action: { share: true } },
  {
    titleKey: 'settings.about.instagram',
    Icon: InstagramIcon,
    action: { url: CONFIG.SOCIAL_LINKS.INSTAGRAM },
  },
  {
    titleKey: 'settings.about.facebook',
    Icon: FacebookIcon,
    action: { url: CONFIG.SOCIAL_LINKS.FACEBOOK },
  },
  {
    titleKey: 'settings.about.tiktok',
    Icon: TikTokIcon,
    action: { url: CONFIG.SOCIAL_LINKS.TIKTOK },
  },
];
