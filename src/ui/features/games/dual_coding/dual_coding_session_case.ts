// The dual coding session on a fixed stream, for the table of game sessions:
// two pairs in turn for five pairs, so the third, fourth and fifth each match
// the pair two before in both card and tone, and answered with both toggles
// make 12 points; then pairs that match nothing, while the time runs out.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import type { ManualClock } from '../../../../test/manual_clock';
import { advanceFrames } from '../../../../test/visible_frames';
import { DUAL_CODING_SECONDS, PAIR_MS, type DualCodingStimulus } from './dual_coding_engine';
import { dualCodingGame } from './dual_coding_metadata';
import { DualCodingNotifier } from './dual_coding_provider';

export const PAIR_A: DualCodingStimulus = { pitch: 'low', shape: 'star', color: 'teal' };
export const PAIR_B: DualCodingStimulus = { pitch: 'high', shape: 'circle', color: 'amber' };
/** In a cycle of three, no pair matches the one two before; nor do the first two of them A or B before them. */
export const UNMATCHED_CYCLE: readonly DualCodingStimulus[] = [
  { pitch: 'mid', shape: 'square', color: 'indigo' },
  { pitch: 'high', shape: 'triangle', color: 'berry' },
  { pitch: 'low', shape: 'circle', color: 'teal' },
];
const MATCHED_PAIRS = 5;

/**
 * A fixed stream (for tests): A, B in turn for its first `matched` pairs, so the third to the `matched`-th
 * match the pair two before in card and tone, then pairs that match nothing.
 */
export const fixedStream =
  (matched = MATCHED_PAIRS) =>
  (history: readonly DualCodingStimulus[]): DualCodingStimulus =>
    history.length < matched
      ? [PAIR_A, PAIR_B][history.length % 2]
      : UNMATCHED_CYCLE[(history.length - matched) % UNMATCHED_CYCLE.length];

/** Runs the clock on, a frame at a time, until the `count`-th pair is up. */
function untilPair(n: DualCodingNotifier, clock: ManualClock, count: number): void {
  while (n.state.history.length < count) advanceFrames(clock);
}

export const sessionCase = countdownSessionCase({
  game: dualCodingGame,
  seconds: DUAL_CODING_SECONDS,
  create: (deps, clock) => {
    const n = attached(new DualCodingNotifier({ ...deps, clock, engine: { generateNext: fixedStream() } }));
    // The first frame deals the game, the next paints its first pair, and the third is up 6 s later.
    clock.advance(2 * PAIR_MS);
    untilPair(n, clock, 3);
    return n;
  },
  win: (n, clock) => {
    for (let pair = 3; pair <= MATCHED_PAIRS; pair++) {
      untilPair(n, clock, pair);
      n.pressCardMatch();
      n.pressPitchMatch();
    }
    untilPair(n, clock, MATCHED_PAIRS + 1);
  },
  move: (n) => n.pressCardMatch(),
});
