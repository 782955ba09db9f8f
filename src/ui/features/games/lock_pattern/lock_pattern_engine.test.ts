/*
 * Checks the lock-pattern rules from single strokes up to whole games. Hand-worked tables cover
 * the edge cases, while fast-check properties compare the engine with separate counting code or
 * feed its secrets back through its own drawing rule. The engine returns new states instead of
 * changing old ones, so the helpers chain calls from a fresh state and a test may branch twice
 * from the same one.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  addDot,
  calculateFeedback,
  clearPattern,
  dotAtPoint,
  generatePattern,
  lockPatternStatus,
  MAX_GUESSES,
  newLockPatternState,
  normalizePath,
  parsePattern,
  skippedDots,
  submitGuess,
  type LockPatternState,
} from './lock_pattern_engine';
import { breakCode, drawablePatterns, feedbackCounts } from './lock_pattern_test_support';

/**
 * Each step goes to an adjacent dot, so drawing this list picks up nothing on the way and the
 * guess equals the secret exactly.
 */
const SECRET = [0, 1, 2, 5, 8];
const fresh = () => newLockPatternState(SECRET);
/**
 * reduce also hands over an index and the array, which addDot ignores as it takes two parameters.
 * Dots go in one at a time because each stroke depends on the last dot held.
 */
const stroke = (state: LockPatternState, dots: readonly number[]) => dots.reduce(addDot, state);
const guess = (state: LockPatternState, dots: readonly number[]) => submitGuess(stroke(state, dots));

describe('strokes', () => {
  // Each row gives the dots touched and the pattern that results. The limit counts picked-up dots:
  // with 3, 6, 4, 2 drawn, a stroke to 8 would add 5 and 8, making six, so neither is added. With
  // 4, 3, 0 drawn, a stroke to 2 adds 1 and 2, making exactly five.
  test.each<[string, number[], number[]]>([
    ['a straight stroke picks up the dot it passes', [0, 2], [0, 1, 2]],
    ['down a column', [6, 0], [6, 3, 0]],
    ['across the diagonal', [0, 8], [0, 4, 8]],
    ['across the other diagonal', [2, 6], [2, 4, 6]],
    ['a knight-like stroke passes over nothing', [0, 5], [0, 5]],
    ['another knight-like stroke', [0, 7], [0, 7]],
    ['over a dot already drawn, only the end is added', [4, 0, 8], [4, 0, 8]],
    ['a dot already drawn adds nothing', [0, 1, 0], [0, 1]],
    ['with five drawn a sixth is refused', [0, 1, 2, 5, 4, 3], [0, 1, 2, 5, 4]],
    ['a stroke whose picked-up dot would be the sixth is refused', [3, 6, 4, 2, 8], [3, 6, 4, 2]],
    ['the same stroke from four dots elsewhere', [3, 4, 5, 0, 2], [3, 4, 5, 0]],
    ['a stroke whose picked-up dot is the fifth is taken', [4, 3, 0, 2], [4, 3, 0, 1, 2]],
  ])('%s', (_, dots, drawn) => {
    expect(stroke(fresh(), dots).currentPattern).toEqual(drawn);
  });

  // Of the 72 ordered pairs, 16 pass over a dot: three rows, three columns and two diagonals, each
  // in both directions. An entry such as 02>1 reads from 0 to 2 over 1.
  test('the dots between two dots, only for straight strokes two cells long', () => {
    const passed: string[] = [];
    for (let a = 0; a < 9; a++)
      for (let b = 0; b < 9; b++)
        if (a !== b && skippedDots(a, b).length) passed.push(`${a}${b}>${skippedDots(a, b).join('')}`);
    expect(passed.sort()).toEqual(
      [
        '02>1',
        '20>1',
        '68>7',
        '86>7',
        '06>3',
        '60>3',
        '28>5',
        '82>5',
        '08>4',
        '80>4',
        '26>4',
        '62>4',
        '17>4',
        '71>4',
        '35>4',
        '53>4',
      ].sort(),
    );
    // With no dot drawn there is no stroke yet, so nothing can be picked up.
    expect(normalizePath([], 7)).toEqual([7]);
    const path = [1, 2];
    // toBe asks for the very same array, not an equal copy, when the dot is already held.
    expect(normalizePath(path, 2)).toBe(path);
  });

  // Cells of a 300 px pad are 100 px wide with centres at 50, 150 and 250, and the reach is 40 px,
  // exclusive. On the diagonal an offset of 28 each way is about 39.6 px away and touches; 29 each
  // way is about 41.0 and misses.
  test.each<[string, number, number, number | null]>([
    ['the centre of dot 0', 50, 50, 0],
    ['just inside 0.4 cell of the centre dot', 150 + 39.9, 150, 4],
    ['0.4 cell from the centre is outside', 150 + 40, 150, null],
    ['diagonally within reach', 250 + 28, 250 + 28, 8],
    ['diagonally out of reach', 250 + 29, 250 + 29, null],
    ['between two dots', 100, 50, null],
    ['off the pad', -5, 50, null],
    ['past the right edge', 301, 50, null],
  ])('a pointer at %s of a 300 px pad', (_, x, y, dot) => {
    expect(dotAtPoint(x, y, 300)).toBe(dot);
  });
});

