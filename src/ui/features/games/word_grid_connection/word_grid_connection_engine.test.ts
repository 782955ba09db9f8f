/*
 * Checks the word bank, the drawing of puzzles and the rules of play as pure functions from one
 * state to the next. Drawn boards are tested over many seeds, with a separate counter that finds
 * how many ways a board can be sorted. The rules are tested on one fixed puzzle, where picks are
 * tapped in word by word and then submitted as a group.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  DRAW_PALETTE,
  startState,
  submitGroup,
  tapWord,
  WORD_CONNECTION_BANK,
  namesCategory,
  WordGridConnectionEngine,
  wordGridConnectionStatus,
  type WordGridConnectionState,
} from './word_grid_connection_engine';
import { FIXED_PUZZLE } from './word_grid_connection_session_case';

const bankWords = (name: string) => WORD_CONNECTION_BANK.find((c) => c.name === name)!.words;

test('the bank: twelve categories of eight words, ORANGE the only word in two', () => {
  expect(WORD_CONNECTION_BANK.map((c) => [c.name, new Set(c.words).size])).toEqual(
    ['FRUITS', 'PLANETS', 'FURNITURE', 'METALS', 'ANIMALS', 'COLORS']
      .concat(['VEHICLES', 'WEATHER', 'JOBS', 'CLOTHES', 'KITCHEN', 'OCEAN'])
      .map((name) => [name, 8]),
  );
  // Keeps each word that also stands earlier in the list: ORANGE is at index 4 among the fruits
  // and again at 44 among the colours, where indexOf still gives 4.
  const all = WORD_CONNECTION_BANK.flatMap((c) => c.words);
  expect(all.filter((w, i) => all.indexOf(w) !== i)).toEqual(['ORANGE']);
});

/** The ways to sort a board's words into its categories, four each, every word under one it names. */
function groupings(activeCategories: readonly { readonly name: string; readonly words: readonly string[] }[]): number {
  const words = activeCategories.flatMap((c) => c.words);
  const room = activeCategories.map(() => 4);
  // Counts the ways to place the words from index i on, given the room left in each category.
  // Getting past the last word makes one complete sorting.
  const count = (i: number): number => {
    if (i === words.length) return 1;
    let ways = 0;
    activeCategories.forEach(({ name }, k) => {
      if (room[k] === 0 || !namesCategory(words[i]!, name)) return;
      room[k]--;
      ways += count(i + 1);
      // The place is given back so that the next category is tried with the room as it was.
      room[k]++;
    });
    return ways;
  };
  return count(0);
}

describe('generatePuzzle', () => {
  // PLUM is a colour too: a board of the fruits with PLUM and the colours with ORANGE could be sorted two
  // ways, and the second, as right as the first, would be refused.
  test('every board sorts into its categories one way only, reading words by every plain sense', () => {
    // Tests the counter itself on a board with two sortings: PLUM and ORANGE each fit both
    // categories, and every other word fits one. Either may fill the last fruit place, with the
    // other going to the colours.
    expect(
      groupings([
        { name: 'FRUITS', words: ['APPLE', 'PEAR', 'PLUM', 'BANANA'] },
        { name: 'COLORS', words: ['RED', 'BLUE', 'GREEN', 'ORANGE'] },
      ]),
    ).toBe(2);
    for (let seed = 0; seed < 3000; seed++) {
      const { activeCategories } = new WordGridConnectionEngine(seededRng(seed)).generatePuzzle();
      expect(activeCategories).toHaveLength(4);
      // Draws are seeded, so the seed in the message is enough to repeat a failing board.
      expect(groupings(activeCategories), `seed ${seed}`).toBe(1);
    }
  });

  test('four bank categories of four of their own words, sixteen distinct words in the grid, coloured by draw order', () => {
    let fruitsWithColors = 0;
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { activeCategories, gridWords } = new WordGridConnectionEngine(seededRng(seed)).generatePuzzle();
        // Colours follow the draw position, whatever colour the category has in the bank.
        expect(activeCategories.map((c) => c.color)).toEqual(DRAW_PALETTE);
        expect(new Set(activeCategories.map((c) => c.name)).size).toBe(4);
        for (const { name, words } of activeCategories) {
          expect(words).toHaveLength(4);
          for (const word of words) expect(bankWords(name)).toContain(word);
        }
        const drawn = activeCategories.flatMap((c) => c.words);
        expect(new Set(gridWords).size).toBe(16);
        expect([...gridWords].sort()).toEqual([...drawn].sort());
        const names = activeCategories.map((c) => c.name);
        // Not every shuffle with both near the front counts here. If COLORS is drawn first with
        // ORANGE, FRUITS loses every word that names a colour and keeps only APPLE, PEAR and
        // BANANA, one short of four, so it is passed over.
        if (names.includes('FRUITS') && names.includes('COLORS')) fruitsWithColors++;
      }),
      { numRuns: 400 },
    );
    // The draw that could put ORANGE on the board twice was met.
    expect(fruitsWithColors).toBeGreaterThan(0);
  });

  test('the same seed draws the same puzzle', () => {
    const make = () => new WordGridConnectionEngine(seededRng(7)).generatePuzzle();
    expect(make()).toEqual(make());
  });
});

