/*
 * Checks the block counting rules as pure state changes, with no screen or clock. Figures come
 * either from the engine, with seeded or scripted draws, or from short texts such as
 * "120/031/003", where each digit is a column's height. `level` and `game` turn such a text into a
 * state and `keys` types into it, after which the tests judge the guess, freeze the won game and
 * turn the view. Many checks use `toBe`, because a move that changes nothing must return the same
 * state object rather than an equal copy.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  appendDigit,
  BLOCK_COUNT_3D_END,
  BLOCK_COUNT_3D_NOT_DEALT,
  blockCount3dStatus,
  BlockCount3DEngine,
  blockCubes,
  checkAnswer,
  clearInput,
  deleteDigit,
  formatBlockCount3DLevel,
  guessVerdict,
  levelFromHeights,
  newBlockCount3DState,
  parseBlockCount3DLevel,
  setGuess,
  updateRotation,
  type BlockCount3DState,
} from './block_count_3d_engine';

/**
 * Throws the parser's own message, so a mistyped figure fails at once instead of giving a later
 * check a wrong state.
 */
const level = (text: string) => {
  const parsed = parseBlockCount3DLevel(text);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
};

/** A game on the figure of `text` (the total is the sum of its digits). */
const game = (text = '120/031/003'): BlockCount3DState => newBlockCount3DState(level(text));

/**
 * Plays the presses from left to right, each on the state the last one left: "<" deletes a digit,
 * "C" clears the field, and anything else goes to `appendDigit`, which itself refuses what is not
 * a digit.
 */
const keys = (state: BlockCount3DState, presses: string): BlockCount3DState =>
  [...presses].reduce(
    (s, key) => (key === '<' ? deleteDigit(s) : key === 'C' ? clearInput(s) : appendDigit(s, key)),
    state,
  );

describe('BlockCount3DEngine.generateLevel', () => {
  test('every level has heights 0 to 3 on a 3 x 3 plan, at least 3 cubes, and its total is their sum', () => {
    // 100 seeds with ten levels each also cover an engine that is used repeatedly, not just its
    // first draw.
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const engine = new BlockCount3DEngine(seededRng(seed));
        for (let n = 0; n < 10; n++) {
          const { heights, totalBlocks } = engine.generateLevel();
          expect(heights).toHaveLength(3);
          for (const row of heights) {
            expect(row).toHaveLength(3);
            for (const h of row) expect([0, 1, 2, 3]).toContain(h);
          }
          expect(totalBlocks).toBe(heights.flat().reduce((a, b) => a + b, 0));
          expect(totalBlocks).toBeGreaterThanOrEqual(3);
        }
      }),
      { numRuns: 100 },
    );
  });

  // Reals decide stack or not per column (row by row); ints give a stack's height less one.
  test.each([
    ['every column a stack', [0, 1, 2, 0, 1, 2, 0, 1, 2], Array(9).fill(0.5), '123/123/123', 18],
    ['0.75 leaves a column empty, just below it stacks', [2, 2], [0.7499, ...Array(7).fill(0.75), 0], '300/000/003', 6],
    ['too few cubes: a middle column of 3 joins the others', [0], [...Array(8).fill(0.9), 0.1], '000/030/001', 4],
    [
      'too few cubes in the middle itself: it becomes 3',
      [1],
      [0.9, 0.9, 0.9, 0.9, 0.1, 0.9, 0.9, 0.9, 0.9],
      '000/030/000',
      3,
    ],
    ['no cube at all', [], Array(9).fill(0.99), '000/030/000', 3],
  ])('%s', (_, ints, reals, heights, total) => {
    // A total below 3 sets the middle column to 3 instead of adding to it. A lone middle column of
    // 2 therefore gives 3, not 5, while a lone corner cube stays and gives 1 + 3 = 4.
    const drawn = new BlockCount3DEngine(scriptedRng(ints, reals)).generateLevel();
    expect(formatBlockCount3DLevel(drawn)).toBe(heights);
    expect(drawn.totalBlocks).toBe(total);
  });
});

test('blockCubes stands each column on the ground, one cube per level', () => {
  // `z` counts up from 0 at the ground, so a column of height 2 yields the levels 0 and 1, and an
  // empty column yields no cube.
  expect(blockCubes(level('200/000/001').heights)).toEqual([
    { x: 0, y: 0, z: 0 },
    { x: 0, y: 0, z: 1 },
    { x: 2, y: 2, z: 0 },
  ]);
});

