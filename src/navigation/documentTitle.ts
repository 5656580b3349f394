/**
 * The page title in the browser: the app's name, after the title the screen's header shows (in
 * the current language) where it shows one. A screen without a header title, such as a tab, a
 * chat or a welcome screen, leaves the app's name alone; a route's own name never shows.
 */
import type { DocumentTitleOptions } from '@react-navigation/native';

export const APP_NAME = 'Vostaran';

/** Between the screen's title and the app's name. */
export const TITLE_SEPARATOR = ' · ';

export function documentTitleOf(screenTitle: string | undefined): string {
  const title = screenTitle?.trim();
  return title ? `${title}${TITLE_SEPARATOR}${APP_NAME}` : APP_NAME;
}

/** The navigator's title handling: the focused screen's `title` option, or the app's name alone. */
export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options) =>
    documentTitleOf(typeof options?.title === 'string' ? options.title : undefined),
};
