/**
 * Splits a text into plain runs and links: web addresses of http(s) (a bare domain opens as
 * https) and e-mail addresses (opened as mailto:). Other schemes stay plain text.
 */
import { LinkifyIt, type Match } from 'linkify-it';

export type TextSegment = { text: string; href?: undefined } | { text: string; href: string };

const linkify = new LinkifyIt({ fuzzyLink: true }).add('ftp:', null).add('//', null);

const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', ''];

function hrefOf(match: Match): string | null {
  if (!ALLOWED_SCHEMES.includes(match.schema.toLowerCase())) return null;
  // A bare domain comes as "http://"; it opens as https.
  return match.schema === '' ? match.url.replace(/^http:\/\//, 'https://') : match.url;
}

export function getTextSegments(text: string): TextSegment[] {
  const matches = linkify.match(text) ?? [];
  const segments: TextSegment[] = [];
  let position = 0;
  for (const match of matches) {
    const href = hrefOf(match);
    if (href === null) continue;
    if (match.index > position) segments.push({ text: text.slice(position, match.index) });
    segments.push({ text: match.raw, href });
    position = match.lastIndex;
  }
  if (position < text.length) segments.push({ text: text.slice(position) });
  return segments;
}
