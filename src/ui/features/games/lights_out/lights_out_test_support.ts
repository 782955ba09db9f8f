// A lights-out solver for tests and browser flows, apart from the engine:
// which tiles to press to turn a board dark, found by Gaussian elimination
// over GF(2). Each light is one equation (the presses of its own tile and its
// orthogonal neighbours, summed mod 2, must equal its state), each tile one
// unknown, rows held as bit masks. Not imported by the app.

type Board = readonly (readonly boolean[])[];

/** The tiles to press once each to turn `board` dark (the free unknowns left unpressed), or null if none do. */
export function solveLightsOut(board: Board): boolean[][] | null {
  const rows = board.length;
  const cols = rows === 0 ? 0 : board[0].length;
  const n = rows * cols;
  if (n > 30) throw new Error('the solver holds a board of at most 30 tiles in its masks');
  // Each equation: bits 0..n-1 the presses that touch the light, bit n the light's state.
  const equations = board.flatMap((line, r) =>
    line.map((on, c) => {
      let mask = on ? 1 << n : 0;
      for (const [y, x] of [
        [r, c],
        [r - 1, c],
        [r + 1, c],
        [r, c - 1],
        [r, c + 1],
      ]) {
        if (y >= 0 && y < rows && x >= 0 && x < cols) mask |= 1 << (y * cols + x);
      }
      return mask;
    }),
  );
  const bit = (k: number) => 1 << k;
  const pivots: number[] = [];
  let rank = 0;
  for (let k = 0; k < n && rank < equations.length; k++) {
    const found = equations.findIndex((eq, i) => i >= rank && (eq & bit(k)) !== 0);
    if (found < 0) continue;
    [equations[rank], equations[found]] = [equations[found], equations[rank]];
    for (let i = 0; i < equations.length; i++) {
      if (i !== rank && (equations[i] & bit(k)) !== 0) equations[i] ^= equations[rank];
    }
    pivots.push(k);
    rank++;
  }
  // A row with no unknown left but the light still on cannot be met.
  if (equations.slice(rank).some((eq) => (eq & bit(n)) !== 0)) return null;
  const presses = Array.from({ length: rows }, () => Array<boolean>(cols).fill(false));
  pivots.forEach((k, i) => {
    presses[Math.floor(k / cols)][k % cols] = (equations[i] & bit(n)) !== 0;
  });
  return presses;
}
