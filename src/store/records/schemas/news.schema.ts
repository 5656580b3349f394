/*
 * Checks news entries and the media attached to them by language code, with `newsItemSchema`
 * applying the media schema to each value.
 */
import { looseObject, number, record, string, union } from 'valibot';

import type { NewsMediaType } from '@/core/constants';

import { idSchema, localizedTextSchema, maybe, maybeNull, textOf } from './base';

export const newsMediaSchema = looseObject({
  type: textOf<NewsMediaType>(),
  url: string(),
  previewUrl: maybe(string()),
  ratio: union([number(), string()]),
});

/**
 * Any text passes as a media key, and `media` itself may be absent or null.
 */
export const newsItemSchema = looseObject({
  id: idSchema,
  title: localizedTextSchema,
  text: localizedTextSchema,
  media: maybeNull(record(string(), newsMediaSchema)),
  createdAt: string(),
});
