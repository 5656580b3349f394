/** Reading untrusted request input. */
import { badRequest } from './errors';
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
