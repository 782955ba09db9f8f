// The reading span session on fixed rounds, for the table of game sessions:
// three rounds judged and recalled right (6 + 9 + 12 points), then the time
// runs out.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import type { ManualClock } from '../../../../test/manual_clock';
import { READING_SPAN_LETTER_MS, READING_SPAN_LETTERS, READING_SPAN_SENTENCES } from './reading_span_engine';
import { readingSpanGame } from './reading_span_metadata';
import { READING_SPAN_RULES, ReadingSpanNotifier, type ReadingSpanDeps } from './reading_span_provider';

/** The letters B, C, D, … as many as the round asks; the statements true and false in turn. */
export function fixedDeps(): Omit<ReadingSpanDeps, 'completeGame'> {
  let drawn = 0;
  return {
    nextLetters: (length) => READING_SPAN_LETTERS.slice(0, length),
    nextSentence: () => READING_SPAN_SENTENCES[drawn++ % 2],
  };
}

/** From a judgement past its letter's end: the press's frames, the letter's 1200 ms and its end's frame. */
export const JUDGEMENT_TO_NEXT_MS = READING_SPAN_LETTER_MS + 70;

/** Judges every statement of the round right (or wrong) with its letter shown out, then recalls the letters (or a wrong first one). */
export function playRound(
  n: ReadingSpanNotifier,
  clock: ManualClock,
  { judgeRight = true, recallRight = true } = {},
): void {
  while (n.state.phase === 'showingSentence') {
    n.answerSentence(n.state.currentSentence!.isTrue === judgeRight);
    clock.advance(JUDGEMENT_TO_NEXT_MS);
  }
  if (recallRight) for (const letter of n.state.sequence) n.onLetterTapRecall(letter);
  else n.onLetterTapRecall(n.state.sequence[1]);
}

export const sessionCase = countdownSessionCase({
  game: readingSpanGame,
  seconds: READING_SPAN_RULES.seconds,
  create: (deps, clock) => attached(new ReadingSpanNotifier({ ...deps, ...fixedDeps(), clock })),
  win: (n, clock) => {
    for (let round = 0; round < 3; round++) {
      playRound(n, clock);
      clock.advance(READING_SPAN_RULES.resultPauseMs);
    }
  },
  move: (n) => n.answerSentence(true),
});
