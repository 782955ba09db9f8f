import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  checkAnswer,
  endGame,
  HOMOPHONE_PUZZLES,
  HomophoneHuntEngine,
  homophoneHuntStateFor,
  homophoneHuntStatus,
  homophoneRound,
  LOADING,
} from './homophone_hunt_engine';

test('the bank holds the 11 sentences in order, each with one gap and two different words', () => {
  expect(HOMOPHONE_PUZZLES).toHaveLength(11);
  expect(HOMOPHONE_PUZZLES[0]).toEqual({
    sentence: 'I hope the ____ is nice tomorrow.',
    correct: 'weather',
    wrong: 'whether',
  });
  expect(HOMOPHONE_PUZZLES[10]).toEqual({ sentence: 'There is a ____ in my sock.', correct: 'hole', wrong: 'whole' });
  for (const { sentence, correct, wrong } of HOMOPHONE_PUZZLES) {
    expect(sentence.split('____')).toHaveLength(2);
    expect(correct).not.toBe(wrong);
  }
  // A gap that opens the sentence takes capitalised words.
  expect(HOMOPHONE_PUZZLES.filter((p) => p.sentence.startsWith('____')).map((p) => [p.correct, p.wrong])).toEqual([
    ["It's", 'Its'],
    ["They're", 'Their'],
  ]);
});

test('puzzles come from the whole bank, and a round shows both words in either order', () => {
  const engine = new HomophoneHuntEngine(seededRng(5));
  const shuffler = seededRng(6);
  const rounds = Array.from({ length: 400 }, () => homophoneRound(engine.generatePuzzle(), shuffler));
  expect(new Set(rounds.map((r) => r.puzzle.sentence)).size).toBe(11);
  for (const { puzzle, options } of rounds) expect([...options].sort()).toEqual([puzzle.correct, puzzle.wrong].sort());
  expect(new Set(rounds.map((r) => r.options[0] === r.puzzle.correct))).toEqual(new Set([true, false]));
});

describe('a pick', () => {
  const its = { sentence: '____ a very beautiful day.', correct: "It's", wrong: 'Its' };
  const dealt = homophoneHuntStateFor({ puzzle: its, options: ['Its', "It's"] });

  test.each([
    ["It's", true, 'won'],
    ['Its', false, 'lost'],
    // Judged by the exact text: the right word in lower case is not it.
    ["it's", false, 'lost'],
  ] as const)('of "%s" is right: %s, and the end is %s', (word, isCorrect, outcome) => {
    const picked = checkAnswer(dealt, word);
    expect(picked).toMatchObject({ selectedAnswer: word, isCorrect, isGameOver: false });
    expect(homophoneHuntStatus(picked)).toBe('playing');
    const over = endGame(picked);
    expect(over.isGameOver).toBe(true);
    expect(homophoneHuntStatus(over)).toBe(outcome);
  });

  test('changes nothing before the puzzle, after a first pick, or after the end', () => {
    const picked = checkAnswer(dealt, 'Its');
    const over = endGame(picked);
    for (const state of [LOADING, picked, over]) expect(checkAnswer(state, "It's")).toBe(state);
    expect(endGame(dealt)).toBe(dealt);
    expect(endGame(over)).toBe(over);
  });
});
