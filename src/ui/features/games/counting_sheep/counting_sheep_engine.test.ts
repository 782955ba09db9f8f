/*
 * Pins down the pure half of the game: how a flock is drawn, where a sheep is at a given moment
 * and how a typed count is read. Flock sizes and ranges are checked by sweeping many seeds, the
 * order of random draws by a scripted source, and the timing and position functions by hand-made
 * sheep with round numbers. No clock is involved, since elapsed time is a plain argument.
 */
import { describe, expect, test } from 'vitest';
import { rngFrom, seededRng } from '../../../../utils/random';
import {
  CountingSheepEngine,
  DIFFICULTIES,
  END_PLACE,
  START_PLACE,
  flockEndMs,
  parseCount,
  sheepLeftPx,
  sheepPlace,
  type Sheep,
} from './counting_sheep_engine';

describe('generateSheep', () => {
  test.each([
    ['easy', 5, 8],
    ['medium', 10, 15],
    ['hard', 20, 30],
  ] as const)('a %s flock has %i to %i sheep, every size reachable', (level, min, max) => {
    // A set, because the sweep asks which sizes occur at all, not how often. For easy the expected
    // list is 5, 6, 7, 8, so both a missing size and one out of range fail.
    const sizes = new Set<number>();
    for (let seed = 0; seed < 300; seed++)
      sizes.add(new CountingSheepEngine(seededRng(seed)).generateSheep(level).length);
    expect([...sizes].sort((a, b) => a - b)).toEqual(Array.from({ length: max - min + 1 }, (_, i) => min + i));
  });

  // The first draw, 0.99, picks the largest easy flock, 5 + 3 = 8. Sheep 0 then takes 0.1, 0.5 and
  // 0.25: duration 3 + 2 × 0.5 = 4, delay 8 × 0.25 = 2. Reordering the draws in the engine would
  // change the flock a seed gives.
  test('the size is drawn first, then height, duration and delay of each sheep in turn', () => {
    const draws = [0.99, 0.1, 0.5, 0.25, 0.9, 0.0, 0.999];
    let i = 0;
    // Eight sheep need 1 + 8 × 3 = 25 draws, so the seven values are used in a loop.
    const flock = new CountingSheepEngine(rngFrom(() => draws[i++ % draws.length])).generateSheep('easy');
    expect(flock).toHaveLength(8);
    expect(flock[0]).toEqual({ id: 0, y: 0.1, duration: 4, delay: 2 });
    expect(flock[1]).toEqual({ id: 1, y: 0.9, duration: 3, delay: 7.992 });
  });

  test('every sheep stays in its ranges', () => {
    for (let seed = 0; seed < 50; seed++)
      for (const level of DIFFICULTIES)
        for (const s of new CountingSheepEngine(seededRng(seed)).generateSheep(level)) {
          expect(s.y).toBeGreaterThanOrEqual(0);
          expect(s.y).toBeLessThan(1);
          expect(s.duration).toBeGreaterThanOrEqual(3);
          expect(s.duration).toBeLessThan(5);
          expect(s.delay).toBeGreaterThanOrEqual(0);
          expect(s.delay).toBeLessThan(8);
        }
  });
});

test('the run ends with the sheep that finishes last, in whole ms', () => {
  const flock: Sheep[] = [
    { id: 0, y: 0, duration: 4.5, delay: 7.9999 },
    { id: 1, y: 0, duration: 4.9, delay: 1 },
  ];
  // Sheep 0 ends at 7.9999 + 4.5 = 12.4999 s, cut to 12 499 ms; rounding would give 12 500. Sheep
  // 1 takes longer to cross but is gone at 5.9 s, so the sum decides, not the duration.
  expect(flockEndMs(flock)).toBe(12_499);
  expect(flockEndMs([])).toBe(0);
});

test('a sheep waits beyond the left edge until its delay, crosses at a constant speed and stays gone', () => {
  const sheep: Sheep = { id: 0, y: 0.5, duration: 4, delay: 1 };
  expect(sheepPlace(sheep, 0)).toBe(START_PLACE);
  expect(sheepPlace(sheep, 1000)).toBe(START_PLACE);
  // Two of the four seconds after the delay: -0.2 + 1.4 × 0.5 = 0.5, compared loosely because of
  // floating point.
  expect(sheepPlace(sheep, 3000)).toBeCloseTo(0.5, 9);
  expect(sheepPlace(sheep, 5000)).toBe(END_PLACE);
  expect(sheepPlace(sheep, 60_000)).toBe(END_PLACE);
  expect(sheepPlace({ ...sheep, delay: 0 }, 400)).toBeGreaterThan(START_PLACE);
});

// At 390 px a fifth of the field, 78, exceeds the sheep's 60, so it waits at -78. At 195 px a
// fifth is only 39, so it waits at -60, and half-way becomes (-60 + 234) / 2 = 87.
test.each([
  // field width, sheep width: where it waits, where it is half-way, where it has gone
  [390, 60, -78, 195, 468],
  [195, 60, -60, 87, 234],
  [100, 60, -60, 30, 120],
])(
  'in a field %i px wide a sheep %i px wide waits at %d, is at %d half-way and leaves at %d',
  (field, width, ...at) => {
    const sheep: Sheep = { id: 0, y: 0.5, duration: 4, delay: 1 };
    const [waiting, halfWay, gone] = [0, 3000, 5000].map((ms) => sheepLeftPx(sheep, ms, field, width));
    expect([waiting, halfWay, gone]).toEqual(at);
    expect(waiting + width).toBeLessThanOrEqual(0); // wholly out of sight before it sets off
    expect(gone).toBeGreaterThanOrEqual(field);
  },
);

// Only the ends are trimmed, so "- 3" leaves a space before the digit and is refused. A lone "+"
// has no digits to read.
describe('parseCount', () => {
  test.each([
    ['12', 12],
    ['+12', 12],
    ['-3', -3],
    ['007', 7],
    [' 12 ', 12],
    ['١٢', 12],
    ['12abc', null],
    ['1.5', null],
    ['1e2', null],
    ['0x10', null],
    ['', null],
    ['+', null],
    ['- 3', null],
  ])('%j reads as %j', (text, expected) => {
    expect(parseCount(text)).toBe(expected);
  });
});
