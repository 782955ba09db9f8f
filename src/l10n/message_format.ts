/**
 * An integer argument of a message, as plain ASCII decimal digits: a leading "-" when negative and no digit
 * grouping, in every language (never `toLocaleString`). A fraction is cut off toward zero.
 */
export function formatInt(value: number): string {
  const whole = Math.trunc(value);
  // Beyond 1e21 String() switches to exponent notation; BigInt still prints every digit.
  return Math.abs(whole) >= 1e21 && Number.isFinite(whole) ? BigInt(whole).toString() : String(whole);
}
