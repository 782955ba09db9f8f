/*
 * Tests the hour sum on worked examples, then whole rounds: one with scripted draws that fix every
 * field, and 200 seeded ones for ranges and distinct options. The engine takes its shuffle source
 * apart from its question source, which lets the scripted test set the order of the options
 * independently of the draws.
 */
import { expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import { hourAfter, ModuloClockEngine } from './modulo_clock_engine';

test.each([
  [8, 16, 12],
  [1, 5, 6],
  [11, 13, 12],
  [12, 50, 2],
  [7, 48, 7],
])('%i:00 + %i hours is %i:00', (start, added, hour) => {
  expect(hourAfter(start, added)).toBe(hour);
});

test('draws the start, the hours, then options until four differ, and shuffles them with a fresh source', () => {
  // Start 8, +16 hours; options drawn 12 (the answer again), 1, 1, 5, 6; a fresh source whose shuffle reverses.
  const reversing = { ...seededRng(0), shuffle: <T>(items: T[]) => items.reverse() };
  // The scripted numbers are offsets from the low end of each range: 7 gives 1 + 7 = 8 o'clock,
  // and 11 gives 5 + 11 = 16 hours. The sum 24 makes the answer 12, which ends up last once the
  // order is reversed.
  const engine = new ModuloClockEngine(scriptedRng([7, 11, 11, 0, 0, 4, 5]), () => reversing);
  expect(engine.generateNextRound()).toEqual({
    startHour: 8,
    addedHours: 16,
    resultHour: 12,
    answer: 12,
    options: [6, 5, 1, 12],
  });
});

test('every question is in range, with four distinct hours, the answer among them', () => {
  for (let seed = 0; seed < 200; seed++) {
    const q = new ModuloClockEngine(seededRng(seed), () => seededRng(seed + 1)).generateNextRound();
    expect(q.startHour).toBeGreaterThanOrEqual(1);
    expect(q.startHour).toBeLessThanOrEqual(12);
    expect(q.addedHours).toBeGreaterThanOrEqual(5);
    expect(q.addedHours).toBeLessThanOrEqual(50);
    // Relies on hourAfter itself, which the table above checks against written-out hours.
    expect(q.resultHour).toBe(hourAfter(q.startHour, q.addedHours));
    expect(new Set(q.options).size).toBe(4);
    expect(q.options).toContain(q.resultHour);
    for (const option of q.options) expect(option >= 1 && option <= 12).toBe(true);
  }
});