/**
 * The names are given by position, so they hold only while the fixed puzzle lists its categories
 * in this order.
 */
const [FRUITS, PLANETS, FURNITURE, METALS] = FIXED_PUZZLE.activeCategories.map((c) => c.words);

/**
 * Taps add to whatever the state has already picked, and a word picked before would be let go.
 */
const tapped = (state: WordGridConnectionState, words: readonly string[]) => words.reduce(tapWord, state);
const submitted = (state: WordGridConnectionState, words: readonly string[]) => submitGroup(tapped(state, words));

describe('tapWord', () => {
  const start = startState(FIXED_PUZZLE);
  const four = tapped(start, FRUITS!);
  const solved = submitted(start, FRUITS!).state;

  test.each([
    ['picks an open word', start, 'APPLE', ['APPLE']],
    ['lets a picked word go', tapped(start, ['APPLE', 'MARS']), 'APPLE', ['MARS']],
    ['leaves a fifth word alone', four, 'MARS', FRUITS],
    ['leaves a word of a solved category alone', solved, 'APPLE', []],
    ['leaves a word off the board alone', start, 'LION', []],
  ])('%s', (_, state, word, selected) => {
    const next = tapWord(state, word);
    expect(next.selectedWords).toEqual(selected);
    // A refused tap must return the very same state object, not an equal copy.
    if (next.selectedWords === state.selectedWords) expect(next).toBe(state);
  });

  test('takes no tap once the game is over', () => {
    // APPLE is on the board and unsolved, so only the end of the game can refuse it.
    expect(tapWord({ ...start, isGameOver: true }, 'APPLE').selectedWords).toEqual([]);
  });
});

describe('submitGroup', () => {
  const start = startState(FIXED_PUZZLE);

  // Three of four right earns nothing: no category has all its words picked, so the tries go from
  // 4 to 3.
  test('three words of one category and one of another cost a try and clear the whole pick', () => {
    const { state, verdict } = submitted(start, [...FRUITS!.slice(0, 3), 'MARS']);
    expect(verdict).toBe('wrong');
    expect(state).toMatchObject({ triesRemaining: 3, selectedWords: [], solvedCategories: [], isGameOver: false });
  });

  test('fewer than four picked words are not judged', () => {
    const three = tapped(start, FRUITS!.slice(0, 3));
    // The pick is kept as well, so the player can still add the fourth word.
    expect(submitGroup(three)).toEqual({ state: three, verdict: 'ignored' });
  });

  test('a category picked in any order is solved, and the fourth wins', () => {
    let state = start;
    // One group is reversed and the categories come out of draw order, since judging asks only
    // whether all of a category's words are picked.
    for (const [i, words] of [METALS!, [...FRUITS!].reverse(), PLANETS!, FURNITURE!].entries()) {
      const result = submitted(state, words);
      expect(result.verdict).toBe('solved');
      state = result.state;
      expect([...state.solvedCategories.at(-1)!.words].sort()).toEqual([...words].sort());
      expect(wordGridConnectionStatus(state)).toBe(i < 3 ? 'playing' : 'won');
    }
    expect(state.solvedCategories.map((c) => c.name)).toEqual(['METALS', 'FRUITS', 'PLANETS', 'FURNITURE']);
    expect(state.isGameOver).toBe(true);
    // The winning submission cleared the pick and ended the game, so there is nothing left to
    // judge.
    expect(submitted(state, [])).toMatchObject({ verdict: 'ignored' });
  });

  test('three wrong groups are survived; the fourth ends the game lost, whatever was solved', () => {
    let state = submitted(start, FRUITS!).state;
    // None of these is a fruit: a solved word takes no tap, which would leave three picked and the
    // submission ignored. The same four can be tapped again each round because a wrong group
    // clears the pick.
    const mixed = [PLANETS![0]!, FURNITURE![0]!, METALS![0]!, PLANETS![1]!];
    for (let i = 0; i < 4; i++) {
      state = submitted(state, mixed).state;
      // The tries run 3, 2, 1, 0, so the status turns to lost only at i = 3.
      expect(wordGridConnectionStatus(state)).toBe(i < 3 ? 'playing' : 'lost');
    }
    expect(state).toMatchObject({ triesRemaining: 0, isGameOver: true });
    expect(state.solvedCategories).toHaveLength(1);
  });
});
