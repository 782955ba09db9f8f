/*
 * Checks the rules of a chalk and talk game as pure functions, with no screen or clock. Pairs come
 * from scripted or seeded numbers or from fixed objects, and whole states are compared, so a field
 * changed by mistake also fails.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  CHALK_AND_TALK_WORDS,
  drawWordPair,
  isHeardWord,
  newChalkAndTalkGame,
  submitAnswer,
  type ChalkAndTalkState,
} from './chalk_and_talk_engine';

// The script gives 3 for the heard word (BLUE), then 3 twice, which is refused both times, then 7
// (BIRD). The property repeats the check over many seeds.
test('the heard word is drawn first; the chalkboard word is drawn again while it is the same', () => {
  expect(drawWordPair(scriptedRng([3, 3, 3, 7]))).toEqual({ voiceWord: 'BLUE', visualWord: 'BIRD' });
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const { voiceWord, visualWord } = drawWordPair(seededRng(seed));
      return (
        voiceWord !== visualWord &&
        CHALK_AND_TALK_WORDS.includes(voiceWord) &&
        CHALK_AND_TALK_WORDS.includes(visualWord)
      );
    }),
  );
});

// Only the typed side is trimmed and put in capitals; the heard word is expected in capitals
// already.
test.each([
  ['CAT', true],
  ['cat', true],
  ['  Cat\t', true],
  ['C AT', false],
  ['CATS', false],
  ['', false],
  ['DOG', false],
])('%j typed for CAT is right: %s', (typed, right) => {
  expect(isHeardWord(typed, 'CAT')).toBe(right);
});

const pairs = [
  { voiceWord: 'SUN', visualWord: 'MOON' },
  { voiceWord: 'KEY', visualWord: 'CUP' },
];
/**
 * A state in play on its first pair, CAT heard and DOG shown, with pairNumber 1.
 */
const at = (score: number): ChalkAndTalkState => ({
  ...newChalkAndTalkGame({ voiceWord: 'CAT', visualWord: 'DOG' }),
  score,
});

// From 2 the score falls to 1; from 0 it stays at 0, yet the pair still changes.
test('a wrong answer, the chalkboard word or nothing, costs a point down to 0 and brings a new pair', () => {
  const next = () => pairs[0];
  expect(submitAnswer(at(2), 'dog', next)).toEqual({ right: false, state: { ...at(1), ...pairs[0], pairNumber: 2 } });
  expect(submitAnswer(at(0), '', next).state).toMatchObject({ score: 0, voiceWord: 'SUN', pairNumber: 2 });
});

// The throwing callback proves that the winning answer never asks for another pair.
test('a right answer scores and brings a new pair; the fifth wins and leaves the pair on the board', () => {
  expect(submitAnswer(at(3), 'cat ', () => pairs[1]).state).toMatchObject({
    score: 4,
    isGameOver: false,
    voiceWord: 'KEY',
  });
  const won = submitAnswer(at(4), 'CAT', () => {
    throw new Error('no pair after the win');
  });
  expect(won).toEqual({ right: true, state: { ...at(5), isGameOver: true } });
});

// The number goes on from 9 to 10 instead of restarting at 1, so it differs from the last game's.
test('a new game after one played starts at 0 with a pair of its own number', () => {
  const played = { ...at(5), isGameOver: true, pairNumber: 9 };
  expect(newChalkAndTalkGame(pairs[1], played)).toEqual({ ...at(0), ...pairs[1], pairNumber: 10 });
});
