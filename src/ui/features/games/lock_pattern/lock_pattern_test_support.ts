// A code breaker for the lock pattern's tests and browser flows: every
// pattern that can be drawn dot by dot (no stroke picks up a dot that is not
// in it yet), and the first of them consistent with the feedback seen so far,
// counted independently of the game (dots are distinct, so a guess's dots in
// the secret at another place are its shared dots less its right places).

import { LOCK_DOTS, PATTERN_LENGTH, skippedDots } from './lock_pattern_engine';

export interface SeenGuess {
  readonly pattern: readonly number[];
  readonly correct: number;
  readonly misplaced: number;
}

/** Right places and shared dots at other places of `guess` against `secret`. */
export function feedbackCounts(guess: readonly number[], secret: readonly number[]) {
  const correct = guess.filter((d, i) => secret[i] === d).length;
  const shared = guess.filter((d) => secret.includes(d)).length;
  return { correct, misplaced: shared - correct };
}

let drawable: readonly (readonly number[])[] | null = null;

/** Every pattern of five dots that draws dot by dot, in lexicographic order. */
export function drawablePatterns(): readonly (readonly number[])[] {
  if (drawable) return drawable;
  const all: number[][] = [];
  const grow = (path: number[]) => {
    if (path.length === PATTERN_LENGTH) {
      all.push([...path]);
      return;
    }
    for (let d = 0; d < LOCK_DOTS; d++) {
      if (path.includes(d)) continue;
      const last = path.at(-1);
      if (last !== undefined && !skippedDots(last, d).every((s) => path.includes(s))) continue;
      path.push(d);
      grow(path);
      path.pop();
    }
  };
  grow([]);
  drawable = all;
  return all;
}

/** The first drawable pattern that would have given every guess seen its feedback. */
export function nextConsistentGuess(seen: readonly SeenGuess[]): readonly number[] {
  const found = drawablePatterns().find((p) =>
    seen.every((g) => {
      const f = feedbackCounts(g.pattern, p);
      return f.correct === g.correct && f.misplaced === g.misplaced;
    }),
  );
  if (!found) throw new Error('no pattern fits the feedback');
  return found;
}

/** Plays `secret` against the breaker; the guesses it makes, the winning one last. */
export function breakCode(secret: readonly number[]): (readonly number[])[] {
  const seen: SeenGuess[] = [];
  for (;;) {
    const guess = nextConsistentGuess(seen);
    seen.push({ pattern: guess, ...feedbackCounts(guess, secret) });
    if (guess.every((d, i) => d === secret[i])) return seen.map((g) => g.pattern);
  }
}
