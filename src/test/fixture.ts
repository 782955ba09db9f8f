// Fixtures written in a game's text form: parsed through the same validation
// as any outside text, and a programming error where they do not parse. Not
// imported by the app.
//
//   export const FIXED_LEVEL = fixture(parsePebbleLevel('.#./#.#/.#.'));

import type { Result } from '../utils/result';

/** The value of a fixture's text that must parse; throws with the parser's message where it does not. */
export function fixture<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`fixture does not parse: ${result.error}`);
  return result.value;
}
