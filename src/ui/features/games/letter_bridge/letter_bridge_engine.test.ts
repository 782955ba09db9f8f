/*
 * Checks the puzzle table against a word list, then the judging of one letter. The dictionary is
 * the chain game's word file plus three extra words, and a shared helper searches it for the
 * letters that bridge each pair, so an ambiguous puzzle fails here before a player meets it. The
 * draw and the judging run on plain state values, with no notifier or screen.
 */
import chainListText from '/public/assets/chain_words.txt?raw';
import { describe, expect, test } from 'vitest';
import { readDictionaryWords } from '../../../../data/word_lists';
import { seededRng } from '../../../../utils/random';
import {
  getRandomPuzzle,
  LETTER_BRIDGE_PUZZLES,
  letterBridgeStatus,
  newLetterBridgeState,
  setLetter,
} from './letter_bridge_engine';
import { bridgingLetters } from './letter_bridge_test_support';

/** The chain game's dictionary, and words it leaves out that still make a second bridge a player may see. */
const dictionary: ReadonlySet<string> = new Set([...readDictionaryWords(chainListText), ...['SABLE', 'SATE', 'TAMP']]);

describe('the puzzle table', () => {
  test('in every puzzle the bridge, and no other letter, makes words of both parts', () => {
    // The found letters are joined and compared with the bridge, so no letter at all ('') and two
    // letters both count as unfair. The list holds readable lines, so a failure names the puzzle
    // and the letters found.
    const unfair = LETTER_BRIDGE_PUZZLES.map((p) => ({ ...p, letters: bridgingLetters(dictionary, p.first, p.second) }))
      .filter(({ bridge, letters }) => letters.join('') !== bridge)
      .map(({ first, second, bridge, letters }) => `${first} ${bridge} ${second}: ${letters.join('') || 'none'}`);
    expect(unfair).toEqual([]);
  });

  test('parts of two to four capitals, a capital bridge, no puzzle twice', () => {
    const shapes = LETTER_BRIDGE_PUZZLES.filter(
      (p) => !/^[A-Z]{2,4}$/.test(p.first) || !/^[A-Z]{2,4}$/.test(p.second) || !/^[A-Z]$/.test(p.bridge),
    );
    expect(shapes).toEqual([]);
    // The key leaves the bridge out, so the same two parts with another letter would count as a
    // repeat.
    expect(new Set(LETTER_BRIDGE_PUZZLES.map((p) => `${p.first} ${p.second}`)).size).toBe(LETTER_BRIDGE_PUZZLES.length);
    expect(LETTER_BRIDGE_PUZZLES.length).toBe(58);
  });

  test('every puzzle can be drawn', () => {
    const rng = seededRng(5);
    // The set compares by identity, which works because the draw returns the table's own objects.
    // 2000 draws over 58 puzzles is about 34 for each, and the fixed seed repeats the same draws
    // every run.
    const drawn = new Set(Array.from({ length: 2000 }, () => getRandomPuzzle(rng)));
    expect(drawn.size).toBe(LETTER_BRIDGE_PUZZLES.length);
  });
});

describe('a letter', () => {
  const star = newLetterBridgeState(LETTER_BRIDGE_PUZZLES.find((p) => p.first === 'STAR')!);

  test.each([
    ['t', true, 'won'],
    ['T', true, 'won'],
    ['S', false, 'playing'],
  ] as const)('%s is judged at once: right %s', (letter, right, status) => {
    const judged = setLetter(star, letter);
    expect(judged).toMatchObject({ userLetter: letter.toUpperCase(), isGameOver: true, isCorrect: right });
    expect(letterBridgeStatus(judged)).toBe(status);
    // The same object must come back, not an equal copy: the notifier compares by identity to tell
    // that a letter was ignored.
    expect(setLetter(judged, 'T')).toBe(judged);
  });
});
