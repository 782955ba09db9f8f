/*
 * Checks the bench's arithmetic on made-up input, without a browser. Gaps counted in frames become
 * time stamps and go to framePacing with the same frame length, so the expected counts can be read
 * off the gaps; summarizeInput gets a short list of events.
 */
import { describe, expect, test } from 'vitest';
import { framePacing, summarizeInput } from './stats';

const FRAME = 16.7;
/** Frame stamps from gaps given in frames. */
const stamps = (...gaps: number[]) => gaps.reduce((times, gap) => [...times, times.at(-1)! + gap * FRAME], [0]);

describe('framePacing', () => {
  // For example, gaps of 2, 1 and 3 frames miss 1 + 0 + 2 = 3 frames, in two long gaps.
  test.each([
    ['steady frames drop nothing', stamps(1, 1, 1, 1), { frames: 4, dropped: 0, longGaps: 0 }],
    [
      'jitter below one and a half frames is no drop',
      stamps(1.4, 0.6, 1.45, 1),
      { frames: 4, dropped: 0, longGaps: 0 },
    ],
    ['a gap of just over one and a half frames misses one', stamps(1, 1.6, 1), { frames: 3, dropped: 1, longGaps: 1 }],
    ['a gap of four frames misses three', stamps(1, 4, 1, 1), { frames: 4, dropped: 3, longGaps: 1 }],
    ['gaps add up', stamps(2, 1, 3), { frames: 3, dropped: 3, longGaps: 2 }],
    ['one frame or none has no gaps', [5], { frames: 0, dropped: 0, longGaps: 0 }],
  ])('%s', (_, times, expected) => {
    // toMatchObject ignores the fields a row leaves out: droppedShare and worstGapMs.
    expect(framePacing(times, FRAME)).toMatchObject(expected);
  });

  // Ten gaps, the last two frames long, give 10 drawn and 1 dropped: 1 / 11. No stamps must give
  // 0, not the NaN of 0 / 0.
  test('the share counts the dropped frames among all the frames the time held', () => {
    const pacing = framePacing(stamps(1, 1, 1, 1, 1, 1, 1, 1, 1, 2), FRAME);
    expect(pacing.droppedShare).toBeCloseTo(1 / 11);
    expect(pacing.worstGapMs).toBeCloseTo(2 * FRAME);
    expect(framePacing([], FRAME).droppedShare).toBe(0);
  });
});

test('summarizeInput keeps the worst of each kind, slowest handlers first', () => {
  const event = (name: string, handlerMs: number, durationMs: number) => ({ name, startMs: 0, handlerMs, durationMs });
  // The two pointermove maxima come from different events: 12 from the second, 24 from the first.
  expect(summarizeInput([event('pointermove', 4, 24), event('keydown', 30, 40), event('pointermove', 12, 16)])).toEqual(
    [
      { name: 'keydown', count: 1, worstHandlerMs: 30, worstDurationMs: 40 },
      { name: 'pointermove', count: 2, worstHandlerMs: 12, worstDurationMs: 24 },
    ],
  );
});
