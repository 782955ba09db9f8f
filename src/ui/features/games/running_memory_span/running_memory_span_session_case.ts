// The running memory span session on a fixed stream, for the table of game
// sessions: three rounds recalled right (3 + 4 + 5 points), then the time
// runs out.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import type { ManualClock } from '../../../../test/manual_clock';
import { ANNOUNCEMENT_MS, GAP_MS, LETTER_MS } from './running_memory_span_engine';
import { runningMemorySpanGame } from './running_memory_span_metadata';
import { RUNNING_SPAN_RULES, RunningMemorySpanNotifier } from './running_memory_span_provider';

/** Seven letters, a letter twice among the last five. */
export const FIXED_STREAM = ['A', 'B', 'D', 'E', 'B', 'F', 'H'];

/** The announcement and a stream of `length` letters, with a frame to spare for each step. */
export const streamMs = (length: number): number => ANNOUNCEMENT_MS + length * (LETTER_MS + GAP_MS) + 100;

/** Lets the stream play out, then recalls its last letters (or a wrong first one). */
export function playRound(n: RunningMemorySpanNotifier, clock: ManualClock, recallRight = true): void {
  clock.advance(streamMs(n.state.fullStream.length));
  if (recallRight) for (const letter of n.state.targetSequence) n.onLetterTapRecall(letter);
  else n.onLetterTapRecall('Y');
}

export const sessionCase = countdownSessionCase({
  game: runningMemorySpanGame,
  seconds: RUNNING_SPAN_RULES.seconds,
  create: (deps, clock) => {
    const notifier = attached(new RunningMemorySpanNotifier({ ...deps, clock, nextStream: () => FIXED_STREAM }));
    clock.advance(streamMs(FIXED_STREAM.length));
    return notifier;
  },
  win: (n, clock) => {
    for (let round = 0; round < 3; round++) {
      playRound(n, clock);
      clock.advance(RUNNING_SPAN_RULES.resultPauseMs);
    }
  },
  move: (n) => n.onLetterTapRecall('F'),
});
