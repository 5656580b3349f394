/** Texts worth a moderator's look: links, phone numbers, payment and messenger hand-offs. */
const FISHY_PATTERNS: readonly RegExp[] = [
  /https?:\/\/|www\.|\b[a-z0-9-]+\.(com|net|org|ru|io|me)\b/i,
  /(\+?\d[\s-]?){9,}/,
  /\b(telegram|whatsapp|viber|onlyfans|crypto|bitcoin|usdt|western union|send money|card number)\b/i,
];

export function isFishyText(text: string | null): boolean {
  return Boolean(text) && FISHY_PATTERNS.some((pattern) => pattern.test(text as string));
}
