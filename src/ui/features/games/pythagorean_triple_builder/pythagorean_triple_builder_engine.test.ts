/*
 * Checks the triangle table and the question generator, first by properties that must hold for
 * 1000 seeds, then by exact choices from scripted draws. A script lists draws in the order the
 * generator asks for them: triangle, hidden side, then an offset per candidate, followed by a
 * second draw only when that offset is rejected. Adding or reordering a draw in the generator
 * therefore shifts what the later numbers mean.
 */
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { scriptedRng } from '../../../../test/scripted_rng';
import { generatePythagoreanQuestion, TRIPLES } from './pythagorean_triple_builder_engine';

test('every triple is a right triangle with a² + b² = c²', () => {
  for (const [a, b, c] of TRIPLES) expect(a * a + b * b).toBe(c * c);
  // Joined to strings because a Set compares arrays by identity and would count two equal triples
  // as different.
  expect(new Set(TRIPLES.map((t) => t.join())).size).toBe(TRIPLES.length);
});

test('over many seeds: one of the ten triples, its hidden side the answer, four distinct positive choices with it once', () => {
  const hidden = new Set<number>();
  for (let seed = 0; seed < 1000; seed++) {
    const q = generatePythagoreanQuestion(seededRng(seed));
    expect(TRIPLES).toContainEqual([q.a, q.b, q.c]);
    expect(q.answer).toBe([q.a, q.b, q.c][q.missingIndex]);
    expect(new Set(q.choices).size).toBe(4);
    expect(q.choices.filter((c) => c === q.answer)).toHaveLength(1);
    for (const c of q.choices) expect(c).toBeGreaterThanOrEqual(1);
    hidden.add(q.missingIndex);
  }
  expect([...hidden].sort()).toEqual([0, 1, 2]);
});

describe('drawing the choices', () => {
  test('(3, 4, 5) with a hidden: offsets to -1, 0 and 3 itself give way to a draw from 2 to 36', () => {
    // Triple 0, side a; offsets -4 (→ -1, replaced by 2 + 34 = 36), -3 (→ 0, replaced by 2 + 0 = 2),
    // 0 (→ 3, replaced by 2 + 1 = 3: the answer again, the set unchanged), +4 (→ 7).
    const q = generatePythagoreanQuestion(scriptedRng([0, 0, 0, 34, 1, 0, 4, 1, 8]));
    expect(q).toMatchObject({ a: 3, b: 4, c: 5, missingIndex: 0, answer: 3 });
    expect([...q.choices].sort((x, y) => x - y)).toEqual([2, 3, 7, 36]);
  });

  // A draw of 5 means 41 + 5 - 4 = 42, so the second 5 adds nothing and a fourth candidate is
  // needed.
  test('a candidate already chosen leaves the set unchanged and drawing goes on', () => {
    // Triple 9 (9, 40, 41), hypotenuse hidden; offsets +1 (42), +1 again (42), -1 (40), +2 (43).
    const q = generatePythagoreanQuestion(scriptedRng([9, 2, 5, 5, 3, 6]));
    expect(q.answer).toBe(41);
    expect([...q.choices].sort((x, y) => x - y)).toEqual([40, 41, 42, 43]);
  });
});
