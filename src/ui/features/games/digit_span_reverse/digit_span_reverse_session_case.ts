// The reverse digit span session on fixed sequences, for the table of game
// sessions and the notifier's tests.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { visibleFrames } from '../../../../test/visible_frames';
import { digitStreamMs } from '../../../core/games/digit_stream';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { digitSpanReverseGame } from './digit_span_reverse_metadata';
import { DIGIT_SPAN_TIMING, DigitSpanReverseNotifier } from './digit_span_reverse_provider';

/** The digits 7, 7, 0, 3, … cut to the length asked for: a repeat side by side first. */
export const fixedSequence = (length: number): number[] =>
  Array.from({ length }, (_, i) => [7, 7, 0, 3, 9, 1, 4, 8, 2, 6][i % 10]);

const clocks = new WeakMap<DigitSpanReverseNotifier, ManualClock>();

/** A session on `nextSequence`, with its clock; not attached yet. */
export function digitSpanSession(
  deps: GameSessionDeps,
  nextSequence: (length: number) => readonly number[] = fixedSequence,
) {
  const clock = new ManualClock();
  const notifier = new DigitSpanReverseNotifier({ ...deps, clock, frames: visibleFrames(clock), nextSequence });
  clocks.set(notifier, clock);
  return { clock, notifier };
}

/** Plays the first frame and the sequence being shown to its end, so the keypad is open. */
export function showWholeSequence(n: DigitSpanReverseNotifier): void {
  const clock = clocks.get(n)!;
  // The first frame deals the first trial; the frame after a trial is dealt starts its stream.
  clock.advance(100);
  clock.advance(digitStreamMs(n.state.sequence.length, DIGIT_SPAN_TIMING) + 100);
}

/** Types the sequence on show backwards: the right answer. */
export function answerRight(n: DigitSpanReverseNotifier): void {
  for (const digit of [...n.state.sequence].reverse()) n.onDigitPressed(digit);
}

export const sessionCase: GameSessionCase<DigitSpanReverseNotifier> = {
  game: digitSpanReverseGame,
  create: (deps) => {
    const { notifier } = digitSpanSession(deps);
    notifier.attach();
    showWholeSequence(notifier);
    return notifier;
  },
  win: (n) => {
    if (n.state.phase === 'sequence') showWholeSequence(n);
    answerRight(n);
  },
  lose: (n) => {
    if (n.state.phase === 'sequence') showWholeSequence(n);
    for (const digit of n.state.sequence) n.onDigitPressed(digit);
  },
  move: (n) => n.onDigitPressed(5),
  board: (n) => n.state,
};
