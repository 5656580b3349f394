/*
 * Runs isFishyText over a table of texts and expected verdicts: hits for each pattern, ordinary
 * sentences with few digits, and null.
 */
import { isFishyText } from './moderation';

describe('isFishyText', () => {
  it.each([
    ['write me at https://example.com', true],
    ['my number is +380 67 123 45 67', true],
    ['add me on Telegram', true],
    ['send money and I will come', true],
    ['See you at 7 near the park', false],
    ['I have 2 cats and 1 dog', false],
    [null, false],
  ])('%j → %s', (text, fishy) => {
    expect(isFishyText(text)).toBe(fishy);
  });
});
