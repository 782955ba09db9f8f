// Attentional blink probe: a block of 10 trials of rapid serial visual
// presentation. Each trial flashes 15 items at one spot, 100 ms each with no
// blank between: two-digit numbers, one letter as the first target (T1, in
// green) at position 4, 5 or 6, and in about half of the trials the letter
// "X" two to five items after T1. The last item stays 200 ms more; then the
// player says whether the "X" was there. Every finished block is recorded.
//
// A trial is drawn from a fresh random source, in this order: int(3) for T1's
// place beyond 4, int(4) for the probe's lag beyond 2, a fair bool for the
// probe, int(10) for T1's letter, then int(90) for each number, in position
// order. No letter but T1 and the "X" is ever shown.

import type { Rng } from '../../../../utils/random';

export const PROBE_TRIALS = 10;
export const STREAM_LENGTH = 15;
/** How long each item is up. */
export const ITEM_MS = 100;
/** The last item stays this much beyond its own time before the question replaces it. */
export const CLOSING_MS = 200;
/** The pause after an answer before the next trial. */
export const FEEDBACK_MS = 400;
export const PROBE_LETTER = 'X';
/** T1's letters: ten, with no "I". */
export const T1_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'J', 'K'] as const;

export interface RSVPItem {
  readonly text: string;
  /** True for T1 only. */
  readonly isTarget: boolean;
}

export interface RSVPStreamTrial {
  /** The 15 items in the order they are shown. */
  readonly items: readonly RSVPItem[];
  /** The "X" is in the stream: the right answer is YES. */
  readonly hasProbe: boolean;
}

/** Where T1 stands in `trial`'s stream, and the probe (-1 when it has none). */
export function targetPositions(trial: RSVPStreamTrial): { readonly t1: number; readonly probe: number } {
  return {
    t1: trial.items.findIndex((item) => item.isTarget),
    probe: trial.items.findIndex((item) => item.text === PROBE_LETTER),
  };
}

export class AttentionalBlinkProbeEngine {
  /** `newRng` gives the fresh random source each trial is drawn from. */
  constructor(private readonly newRng: () => Rng) {}

  generateTrial(): RSVPStreamTrial {
    const rng = this.newRng();
    const a = rng.int(3);
    const b = rng.int(4);
    const hasProbe = rng.bool();
    const letter = T1_LETTERS[rng.int(T1_LETTERS.length)];
    const t1 = a + 4;
    const probe = hasProbe ? a + b + 6 : -1;
    const items: RSVPItem[] = [];
    for (let position = 0; position < STREAM_LENGTH; position++) {
      if (position === t1) items.push({ text: letter, isTarget: true });
      else if (position === probe) items.push({ text: PROBE_LETTER, isTarget: false });
      else items.push({ text: String(10 + rng.int(90)), isTarget: false });
    }
    return { items, hasProbe };
  }
}

/** The stream of `trial` as timed steps: each item for 100 ms, the last 200 ms longer. */
export function streamSteps(trial: RSVPStreamTrial): { readonly ms: number; readonly label: string }[] {
  const { t1, probe } = targetPositions(trial);
  return trial.items.map((_, position) => ({
    ms: position === STREAM_LENGTH - 1 ? ITEM_MS + CLOSING_MS : ITEM_MS,
    label: position === t1 ? 'T1' : position === probe ? 'probe' : 'item',
  }));
}

/** The end dialog's message. */
export const probeEndMessage = (correctCount: number): string =>
  `Accuracy: ${correctCount} / ${PROBE_TRIALS} correct detections under rapid visual presentation!`;
