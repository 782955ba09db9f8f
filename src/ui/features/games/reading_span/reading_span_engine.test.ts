/*
 * Checks the fixed statement and letter tables, then the engine's two draws, which take their
 * randomness from a seeded generator so that a failure repeats. Letters are tested as a shuffled
 * pool without repeats, statements as independent picks.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { READING_SPAN_LETTERS, READING_SPAN_SENTENCES, ReadingSpanEngine } from './reading_span_engine';

test('the statements are 18 distinct texts, half of them true, each with its truth value stated', () => {
  expect(READING_SPAN_SENTENCES).toHaveLength(18);
  expect(new Set(READING_SPAN_SENTENCES.map((s) => s.text)).size).toBe(18);
  expect(READING_SPAN_SENTENCES.filter((s) => s.isTrue)).toHaveLength(9);
  expect(READING_SPAN_SENTENCES.every((s) => typeof s.isTrue === 'boolean' && s.text.endsWith('.'))).toBe(true);
});

test('the letters are the 20 consonants B to Z in order', () => {
  expect(READING_SPAN_LETTERS.join('')).toBe('BCDFGHJKLMNPQRSTVWXZ');
});

test('a round of up to 20 letters never repeats one; past 20 the shuffled pool starts again', () => {
  fc.assert(
    fc.property(fc.integer(), fc.integer({ min: 2, max: 20 }), (seed, length) => {
      const letters = new ReadingSpanEngine(seededRng(seed)).drawLetters(length);
      expect(letters).toHaveLength(length);
      expect(new Set(letters).size).toBe(length);
      expect(letters.every((l) => READING_SPAN_LETTERS.includes(l))).toBe(true);
    }),
  );
  // With 20 letters in the pool, positions 20 and 21 read indexes 0 and 1 again, so the tail
  // equals the head.
  const long = new ReadingSpanEngine(seededRng(5)).drawLetters(22);
  expect(long.slice(20)).toEqual(long.slice(0, 2));
});

test('statements are drawn independently: every one comes up, and one may follow itself', () => {
  const engine = new ReadingSpanEngine(seededRng(11));
  // The fixed seed makes these 400 picks the same on each run, so neither check below can fail by
  // chance.
  const drawn = Array.from({ length: 400 }, () => engine.drawSentence());
  expect(new Set(drawn).size).toBe(18);
  expect(drawn.some((s, i) => i > 0 && drawn[i - 1] === s)).toBe(true);
});
