// Running memory span: each round a stream of 7 to 12 letters is shown one at
// a time, its length unknown to the player, who then recalls the last N
// letters in the order shown. N (the recall count) adapts between 3 and 5.
// The engine draws every random choice from the `Rng` it is given.

import type { Rng } from '../../../../utils/random';

export type RunningSpanPhase = 'instruction' | 'showingStream' | 'recalling' | 'result';

/** The letters of the streams, in the order of the recall keys. */
export const RUNNING_SPAN_LETTERS: readonly string[] = [
  'A',
  'B',
  'D',
  'E',
  'F',
  'H',
  'K',
  'L',
  'M',
  'N',
  'P',
  'R',
  'T',
  'U',
  'W',
  'X',
  'Y',
];

export const RUNNING_SPAN_SECONDS = 70;
export const MIN_STREAM_LENGTH = 7;
export const MAX_STREAM_LENGTH = 12;
export const MIN_RECALL_COUNT = 3;
export const MAX_RECALL_COUNT = 5;
/** The announcement before the stream. */
export const ANNOUNCEMENT_MS = 2000;
/** Each letter shows this long, then the screen stays blank for the gap. */
export const LETTER_MS = 900;
export const GAP_MS = 300;
export const RUNNING_SPAN_RESULT_PAUSE_MS = 1500;
export const RUNNING_SPAN_WIN_SCORE = 12;

export class RunningMemorySpanEngine {
  constructor(private readonly rng: Rng) {}

  /** A stream of 7 to 12 letters, each any of the pool (a letter may repeat, also next to itself). */
  drawStream(): string[] {
    const length = MIN_STREAM_LENGTH + this.rng.int(MAX_STREAM_LENGTH - MIN_STREAM_LENGTH + 1);
    return Array.from({ length }, () => this.rng.pick(RUNNING_SPAN_LETTERS));
  }
}

/** The letters to recall: the last `recallCount` of the stream, in stream order. */
export const lastLetters = (stream: readonly string[], recallCount: number): string[] => stream.slice(-recallCount);
