/**
 * `count` distinct values in the order first met: `first`, then each value
 * of `draw()` not yet among them (a repeat is dropped and drawn again). The
 * caller makes sure `draw` can give `count` distinct values, or this never ends.
 */
export function distinctValues<T>(first: T, count: number, draw: () => T): T[] {
  const values = new Set([first]);
  while (values.size < count) values.add(draw());
  return [...values];
}
