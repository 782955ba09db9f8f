/*
 * Checks the engine's pure functions directly, without frames, a notifier or a screen. Each case
 * builds a game from a constant or seeded generator, repeats a step through a small helper, or
 * sets tick counts by hand, then reads the score, ticks and event that come back. States are
 * replaced and not changed, so a case can reuse an earlier state, and object identity shows
 * whether a piece was replaced.
 */
import { describe, expect, test } from 'vitest';
import { rngFrom, seededRng } from '../../../../utils/random';
import {
  APPLE_FALL_TICKS,
  BUBBLE_BURST_TICKS,
  appleFall,
  appleStep,
  bubbleScale,
  bubbleStep,
  doubleTroubleStatus,
  newDoubleTroubleGame,
  tapApple,
  tapBubble,
  type AppleColor,
  type DoubleTroubleState,
} from './double_trouble_engine';

/** A game whose apples all come in `color` (bool() is a draw below one half). */
const game = (color: AppleColor, score = 0): { state: DoubleTroubleState; rng: ReturnType<typeof rngFrom> } => {
  // Every draw gives the same number, so 0.25 makes each apple green and 0.75 each one red, and
  // the replacements keep the color of the first.
  const rng = rngFrom(() => (color === 'green' ? 0.25 : 0.75));
  return { state: { ...newDoubleTroubleGame(rng), score }, rng };
};

/**
 * Applies `step` n times, handing each result to the next call; callers unwrap `.state`, so the
 * events along the way are dropped.
 */
const steps = <S>(state: S, n: number, step: (s: S) => S): S => {
  let s = state;
  for (let i = 0; i < n; i++) s = step(s);
  return s;
};

describe('the halves on their own', () => {
  test.each([
    ['a green apple that lands costs a point', 'green', 2, 1],
    ['a green apple that lands at 0 leaves 0', 'green', 0, 0],
    ['a red apple that lands costs nothing', 'red', 2, 2],
  ] as const)('%s, on the 50th step and not before', (_, color, score, after) => {
    const { state, rng } = game(color, score);
    // 49 steps give 49 / 50 = 0.98 of the fall with the score untouched; the 50th step, taken
    // separately below, is the one that lands.
    const falling = steps(state, APPLE_FALL_TICKS - 1, (s) => appleStep(s, rng).state);
    expect([falling.score, appleFall(falling.apple)]).toEqual([score, 0.98]);
    const landed = appleStep(falling, rng);
    expect([landed.state.score, landed.state.apple.ticks]).toEqual([after, 0]);
    expect(landed.event).toBe(color === 'green' ? 'penalty' : 'none');
  });

  test('a bubble left alone grows to 1.1 on its 30th step, is replaced and costs a point, not below 0', () => {
    const { state, rng } = game('red', 1);
    const grown = steps(state, BUBBLE_BURST_TICKS - 1, (s) => bubbleStep(s, rng).state);
    // 0.2 + 0.03 * 29 = 1.07, compared with a tolerance because the sum is in floating point.
    expect(bubbleScale(grown.bubble)).toBeCloseTo(1.07, 10);
    const missed = bubbleStep(grown, rng).state;
    expect([missed.score, missed.bubble.ticks]).toEqual([0, 0]);
    expect(missed.bubble).not.toBe(grown.bubble);
    // The first miss took the score from 1 to 0; a second full growth from there shows that it
    // stays at 0.
    expect(
      bubbleStep(
        steps(missed, BUBBLE_BURST_TICKS - 1, (s) => bubbleStep(s, rng).state),
        rng,
      ).state.score,
    ).toBe(0);
  });

  test('penalties of both halves in the same moment each take a point', () => {
    const { state, rng } = game('green', 2);
    // Both pieces stand one tick short of their end, so one step of each brings its penalty: 2
    // goes to 1 for the apple, then to 0 for the bubble. If the bubble's step lost the apple's
    // change, the score would end at 1.
    const due = {
      ...state,
      apple: { ...state.apple, ticks: APPLE_FALL_TICKS - 1 },
      bubble: { ...state.bubble, ticks: BUBBLE_BURST_TICKS - 1 },
    };
    expect(bubbleStep(appleStep(due, rng).state, rng).state.score).toBe(0);
  });
});

describe('taps', () => {
  test('a red apple costs a point (0 stays 0) and a new apple drops at once; a green one scores', () => {
    const red = game('red');
    // The 20 ticks are there so that the 0 read after the tap proves a new apple; a fresh one
    // would have 0 already.
    const fallen = { ...red.state, apple: { ...red.state.apple, ticks: 20 } };
    const tapped = tapApple(fallen, red.rng);
    expect([tapped.state.score, tapped.state.apple.ticks, tapped.event]).toEqual([0, 0, 'wrong']);
    // From 0 the penalty is hidden by the floor, so the same tap is repeated from 2 to see a point
    // go.
    expect(tapApple({ ...fallen, score: 2 }, red.rng).state.score).toBe(1);

    const green = game('green');
    const scored = tapApple({ ...green.state, apple: { ...green.state.apple, ticks: 20 } }, green.rng);
    expect([scored.state.score, scored.state.apple.ticks, scored.event]).toEqual([1, 0, 'point']);
  });

  test.each([
    ['apple', 'apple, bubble, apple'],
    ['bubble', 'bubble, bubble, bubble'],
  ])('three points in any mix win, and the winning %s stays where it was', (last, order) => {
    const { state, rng } = game('green');
    // Turns the listed names into engine functions. All apples are green here, so each tap scores,
    // whichever half it is on.
    const taps = order.split(', ').map((name) => (name === 'apple' ? tapApple : tapBubble));
    let s = state;
    taps.slice(0, 2).forEach((tap) => (s = tap(s, rng).state));
    expect(doubleTroubleStatus(s)).toBe('playing');
    // Ticks of 7 mark both pieces as being under way, so a replacement on the winning tap would
    // show as a different object.
    const before = { ...s, apple: { ...s.apple, ticks: 7 }, bubble: { ...s.bubble, ticks: 7 } };
    const won = taps[2](before, rng).state;
    expect(doubleTroubleStatus(won)).toBe('won');
    expect(won.score).toBe(3);
    // Compares by identity: the third point returns the same piece object, while the first two
    // taps each brought a new one.
    expect(last === 'apple' ? won.apple : won.bubble).toBe(last === 'apple' ? before.apple : before.bubble);
  });
});

test('apples and bubbles are placed within 0.2 to 0.8 of the room, and a seed replays the game', () => {
  const rng = seededRng(11);
  let s = newDoubleTroubleGame(rng);
  const colors = new Set<AppleColor>();
  for (let i = 0; i < 200; i++) {
    // The score goes back to 0 each round because a tap that reaches 3 keeps its piece, and no new
    // placement would be drawn. From 0 the two taps reach 2 at most, so both pieces are replaced
    // every time.
    s = { ...tapBubble(tapApple({ ...s, score: 0 }, rng).state, rng).state, score: 0 };
    colors.add(s.apple.color);
    // A draw from 0 up to but not including 1, times 0.6 plus 0.2, gives 0.2 up to but not
    // including 0.8.
    for (const v of [s.apple.x, s.bubble.x, s.bubble.y]) expect(v >= 0.2 && v < 0.8).toBe(true);
  }
  expect(colors).toEqual(new Set(['green', 'red']));
  expect(newDoubleTroubleGame(seededRng(5))).toEqual(newDoubleTroubleGame(seededRng(5)));
});
