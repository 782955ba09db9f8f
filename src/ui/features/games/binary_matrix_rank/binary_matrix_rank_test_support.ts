// A rank of its own for the tests and the browser flow, apart from the
// engine's elimination: every sum of a subset of the rows is formed, and the
// rank is the base-2 logarithm of how many distinct vectors that gives.

/** The rank over GF(2) of the rows, each a string of "0" and "1" entries of one length. */
export function spanRank(rows: readonly string[]): number {
  const vectors = rows.map((row) => parseInt(row, 2));
  const span = new Set<number>();
  for (let subset = 0; subset < 1 << vectors.length; subset++) {
    let sum = 0;
    vectors.forEach((v, i) => {
      if (subset & (1 << i)) sum ^= v;
    });
    span.add(sum);
  }
  return Math.log2(span.size);
}
