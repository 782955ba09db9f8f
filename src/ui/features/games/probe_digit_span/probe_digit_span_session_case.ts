// The probe digit span session on fixed trials, for the table of game
// sessions and the notifier's tests.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { visibleFrames } from '../../../../test/visible_frames';
import { digitStreamMs } from '../../../core/games/digit_stream';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { ANSWER_MS, TRIALS, type ProbeDigitTrial } from './probe_digit_span_engine';
import { probeDigitSpanGame } from './probe_digit_span_metadata';
import { PROBE_STREAM_TIMING, ProbeDigitSpanNotifier } from './probe_digit_span_provider';

/** The stream 3, 1, 4, 0, 5, 9, 2, 6 cut to the length asked for, probing 4 (so 0 follows). */
export const fixedTrial = (length: number): ProbeDigitTrial => ({
  digits: [3, 1, 4, 0, 5, 9, 2, 6].slice(0, length),
  probe: 4,
  answer: 0,
});

const clocks = new WeakMap<ProbeDigitSpanNotifier, ManualClock>();

/** A session on `nextTrial`, with its clock; not attached yet. */
export function probeSession(deps: GameSessionDeps, nextTrial: (length: number) => ProbeDigitTrial = fixedTrial) {
  const clock = new ManualClock();
  const notifier = new ProbeDigitSpanNotifier({ ...deps, clock, frames: visibleFrames(clock), nextTrial });
  clocks.set(notifier, clock);
  return { clock, notifier };
}

/** Plays the stream of the trial on show to its end, so the probe is asked. */
export function showWholeStream(n: ProbeDigitSpanNotifier): void {
  if (!n.state.isShowingSequence) return;
  const length = n.state.currentTrial?.digits.length ?? 0;
  clocks.get(n)!.advance(digitStreamMs(length, PROBE_STREAM_TIMING) + 100);
}

/** Answers the trial on show with `digit` (its answer by default) and lets the answer's pause pass. */
export function answer(n: ProbeDigitSpanNotifier, digit?: number): void {
  showWholeStream(n);
  n.submitDigit(digit ?? n.state.currentTrial!.answer);
  clocks.get(n)!.advance(ANSWER_MS + 1);
}

export const sessionCase: GameSessionCase<ProbeDigitSpanNotifier> = {
  game: probeDigitSpanGame,
  create: (deps) => {
    const { notifier } = probeSession(deps);
    notifier.attach();
    showWholeStream(notifier);
    return notifier;
  },
  win: (n) => {
    while (!n.state.isGameOver) answer(n);
  },
  victoriesInPlay: TRIALS,
  move: (n) => n.submitDigit(7),
  board: (n) => n.state,
};
