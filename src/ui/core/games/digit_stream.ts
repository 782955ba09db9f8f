// The playback of the digit span games: a stream of digits shown one at a
// time on the stimulus sequencer, each for the same time, after an optional
// blank lead-in, with the last digit left on show a while longer before the
// answer is asked. Every step starts on a painted frame and lasts whole
// frames, so a hidden page, play again or a closed screen holds or stops the
// stream as it does any sequence of the round. The last digit's longer stay
// is part of its own step: no step of the stream leaves the screen as it was.
//
//   this.sequencer.play(
//     digitStreamSteps(digits.length, { leadMs: 900, digitMs: 900, holdMs: 800 }, (i) => this.show(i)),
//     () => this.openInput(),
//   );

import type { SequenceStep } from './stimulus_sequencer';

export interface DigitStreamTiming {
  /** A blank before the first digit, in ms (none when 0 or absent). */
  readonly leadMs?: number;
  /** How long each digit shows, in ms. */
  readonly digitMs: number;
  /** How much longer the last digit stays before the stream is done, in ms. */
  readonly holdMs: number;
}

/** Step labels, as the timing probe reports them. */
export const DIGIT_STREAM_LABELS = { lead: 'blank', digit: 'digit' } as const;

/**
 * The steps that show digits 0 to `count` − 1 in turn: `show(index)` runs on the frame that first paints
 * the digit at `index`, and the last digit's step lasts `holdMs` longer, so the stream ends on the frame
 * its time is up. The lead-in changes nothing on screen.
 */
export function digitStreamSteps(
  count: number,
  { leadMs = 0, digitMs, holdMs }: DigitStreamTiming,
  show: (index: number) => void,
): SequenceStep[] {
  const steps: SequenceStep[] = [];
  if (leadMs > 0) steps.push({ ms: leadMs, label: DIGIT_STREAM_LABELS.lead });
  for (let index = 0; index < count; index++) {
    const ms = index === count - 1 ? digitMs + holdMs : digitMs;
    steps.push({ ms, label: DIGIT_STREAM_LABELS.digit, enter: () => show(index) });
  }
  return steps;
}

/** How long a whole stream of `count` digits lasts, in ms, from its first step to its end. */
export const digitStreamMs = (count: number, { leadMs = 0, digitMs, holdMs }: DigitStreamTiming): number =>
  leadMs + count * digitMs + holdMs;
