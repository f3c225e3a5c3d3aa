/** The text forms of numbers shared by the value codec and every printed value. */

// Written out: some bundler presets rewrite `**` as Math.pow, which rejects bigints.
export const INT64_MIN = -9223372036854775808n;
export const INT64_MAX = 9223372036854775807n;

export function isInt64(value: bigint): boolean {
  return value >= INT64_MIN && value <= INT64_MAX;
}

/**
 * Writes a floating-point number as the shortest decimal text that reads back as the same number, with ".0"
 * on integral values and exponent form only below 1e-6 or from 1e21 in magnitude: 4 → "4.0", 4.3 → "4.3",
 * 1e-7 → "1e-7", 1e21 → "1e+21", -0 → "-0.0".
 */
export function formatDouble(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  // JavaScript's own number text is already the shortest round-trip form with exactly these exponent bounds.
  const text = String(value);
  if (!Number.isFinite(value) || /[.e]/.test(text)) return text;
  return `${text}.0`;
}

const INTEGER_TEXT = /^[+-]?\d+$/;
const DOUBLE_TEXT = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)$/;

/**
 * Reads a decimal integer (optional sign, blanks around it ignored). Text that is no integer, or an integer
 * outside the signed 64-bit range, gives undefined.
 */
export function parseInt64(text: string): bigint | undefined {
  const trimmed = text.trim();
  if (!INTEGER_TEXT.test(trimmed)) return undefined;
  const value = BigInt(trimmed);
  return isInt64(value) ? value : undefined;
}

/**
 * Reads a floating-point number (decimal or exponent form, "NaN", "Infinity", optional sign, blanks around it
 * ignored). Text that is no number gives undefined.
 */
export function parseDouble(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DOUBLE_TEXT.test(trimmed)) return undefined;
  return Number(trimmed);
}
