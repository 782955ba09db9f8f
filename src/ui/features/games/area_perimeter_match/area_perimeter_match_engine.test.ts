/*
 * Checks the pure rules without a session: scripted draws fix the targets, hand-set sides put a
 * puzzle one step from a match or a limit, and step results are compared by kind and state.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import {
  AreaPerimeterEngine,
  canStep,
  isMatched,
  newRectangleGame,
  step,
  targetOf,
  type AreaPerimeterState,
  type Side,
} from './area_perimeter_match_engine';

/**
 * 5 × 6 (area 30, perimeter 22) differs from the targets the tests start on, so a newly dealt
 * puzzle is easy to tell from a kept one.
 */
const next = () => targetOf(5, 6);
/**
 * Places both sides directly, past canStep and the match check, so no score is earned on the way.
 */
const at = (state: AreaPerimeterState, currentWidth: number, currentHeight: number) => ({
  ...state,
  currentWidth,
  currentHeight,
});

describe('targets', () => {
  // Each draw is added to 2: draws 1 and 4 give 3 × 6, area 18 and perimeter 2 × 9 = 18. Draws 0
  // and 5 are the ends of the range.
  test.each([
    [[0, 0], 2, 2, 4, 8],
    [[1, 4], 3, 6, 18, 18],
    [[5, 5], 7, 7, 49, 28],
  ])('the draws %j make %i × %i: area %i, perimeter %i', (draws, w, h, area, perimeter) => {
    expect(new AreaPerimeterEngine(scriptedRng(draws)).nextTarget()).toEqual({
      targetWidth: w,
      targetHeight: h,
      targetArea: area,
      targetPerimeter: perimeter,
    });
  });
});

describe('the check', () => {
  // Area 12, perimeter 14. 2 × 6 shares the area but has perimeter 16; 2 × 5 shares the perimeter
  // but has area 10.
  const threeByFour = newRectangleGame(targetOf(3, 4));

  // [case, width, height, matched]
  test.each([
    ['the rectangle itself', 3, 4, true],
    ['its transpose', 4, 3, true],
    ['the area alone (2 × 6)', 2, 6, false],
    ['the perimeter alone (2 × 5)', 2, 5, false],
    ['neither', 8, 8, false],
  ])('3 × 4: %s', (_, w, h, matched) => {
    expect(isMatched(at(threeByFour, w, h))).toBe(matched);
  });

  test('of every target only the rectangle and its transpose match, among all 8 × 8 settings', () => {
    for (let tw = 2; tw <= 7; tw++)
      for (let th = 2; th <= 7; th++) {
        const game = newRectangleGame(targetOf(tw, th));
        const matches: string[] = [];
        for (let w = 1; w <= 8; w++)
          for (let h = 1; h <= 8; h++) if (isMatched(at(game, w, h))) matches.push(`${w}x${h}`);
        // The Set folds a square and its transpose into one entry, and both lists are sorted
        // because the scan meets 3x4 before 4x3 whatever the target.
        expect(matches.sort()).toEqual([...new Set([`${tw}x${th}`, `${th}x${tw}`])].sort());
      }
  });
});

describe('steps', () => {
  const game = newRectangleGame(targetOf(3, 4));

  test.each<[Side, -1 | 1, number, boolean]>([
    ['width', -1, 1, false],
    ['width', 1, 8, false],
    ['height', -1, 2, true],
    ['height', 1, 7, true],
  ])('%s %i from %i: allowed %s', (side, delta, value, allowed) => {
    // The other side stays at 3, so only the stepped side can hit a limit.
    const state = side === 'width' ? at(game, value, 3) : at(game, 3, value);
    expect(canStep(state, side, delta)).toBe(allowed);
    if (!allowed) expect(step(state, side, delta, next)).toEqual({ kind: 'ignored', state });
  });

  test('the matching step scores and deals the next targets with both sides at 2', () => {
    const result = step(at(game, 3, 3), 'height', 1, next);
    expect(result.kind).toBe('solved');
    expect(result.state).toMatchObject({ score: 1, isGameOver: false, ...next(), currentWidth: 2, currentHeight: 2 });
  });

  test('a 2 × 2 target starts matched but scores only after a step away and back', () => {
    const square = newRectangleGame(targetOf(2, 2));
    expect(isMatched(square)).toBe(true);
    expect(square.score).toBe(0);
    // 3 × 2 has area 6 against 4, so the match is broken before the step back restores it.
    const away = step(square, 'width', 1, next);
    expect(away).toMatchObject({ kind: 'moved', state: { score: 0, currentWidth: 3 } });
    expect(step(away.state, 'width', -1, next)).toMatchObject({ kind: 'solved', state: { score: 1 } });
  });

  test('the fifth match keeps the solved rectangle and takes no more steps', () => {
    // From 4 × 2 the step reaches 4 × 3, the transpose of the target; area 12 afterwards, not 30,
    // shows that no new puzzle was dealt.
    const { kind, state } = step({ ...at(game, 4, 2), score: 4 }, 'height', 1, next);
    expect(kind).toBe('solved');
    expect(state).toMatchObject({ score: 5, isGameOver: true, currentWidth: 4, currentHeight: 3, targetArea: 12 });
    expect(step(state, 'width', -1, next)).toEqual({ kind: 'ignored', state });
  });
});