describe('the answer field', () => {
  // Typing and deleting treat zero differently. A typed field worth zero leaves the guess as it
  // was, so "0" alone keeps null, whereas deleting reads the remaining digits afresh, so "05" cut
  // to "0" sets 0.
  test.each([
    ['digits make the guess', '12', '12', 12],
    ['a fourth digit is ignored', '1234', '123', 123],
    ['leading zeros stay in the field', '007', '007', 7],
    ['"0" alone shows but sets no guess', '0', '0', null],
    ['zeros keep the guess typed before them', '5<00', '00', null],
    ['deleting to empty clears the guess', '12<<', '', null],
    ['deleting "10" to "1" sets 1', '10<', '1', 1],
    ['deleting "05" to "0" sets 0', '05<', '0', 0],
    ['delete on an empty field does nothing', '<', '', null],
    ['clear empties field and guess', '42C', '', null],
    ['typing after clear starts afresh', '99C3', '3', 3],
  ])('%s', (_, presses, input, guess) => {
    const state = keys(game(), presses);
    expect([state.input, state.currentGuess]).toEqual([input, guess]);
  });

  test('a zero typed after deleting to "0" keeps the guess 0', () => {
    // "05" sets 5 and the delete sets 0; the last zero makes the field "00", which is worth zero
    // and so leaves that 0 in place.
    expect(keys(game(), '05<0')).toMatchObject({ input: '00', currentGuess: 0 });
  });

  test('keys that change nothing give the same state back', () => {
    const full = keys(game(), '123');
    // The field is full at three digits, so the fourth is refused without building a new state.
    expect(appendDigit(full, '4')).toBe(full);
    const empty = game();
    expect(appendDigit(empty, 'x')).toBe(empty);
    expect(deleteDigit(empty)).toBe(empty);
    expect(clearInput(empty)).toBe(empty);
    expect(setGuess(empty, null)).toBe(empty);
  });
});

describe('submitting', () => {
  test('a wrong count changes nothing and may be corrected; the right one wins', () => {
    // The digits add up to 1 + 2 + 3 + 1 + 3 = 10, so 9 is wrong, and "<10" removes the 9 before
    // typing the right count.
    const wrong = keys(game('120/031/003'), '9');
    expect(guessVerdict(wrong)).toBe('wrong');
    expect(checkAnswer(wrong)).toBe(wrong);
    const corrected = keys(wrong, '<10');
    expect(guessVerdict(corrected)).toBe('right');
    const won = checkAnswer(corrected);
    expect(won.isVictory).toBe(true);
    expect(blockCount3dStatus(won)).toBe('won');
    expect(blockCount3dStatus(corrected)).toBe('playing');
  });

  test('without a guess nothing is judged', () => {
    // The field shows "0" but the guess is still null, so the verdict is "none" rather than
    // "wrong".
    const state = keys(game(), '0');
    expect(guessVerdict(state)).toBe('none');
    expect(checkAnswer(state)).toBe(state);
  });

  test('after a win the guess, the field and the view are frozen', () => {
    // One cube is enough for a parsed figure, although the engine deals at least three.
    const won = checkAnswer(keys(game('100/000/000'), '1'));
    expect(won.isVictory).toBe(true);
    for (const next of [
      appendDigit(won, '2'),
      deleteDigit(won),
      clearInput(won),
      setGuess(won, 4),
      updateRotation(won, 0.5, 0.5),
      checkAnswer(won),
    ]) {
      expect(next).toBe(won);
    }
  });

  test('a win records the award of 25 as a success', () => {
    expect(BLOCK_COUNT_3D_END).toEqual({ records: true, xp: 25, isSuccess: true });
  });
});

test('before a figure is dealt no move changes anything', () => {
  const state = BLOCK_COUNT_3D_NOT_DEALT;
  expect(state).toMatchObject({ heights: [], totalBlocks: 0, currentGuess: null, isLoading: true });
  expect(blockCount3dStatus(state)).toBe('playing');
  // The total is 0 before the deal, so a guess of 0 would match it if it were taken; the last
  // entry makes sure that this cannot win.
  for (const next of [
    appendDigit(state, '3'),
    setGuess(state, 3),
    updateRotation(state, 1, 1),
    checkAnswer(setGuess(state, 0)),
  ]) {
    expect(next).toBe(state);
  }
});

describe('turning the view', () => {
  test('a game starts at the classic view', () => {
    expect(game()).toMatchObject({ yaw: 0.785, pitch: 0.615, input: '', currentGuess: null, isVictory: false });
  });

  test('yaw grows without bound and pitch stays within 0.2 to 1.4', () => {
    let state = game();
    for (let i = 0; i < 100; i++) state = updateRotation(state, 1, 1);
    // A hundred additions gather rounding error, so yaw is compared loosely; pitch is set to the
    // limit itself and can be compared exactly.
    expect(state.yaw).toBeCloseTo(100.785);
    expect(state.pitch).toBe(1.4);
    state = updateRotation(state, 0, -50);
    expect(state.pitch).toBe(0.2);
    // With no yaw change and pitch already at its lower limit, the move has no effect and gives
    // back the same state.
    expect(updateRotation(state, 0, -1)).toBe(state);
  });
});

describe('text form', () => {
  test('format and parse give back the level', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const drawn = new BlockCount3DEngine(seededRng(seed)).generateLevel();
        expect(parseBlockCount3DLevel(formatBlockCount3DLevel(drawn))).toEqual({ ok: true, value: drawn });
      }),
    );
  });

  test('the total is counted from the heights', () => {
    // Nine columns of the greatest height, 3, make the largest possible figure.
    expect(
      levelFromHeights([
        [3, 3, 3],
        [3, 3, 3],
        [3, 3, 3],
      ]).totalBlocks,
    ).toBe(27);
  });

  // In order: no text, a row one digit short, a height above 3, a fourth row, the wrong separator,
  // and a well-formed figure without a single cube.
  test.each(['', '12/031/003', '120/031/004', '120/031/003/000', '120-031-003', '000/000/000'])(
    '"%s" is refused',
    (text) => {
      expect(parseBlockCount3DLevel(text).ok).toBe(false);
    },
  );
});
