/*
 * Checks the rhyme table, then the typed-word rules as plain state steps: `startGame` makes a
 * state from a set, and `submitWord` returns the next one. A word that does not count must give
 * back the very same state object, which `toBe` checks by identity.
 */
import { expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { LOADING, RHYME_SETS, RhymeMasterEngine, startGame, submitWord } from './rhyme_master_engine';

test('seven sets of eight different upper-case rhymes, never the target, each drawn', () => {
  expect(RHYME_SETS.map((s) => s.target)).toEqual(['CAT', 'LIGHT', 'PLAY', 'BLUE', 'SING', 'BOLD', 'COOL']);
  expect(RHYME_SETS[3]!.rhymes).toEqual(['DUE', 'GLUE', 'TRUE', 'VIEW', 'NEW', 'SHOE', 'TWO', 'ZOO']);
  for (const { target, rhymes } of RHYME_SETS) {
    expect(new Set(rhymes).size).toBe(8);
    expect(rhymes.every((r) => /^[A-Z]+$/.test(r) && r !== target)).toBe(true);
  }
  const engine = new RhymeMasterEngine(seededRng(5));
  // A `Set` compares objects by identity, so seven entries from 100 draws also means that each set
  // is handed out as one shared object, not a copy.
  expect(new Set(Array.from({ length: 100 }, () => engine.generatePuzzle())).size).toBe(7);
});

test.each([
  // set, typed, the rhyme it fills (null: nothing changes)
  ['CAT', 'bat', 'BAT'],
  ['CAT', '  bAt \t', 'BAT'],
  ['CAT', 'CAT', null],
  ['CAT', 'cats', null],
  ['CAT', '   ', null],
  ['CAT', '', null],
  ['PLAY', 'grey', null],
  ['PLAY', 'Gray', 'GRAY'],
  ['BLUE', 'two', 'TWO'],
  ['BLUE', 'to', null],
] as const)('%s: "%s" fills %s', (target, typed, filled) => {
  const state = startGame(
    RHYME_SETS.find((s) => s.target === target)!,
    LOADING,
  );
  const next = submitWord(state, typed);
  if (filled === null) expect(next).toBe(state);
  else expect([next.foundRhymes, next.score]).toEqual([[filled], 10]);
});

test('a rhyme counts once, the eighth ends the game, and nothing counts after the end', () => {
  const cat = RHYME_SETS[0]!;
  let state = startGame(cat, LOADING);
  state = submitWord(state, 'hat');
  expect(submitWord(state, ' HAT')).toBe(state);
  // HAT comes round again in this loop and adds nothing, so eight rhymes at 10 points make 80.
  for (const rhyme of [...cat.rhymes].reverse()) state = submitWord(state, rhyme.toLowerCase());
  expect(state).toMatchObject({ score: 80, isGameOver: true });
  expect(state.foundRhymes).toEqual(['HAT', 'VAT', 'PAT', 'FAT', 'SAT', 'RAT', 'MAT', 'BAT']);
  // The found list is emptied so that BAT is not refused as a repeat; only the ended game can stop
  // it.
  expect(submitWord({ ...state, foundRhymes: [], isGameOver: true }, 'bat').foundRhymes).toEqual([]);
  expect(submitWord(LOADING, 'bat')).toBe(LOADING);
});
