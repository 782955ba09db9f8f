/*
 * Checks that stepping follows the cycle's order and wraps: after index 2 of three states, (2 + 1)
 * % 3 gives index 0.
 */
import { expect, test } from 'vitest';
import { nextInCycle } from './cell_cycle';

test('a tap steps through the states in order and comes round to the first', () => {
  const cycle = ['empty', 'black', 'white'] as const;
  const seen = [nextInCycle(cycle, 'empty')];
  for (let i = 0; i < 3; i++) seen.push(nextInCycle(cycle, seen[seen.length - 1]));
  expect(seen).toEqual(['black', 'white', 'empty', 'black']);
  expect(nextInCycle([false, true], true)).toBe(false);
});
