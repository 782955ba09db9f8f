/*
 * Checks the cryptogram engine from the quote bank to the win: the form of the quotes, the cipher
 * that `derange` makes, the puzzles the engine deals, and the pure functions that select, assign
 * and clear. Randomness comes from seeded or scripted sources and from fast-check's generators.
 * The guessing tests feed each returned state into the next call, and use `toBe` on a state to
 * show that an ignored call hands back the very same object.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  ALPHABET,
  assignLetter,
  checkWin,
  clearAssignment,
  CRYPTOGRAM_QUOTES,
  CryptogramEngine,
  derange,
  newCryptogramState,
  selectLetter,
  type CryptogramState,
} from './cryptogram_engine';

/** The cipher as the puzzle shows it: each enciphered letter with the plain letter under it, checked both ways. */
function decodingOf(original: string, encoded: string): Map<string, string> {
  // Two maps are needed: `plainOf` catches an enciphered letter standing for two plain ones,
  // `cipherOf` a plain letter enciphered in two ways. At a first sighting the `??` falls back to
  // the value compared with, so the check passes and the pair is recorded.
  const plainOf = new Map<string, string>();
  const cipherOf = new Map<string, string>();
  [...encoded].forEach((ch, i) => {
    if (ch === ' ') return expect(original[i]).toBe(' ');
    expect(plainOf.get(ch) ?? original[i]).toBe(original[i]);
    expect(cipherOf.get(original[i]) ?? ch).toBe(ch);
    plainOf.set(ch, original[i]);
    cipherOf.set(original[i], ch);
  });
  return plainOf;
}

describe('the quotes', () => {
  test.each(CRYPTOGRAM_QUOTES)('%s: letters and single spaces only', (quote) => {
    expect(quote).toMatch(/^[A-Z]+( [A-Z]+)*$/);
  });

  test('every quote, under any cipher, is a one-to-one substitution without fixed letters that decodes back', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        // The seed decides both the quote and the shuffle, so a failing seed is enough to get the
        // same puzzle again.
        const { original, encoded } = new CryptogramEngine(() => seededRng(seed)).generatePuzzle();
        expect(CRYPTOGRAM_QUOTES).toContain(original);
        expect(encoded).toHaveLength(original.length);
        const decoding = decodingOf(original, encoded);
        for (const [enciphered, plain] of decoding) expect(enciphered).not.toBe(plain);
        // Spaces have no entry in `decoding`, so `?? ch` carries them over unchanged.
        expect([...encoded].map((ch) => decoding.get(ch) ?? ch).join('')).toBe(original);
        expect(checkWin(original, Object.fromEntries(decoding), encoded)).toBe(true);
      }),
    );
  });

  test('each quote is dealt: the quote index is drawn before the shuffle', () => {
    const dealt = CRYPTOGRAM_QUOTES.map((_, index) => {
      // Only `int` is scripted, to pick the quote at `index`; `shuffled` stays the seeded one, as
      // the cipher does not matter here.
      const rng: Rng = { ...seededRng(index), int: scriptedRng([index]).int };
      return new CryptogramEngine(() => rng).generatePuzzle().original;
    });
    expect(dealt).toEqual(CRYPTOGRAM_QUOTES);
  });
});

describe('derange', () => {
  // In the second row nothing is fixed until i = 25, where Z changes places with position (25 + 1)
  // mod 26 = 0, which holds B; so Z leads and B ends the result.
  test.each([
    ['the alphabet itself: neighbours change places in pairs', [...ALPHABET], 'BADCFEHGJILKNMPORQTSVUXWZY'],
    [
      'Z last, the rest rotated: Z and the first letter change places',
      [...'BCDEFGHIJKLMNOPQRSTUVWXYAZ'],
      'ZCDEFGHIJKLMNOPQRSTUVWXYAB',
    ],
    ['no fixed point: unchanged', [...'ZYXWVUTSRQPONMLKJIHGFEDCBA'], 'ZYXWVUTSRQPONMLKJIHGFEDCBA'],
  ])('%s', (_, shuffled, expected) => {
    expect(derange(shuffled).join('')).toBe(expected);
  });

  test('any shuffle becomes a derangement of the alphabet', () => {
    fc.assert(
      fc.property(fc.shuffledSubarray([...ALPHABET], { minLength: 26, maxLength: 26 }), (shuffled) => {
        const cipher = derange(shuffled);
        // Sorting shows that no letter was lost or doubled by the swaps.
        expect([...cipher].sort().join('')).toBe(ALPHABET);
        cipher.forEach((letter, i) => expect(letter).not.toBe(ALPHABET[i]));
      }),
    );
  });
});

describe('guessing', () => {
  // Each enciphered letter is the plain one's successor.
  const original = 'ABBA CAB';
  // A is written B, B is written C and C is written D, so the winning mapping is B to A, C to B, D
  // to C.
  const fresh = newCryptogramState({ original, encoded: 'BCCB DBC' });
  const assign = (state: CryptogramState, enciphered: string, real: string) =>
    assignLetter(selectLetter(state, enciphered), real);

  test('a real letter is the guess of one enciphered letter: assigning it again moves it', () => {
    const once = assign(fresh, 'B', 'A');
    const moved = assign(once, 'C', 'A');
    expect(moved.userMapping).toEqual({ C: 'A' });
    expect(moved.selectedLetter).toBeNull();
    expect(assign(moved, 'C', 'B').userMapping).toEqual({ C: 'B' });
  });

  test('without a selection keys and DEL do nothing; DEL clears the guess and the selection', () => {
    const guessed = assign(fresh, 'B', 'A');
    // `guessed` has no selection, because the assignment that made it cleared it.
    expect(assignLetter(guessed, 'Z')).toBe(guessed);
    expect(clearAssignment(guessed)).toBe(guessed);
    expect(clearAssignment(selectLetter(guessed, 'B'))).toMatchObject({ userMapping: {}, selectedLetter: null });
    // D has no guess to remove: the selection still goes, and B keeps its guess.
    expect(clearAssignment(selectLetter(guessed, 'D'))).toMatchObject({
      userMapping: { B: 'A' },
      selectedLetter: null,
    });
    expect(selectLetter(selectLetter(fresh, 'B'), 'B').selectedLetter).toBe('B');
  });

  test('the assignment that makes the last letter right wins; a finished game takes nothing more', () => {
    const nearly = assign(assign(fresh, 'B', 'A'), 'C', 'B');
    expect(nearly.isGameOver).toBe(false);
    // A wrong guess for D leaves the game open, so D can be selected again and put right.
    const wrongThenRight = assign(assign(nearly, 'D', 'X'), 'D', 'C');
    expect(wrongThenRight).toMatchObject({ isGameOver: true, isGameWon: true });
    expect(selectLetter(wrongThenRight, 'B')).toBe(wrongThenRight);
    // D is missing from the mapping, and undefined never equals the plain C, so a partial decoding
    // is no win.
    expect(checkWin(original, { B: 'A', C: 'B' }, 'BCCB DBC')).toBe(false);
  });
});
