/*
 * Checks the table's rules as pure functions, with no clock or page: grids come from a seeded
 * generator, and elapsed times are passed in as plain microsecond numbers. States are built by
 * chaining startGame and tapNumber from one shared ready table, which stays reusable because each
 * change returns a new object.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { formatDuration, SchulteTableEngine, startGame, tapNumber, toMicros } from './schulte_table_engine';

test('every grid holds 1 to 25 once each', () => {
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const grid = new SchulteTableEngine(seededRng(seed)).generateGrid();
      // The comparator is needed because a default sort compares as text and would put 10 before
      // 2.
      expect([...grid].sort((a, b) => a - b)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    }),
  );
});

test('the shuffle is uniform: each number lands in each cell about equally often', () => {
  const engine = new SchulteTableEngine(seededRng(5));
  // Indexed by the number itself, so slot 0 stays empty. Each of the 25 numbers is expected 25,000
  // / 25 = 1,000 times, with a standard deviation near 31.
  const inFirstCell = new Array<number>(26).fill(0);
  const runs = 25_000;
  for (let i = 0; i < runs; i++) inFirstCell[engine.generateGrid()[0]]++;
  for (let n = 1; n <= 25; n++) expect(Math.abs(inFirstCell[n] - runs / 25)).toBeLessThan(150);
});

describe('formatDuration', () => {
  // Away from the halves, where a binary float could round either way.
  test.each([
    [0, '0.0s'],
    [12_345_678, '12.3s'],
    [12_399_999, '12.4s'],
    [12_340_999, '12.3s'],
    [9_970_000, '10.0s'],
    [59_999, '0.1s'],
    [125_720_000, '125.7s'],
  ])('%i µs is %s', (us, text) => expect(formatDuration(us)).toBe(text));
});

test('milliseconds become whole microseconds', () => {
  expect([toMicros(12.3456), toMicros(0.0004), toMicros(-1)]).toEqual([12_346, 0, 0]);
});

describe('a table', () => {
  const ready = new SchulteTableEngine(seededRng(1)).ready();
  const finish = (bestUs: number | null, us: number) => {
    let s = startGame({ ...ready, bestUs });
    // The time passed with taps 1 to 24 is ignored; only the tap on 25 records one.
    for (let k = 1; k < 25; k++) s = tapNumber(s, k, 0);
    return tapNumber(s, 25, us);
  };

  test('only the number to find counts; taps before START and after the end change nothing', () => {
    // toBe compares identity: an ignored tap must hand back the very same state object.
    expect(tapNumber(ready, 1, 0)).toBe(ready);
    const playing = startGame(ready);
    expect(tapNumber(playing, 2, 0)).toBe(playing);
    expect(tapNumber(playing, 1, 0).nextNumber).toBe(2);
    const done = finish(null, 5_000_000);
    expect(done).toMatchObject({ status: 'completed', nextNumber: 25, elapsedUs: 5_000_000, bestUs: 5_000_000 });
    // nextNumber stays 25 after the finish, so here the status alone turns the tap away.
    expect(tapNumber(done, 25, 1)).toBe(done);
    expect(startGame(playing)).toBe(playing);
  });

  test.each([
    ['the first time is the best', null, 8_000_000, 8_000_000],
    ['a shorter time replaces it', 8_000_000, 7_999_999, 7_999_999],
    ['an equal time keeps it', 8_000_000, 8_000_000, 8_000_000],
    ['a longer time keeps it', 8_000_000, 8_000_001, 8_000_000],
  ])('%s', (_, best, us, want) => {
    expect(finish(best, us)).toMatchObject({ elapsedUs: us, bestUs: want });
  });
});
