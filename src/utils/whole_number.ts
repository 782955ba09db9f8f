// Reading a whole number typed into a text field: the text counts only when
// every character of it is a decimal digit, so "12abc", " 12", "-3", "1.5"
// and "" are no number (unlike `parseInt`, which reads "12abc" as 12).
// Leading zeros are allowed ("012" is 12). Digits of other scripts count as
// theirs do: a phone's keyboard in Arabic, Persian, Hindi or Bengali types
// "١٢", "۱۲", "१२" or "১২" for 12, and a Japanese or Chinese one may type
// full-width "１２".

const ALL_DIGITS = /^\p{Nd}+$/u;
const DIGIT = /^\p{Nd}$/u;

/** The whole number `text` spells in decimal digits, or null when it holds anything else or nothing. */
export function parseWholeNumber(text: string): number | null {
  if (!ALL_DIGITS.test(text)) return null;
  let value = 0;
  for (const char of text) value = value * 10 + digitValue(char);
  return value;
}

/**
 * The value of one decimal digit of any script. Unicode keeps each script's
 * digits 0 to 9 in a run of ten consecutive code points, and runs of ten that
 * touch (the mathematical digits) also begin on a 0, so a digit's value is
 * its distance from the start of its unbroken stretch of digits, modulo 10.
 */
function digitValue(char: string): number {
  const code = char.codePointAt(0)!;
  let start = code;
  while (start > 0 && DIGIT.test(String.fromCodePoint(start - 1))) start--;
  return (code - start) % 10;
}
