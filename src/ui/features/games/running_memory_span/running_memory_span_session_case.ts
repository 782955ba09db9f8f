// The running memory span session on a fixed stream, for the table of game
// sessions: three rounds recalled right (3 + 4 + 5 points), then the time
// runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { ANNOUNCEMENT_MS, GAP_MS, LETTER_MS } from './running_memory_span_engine';
import { runningMemorySpanGame } from './running_memory_span_metadata';
import { RUNNING_SPAN_RULES, RunningMemorySpanNotifier } from './running_memory_span_provider';

/** Seven letters, a letter twice among the last five. */
export const FIXED_STREAM = ['A', 'B', 'D', 'E', 'B', 'F', 'H'];

/** The announcement and a stream of `length` letters, with a frame to spare for each step. */
export const streamMs = (length: number): number => ANNOUNCEMENT_MS + length * (LETTER_MS + GAP_MS) + 100;

export const clocks = new WeakMap<RunningMemorySpanNotifier, ManualClock>();

/** Lets the stream play out, then recalls its last letters (or a wrong first one). */
export function playRound(n: RunningMemorySpanNotifier, clock: ManualClock, recallRight = true): void {
  clock.advance(streamMs(n.state.fullStream.length));
  if (recallRight) for (const letter of n.state.targetSequence) n.onLetterTapRecall(letter);
  else n.onLetterTapRecall('Y');
}

export const sessionCase: GameSessionCase<RunningMemorySpanNotifier> = {
  game: runningMemorySpanGame,
  create: (deps) => {
    const clock = new ManualClock();
    const notifier = new RunningMemorySpanNotifier({ ...deps, clock, nextStream: () => FIXED_STREAM });
    clocks.set(notifier, clock);
    notifier.attach();
    clock.advance(streamMs(FIXED_STREAM.length));
    return notifier;
  },
  win: (n) => {
    const clock = clocks.get(n)!;
    for (let round = 0; round < 3; round++) {
      playRound(n, clock);
      clock.advance(RUNNING_SPAN_RULES.resultPauseMs);
    }
    clock.advance((RUNNING_SPAN_RULES.seconds + 1) * 1000);
  },
  lose: (n) => clocks.get(n)!.advance((RUNNING_SPAN_RULES.seconds + 1) * 1000),
  move: (n) => n.onLetterTapRecall('F'),
  board: (n) => n.state,
};
