import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  BLOCK_LENGTH,
  beginTesting,
  expectedAnswer,
  initialStaircaseState,
  isBlockSuccess,
  MAX_N_BACK,
  nBackForScore,
  selectOption,
  showStudied,
  STAIRCASE_ICONS,
  StaircaseMemoryEngine,
  staircaseStatus,
  startBlock,
  type StaircaseIcon,
  type StaircaseState,
} from './staircase_memory_engine';
import { FIXED_BLOCK } from './staircase_memory_session_case';

/** The block of `sequence` at `score`, its study over: the first test on screen. */
const testing = (sequence: readonly StaircaseIcon[], score = 0): StaircaseState =>
  beginTesting(startBlock({ ...initialStaircaseState, score }, sequence));

/** Answers every test of `state` right, except at the places in `wrong`. */
function answerBlock(state: StaircaseState, wrong: ReadonlySet<number> = new Set()): StaircaseState {
  let s = state;
  while (s.phase === 'testing') {
    const right = expectedAnswer(s)!;
    s = selectOption(s, wrong.has(s.currentIndex) ? STAIRCASE_ICONS.find((icon) => icon !== right)! : right);
  }
  return s;
}

describe('generateSequence', () => {
  test('draws an icon for each of the first n, then per place a real (below 0.3 repeats n back) and an icon otherwise', () => {
    // n = 3: places 0-2 draw icons 0, 1, 2; place 3 repeats place 0 (0.29); place 4 draws icon 9 (0.3);
    // place 5 repeats place 2; the rest draw icon 4.
    const reals = [0.29, 0.3, 0, ...Array<number>(9).fill(0.99)];
    const ints = [0, 1, 2, 9, ...Array<number>(9).fill(4)];
    const sequence = new StaircaseMemoryEngine(scriptedRng(ints, reals)).generateSequence(3);
    expect(sequence.slice(0, 6)).toEqual(['star', 'favorite', 'bolt', 'star', 'water_drop', 'bolt']);
    expect(sequence.slice(6)).toEqual(Array(9).fill('pets'));
  });

  test('makes blocks of 15 bank icons at every n, with repeats n back about a third of the time', () => {
    const engine = new StaircaseMemoryEngine(seededRng(7));
    let repeats = 0;
    let places = 0;
    for (let n = 2; n <= MAX_N_BACK; n++) {
      for (let block = 0; block < 200; block++) {
        const sequence = engine.generateSequence(n);
        expect(sequence).toHaveLength(BLOCK_LENGTH);
        expect(sequence.every((icon) => STAIRCASE_ICONS.includes(icon))).toBe(true);
        for (let i = n; i < BLOCK_LENGTH; i++) {
          places++;
          if (sequence[i] === sequence[i - n]) repeats++;
        }
      }
    }
    // A forced repeat 30 % of the time, and a drawn one a tenth of the rest: 37 %.
    expect(repeats / places).toBeGreaterThan(0.34);
    expect(repeats / places).toBeLessThan(0.4);
  });
});

test.each([
  [0, 2],
  [4, 2],
  [5, 3],
  [9, 3],
  [10, 4],
  [24, 6],
  [25, 7],
  [64, 7],
  [65, 7],
  [1000, 7],
])('at a score of %i, n is %i', (score, n) => {
  expect(nBackForScore(score)).toBe(n);
  expect(startBlock({ ...initialStaircaseState, score }, FIXED_BLOCK)).toMatchObject({ nBack: n, score });
});

describe('a block', () => {
  test('starts on its first icon, shows the studied ones, and tests from place n on', () => {
    const start = startBlock({ ...initialStaircaseState, score: 3 }, FIXED_BLOCK);
    expect(start).toMatchObject({ currentIndex: 0, phase: 'sequence', isLoading: false, nBack: 2, totalTests: 0 });
    expect(selectOption(start, 'star')).toBe(start); // no answers while studying
    const second = showStudied(start, 1);
    expect(second.currentIndex).toBe(1);
    expect(showStudied(second, 1)).toBe(second);
    const first = beginTesting(second);
    expect(first).toMatchObject({ currentIndex: 2, phase: 'testing' });
    expect(beginTesting(first)).toBe(first);
    expect(expectedAnswer(first)).toBe(FIXED_BLOCK[0]);
  });

  test('judges each answer against the icon n back, also when the icon on screen is the same', () => {
    let s = testing(FIXED_BLOCK);
    // Place 2 shows cloud: the answer is place 0's star, not the cloud on screen.
    s = selectOption(s, 'cloud');
    expect(s).toMatchObject({ currentIndex: 3, correctCount: 0, totalTests: 1 });
    s = selectOption(s, 'bolt'); // place 3 against place 1
    // Place 4 repeats place 2 (cloud): with a repeat the right answer is the icon on screen.
    expect([s.sequence[s.currentIndex], expectedAnswer(s)]).toEqual(['cloud', 'cloud']);
    s = selectOption(s, 'cloud');
    expect(s).toMatchObject({ currentIndex: 5, correctCount: 2, totalTests: 3 });
  });

  test('ends at once after the last answer, the score up by one on a success', () => {
    const over = answerBlock(testing(FIXED_BLOCK, 4));
    expect(over).toMatchObject({ phase: 'result', currentIndex: 14, correctCount: 13, totalTests: 13, score: 5 });
    expect(staircaseStatus(over)).toBe('won');
    expect(selectOption(over, 'star')).toBe(over);
  });

  // [n, wrong answers, success]: 80 % of the answers given, rounded up.
  test.each([
    [2, 2, true],
    [2, 3, false],
    [3, 2, true],
    [3, 3, false],
    [MAX_N_BACK, 1, true],
    [MAX_N_BACK, 2, false],
  ])('at n = %i, %i wrong of the block: a success is %s', (n, wrongCount, success) => {
    const score = (n - 2) * 5;
    const wrong = new Set(Array.from({ length: wrongCount }, (_, i) => n + i));
    const over = answerBlock(testing(FIXED_BLOCK, score), wrong);
    expect(over.totalTests).toBe(BLOCK_LENGTH - n);
    expect(staircaseStatus(over)).toBe(success ? 'won' : 'lost');
    expect(over.score).toBe(score + (success ? 1 : 0));
  });

  test('with no answer given, a block is no success', () => {
    expect(isBlockSuccess(0, 0)).toBe(false);
    expect(staircaseStatus({ ...initialStaircaseState, phase: 'result' })).toBe('lost');
    // A study that leaves no icon to test never begins the tests.
    const studyOnly = { ...startBlock(initialStaircaseState, FIXED_BLOCK), nBack: BLOCK_LENGTH };
    expect(beginTesting(studyOnly)).toBe(studyOnly);
  });
});
