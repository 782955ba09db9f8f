// The counting span session on fixed rounds, for the table of game sessions:
// three rounds counted and recalled right (6 + 9 + 12 points), then the time
// runs out.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import type { CountingItem, CountingScreen } from './counting_span_engine';
import { countingSpanGame } from './counting_span_metadata';
import { COUNTING_SPAN_RULES, CountingSpanNotifier, type CountingSpanDeps } from './counting_span_provider';

/** The counts of a round: 3, 4, 5, … as long as the round. */
export const fixedSequence = (length: number): number[] => Array.from({ length }, (_, i) => 3 + (i % 7));

/** `blueCircles` blue circles in a row and two distractors; the options are the count and its neighbours. */
export function fixedScreen(blueCircles: number): CountingScreen {
  const items: CountingItem[] = Array.from({ length: blueCircles }, (_, i) => ({
    shape: 'circle',
    color: 'blue',
    x: 0.1 + i * 0.08,
    y: 0.1,
  }));
  items.push({ shape: 'square', color: 'blue', x: 0.1, y: 0.5 }, { shape: 'circle', color: 'green', x: 0.5, y: 0.5 });
  const low = Math.min(Math.max(2, blueCircles - 1), 6);
  return { items, options: [low, low + 1, low + 2, low + 3] };
}

export const fixedDeps = (): Omit<CountingSpanDeps, 'completeGame'> => ({
  nextSequence: fixedSequence,
  nextScreen: fixedScreen,
});

/** Counts every screen of the round right and recalls the true counts (or a wrong first one). */
export function playRound(n: CountingSpanNotifier, recallRight = true): void {
  while (n.state.phase === 'counting') n.answerCount(n.state.sequence[n.state.currentSequenceIndex]);
  if (recallRight) for (const count of n.state.sequence) n.onNumberTapRecall(count);
  else n.onNumberTapRecall(2);
}

export const sessionCase = countdownSessionCase({
  game: countingSpanGame,
  seconds: COUNTING_SPAN_RULES.seconds,
  create: (deps, clock) => attached(new CountingSpanNotifier({ ...deps, ...fixedDeps(), clock })),
  win: (n, clock) => {
    for (let round = 0; round < 3; round++) {
      playRound(n);
      clock.advance(COUNTING_SPAN_RULES.resultPauseMs);
    }
  },
  move: (n) => n.answerCount(3),
});
