// English texts in a right-to-left language come as left-to-right isolates (see `withTexts`). The marks and
// what reads around them stand apart from the language classes, so that the screens that read them load
// none of the catalogue's member tables with the English texts.

/** Opens a left-to-right isolate: what follows up to `POP_DIRECTIONAL_ISOLATE` is laid out left to right. */
export const LEFT_TO_RIGHT_ISOLATE = '\u2066';
/** Closes the isolate that `LEFT_TO_RIGHT_ISOLATE` opened. */
export const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** An English text as a left-to-right isolate, for a right-to-left language; the empty text stays empty. */
export function isolatedLeftToRight(text: string): string {
  return text === '' ? text : `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

const ISOLATE_MARKS = /[\u2066-\u2069]/g;

/** `text` without its isolate marks, for code that reads its letters (an initial, a length). */
export function withoutIsolates(text: string): string {
  return text.replace(ISOLATE_MARKS, '');
}

/**
 * `text` split at `separator`, each piece isolated as the whole text was, so that every paragraph cut from an
 * isolated English text still reads left to right.
 */
export function splitText(text: string, separator: string): string[] {
  const isolated = text.startsWith(LEFT_TO_RIGHT_ISOLATE) && text.endsWith(POP_DIRECTIONAL_ISOLATE);
  if (!isolated) return text.split(separator);
  return text.slice(1, -1).split(separator).map(isolatedLeftToRight);
}
