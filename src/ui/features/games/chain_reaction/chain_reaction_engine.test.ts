/*
 * Checks the chain's rules as pure functions: linking, list membership, the order of refusals and
 * growth. Most cases share one small word set and one state opened by ACTION, which stay reusable
 * because submitWord returns a new state and leaves its input alone. The last group instead reads
 * the real word asset, imported as raw text, to hold the start words against the list players get.
 */
import { describe, expect, test } from 'vitest';
import { readChainWords } from '../../../../data/word_lists';
import { AppLocalizationsEn } from '../../../../l10n/app_localizations_en';
import { seededRng } from '../../../../utils/random';
import chainListText from '/public/assets/chain_words.txt?raw';
import {
  CHAIN_START_WORDS,
  ChainReactionEngine,
  ChainRefusal,
  isRealWord,
  isValidNextWord,
  refusalNotice,
  startState,
  submitWord,
} from './chain_reaction_engine';

/**
 * The dead-end cases depend on exactly these words: ONSET leads to ETHER, ETHER to ERROR and ERROR
 * to ORCA, while nothing begins with the SX of ONIONSX. A word added here can open a chain that a
 * test expects closed.
 */
const words = new Set(['ONION', 'IONIC', 'ONSET', 'ONIONSX', 'CAT', 'ETHER', 'ERROR', 'ORCA']);
const action = startState({ startWord: 'ACTION' });

describe('isValidNextWord', () => {
  test.each([
    ['ACTION', 'onion', true],
    ['action', 'ONSET', true],
    ['ACTION', 'IONIC', false], // one letter of overlap is not enough
    ['ACTION', 'N', false],
    ['A', 'AARDVARK', false],
  ])('%s then %s: %s', (previous, next, valid) => {
    expect(isValidNextWord(previous, next)).toBe(valid);
  });
});

describe('isRealWord', () => {
  // ONIONSXY and ON each stand in a list of their own, so length alone can refuse them; ONIONSX,
  // at 7 letters, is the longest allowed.
  test.each([
    [' onion ', words, true],
    ['ONIONSX', words, true],
    ['ONIONSXY', new Set(['ONIONSXY']), false], // 8 letters
    ['ON', new Set(['ON']), false],
    ['ONION', null, false],
    ['ONION', new Set<string>(), false],
  ])('%j: %s', (word, list, real) => {
    expect(isRealWord(word, list)).toBe(real);
  });
});

describe('submitWord', () => {
  // Several rows break more than one rule and so pin the order of the checks: ACTION without a
  // list is still reported as used, and ZEBRA, neither listed nor linked, as not a word.
  test.each([
    ['the start word is already used, list or not', 'action', null, ChainRefusal.used],
    ['no list', 'ONION', null, ChainRefusal.unavailable],
    ['an empty list', 'ONION', new Set<string>(), ChainRefusal.unavailable],
    ['a word neither listed nor linked is not a word first', 'ZEBRA', words, ChainRefusal.notAWord],
    ['blanks alone', '   ', words, ChainRefusal.notAWord],
    ['a hyphen', 'ON-ION', words, ChainRefusal.notAWord],
    ['a listed word that does not link', 'IONIC', words, ChainRefusal.noLink],
    ['a listed word that no listed word could follow', 'ONIONSX', words, ChainRefusal.deadEnd],
  ])('refused: %s', (_, word, list, reason) => {
    const refused = submitWord(action, word, list);
    // Comparing the whole state shows that a refusal leaves the puzzle, chain and score untouched.
    expect(refused).toEqual({ ...action, error: reason });
  });

  test('a linked word joins trimmed and upper-cased, scores 10, and is then used', () => {
    // Starting from a state that already carries a refusal shows that an accepted word clears it.
    const next = submitWord({ ...action, error: ChainRefusal.noLink }, ' onion ', words);
    expect(next).toEqual({ puzzle: action.puzzle, chain: ['ACTION', 'ONION'], score: 10, error: null });
    expect(submitWord(next, 'ONION', words).error).toBe(ChainRefusal.used);
    expect(submitWord(next, 'ONSET', words).chain).toEqual(['ACTION', 'ONION', 'ONSET']);
  });

  test('a word is a dead end when the only words that could follow it are itself or already in the chain', () => {
    // ERROR could be followed by ORCA only; ORCA could be followed by nothing.
    const ether = { ...action, chain: ['ACTION', 'ONSET', 'ETHER'] };
    expect(submitWord(ether, 'ERROR', words).chain).toEqual(['ACTION', 'ONSET', 'ETHER', 'ERROR']);
    // With ORCA already in the chain, the OR of ERROR has no free follower left.
    const orcaUsed = { ...action, chain: ['ORCA', 'ONSET', 'ETHER'] };
    expect(submitWord(orcaUsed, 'ERROR', words).error).toBe(ChainRefusal.deadEnd);
    // INDIN links to RAIN and also begins with its own last two letters. It is not in the chain
    // yet when followers are sought, so it has to be excluded by name.
    const looped = { ...action, chain: ['EXTRA', 'RAIN'] };
    expect(submitWord(looped, 'INDIN', new Set(['INDIN'])).error).toBe(ChainRefusal.deadEnd);
  });

  test('every refusal has a notice; the dead end reads the catalogue', () => {
    const en = new AppLocalizationsEn();
    // Object.values keeps declaration order, so the expected notices must follow the order of the
    // reasons in ChainRefusal.
    expect(Object.values(ChainRefusal).map((reason) => refusalNotice(reason, en))).toEqual([
      'Word already used!',
      'Word list unavailable, try again.',
      'Not a valid word!',
      'Invalid link!',
      en.chainReactionDeadEnd,
    ]);
  });
});

describe('the start words', () => {
  const list = readChainWords(chainListText);

  test('each can be followed by a listed word, so every chain can grow', () => {
    // The start word is skipped because ONION, for one, begins with its own ending.
    const dead = CHAIN_START_WORDS.filter(
      (start) => !list.some((word) => word !== start && isValidNextWord(start, word)),
    );
    expect(dead).toEqual([]);
  });

  test('are drawn from the whole bank', () => {
    const engine = new ChainReactionEngine(seededRng(3));
    // 600 draws from 33 words give about 18 each, and the fixed seed makes the result repeatable;
    // a much larger bank would need more draws.
    const drawn = new Set(Array.from({ length: 600 }, () => engine.generatePuzzle().startWord));
    expect([...drawn].sort()).toEqual([...CHAIN_START_WORDS].sort());
  });
});
