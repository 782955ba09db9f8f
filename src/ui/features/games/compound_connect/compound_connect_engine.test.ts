/*
 * Checks the compound bank against English word lists, then the drawing of options, then the
 * single tap that decides a game. The bank tests matter most when a compound is added, because
 * each new second half becomes a possible wrong option for the other first halves.
 */
import { describe, expect, test } from 'vitest';
import { englishWords } from '../../../../test/english_words';
import { seededRng } from '../../../../utils/random';
import {
  compoundConnectStatus,
  getOptions,
  getRandomTask,
  NOT_DEALT,
  newCompoundConnectState,
  OTHER_WORDS,
  selectSuffix,
  TASKS,
  wrongCandidates,
} from './compound_connect_engine';

// Vitest awaits this async callback while collecting tests, so both lists load once and are shared
// by the block.
describe('the bank', async () => {
  const [common, any] = await Promise.all([englishWords(50), englishWords(70)]);

  test.each(TASKS.map((task) => [task.firstWord + task.secondWord, task] as const))(
    '%s is a word, and no wrong candidate spells one with its first half',
    (word, task) => {
      expect(common.has(word)).toBe(true);
      for (const half of [task.firstWord, task.secondWord]) expect(common.has(half), half).toBe(true);
      const wrong = wrongCandidates(task);
      // A word showing up here would be a second right answer and belongs in OTHER_WORDS. STAR,
      // for example, already loses FLOWER, BOARD and RING, since STARFLOWER, STARBOARD and
      // STARRING are listed.
      expect(wrong.filter((second) => any.has(task.firstWord + second))).toEqual([]);
      expect(wrong).not.toContain(task.secondWord);
      expect(new Set(wrong).size).toBe(wrong.length);
      // getOptions slices three from this list, so a shorter one would leave fewer than four
      // options on the board.
      expect(wrong.length).toBeGreaterThanOrEqual(3);
    },
  );

  test('the words left out as wrong options are words', () => {
    // The filter looks up the exact joined string, so a misspelt entry would exclude nothing.
    expect([...OTHER_WORDS].filter((word) => !any.has(word))).toEqual([]);
  });
});

describe('the options', () => {
  test('four distinct candidates (FLY, the second half of two compounds, at most once), the right one among them', () => {
    // A fixed seed makes the 300 draws the same on every run.
    const rng = seededRng(11);
    for (let i = 0; i < 300; i++) {
      const task = getRandomTask(rng);
      const options = getOptions(task, rng);
      expect(options).toHaveLength(4);
      expect(new Set(options).size).toBe(4);
      expect(options.filter((o) => o === task.secondWord)).toHaveLength(1);
    }
  });

  test('SUN is offered FLOWER and never FISH', () => {
    const rng = seededRng(2);
    const draws = Array.from({ length: 200 }, () => getOptions(TASKS[0], rng));
    expect(draws.every((options) => options.includes('FLOWER') && !options.includes('FISH'))).toBe(true);
  });
});

test.each([
  ['the right second half wins', 'FLOWER', 'won'],
  ['another one loses', 'CAKE', 'lost'],
] as const)('%s', (_, suffix, outcome) => {
  const state = newCompoundConnectState(TASKS[0], ['BOOK', 'FLOWER', 'CAKE', 'MAN']);
  const over = selectSuffix(state, suffix);
  expect(over).toMatchObject({ selectedSuffix: suffix, isGameOver: true });
  expect(compoundConnectStatus(over)).toBe(outcome);
  expect(selectSuffix(over, 'FLOWER')).toBe(over);
  expect(selectSuffix(state, 'FISH')).toBe(state);
  // Here isGameOver is false; the tap is refused because the options are empty.
  expect(selectSuffix(NOT_DEALT, 'FLOWER')).toBe(NOT_DEALT);
});
