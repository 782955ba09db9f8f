// A player of word mastermind for tests and the browser flows: it keeps the
// words of the bank that agree with every answer seen so far and tries the
// one among them whose worst answer leaves the fewest. Not imported by the app.

import { checkGuess, MAX_TRIES, WORDS } from './word_mastermind_engine';

export interface Answer {
  readonly bulls: number;
  readonly cows: number;
}

/** Plays tries through `answer` until one has four bulls; throws if the bank runs out or ten tries miss. */
export async function playMastermind(answer: (guess: string) => Promise<Answer>): Promise<string[]> {
  let candidates = WORDS;
  const tries: string[] = [];
  while (tries.length < MAX_TRIES) {
    const guess = nextTry(candidates);
    if (guess === undefined) throw new Error('no word of the bank fits the answers shown');
    tries.push(guess);
    const { bulls, cows } = await answer(guess);
    if (bulls === 4) return tries;
    candidates = candidates.filter((word) => {
      const [b, c] = checkGuess(guess, word);
      return b === bulls && c === cows;
    });
  }
  throw new Error('the word was not found in ten tries');
}

/** Of `candidates`, the word whose worst answer leaves the fewest of them (the earlier on ties). */
function nextTry(candidates: readonly string[]): string | undefined {
  let best: string | undefined;
  let bestWorst = Infinity;
  for (const guess of candidates) {
    const groups = new Map<string, number>();
    for (const word of candidates) {
      const key = checkGuess(guess, word).join();
      groups.set(key, (groups.get(key) ?? 0) + 1);
    }
    const worst = Math.max(...groups.values());
    if (worst < bestWorst) [best, bestWorst] = [guess, worst];
  }
  return best;
}
