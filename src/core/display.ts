/**
 * The short texts of user cards, profile headers, list rows and message notices. Functions that
 * need wording take the translation function, so they give the current language.
 */
import dayjs from 'dayjs';

import { FILE_TYPES } from '@/core/constants';
import { getDateFrom, type TimeInput } from '@/core/dates';
import type { TranslationValues } from '@/i18n/runtime';
import type { MessageRecord } from '@/store/records/chat';

export type Translate = (key: string, values?: TranslationValues) => string;

interface PlaceNames {
  country?: string | null;
  state?: string | null;
  city?: string | null;
}

/** "City, Country", else "State, Country", else "Country"; nothing without a country. */
export function getLocationString({ country, state, city }: PlaceNames): string {
  if (!country) return '';
  const place = city || state;
  return place ? `${place}, ${country}` : country;
}

const TWO_WEEKS_IN_DAYS = 14;

/** "Online 3 days ago", "Online over two weeks ago" or "Online long time ago". */
export function getLastOnlineString(onlineAt: TimeInput | null | undefined, t: Translate): string {
  if (onlineAt === null || onlineAt === undefined || onlineAt === '') return '';
  const now = dayjs();
  const online = t('online');
  if (now.diff(onlineAt, 'month') >= 1) return `${online} ${t('longTimeAgo')}`;
  if (now.diff(onlineAt, 'day') >= TWO_WEEKS_IN_DAYS) return `${online} ${t('overTwoWeeksAgo')}`;
  return `${online} ${getDateFrom(onlineAt)}`;
}

/** "Name, 29": the age rises on the birthday itself. */
export function getNameAndAgeString({
  name,
  birthday,
}: {
  name?: string | null;
  birthday?: TimeInput | null;
}): string {
  const age = dayjs().diff(birthday ?? undefined, 'year');
  return `${name ?? ''}, ${age}`;
}

/** Whether a distance can be shown: a number, or numeric text (anything else would read "NaN"). */
export function hasDistance(
  distance: number | string | null | undefined,
): distance is number | string {
  if (distance === undefined || distance === null || distance === '') return false;
  return Number.isFinite(Number(distance));
}

/** "<1 km from you", "3.5 km from you"; the server may send the distance as numeric text. */
export function getDistanceFromString(distance: number | string, t: Translate): string {
  const kilometres = Number(distance);
  const value = kilometres < 1 ? '<1' : kilometres.toFixed(1);
  return t('distanceFromYou', { distance: value });
}

/** Notice keys of the chat file kinds; any other kind is an unsupported file. */
const PREVIEW_KEY_BY_FILE_TYPE: Readonly<Record<string, string>> = {
  [FILE_TYPES.CHAT_IMAGE_FILE]: 'photo',
  [FILE_TYPES.CHAT_AUDIO_FILE]: 'audio',
  [FILE_TYPES.CHAT_VIDEO_FILE]: 'video',
};

/** The body of the notice of a new message: its text, else what kind of content it carries. */
export function getChatMessagePreviewText(
  message: Pick<MessageRecord, 'body' | 'file' | 'mediaUrl'>,
  t: Translate,
): string {
  const { body, file, mediaUrl } = message;
  if (body) return body;
  if (mediaUrl) return t('mediaContent');
  if (file) return t(PREVIEW_KEY_BY_FILE_TYPE[file.type] ?? 'unsupportedFile');
  return t('unsupportedMessage');
}
