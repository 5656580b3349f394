import { CONFIG } from '@/core/config';
import { translate } from '@/i18n/runtime';
import { getShareSheet } from '@/platform/share';
import { actions, type AppAction } from '@/store/actions';

/**
 * Offers the app through the system's share sheet. However the sheet ends (shared, closed, or
 * not available at all) the attempt is recorded once, and nothing is shown.
 */
export async function shareApp(
  userId: number | undefined,
  dispatch: (action: AppAction) => unknown,
): Promise<void> {
  try {
    await getShareSheet().share({
      title: translate('settings.about.share.message.title'),
      message: translate('settings.about.share.message.body'),
      url: CONFIG.SITE_URL,
    });
  } catch {
    // A platform without a share sheet: the press is still recorded.
  }
  dispatch(actions.sendShareEvent({ userId: String(userId) }));
}
