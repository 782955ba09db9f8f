// A solver of its own for the tests and the browser flow: they answer from the inequality the page
// shows, never from the engine's answer.

/** "a x + b sign c" solved for x ("x sign n"); null when the text is not of that form or n is not whole. */
export function solveInequality(text: string): string | null {
  const m = /^(\d+) x \+ (\d+) ([<>≤≥]) (-?\d+)$/.exec(text.trim());
  if (!m) return null;
  const [a, b, c] = [Number(m[1]), Number(m[2]), Number(m[4])];
  const n = (c - b) / a;
  return Number.isInteger(n) ? `x ${m[3]} ${n}` : null;
}
