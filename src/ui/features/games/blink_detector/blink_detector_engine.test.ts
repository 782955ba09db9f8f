/*
 * Checks the blink rules as plain state transitions, with no timers: a tick is walked through by
 * calling beginTick, endFirstBlink, beginSecondBlink and endSecondBlink in that order, with taps
 * put in between. Scripted random draws fix the targets and distractors, each face taking a row
 * and then a column. The frame counts that time these steps are checked separately.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  BlinkDetectorEngine,
  FACE_COUNT,
  beginSecondBlink,
  beginTick,
  blinkDetectorStatus,
  endFirstBlink,
  endSecondBlink,
  startGame,
  tapFace,
  tickFrames,
  type BlinkDetectorState,
} from './blink_detector_engine';

/**
 * Turns the flags into the numbers of the shut faces in ascending order, whatever order they were
 * drawn in.
 */
const shutFaces = (state: BlinkDetectorState) => state.shut.flatMap((shut, face) => (shut ? [face] : []));
const at = (target: number, score = 0): BlinkDetectorState => ({
  target,
  score,
  shut: Array<boolean>(FACE_COUNT).fill(false),
  blinks: null,
  lastTapRight: null,
});

describe('tickFrames', () => {
  // Boundaries are rounded, not durations. At 90 Hz they fall on frames 14, 23, 36 and 180, giving
  // 14, 9, 13 and 144; rounding each duration alone would give 14 for the third and 181 in all, so
  // the loop would drift.
  test.each([
    [60, [9, 6, 9, 96]],
    [120, [18, 12, 18, 192]],
    [90, [14, 9, 13, 144]],
    [144, [22, 14, 22, 230]],
  ])('at %i Hz the steps are %j, a whole period in all', (hz, frames) => {
    expect(tickFrames(1000 / hz)).toEqual(frames);
    expect(frames.reduce((a, b) => a + b)).toBe(Math.round((2000 * hz) / 1000));
  });
});

describe('a tick', () => {
  test('distractors shut once, the target twice, and every face is open at its end', () => {
    // Face 9 is drawn twice on purpose: it shuts and opens as one face.
    let state = beginTick(at(5), [0, 9, 9]);
    expect(shutFaces(state)).toEqual([0, 5, 9]);
    state = endFirstBlink(state);
    expect(shutFaces(state)).toEqual([0, 9]);
    state = beginSecondBlink(state);
    expect(shutFaces(state)).toEqual([5]);
    state = endSecondBlink(state);
    expect(shutFaces(state)).toEqual([]);
    expect(state.blinks).toBeNull();
  });

  test('a tick whose draws all hit the target shows only its double blink', () => {
    // Three draws of row 1, column 1, each 1 × 4 + 1 = 5, the target itself. Skipped draws are not
    // replaced, so the list ends up empty.
    const engine = new BlinkDetectorEngine(scriptedRng([1, 1, 1, 1, 1, 1]));
    const distractors = engine.drawDistractors(5);
    expect(distractors).toEqual([]);
    expect(shutFaces(beginTick(at(5), distractors))).toEqual([5]);
  });

  test('after a right tap mid-tick the steps act on the new board: the new target blinks once, on the second blink', () => {
    const engine = new BlinkDetectorEngine(scriptedRng([0, 3])); // the new target: face 3
    // Face 3 is both a distractor of the running tick and the new target. The tap opens every eye
    // but keeps the tick's record of what it shut, so the later steps still run from it.
    let state = tapFace(beginTick(at(5), [3, 7]), 5, engine);
    expect(shutFaces(state)).toEqual([]);
    state = endFirstBlink(state); // face 5 opens on a board where it is open
    expect(shutFaces(state)).toEqual([]);
    state = beginSecondBlink(state); // face 3 opens as a distractor, then shuts as the target
    expect(shutFaces(state)).toEqual([3]);
    expect(shutFaces(endSecondBlink(state))).toEqual([]);
  });

  test('steps outside a tick change nothing', () => {
    const state = at(2);
    // The same object has to come back, not an equal copy, so a step with no tick under way makes
    // no new state.
    for (const step of [endFirstBlink, beginSecondBlink, endSecondBlink]) expect(step(state)).toBe(state);
  });

  test('distractors are drawn row then column and never include the target', () => {
    // The pairs give faces 1, 5 and 15; the middle one hits the target and is dropped.
    expect(new BlinkDetectorEngine(scriptedRng([0, 1, 1, 1, 3, 3])).drawDistractors(5)).toEqual([1, 15]);
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: 0, max: FACE_COUNT - 1 }), (seed, target) => {
        const faces = new BlinkDetectorEngine(seededRng(seed)).drawDistractors(target);
        expect(faces.length).toBeLessThanOrEqual(3);
        expect(faces).not.toContain(target);
        expect(faces.every((f) => f >= 0 && f < FACE_COUNT)).toBe(true);
      }),
    );
  });
});

describe('tapFace', () => {
  test.each([
    ['a wrong tap at 0 stays at 0', 0, 0],
    ['a wrong tap at 1 gives 0', 1, 0],
    ['a wrong tap at 5 gives 3', 5, 3],
  ])('%s', (_, score, expected) => {
    const state = beginTick(at(4, score), [1]);
    const next = tapFace(state, 1, new BlinkDetectorEngine(scriptedRng([])));
    expect(next).toMatchObject({ score: expected, target: 4, lastTapRight: false });
    // A wrong tap leaves the blink in progress alone, down to the same array.
    expect(next.shut).toBe(state.shut);
  });

  test('a right tap scores before the target has blinked, and deals a new target with every eye open', () => {
    // Row 2, column 1 is face 2 × 4 + 1 = 9.
    const engine = new BlinkDetectorEngine(scriptedRng([2, 1]));
    const next = tapFace(beginTick(at(4, 3), [1, 2]), 4, engine);
    expect(next).toMatchObject({ score: 4, target: 9, lastTapRight: true });
    expect(shutFaces(next)).toEqual([]);
    expect(blinkDetectorStatus(next)).toBe('playing');
  });

  test('the tenth right tap wins and deals nothing more', () => {
    const state = beginTick(at(4, 9), [1]);
    // The empty script fits because the win returns before a target is drawn: 9 + 1 reaches the
    // goal of 10, and the old target and shut eyes stay.
    const next = tapFace(state, 4, new BlinkDetectorEngine(scriptedRng([])));
    expect(next).toMatchObject({ score: 10, target: 4 });
    expect(next.shut).toBe(state.shut);
    expect(blinkDetectorStatus(next)).toBe('won');
  });

  test('a new game draws its target row then column', () => {
    // 3 × 4 + 2 = 14; with the draws swapped it would be 2 × 4 + 3 = 11, so the order is checked
    // too.
    expect(startGame(new BlinkDetectorEngine(scriptedRng([3, 2])))).toMatchObject({ target: 14, score: 0 });
  });
});
