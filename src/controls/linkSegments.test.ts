/*
 * Pins the exact segments `getTextSegments` gives: their order, texts and addresses. In each case
 * the segment texts joined together give back the input, spaces included.
 */
import { getTextSegments } from './linkSegments';

describe('links in a message text', () => {
  it.each([
    [
      'a bare domain opens as https',
      'see example.com now',
      [{ text: 'see ' }, { text: 'example.com', href: 'https://example.com' }, { text: ' now' }],
    ],
    [
      'an http address stays as written',
      'http://x.org/a?b=1',
      [{ text: 'http://x.org/a?b=1', href: 'http://x.org/a?b=1' }],
    ],
    [
      'an e-mail address opens the mail app',
      'write a@b.io',
      [{ text: 'write ' }, { text: 'a@b.io', href: 'mailto:a@b.io' }],
    ],
    [
      'other schemes stay text',
      'ftp://x.org javascript:alert(1) //x.org',
      [{ text: 'ftp://x.org javascript:alert(1) //x.org' }],
    ],
    ['plain text', 'no links', [{ text: 'no links' }]],
  ])('%s', (_case, text, segments) => {
    // `toEqual` ignores undefined properties, so a plain run matches whether `href` is missing or
    // undefined.
    expect(getTextSegments(text)).toEqual(segments);
  });
});
