/** Reading untrusted request input. */
import { badRequest } from './errors';
import { GIF_MEDIA_PREFIX, gifOfMediaName } from './gifArt';
import type { Id } from './types';

export type Body = Record<string, unknown>;

export function bodyOf(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Body)
    : {};
}

export function optionalText(body: Body, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  return String(value);
}

export function requiredText(body: Body, key: string): string {
  const value = optionalText(body, key)?.trim();
  if (!value) throw badRequest(`${key} should not be empty`);
  return value;
}

export function optionalNumber(body: Body, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** A path or body id; anything but a positive whole number is refused. */
export function idOf(value: unknown, name = 'id'): Id {
  const id = Number(value);
  if (!Number.isInteger(id) || id <= 0) throw badRequest(`${name} must be a positive integer`);
  return id;
}

export interface Page {
  limit: number;
  offset: number;
}

/** `limit` and `offset` of a paged list, as the client sends them (absent offset = 0). */
export function pageOf(query: unknown, defaultLimit: number): Page {
  const q = bodyOf(query);
  const limit = Number(q.limit ?? defaultLimit);
  const offset = Number(q.offset ?? 0);
  return {
    limit: Number.isInteger(limit) && limit > 0 ? Math.min(limit, 500) : defaultLimit,
    offset: Number.isInteger(offset) && offset > 0 ? offset : 0,
  };
}

export function paginate<T>(list: readonly T[], page: Page): T[] {
  return list.slice(page.offset, page.offset + page.limit);
}

export const MIN_AGE_YEARS = 18;
export const MAX_AGE_YEARS = 150;
const DAY_MS = 86_400_000;

/**
 * The calendar day of a birthday ("1995-04-12", or a date-time on that day) when it is a real
 * date of someone 18 to 150 years old at `now`; a day's slack either way for time zones.
 */
export function birthdayOf(value: unknown, now: Date): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T[0-9:.]+(?:Z|[+-]\d{2}:?\d{2})?)?$/.exec(value);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1, 4).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1) return undefined;
  if (date.getUTCDate() !== day) return undefined;
  const yearsAgo = (years: number) =>
    Date.UTC(now.getUTCFullYear() - years, now.getUTCMonth(), now.getUTCDate());
  if (date.getTime() > yearsAgo(MIN_AGE_YEARS) + DAY_MS) return undefined;
  if (date.getTime() < yearsAgo(MAX_AGE_YEARS) - DAY_MS) return undefined;
  return match[0].slice(0, 10);
}

/** A time as the instant it names, in the server's own ISO form; undefined when not a time. */
export function instantOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : new Date(time).toISOString();
}

/**
 * A GIF address a message may carry: https on one of the GIF service's hosts, or one of the GIF
 * files this server's own search hands out.
 */
export function isAllowedMediaUrl(
  value: string,
  origin: string,
  gifHosts: readonly string[],
): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (url.username || url.password) return false;
  if (url.origin === origin) {
    const isGifFile = url.pathname.startsWith(GIF_MEDIA_PREFIX) && !url.search && !url.hash;
    return isGifFile && Boolean(gifOfMediaName(url.pathname.slice(GIF_MEDIA_PREFIX.length)));
  }
  return url.protocol === 'https:' && gifHosts.includes(url.hostname);
}
