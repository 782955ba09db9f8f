/*
 * Checks the memory palace rules as pure state transitions, with no clock or notifier. Random
 * seeds cover how a level is dealt; the placing and judging cases start from a fixed game already
 * moved on to recalling, then replay lists of moves through `playMoves`. Each move gets the state
 * the one before returned, so the order within a list is part of the case.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  createGame,
  generateLevel,
  PLACE_COUNT,
  selectPosition,
  selectWord,
  startRecalling,
  WORD_BANK,
  type MemoryPalaceState,
} from './memory_palace_engine';
import { FIXED_SOLUTION, fixedGame } from './memory_palace_session_case';

/**
 * A word's index in the solution is its place: `apple` belongs in place 0, `banana` in 1, `cat` in
 * 2.
 */
const [apple, banana, cat] = FIXED_SOLUTION;
const recalling = () => startRecalling(fixedGame());
type Move = readonly ['place', number] | readonly ['word', string];
const playMoves = (moves: readonly Move[], from: MemoryPalaceState = recalling()) =>
  moves.reduce(
    (s, [kind, v]) => (kind === 'place' ? selectPosition(s, v as number) : selectWord(s, v as string)),
    from,
  );

test('a level puts nine distinct words of the bank into the nine places; the pool holds the same nine', () => {
  expect(new Set(WORD_BANK).size).toBe(50);
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const rng = seededRng(seed);
      const solution = generateLevel(rng);
      expect(solution).toHaveLength(PLACE_COUNT);
      expect(new Set(solution).size).toBe(PLACE_COUNT);
      for (const word of solution) expect(WORD_BANK).toContain(word);
      const game = createGame(solution, rng);
      // Sorted copies compare the words whatever order the pool holds them in, and leave both
      // arrays as they were.
      expect([...game.wordPool].sort()).toEqual([...solution].sort());
      expect(game.status).toBe('memorizing');
    }),
  );
});

describe('placing', () => {
  test.each<[string, readonly Move[], readonly (string | null)[], Partial<MemoryPalaceState>]>([
    [
      'a place, then a word',
      [
        ['place', 4],
        ['word', apple],
      ],
      [null, null, null, null, apple],
      {},
    ],
    [
      'a word, then a place',
      [
        ['word', apple],
        ['place', 4],
      ],
      [null, null, null, null, apple],
      {},
    ],
    [
      'a second place only moves the selection',
      [
        ['place', 4],
        ['place', 2],
      ],
      [],
      { selectedPosition: 2 },
    ],
    [
      'a second word only moves the selection',
      [
        ['word', apple],
        ['word', cat],
      ],
      [],
      { selectedWord: cat },
    ],
    [
      'a word put where another lay sends that one back',
      [
        ['place', 0],
        ['word', apple],
        ['word', banana],
        ['place', 0],
      ],
      [banana],
      { selectedWord: null, selectedPosition: null },
    ],
    [
      'a placed word is not picked again from the pool',
      [
        ['place', 0],
        ['word', apple],
        ['word', apple],
        ['place', 1],
      ],
      [apple],
      { selectedPosition: 1, selectedWord: null },
    ],
  ])('%s', (_, moves, placed, more) => {
    const s = playMoves(moves);
    expect(s.userRecall.slice(0, placed.length)).toEqual(placed);
    // The slice above checks only the leading places, and nothing at all when `placed` is empty;
    // this count catches a word that landed further on. With `[apple]` expected, a second copy in
    // place 1 would make it 2.
    expect(s.userRecall.filter(Boolean)).toHaveLength(placed.filter(Boolean).length);
    expect(s).toMatchObject({ status: 'recalling', ...more });
  });

  test('nothing is placed while studying or once judged', () => {
    const study = fixedGame();
    // `toBe` asks for the same object back, so an ignored move may not even return an equal copy.
    expect(selectPosition(study, 0)).toBe(study);
    expect(selectWord(study, apple)).toBe(study);
    const judged = playMoves(
      FIXED_SOLUTION.flatMap((w, i): Move[] => [
        ['place', i],
        ['word', w],
      ]),
    );
    expect(judged.status).toBe('success');
    expect(selectPosition(judged, 0)).toBe(judged);
  });
});

describe('judging', () => {
  const fill = (words: readonly string[]) =>
    playMoves(
      words.flatMap((w, i): Move[] => [
        ['place', i],
        ['word', w],
      ]),
    );
  // The swap sits in places 0 and 1, so the first eight words already hold both errors, yet the
  // verdict waits for the ninth. Reversed, the middle word (place 4) is still right, and one match
  // does not save the round.
  const swapped = [banana, apple, ...FIXED_SOLUTION.slice(2)];

  test.each([
    ['eight of nine placed, all right', FIXED_SOLUTION.slice(0, 8), 'recalling'],
    ['eight of nine placed, two swapped', swapped.slice(0, 8), 'recalling'],
    ['all nine right', FIXED_SOLUTION, 'success'],
    ['two swapped', swapped, 'failure'],
    ['all nine in reverse', [...FIXED_SOLUTION].reverse(), 'failure'],
  ])('%s: %s', (_, words, status) => {
    expect(fill(words).status).toBe(status);
  });
});
