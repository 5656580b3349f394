import { Platform, Share } from 'react-native';

import type { ShareContent, ShareOutcome, ShareSheet } from './index';

/**
 * What React Native's `Share` is given: Android's sheet takes no separate link, so it rides at
 * the end of the message there.
 */
export function shareRequestOf(content: ShareContent, os: string = Platform.OS) {
  const { title, message, url } = content;
  return os === 'android' ? { title, message: `${message} ${url}` } : { title, message, url };
}

/** The browser's Web Share API reports a closed sheet as an "AbortError" rejection. */
const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** One implementation for phones and the browser: react-native-web maps `Share` to the Web Share API. */
export const systemShare: ShareSheet = {
  async share(content) {
    try {
      // The browser resolves with nothing; phones say which way the sheet closed.
      const result = (await Share.share(shareRequestOf(content), {
        dialogTitle: content.title,
      })) as { action?: string } | undefined;
      return result?.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed' satisfies ShareOutcome;
      throw error;
    }
  },
};
