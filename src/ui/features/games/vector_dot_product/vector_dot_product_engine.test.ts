/*
 * Checks the question generator from two sides: many seeded runs for the rules that hold whatever
 * is drawn, and scripted draws for the exact vectors and choices they lead to. A last test covers
 * how a vector is written.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import { generateVectorDotQuestion, vectorText } from './vector_dot_product_engine';

test('over many seeds: components from -3 to 3, the dot product among four distinct choices exactly once', () => {
  const components = new Set<number>();
  for (let seed = 0; seed < 2000; seed++) {
    const q = generateVectorDotQuestion(seededRng(seed));
    const [ux, uy] = q.vecA;
    const [vx, vy] = q.vecB;
    for (const c of [ux, uy, vx, vy]) components.add(c);
    expect(q.answer).toBe(ux * vx + uy * vy);
    expect(new Set(q.choices).size).toBe(4);
    expect(q.choices.filter((c) => c === q.answer)).toHaveLength(1);
    // A choice comes from an offset of at most 5 or from the replacement range, so with an answer
    // of 18 both 13 and -10 pass.
    for (const c of q.choices) expect(Math.abs(c - q.answer) <= 5 || (c >= -10 && c <= 9)).toBe(true);
  }
  // Needs the numeric comparison, as the default sort orders numbers as text.
  expect([...components].sort((a, b) => a - b)).toEqual([-3, -2, -1, 0, 1, 2, 3]);
});

// A script holds four components first, then one draw for each offset, with a further draw after a
// 5. Changing the order of draws in the generator breaks these rows.
describe('drawing the vectors and the choices', () => {
  // Components are drawn as index + (-3): 0 → -3, 3 → 0, 6 → 3.
  test.each([
    // u = ⟨0, 0⟩: answer 0; offsets -5, +1, then the middle draw (5) replaced by 0 + (-10) + 10 = 0, the
    // answer again (the set unchanged), then +5.
    ['a zero vector', [3, 3, 5, 1, 0, 6, 5, 10, 10], [0, 0], [2, -2], 0, [-5, 0, 1, 5]],
    // ⟨2, 1⟩ • ⟨-1, 2⟩ = 0; offset +3, +3 again (a repeat), -1, +2.
    ['perpendicular vectors', [5, 4, 2, 5, 8, 8, 4, 7], [2, 1], [-1, 2], 0, [-1, 0, 2, 3]],
    // ⟨3, 3⟩ • ⟨3, 3⟩ = 18; the middle draw gives -10 and 9, far from the answer, then offset -5.
    ['the largest product', [6, 6, 6, 6, 5, 0, 5, 19, 0], [3, 3], [3, 3], 18, [-10, 9, 13, 18]],
    // ⟨3, 3⟩ • ⟨-3, -3⟩ = -18; offsets -5 and +5, then a replacement -7.
    ['the smallest product', [6, 6, 0, 0, 0, 10, 5, 3], [3, 3], [-3, -3], -18, [-23, -18, -13, -7]],
  ])('%s', (_, draws, vecA, vecB, answer, choices) => {
    const q = generateVectorDotQuestion(scriptedRng(draws));
    expect([q.vecA, q.vecB, q.answer]).toEqual([vecA, vecB, answer]);
    // Sorted, so the rows do not depend on the display order.
    expect([...q.choices].sort((a, b) => a - b)).toEqual(choices);
  });
});

test('vectors read in angle brackets, negative components with a minus', () => {
  expect([vectorText([-2, 3]), vectorText([0, -1])]).toEqual(['\u27e8-2, 3\u27e9', '\u27e80, -1\u27e9']);
});