describe('feedback', () => {
  // The secret comes first in each row, while calculateFeedback takes the guess first. Exact
  // places are settled before the others: for 1, 1, 5, 6, 7 against 0, 1, 2, 3, 4 the second 1
  // uses up the secret's only 1, leaving the earlier one incorrect.
  test.each<[number[], number[], string]>([
    [SECRET, [2, 1, 0, 3, 6], 'wrongPosition correct wrongPosition incorrect incorrect'],
    [SECRET, SECRET, 'correct correct correct correct correct'],
    [SECRET, [8, 5, 2, 1, 0], 'wrongPosition wrongPosition correct wrongPosition wrongPosition'],
    [SECRET, [3, 4, 6, 7, 0], 'incorrect incorrect incorrect incorrect wrongPosition'],
    // A dot repeated in a guess (never drawn, but scored by the same rule) takes one secret place only.
    [[0, 1, 2, 3, 4], [1, 1, 5, 6, 7], 'incorrect correct incorrect incorrect incorrect'],
    [[0, 1, 2, 3, 4], [3, 3, 5, 6, 7], 'wrongPosition incorrect incorrect incorrect incorrect'],
    [[0, 1, 2, 3, 4], [2, 2, 2, 6, 7], 'incorrect incorrect correct incorrect incorrect'],
  ])('%j against %j', (secret, g, expected) => {
    expect(calculateFeedback(g, secret).join(' ')).toBe(expected);
  });

  test('counts agree with an independent count over many drawable pairs', () => {
    const all = drawablePatterns();
    // fc.nat includes its upper bound, hence length - 1 to keep both indexes inside the list.
    fc.assert(
      fc.property(fc.nat(all.length - 1), fc.nat(all.length - 1), (i, j) => {
        const f = calculateFeedback(all[i], all[j]);
        expect({
          correct: f.filter((s) => s === 'correct').length,
          misplaced: f.filter((s) => s === 'wrongPosition').length,
        }).toEqual(feedbackCounts(all[i], all[j]));
      }),
      { numRuns: 300 },
    );
  });
});

describe('guesses', () => {
  test('lifting after one to four dots clears the pad and uses no guess; five are scored and listed', () => {
    const partial = submitGuess(stroke(fresh(), [0, 1, 2, 5]));
    expect([partial.currentPattern, partial.guesses]).toEqual([[], []]);
    const once = guess(fresh(), [2, 1, 0, 3, 6]);
    expect(once.currentPattern).toEqual([]);
    expect(once.guesses).toEqual([
      { pattern: [2, 1, 0, 3, 6], feedback: ['wrongPosition', 'correct', 'wrongPosition', 'incorrect', 'incorrect'] },
    ]);
    expect(lockPatternStatus(once)).toBe('playing');
    // Lifting with nothing drawn leaves the state as it was.
    expect(submitGuess(fresh())).toEqual(fresh());
  });

  test('the thirtieth miss loses; a win on the thirtieth guess counts; nothing moves after the end', () => {
    let s = fresh();
    // Stops at 29 misses, so that the same state can take either a miss or a win as its thirtieth
    // guess.
    for (let i = 0; i < MAX_GUESSES - 1; i++) s = guess(s, [2, 1, 0, 3, 6]);
    expect(lockPatternStatus(s)).toBe('playing');
    const lost = guess(s, [2, 1, 0, 3, 6]);
    expect([lockPatternStatus(lost), lost.isGameOver, lost.guesses.length]).toEqual(['lost', true, 30]);
    const won = guess(s, SECRET);
    // This guess both wins and uses up the last try; lockPatternStatus tests isWon first, so it
    // reads as won and not lost.
    expect([lockPatternStatus(won), won.isWon, won.guesses.length]).toEqual(['won', true, 30]);
    // Identity is checked here and below: after the end the engine hands back the same state
    // object.
    expect(addDot(won, 4)).toBe(won);
    expect(submitGuess(won)).toBe(won);
    expect(clearPattern(lost)).toBe(lost);
  });

  test('a drawing dropped without a guess', () => {
    const s = stroke(fresh(), [0, 1]);
    expect(clearPattern(s)).toMatchObject({ currentPattern: [], guesses: [] });
  });
});

describe('the secret', () => {
  test('the first dot uniform, then each next one by index among the free dots it can be drawn to', () => {
    // 4 first; from the centre every dot can be drawn: 0; from 0, [1, 3, 5, 7, 8] (2 and 6 would pass over
    // free dots): 8; from 8, [1, 3, 5, 7] (2 and 6 likewise): 3; from 3, [1, 2, 5, 6, 7] (over the drawn 4 to 5): 7.
    expect(generatePattern(scriptedRng([4, 0, 4, 1, 4]))).toEqual([4, 0, 8, 3, 7]);
  });

  test('every secret has five distinct dots and is redrawn dot by dot as it is', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const secret = generatePattern(seededRng(seed));
        expect(new Set(secret).size).toBe(5);
        expect(secret.every((d) => d >= 0 && d < 9)).toBe(true);
        // Had a secret a stroke over a dot not yet drawn, addDot would pick that dot up or refuse
        // the stroke, and the drawing would differ. Equality shows that a player can draw the
        // secret itself.
        expect(stroke(fresh(), secret).currentPattern).toEqual(secret);
      }),
      { numRuns: 200 },
    );
  });

  test('a breaker that keeps to the feedback wins well inside thirty guesses', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const secret = generatePattern(seededRng(seed));
        const guesses = breakCode(secret);
        expect(guesses.length).toBeLessThanOrEqual(15);
        // Replays the breaker's guesses through addDot and submitGuess, so they must be drawable
        // as well as correct.
        const end = guesses.reduce(guess, newLockPatternState(secret));
        expect(lockPatternStatus(end)).toBe('won');
      }),
      { numRuns: 20 },
    );
  });
});

// In turn: four dots, six dots, a 9 beyond the last dot 8, and a letter that Number turns into
// NaN, which isDot refuses.
test.each(['0125', '012588', '01259', '0125a'])('%s is no secret', (text) => {
  expect(parsePattern(text).ok).toBe(false);
});
