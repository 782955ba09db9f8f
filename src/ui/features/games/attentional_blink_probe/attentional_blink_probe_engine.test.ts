/*
 * Checks how a trial is drawn, how its stream is timed and how the end message reads. Two kinds of
 * random source feed the engine: a scripted one, which fixes each draw and so pins the order in
 * which the engine asks for them, and seeded ones, which test the limits that hold for any draw.
 * Both go in through the engine's constructor, which takes a function making a source and not a
 * source itself.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { rngFrom, seededRng } from '../../../../utils/random';
import {
  AttentionalBlinkProbeEngine,
  STREAM_LENGTH,
  T1_LETTERS,
  probeEndMessage,
  streamSteps,
  targetPositions,
} from './attentional_blink_probe_engine';

/** An engine whose every trial is drawn from a new source made by `source`, counting the sources made. */
function engineOf(source: () => ReturnType<typeof seededRng>) {
  let made = 0;
  const engine = new AttentionalBlinkProbeEngine(() => {
    made++;
    return source();
  });
  // The count goes out as a function because a plain number would be copied at 0, before any trial
  // is drawn.
  return { engine, made: () => made };
}

/** A source answering `int(bound)` with each of `draws` in turn, given as [value, bound]; a bool as [1, 2] for true. */
function drawing(draws: readonly (readonly [number, number])[]) {
  // Aims at the middle of the value's share of 0 to 1, clear of rounding at its edges: 3 of 10
  // becomes 0.35, which scales back to 3.5 and so to 3.
  const left = draws.map(([value, bound]) => (value + 0.5) / bound);
  return rngFrom(() => {
    const r = left.shift();
    // A draw beyond the script fails the test here instead of passing undefined on into the trial.
    if (r === undefined) throw new Error('no draw left');
    return r;
  });
}

describe('a trial drawn in its order', () => {
  // In the second row a = 2 and b = 3 put T1 at 2 + 4 = 6 and the probe at 2 + 3 + 6 = 11, a lag
  // of 5; letter 9 is "K". The last row still scripts a lag, since the engine draws one even when
  // no probe follows.
  test.each<[string, [number, number, boolean, number], { t1: number; probe: number; letter: string }]>([
    // a, b, the probe, the letter; then the numbers.
    ['T1 first at 4, probe lag 2', [0, 0, true, 3], { t1: 4, probe: 6, letter: 'D' }],
    ['T1 last at 6, probe lag 5', [2, 3, true, 9], { t1: 6, probe: 11, letter: 'K' }],
    ['no probe', [1, 2, false, 0], { t1: 5, probe: -1, letter: 'A' }],
  ])('%s', (_, [a, b, probe, letter], expected) => {
    // Fourteen numbers, 0 to 78 in sixes, are enough for a stream without a probe; with one, 13
    // are used and the last stays undrawn.
    const numbers = Array.from({ length: 14 }, (_, i) => i * 6);
    // The order must match the engine's calls, because each fraction is made for its own bound. A
    // probe is scripted as 0 of 2, giving 0.25, and its absence as 1 of 2, giving 0.75.
    const draws = [[a, 3], [b, 4], [probe ? 0 : 1, 2], [letter, 10], ...numbers.map((n) => [n, 90])] as const;
    const { engine } = engineOf(() => drawing(draws as readonly (readonly [number, number])[]));
    const trial = engine.generateTrial();
    expect(targetPositions(trial)).toEqual({ t1: expected.t1, probe: expected.probe });
    expect(trial.hasProbe).toBe(expected.probe >= 0);
    expect(trial.items[expected.t1]).toEqual({ text: expected.letter, isTarget: true });
    // The numbers fill the other places in position order: 10 + each draw.
    const others = trial.items.filter((_, i) => i !== expected.t1 && i !== expected.probe).map((item) => item.text);
    expect(others).toEqual(numbers.slice(0, others.length).map((n) => String(10 + n)));
  });

  test('every trial: 15 items, T1 at 4 to 6 in a letter without I, the X 2 to 5 after it when present', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const trial = new AttentionalBlinkProbeEngine(() => seededRng(seed)).generateTrial();
        const { t1, probe } = targetPositions(trial);
        expect(trial.items).toHaveLength(STREAM_LENGTH);
        expect(t1).toBeGreaterThanOrEqual(4);
        expect(t1).toBeLessThanOrEqual(6);
        expect(T1_LETTERS).toContain(trial.items[t1].text);
        expect(trial.items.filter((item) => item.isTarget)).toHaveLength(1);
        if (trial.hasProbe) expect(probe - t1).toBeGreaterThanOrEqual(2);
        if (trial.hasProbe) expect(probe - t1).toBeLessThanOrEqual(5);
        else expect(probe).toBe(-1);
        for (const [i, item] of trial.items.entries()) {
          // A stray letter fails here as well: Number turns it into NaN, which is in no range.
          if (i !== t1 && i !== probe) expect(Number(item.text)).toSatisfy((n: number) => n >= 10 && n <= 99);
        }
      }),
    );
  });

  test('each trial comes from a fresh source', () => {
    const { engine, made } = engineOf(() => seededRng(5));
    // Equal trials from the same seed show that the second draw starts a source over; going on
    // with the first source would give other values.
    const first = engine.generateTrial();
    expect(engine.generateTrial()).toEqual(first);
    expect(made()).toBe(2);
  });
});

test('the stream: 100 ms an item, the last 300 ms; the end message', () => {
  const trial = new AttentionalBlinkProbeEngine(() => seededRng(3)).generateTrial();
  const steps = streamSteps(trial);
  // Fourteen items at 100 ms and one at 300 make a stream of 1700 ms.
  expect(steps.map((s) => s.ms)).toEqual([...Array<number>(14).fill(100), 300]);
  expect(steps.findIndex((s) => s.label === 'T1')).toBe(targetPositions(trial).t1);
  expect(probeEndMessage(7)).toBe('Accuracy: 7 / 10 correct detections under rapid visual presentation!');
});
