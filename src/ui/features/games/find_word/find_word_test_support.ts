// A player of find-word for tests and the browser flow: it keeps the words
// that agree with every mark seen so far and tries the word that leaves the
// fewest of them in the worst case. Not imported by the app.

import { checkGuess, type LetterStatus } from './find_word_engine';

const DIGIT: Readonly<Record<LetterStatus, number>> = { initial: 0, notInWord: 1, wrongSpot: 2, correctSpot: 3 };

/** The five marks as one number, so that sets of marks compare cheaply. */
const codeOf = (marks: readonly LetterStatus[]) => marks.reduce((code, mark) => code * 4 + DIGIT[mark], 0);

/** The words of `candidates` that would have given `marks` for `guess`. */
export function keepAgreeing(candidates: readonly string[], guess: string, marks: readonly LetterStatus[]): string[] {
  const wanted = codeOf(marks);
  return candidates.filter((word) => codeOf(checkGuess(guess, word)) === wanted);
}

/**
 * The next try: of all `words`, the one whose worst set of marks leaves the
 * fewest candidates, a candidate itself winning ties (it may be the word),
 * then the earlier word. With one or two candidates, the first of them.
 */
export function nextTry(words: readonly string[], candidates: readonly string[]): string {
  if (candidates.length <= 2) return candidates[0];
  const isCandidate = new Set(candidates);
  let best = candidates[0];
  let bestScore = Infinity;
  const groups = new Map<number, number>();
  for (const guess of words) {
    groups.clear();
    let worst = 0;
    for (const word of candidates) {
      const code = codeOf(checkGuess(guess, word));
      const n = (groups.get(code) ?? 0) + 1;
      groups.set(code, n);
      if (n > worst) worst = n;
      if (worst * 2 - 1 >= bestScore) break;
    }
    const score = worst * 2 - (isCandidate.has(guess) ? 1 : 0);
    if (score < bestScore) {
      bestScore = score;
      best = guess;
    }
  }
  return best;
}
