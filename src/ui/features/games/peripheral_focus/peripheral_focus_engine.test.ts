/*
 * Checks the rules of the game as plain functions from one state to the next, with no screen and
 * no timers. Questions are tested with random seeds, with a scripted sequence and with a long
 * seeded run; answers, strip taps and flashes start from states made by `at` and are followed
 * through their score. Where nothing should change, the tests compare object identity and not just
 * content. The last table checks how flash times turn into frame counts.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  FLASH_COLORS,
  PeripheralFocusEngine,
  TARGET_SCORE,
  answerSum,
  beginFlash,
  endFlash,
  flashFrames,
  lateTap,
  peripheralFocusStatus,
  startState,
  tapStrip,
  type Flash,
  type PeripheralFocusState,
} from './peripheral_focus_engine';

const LEFT: Flash = { side: 'left', color: FLASH_COLORS[0] };
/**
 * Shared by the tests below, and each draw moves it on, so they compare with the state's own
 * question and not with fixed sums.
 */
const engine = new PeripheralFocusEngine(seededRng(1));
/**
 * A fresh game with its score and flash replaced; the next flash is fixed to the left so that
 * beginFlash has a known result.
 */
const at = (score: number, flash: Flash | null = null): PeripheralFocusState => ({
  ...startState(engine),
  score,
  flash,
  upcoming: LEFT,
});

describe('drawQuestion', () => {
  test('addends of 1 to 15, and the sum among three different options within 2 of it', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        // A failing seed is enough to repeat the case, since the seed alone decides the draws.
        const { num1, num2, answer, options } = new PeripheralFocusEngine(seededRng(seed)).drawQuestion();
        expect([num1, num2].every((n) => Number.isInteger(n) && n >= 1 && n <= 15)).toBe(true);
        expect(answer).toBe(num1 + num2);
        expect(new Set(options).size).toBe(3);
        expect(options).toContain(answer);
        for (const option of options) expect(Math.abs(option - answer)).toBeLessThanOrEqual(2);
      }),
    );
  });

  test('1 + 1 offers 2 with two of 0, 1, 3 and 4; repeated draws are absorbed until two others differ', () => {
    // 1 + 1, then offsets +0 (2 again), -2 (0), -2 (0 again), +1 (3); then the shuffle's two swaps.
    const rng = scriptedRng([0, 0, 2, 0, 0, 3, 0, 0]);
    const question = new PeripheralFocusEngine(rng).drawQuestion();
    expect(question).toMatchObject({ num1: 1, num2: 1, answer: 2 });
    expect([...question.options].sort()).toEqual([0, 2, 3]);
    // The options enter the set as 2, 0, 3, and the last two scripted zeros shuffle them into this
    // order.
    expect(question.options).toEqual([0, 3, 2]);
  });

  test('drawn sums cover the whole range and every option offset', () => {
    const e = new PeripheralFocusEngine(seededRng(9));
    const sums = new Set<number>();
    const offsets = new Set<number>();
    // A sum of 2 or of 30 comes up once in 225 draws on average, so 3000 give each about 13
    // chances; the fixed seed keeps the result the same on every run.
    for (let i = 0; i < 3000; i++) {
      const q = e.drawQuestion();
      sums.add(q.answer);
      q.options.forEach((o) => offsets.add(o - q.answer));
    }
    expect(Math.min(...sums)).toBe(2);
    expect(Math.max(...sums)).toBe(30);
    // Without a compare function sort orders by text, which puts -1 before -2.
    expect([...offsets].sort()).toEqual([-1, -2, 0, 1, 2]);
  });
});

describe('answers and strips', () => {
  test.each([
    ['a right sum scores', 5, true, 6],
    ['a wrong sum costs a point', 5, false, 4],
    ['a wrong sum at 0 stays at 0', 0, false, 0],
  ])('%s, and brings a new sum', (_, score, right, expected) => {
    const state = at(score);
    // Adding 100 is sure to be wrong; answerSum compares only with the answer and does not ask
    // whether the value was on offer.
    const value = right ? state.question.answer : state.question.answer + 100;
    const next = answerSum(state, value, engine);
    expect(next).toMatchObject({ right, state: { score: expected, questionCount: state.questionCount + 1 } });
    // Identity is what counts, as a newly drawn sum may happen to have the same numbers.
    expect(next.state.question).not.toBe(state.question);
  });

  test('the winning sum keeps its question on show and wins', () => {
    const state = at(TARGET_SCORE - 1);
    const { state: won } = answerSum(state, state.question.answer, engine);
    expect(won.question).toBe(state.question);
    expect(peripheralFocusStatus(won)).toBe('won');
    expect(peripheralFocusStatus(state)).toBe('playing');
  });

  test('a strip tapped with no flash on changes nothing, nor does the end of a flash already caught', () => {
    const state = at(3);
    // The very same object comes back, not an equal copy.
    expect(tapStrip(state, 'left').state).toBe(state);
    expect(endFlash(state)).toBe(state);
  });

  test.each([
    ['the wrong strip then a miss costs two', 5, ['right'], 3],
    ['not below 0', 1, ['right'], 0],
    ['the right strip after a wrong one still scores, and the flash is over', 5, ['right', 'left'], 5],
    ['the right strip catches at once', 5, ['left'], 6],
  ] as const)('%s', (_, score, taps, expected) => {
    let state = beginFlash(at(score), LEFT);
    for (const side of taps) state = tapStrip(state, side).state;
    // Every row ends with the flash's time running out, which costs a point only if it is still
    // on. From 5, a wrong tap gives 4 and the miss 3; wrong then right gives 4, then 5, and the
    // end changes nothing.
    expect(endFlash(state).score).toBe(expected);
  });

  test('a flash that comes up is the one drawn ahead, and the one after it is drawn ahead in turn', () => {
    const right: Flash = { side: 'right', color: FLASH_COLORS[2] };
    const state = beginFlash(at(3), right);
    expect(state).toMatchObject({ flash: LEFT, upcoming: right, flashCount: 1, score: 3 });
    expect(beginFlash(endFlash(state), LEFT)).toMatchObject({ flash: right, upcoming: LEFT, flashCount: 2 });
  });

  test('a late tap on a missed flash takes the miss back and scores; one on the other strip costs a point', () => {
    const flashing = beginFlash(at(0), LEFT);
    const missed = endFlash(flashing); // at 0, the miss cost nothing
    expect(lateTap(missed, LEFT, 0, 'left')).toEqual({ state: { ...missed, score: 1 }, caught: true });
    const later = endFlash(beginFlash(at(4), LEFT));
    // The miss took 4 down to 3; the late catch gives back that 1 and adds the point, making 5.
    // The wrong strip leaves the miss standing and takes one more, making 2.
    expect(lateTap(later, LEFT, 1, 'left').state.score).toBe(5);
    expect(lateTap(later, LEFT, 1, 'right')).toEqual({ state: { ...later, score: 2 }, caught: false });
  });
});

// Frame counts are rounded to the nearest whole: at 144 Hz, 1200 ms is 172.8 frames and becomes
// 173, while 2500 ms is exactly 360.
test.each([
  ['60 Hz', 1000 / 60, 72, 150],
  ['90 Hz', 1000 / 90, 108, 225],
  ['120 Hz', 1000 / 120, 144, 300],
  ['144 Hz', 1000 / 144, 173, 360],
])('at %s a flash lasts %i frames of a period of %i', (_, frameMs, flash, period) => {
  expect(flashFrames(frameMs)).toEqual({ flash, period });
});
