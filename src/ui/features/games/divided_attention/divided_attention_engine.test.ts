/*
 * Checks how items are dealt and how the pure moves change a state, with no clock or page
 * involved. Each row of the tables hands one built state to `renew`, `runOut` or `tapSide` and
 * looks at the single result, so no row depends on another. Rows marked 'same' compare by
 * identity, because a move that changes nothing must return the very object it was given. The last
 * test covers the completion rule and the status read from a state.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  DividedAttentionEngine,
  dividedAttentionStartState,
  dividedAttentionStatus,
  recordsAt,
  renew,
  runOut,
  tapSide,
  type DividedAttentionItem,
  type DividedAttentionSide,
  type DividedAttentionState,
} from './divided_attention_engine';

/**
 * The items below share the default id '9', which does no harm because the moves never read an id.
 */
const item = (value: string, isTarget: boolean, id = '9'): DividedAttentionItem => ({ id, value, isTarget });
const STAR = item('star', true);
const SQUARE = item('square', false);
const RED = item('red', true);
const BLUE = item('blue', false);
/**
 * Its own id and a value found in neither stream mean a match on NEW can only come from the `deal`
 * callback.
 */
const NEW = item('new', false, '99');
const deal = () => NEW;

/**
 * Built on the start state, not the loading one, since `renew` returns a loading state untouched.
 */
const showing = (left: DividedAttentionItem | null, right: DividedAttentionItem | null, score = 0) =>
  ({ ...dividedAttentionStartState, leftItem: left, rightItem: right, score }) satisfies DividedAttentionState;

describe('generateItem', () => {
  test('draws a value by index, with serial ids shared by both sides', () => {
    // Each item uses up one scripted number as an index into its side's four values: 3 on the left
    // is 'triangle', 1 on the right is 'blue'.
    const engine = new DividedAttentionEngine(scriptedRng([0, 3, 0, 1, 2]));
    // Going back to the left after two right items shows the count is shared: that item gets id
    // '4', not '2'.
    const items = (['left', 'left', 'right', 'right', 'left'] as DividedAttentionSide[]).map((s) =>
      engine.generateItem(s),
    );
    expect(items).toEqual([
      { id: '0', value: 'star', isTarget: true },
      { id: '1', value: 'triangle', isTarget: false },
      { id: '2', value: 'red', isTarget: true },
      { id: '3', value: 'blue', isTarget: false },
      { id: '4', value: 'circle', isTarget: false },
    ]);
  });

  test('about one item in four is a target on each side', () => {
    // The fixed seed makes the draws repeatable, so the shares below cannot vary from run to run.
    const engine = new DividedAttentionEngine(seededRng(7));
    for (const side of ['left', 'right'] as const) {
      // About 1000 targets are expected in 4000 draws; the bounds allow between 880 and 1120.
      const share = Array.from({ length: 4000 }, () => engine.generateItem(side)).filter((i) => i.isTarget).length;
      expect(share / 4000).toBeGreaterThan(0.22);
      expect(share / 4000).toBeLessThan(0.28);
    }
  });
});

describe('moves', () => {
  // A target that already ran out still ends the game here, because `renew` looks at `isTarget`
  // and not at `ranOut`.
  test.each<[string, DividedAttentionState, DividedAttentionSide, Partial<DividedAttentionState> | 'same']>([
    ['a renewal fills an empty half', showing(null, null), 'left', { leftItem: NEW, rightItem: null }],
    ['a renewal replaces a non-target', showing(SQUARE, BLUE), 'right', { leftItem: SQUARE, rightItem: NEW }],
    ['a target still on show at its renewal ends the game', showing(STAR, BLUE), 'left', { isGameOver: true }],
    ['a red disc left to its renewal ends it too', showing(SQUARE, RED), 'right', { isGameOver: true }],
    ['nothing renews after the end', { ...showing(SQUARE, BLUE), isGameOver: true }, 'left', 'same'],
    ['a star that ran out ends it', showing({ ...STAR, ranOut: true }, BLUE), 'left', { isGameOver: true }],
  ])('renew: %s', (_, state, side, expected) => {
    const next = renew(state, side, deal);
    if (expected === 'same') expect(next).toBe(state);
    else expect(next).toMatchObject(expected);
  });

  test.each<[string, DividedAttentionState, DividedAttentionSide, Partial<DividedAttentionState> | 'same']>([
    [
      'a star at its renewal runs out, on its side alone',
      showing(STAR, RED),
      'left',
      { leftItem: { ...STAR, ranOut: true }, rightItem: RED },
    ],
    ['a red disc runs out too', showing(SQUARE, RED), 'right', { rightItem: { ...RED, ranOut: true } }],
    ['a non-target does not', showing(SQUARE, RED), 'left', 'same'],
    ['nor an empty half', showing(null, RED), 'left', 'same'],
    ['a target runs out once', showing({ ...STAR, ranOut: true }, RED), 'left', 'same'],
    ['nothing runs out after the end', { ...showing(STAR, RED), isGameOver: true }, 'left', 'same'],
  ])('runOut: %s', (_, state, side, expected) => {
    const next = runOut(state, side);
    // The full comparison on the other branch also proves that running out leaves the score, the
    // other half and `isGameOver` as they were.
    if (expected === 'same') expect(next).toBe(state);
    else expect(next).toEqual({ ...state, ...expected });
  });

  // The row for a star that ran out starts from the default score of 0, hence 1 after the tap.
  test.each<[string, DividedAttentionState, DividedAttentionSide, Partial<DividedAttentionState> | 'same']>([
    [
      'a star scores and empties the left half for its stream to renew',
      showing(STAR, RED, 4),
      'left',
      { score: 5, leftItem: null, rightItem: RED },
    ],
    [
      'a red disc scores on the right alone',
      showing(STAR, RED, 4),
      'right',
      { score: 5, leftItem: STAR, rightItem: null },
    ],
    [
      'a star that ran out still scores (the press was made before that reached the screen)',
      showing({ ...STAR, ranOut: true }, RED),
      'left',
      { score: 1, leftItem: null },
    ],
    ['a tap on a square ends the game', showing(SQUARE, RED), 'left', { isGameOver: true, score: 0 }],
    ['a tap on a blue disc ends it', showing(STAR, BLUE), 'right', { isGameOver: true }],
    ['an empty half takes no tap', showing(null, RED), 'left', 'same'],
    ['no tap counts after the end', { ...showing(STAR, RED), isGameOver: true }, 'left', 'same'],
  ])('tapSide: %s', (_, state, side, expected) => {
    const next = tapSide(state, side);
    if (expected === 'same') expect(next).toBe(state);
    else expect(next).toMatchObject(expected);
  });

  test('records at every tenth point and the end is a loss', () => {
    // Builds a one-point move that ends on `score`, so 10 stands for the step from 9 to 10.
    const at = (score: number) => recordsAt(showing(STAR, null, score - 1), showing(NEW, null, score));
    expect([9, 10, 11, 20, 30].map(at)).toEqual([false, true, false, true, true]);
    // The score must have risen: losing while it rests at 10 would otherwise record that
    // completion twice.
    expect(recordsAt(showing(STAR, null, 10), { ...showing(STAR, null, 10), isGameOver: true })).toBe(false);
    expect(dividedAttentionStatus(showing(STAR, RED, 12))).toBe('playing');
    expect(dividedAttentionStatus({ ...showing(STAR, RED, 12), isGameOver: true })).toBe('lost');
  });
});
