/**
 * The colour text the wheel reports: "#RRGGBB" in upper case, without alpha, whatever form the
 * picker gives ("#rrggbb", "#rrggbbaa", "#rgb").
 */
export function wheelColorText(hex: string): string {
  const digits = hex.replace(/^#/, '');
  const full =
    digits.length === 3 || digits.length === 4
      ? digits
          .slice(0, 3)
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : digits.slice(0, 6);
  return `#${full.toUpperCase()}`;
}
