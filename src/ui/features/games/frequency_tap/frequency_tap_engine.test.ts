/*
 * Covers the rules without a screen: the timing of a pulse, the dealing of pairs, the scoring and
 * the win. Dealing runs on seeded generators, so each run sees the same pairs. The scoring rows go
 * through both scoreChoice and choose, which must agree on the points.
 */
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  choose,
  FrequencyTapEngine,
  pulseDirectionMs,
  pulsePeriodMs,
  RATES_HZ,
  rateText,
  scoreChoice,
  targetRate,
  type FrequencyTapState,
} from './frequency_tap_engine';

test.each([
  [1.0, '1.0', 1000, 500],
  [2.5, '2.5', 400, 200],
  [4.0, '4.0', 250, 125],
])('%s Hz: the banner says %s, one pulse takes %i ms, each way %i ms', (rate, text, period, direction) => {
  expect([rateText(rate), pulsePeriodMs(rate), pulseDirectionMs(rate)]).toEqual([text, period, direction]);
  // As many pulses a second as the banner says.
  expect(1000 / (2 * pulseDirectionMs(rate))).toBe(rate);
});

describe('puzzles', () => {
  test('two different rates, the target always one of them, every pair and side dealt', () => {
    // The fixed seed makes the 300 deals repeatable, so the count of distinct puzzles below cannot
    // vary between runs.
    const engine = new FrequencyTapEngine(seededRng(11));
    const seen = new Set<string>();
    for (let i = 0; i < 300; i++) {
      const p = engine.puzzle(3);
      expect(p.freqA).not.toBe(p.freqB);
      expect(RATES_HZ).toContain(p.freqA);
      expect(RATES_HZ).toContain(p.freqB);
      expect([p.freqA, p.freqB]).toContain(targetRate(p));
      expect(p.score).toBe(3);
      seen.add(`${p.freqA}/${p.freqB}/${p.targetIndex}`);
    }
    // Three rates for the left panel, two left over for the right, and two possible targets: 3 × 2
    // × 2 = 12.
    expect(seen.size).toBe(12);
  });

  const at = (score: number): FrequencyTapState => ({ freqA: 1, freqB: 4, targetIndex: 1, score });
  test.each([
    ['the target scores a point', at(4), 1, 5],
    ['the other panel costs two', at(4), 0, 2],
    ['a wrong choice at 1 leaves 0', at(1), 0, 0],
    ['a wrong choice at 0 leaves 0', at(0), 0, 0],
  ] as const)('%s', (_, state, index, score) => {
    expect(scoreChoice(state, index)).toBe(score);
    expect(choose(state, index, new FrequencyTapEngine(seededRng(1))).score).toBe(score);
  });

  test('every choice deals a new pair, but the tenth point keeps the pair on show', () => {
    const engine = new FrequencyTapEngine(seededRng(5));
    expect(choose(at(2), 0, engine)).not.toBe(at(2));
    const won = at(9);
    // Going from 9 to 10 changes the score alone; rates and target stay.
    expect(choose(won, 1, engine)).toEqual({ ...won, score: 10 });
  });
});
