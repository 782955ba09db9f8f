/*
 * Checks the word list, the dealing of tiles and the judging of taps, with no clock or screen
 * involved. Dealing is tested through an engine given scripted or seeded random numbers, so each
 * draw is known or repeatable. Taps go straight to addLetter with hand-made states and a fixed
 * next deal, so the expected result can be written out letter by letter.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  addLetter,
  SPELLING_SPRINT_WORDS,
  SpellingSprintEngine,
  spellingSprintStatus,
  type SpellingSprintState,
} from './spelling_sprint_engine';

/**
 * The default tiles by index are 0 P, 1 A, 2 X, 3 P, 4 L, 5 E, 6 Y, 7 E: APPLE plus the decoys X,
 * Y and a second E. The cases below tap by these positions.
 */
const state = (over: Partial<SpellingSprintState> = {}): SpellingSprintState => ({
  targetWord: 'APPLE',
  currentSpelling: '',
  availableLetters: [...'PAXPLEYE'],
  score: 0,
  ...over,
});
const NEXT = () => ({ targetWord: 'ZEBRA', availableLetters: [...'ZEBRAQQQ'] });

// Index 25 is the first six-letter word. The joined initials go from W straight to Y, so a word
// moved out of order in the first half fails here.
test('the list: 25 five-letter words, one per initial but X, then 25 six-letter words, all capitals', () => {
  expect(SPELLING_SPRINT_WORDS).toHaveLength(50);
  expect(new Set(SPELLING_SPRINT_WORDS).size).toBe(50);
  SPELLING_SPRINT_WORDS.forEach((word, i) => expect(word).toMatch(i < 25 ? /^[A-Z]{5}$/ : /^[A-Z]{6}$/));
  expect(
    SPELLING_SPRINT_WORDS.slice(0, 25)
      .map((w) => w[0])
      .join(''),
  ).toBe('ABCDEFGHIJKLMNOPQRSTUVWYZ');
});

describe('SpellingSprintEngine', () => {
  test('draws the word by index, then three decoys, then shuffles them all in', () => {
    // Word 26 (COFFEE); decoys A, Z, C.
    const { targetWord, availableLetters } = new SpellingSprintEngine(scriptedRng([26, 0, 25, 2])).deal();
    // Index 26 is the second six-letter word, after BRIGHT at 25. The tiles are sorted before
    // comparing, so the check does not depend on the order the shuffle leaves.
    expect(targetWord).toBe('COFFEE');
    expect([...availableLetters].sort()).toEqual([...'ACCEEFFOZ']);
  });

  test('the tiles are the word’s letters and three more, whatever the seed', () => {
    const engine = new SpellingSprintEngine(seededRng(5));
    for (let i = 0; i < 200; i++) {
      const { targetWord, availableLetters } = engine.deal();
      expect(SPELLING_SPRINT_WORDS).toContain(targetWord);
      expect(availableLetters).toHaveLength(targetWord.length + 3);
      const left = [...availableLetters];
      // Takes one tile out per letter of the word: COFFEE starts with nine tiles, loses six, and
      // the three left are the decoys.
      for (const c of targetWord) left.splice(left.indexOf(c), 1);
      expect(left.join('')).toMatch(/^[A-Z]{3}$/);
    }
  });

  test('the same word can come twice in a row', () => {
    // Calls drawWord and not deal, which would also use up script numbers for decoys. Index 7 is
    // HOUSE both times.
    const engine = new SpellingSprintEngine(scriptedRng([7, 7]));
    expect([engine.drawWord(), engine.drawWord()]).toEqual(['HOUSE', 'HOUSE']);
  });
});

describe('addLetter', () => {
  test.each([
    ['the first letter', state(), 1, 'letter', { currentSpelling: 'A', availableLetters: [...'PXPLEYE'] }],
    [
      'either P of APPLE',
      state({ currentSpelling: 'A' }),
      3,
      'letter',
      { currentSpelling: 'AP', availableLetters: [...'PAXLEYE'] },
    ],
    // The tiles hold E twice (a decoy): either finishes the word, the other stays as a spare.
    [
      'a decoy equal to the letter needed',
      state({ currentSpelling: 'APPL', availableLetters: [...'XYEE'] }),
      3,
      'word',
      NEXT(),
    ],
    ['a letter out of turn', state(), 0, 'wrong', {}],
    ['a letter of no use', state(), 2, 'wrong', {}],
  ] as const)('%s', (_, before, index, kind, changed) => {
    // Each row gives a name, the state before, the tapped index, the expected kind and the fields
    // that change. A wrong tap must return the very same state object, not an equal copy. For a
    // finished word the spelling and score are spread last, over the next deal.
    const step = addLetter(before, index, NEXT);
    expect(step.kind).toBe(kind);
    if (kind === 'wrong') expect(step.state).toBe(before);
    else
      expect(step.state).toEqual({
        ...before,
        ...changed,
        ...(kind === 'word' ? { currentSpelling: '', score: 1 } : {}),
      });
  });

  test('the tenth word wins at once and changes nothing else; later taps are ignored', () => {
    // Tile 0 is the E that completes APPLE. The spelling stays at APPL and the E stays on offer,
    // so the second tap would fit again; it is ignored because the score has reached 10.
    const before = state({ currentSpelling: 'APPL', availableLetters: [...'EXY'], score: 9 });
    const won = addLetter(before, 0, NEXT);
    expect(won).toEqual({ kind: 'solved', state: { ...before, score: 10 } });
    expect(spellingSprintStatus(won.state)).toBe('won');
    expect(addLetter(won.state, 0, NEXT)).toEqual({ kind: 'ignored', state: won.state });
  });
});
