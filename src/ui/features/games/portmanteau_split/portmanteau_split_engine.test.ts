/*
 * Checks the built-in blends, the dealing of puzzles and the judging of taps, all on pure
 * functions without a clock. The list is checked first, because the dealing test counts on source
 * words that belong to one blend only. Dealing is then tried over many random seeds, and tapping
 * on the fixed BRUNCH puzzle, each tap feeding its state into the next.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { BRUNCH } from './portmanteau_split_session_case';
import { generatePuzzle, PUZZLES, selectWord, startGame } from './portmanteau_split_engine';

describe('the built-in blends', () => {
  // 14 blends with two words each. A word shared by two blends could be both a source and a
  // distractor.
  test('all 28 source words differ', () => {
    expect(new Set(PUZZLES.flatMap((p) => [p.firstWord, p.secondWord])).size).toBe(28);
  });

  // A blend is a piece of its first word followed by the end of its second.
  test.each(PUZZLES.map((p) => [p.blend, p]))('%s is made of its two source words', (_, p) => {
    // Every cut that leaves a letter on both sides. PODCAST cut at 3 gives POD, found inside IPOD
    // but not at its start, and CAST, the end of BROADCAST.
    const splits = Array.from({ length: p.blend.length - 1 }, (_, i) => i + 1);
    const made = splits.some(
      (at) => p.firstWord.includes(p.blend.slice(0, at)) && p.secondWord.endsWith(p.blend.slice(at)),
    );
    expect(made).toBe(true);
  });
});

test('a puzzle has six different options: its two source words and four of other blends', () => {
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const puzzle = generatePuzzle(seededRng(seed));
      const sources = [puzzle.firstWord, puzzle.secondWord];
      const others = PUZZLES.filter((p) => p.blend !== puzzle.blend).flatMap((p) => [p.firstWord, p.secondWord]);
      expect(new Set(puzzle.options).size).toBe(6);
      expect(puzzle.options.filter((w) => sources.includes(w))).toHaveLength(2);
      expect(puzzle.options.filter((w) => others.includes(w))).toHaveLength(4);
    }),
  );
});

describe('taps select, unselect and judge a pair in either order', () => {
  const tap = (words: readonly string[]) => {
    let state = startGame(BRUNCH);
    let pair = 'none';
    // Only the last tap's verdict is kept, so an ignored third option reports none although the
    // wrong pair is still selected.
    for (const word of words) ({ state, pair } = selectWord(state, word));
    return [state.selectedWords, pair, state.score, state.isCorrect];
  };
  test.each([
    ['one option', ['FOG'], [['FOG'], 'none', 0, false]],
    ['the same option again unselects it', ['FOG', 'FOG'], [[], 'none', 0, false]],
    ['a wrong pair', ['FOG', 'LUNCH'], [['FOG', 'LUNCH'], 'wrong', 0, false]],
    ['a third option is ignored', ['FOG', 'LUNCH', 'BREAKFAST'], [['FOG', 'LUNCH'], 'none', 0, false]],
    [
      'one of a wrong pair swapped for the right word',
      ['FOG', 'LUNCH', 'FOG', 'BREAKFAST'],
      [['LUNCH', 'BREAKFAST'], 'right', 1, true],
    ],
    ['the right pair, first word first', ['BREAKFAST', 'LUNCH'], [['BREAKFAST', 'LUNCH'], 'right', 1, true]],
    ['the right pair, second word first', ['LUNCH', 'BREAKFAST'], [['LUNCH', 'BREAKFAST'], 'right', 1, true]],
    ['taps after a right pair are ignored', ['LUNCH', 'BREAKFAST', 'LUNCH'], [['LUNCH', 'BREAKFAST'], 'none', 1, true]],
  ])('%s', (_, words, expected) => {
    expect(tap(words)).toEqual(expected);
  });
});
