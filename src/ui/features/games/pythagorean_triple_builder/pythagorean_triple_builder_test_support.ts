// A solver of its own for the tests and the browser flow: they answer from the sides the card shows,
// never from the engine's answer.

/** The hidden side of a right triangle from the shown "LEG a", "LEG b", "HYP c" values, one of them "?". */
export function missingSide(a: string, b: string, c: string): number {
  const [x, y, z] = [a, b, c].map(Number);
  const side = c === '?' ? Math.sqrt(x * x + y * y) : Math.sqrt(z * z - (a === '?' ? y * y : x * x));
  if ([a, b, c].filter((v) => v === '?').length !== 1 || !Number.isInteger(side)) {
    throw new Error(`no integer side for ${a}, ${b}, ${c}`);
  }
  return side;
}
