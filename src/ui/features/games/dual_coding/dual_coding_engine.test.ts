/*
 * Pins the rules of the dual 2-back stream: which pair comes next, when the toggles respond, how a
 * pair is scored and how tall a tone's bars are. The state functions are pure, so each test builds
 * a state by hand, passes it through one or more of them and checks what comes back. Draws are
 * scripted where a test needs one exact branch and seeded where it measures frequencies. The last
 * test chains presenting, pressing and scoring in the order a game runs them.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  DualCodingEngine,
  evaluateRound,
  freshDualCodingState,
  presentPair,
  pressCardMatch,
  pressPitchMatch,
  toneBarHeights,
  type DualCodingState,
  type DualCodingStimulus,
} from './dual_coding_engine';

const pair = (
  pitch: DualCodingStimulus['pitch'],
  shape: DualCodingStimulus['shape'],
  color: DualCodingStimulus['color'],
) => ({
  pitch,
  shape,
  color,
});
/**
 * These three differ in pitch, shape and colour, so any shared field in a result shows which pair
 * it was taken from. None uses square or indigo, which leaves those for cards that must match
 * nothing.
 */
const A = pair('low', 'circle', 'amber');
const B = pair('mid', 'star', 'teal');
const C = pair('high', 'triangle', 'berry');

/**
 * `over` is spread last, so it can replace any field, the history included.
 */
const withHistory = (history: DualCodingStimulus[], over: Partial<DualCodingState> = {}): DualCodingState => ({
  ...freshDualCodingState,
  history,
  ...over,
});

describe('generateNext', () => {
  // The pair two places before the new one (at L − 2) is A; the pair on screen, B, is never copied.
  const history = [C, A, B];
  // Columns: name, pairs so far, integer draws, real draws, expected pair. Integers index the
  // option lists, so [2, 3, 1] reads high, star, teal. The first two rows script no real draw
  // because the engine returns a free pair before asking for one.
  test.each<[string, DualCodingStimulus[], number[], number[], DualCodingStimulus]>([
    ['the first pair is free: pitch, shape, colour in that order', [], [2, 3, 1], [], pair('high', 'star', 'teal')],
    ['so is the second', [A], [0, 2, 2], [], pair('low', 'triangle', 'berry')],
    ['under 0.3: A’s pitch, a drawn card', history, [1, 3], [0.2999], pair('low', 'square', 'indigo')],
    ['from 0.3: a drawn pitch with A’s card', history, [2], [0.3], pair('high', 'circle', 'amber')],
    ['under 0.6: still a card match', history, [1], [0.5999], pair('mid', 'circle', 'amber')],
    ['from 0.6: A again', history, [], [0.6], A],
    ['under 0.8: still A', history, [], [0.7999], A],
    ['from 0.8: a free pair', history, [0, 0, 0], [0.8], pair('low', 'circle', 'amber')],
  ])('%s', (_, past, ints, reals, expected) => {
    // With three pairs standing the new one takes index 3, so its source is index 1, A. A real
    // draw of 0.2999 keeps A's low tone, and the integers 1 and 3 then pick square and indigo.
    expect(new DualCodingEngine(scriptedRng(ints, reals)).generateNext(past)).toEqual(expected);
  });

  test('a long stream matches two back in tone about 2 in 3 times and in card a little over half the time', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const engine = new DualCodingEngine(seededRng(seed));
        const stream: DualCodingStimulus[] = [];
        // The stream is its own history: the engine reads it before the push, so the pair landing
        // at index i was drawn against index i − 2, the same distance the counts below use.
        for (let i = 0; i < 3000; i++) stream.push(engine.generateNext(stream));
        let tones = 0;
        let cards = 0;
        for (let i = 2; i < stream.length; i++) {
          if (stream[i].pitch === stream[i - 2].pitch) tones++;
          if (stream[i].shape === stream[i - 2].shape && stream[i].color === stream[i - 2].color) cards++;
        }
        // Tone: 0.5 forced, and a third of the rest by chance; card: 0.5 forced, a sixteenth of the rest.
        expect(tones / (stream.length - 2)).toBeCloseTo(0.5 + 0.5 / 3, 1);
        // One decimal digit means within 0.05, so the card share must lie between about 0.48 and
        // 0.58. That leaves room for chance over 2998 comparisons.
        expect(cards / (stream.length - 2)).toBeCloseTo(0.5 + 0.5 / 16, 1);
      }),
      { numRuns: 5 },
    );
  });
});

describe('the toggles', () => {
  test('do nothing during the first two pairs', () => {
    for (const state of [withHistory([]), withHistory([A]), withHistory([A, B])]) {
      // `toBe` checks identity: an ignored press must hand back the very same object, not an equal
      // copy.
      expect(pressCardMatch(state)).toBe(state);
      expect(pressPitchMatch(state)).toBe(state);
    }
  });

  test('each turns on and off again from the third pair; a new pair clears both', () => {
    const state = withHistory([A, B, A]);
    const both = pressPitchMatch(pressCardMatch(state));
    expect([both.cardMatchPressed, both.pitchMatchPressed]).toEqual([true, true]);
    expect(pressCardMatch(both)).toMatchObject({ cardMatchPressed: false, pitchMatchPressed: true });
    expect(presentPair(both, C)).toMatchObject({
      history: [A, B, A, C],
      cardMatchPressed: false,
      pitchMatchPressed: false,
    });
  });
});

describe('evaluateRound', () => {
  // [case, the pair on screen (after C, A, B: its partner is A), score before, card on, pitch on, score after]
  test.each<[string, DualCodingStimulus, number, boolean, boolean, number]>([
    ['a dual match with both on: +4', A, 5, true, true, 9],
    ['a dual match with both off: −2', A, 5, false, false, 3],
    ['a card match answered as a tone match: −2', pair('high', 'circle', 'amber'), 5, false, true, 3],
    ['a tone match answered right, the card left alone: +2', pair('low', 'star', 'teal'), 5, false, true, 7],
    ['the same shape in another colour is no card match', pair('mid', 'circle', 'teal'), 5, true, false, 4],
    ['no match left alone: 0', pair('mid', 'square', 'indigo'), 5, false, false, 5],
    ['a score of 1 losing 2 ends at 0', A, 1, false, false, 0],
    ['two false alarms on 0 stay at 0', pair('mid', 'square', 'indigo'), 0, true, true, 0],
  ])('%s', (_, onScreen, score, card, pitch, after) => {
    // The toggles are set directly rather than pressed, so scoring is tested apart from the press
    // functions. For the circle in teal, the card toggle is a false alarm (−1) and the differing
    // tone left alone adds 0, so 5 becomes 4.
    const state = withHistory([C, A, B, onScreen], { score, cardMatchPressed: card, pitchMatchPressed: pitch });
    // Attempts count pairs, not modalities: judging both card and tone still adds one.
    expect(evaluateRound(state)).toMatchObject({ score: after, totalAttempts: 1 });
  });

  test('the first two pairs are never scored', () => {
    for (const state of [withHistory([A]), withHistory([A, B])]) expect(evaluateRound(state)).toBe(state);
    expect(evaluateRound(withHistory([A, B, A])).totalAttempts).toBe(1);
  });
});

// Low halves the base heights 12 and 24 to 6 and 12. High multiplies them by 1.6, giving 19.2 and
// 38.4, and the second is capped at 30.
test.each<[DualCodingStimulus['pitch'], number[]]>([
  ['low', [6, 12, 6, 12]],
  ['mid', [12, 24, 12, 24, 12, 24, 12, 24]],
  ['high', [19.2, 30, 19.2, 30, 19.2, 30, 19.2, 30, 19.2, 30, 19.2, 30, 19.2, 30]],
])('the %s tone’s bars', (pitch, heights) => {
  // Rounding to a tenth removes the floating-point residue of products such as 12 × 1.6.
  expect(toneBarHeights(pitch).map((h) => Math.round(h * 10) / 10)).toEqual(heights);
});

test('a stream played through: the score after each pair is scored, worked out by hand, never below 0 on the way', () => {
  const X = { shape: 'circle', color: 'amber' } as const;
  const Y = { shape: 'star', color: 'teal' } as const;
  const Z = { shape: 'triangle', color: 'berry' } as const;
  // [the pair, the toggles tapped for it, the score once its time is up]
  const stream: [DualCodingStimulus, ('card' | 'pitch')[], number][] = [
    [{ pitch: 'low', ...X }, ['card'], 0], // taps count for nothing yet
    [{ pitch: 'mid', ...Y }, [], 0],
    [{ pitch: 'low', ...Z }, [], 0], // the tone of 0 missed: −1, held at 0
    [{ pitch: 'high', ...Y }, ['card'], 2], // the card of 1 hit
    [{ pitch: 'low', ...Z }, ['card', 'pitch'], 6], // both of 2 hit
    [{ pitch: 'mid', ...X }, ['pitch'], 5], // a false alarm
    [{ pitch: 'low', ...Z }, ['card'], 6], // both of 4: the card hit, the tone missed
    [{ pitch: 'mid', ...X }, [], 4], // both of 5 missed
    [{ pitch: 'high', ...Y }, ['card', 'card'], 4], // tapped on and off again: no answer, no match
  ];
  let state = freshDualCodingState;
  const scores: number[] = [];
  for (const [pair, taps] of stream) {
    // Presenting must come before the taps, since it clears both toggles, and scoring after them,
    // since it reads the toggles as they stand.
    state = presentPair(state, pair);
    for (const tap of taps) state = tap === 'card' ? pressCardMatch(state) : pressPitchMatch(state);
    state = evaluateRound(state);
    scores.push(state.score);
  }
  // Comparing the whole list checks the running score after every pair, so two errors that cancel
  // out by the end still fail.
  expect(scores).toEqual(stream.map(([, , score]) => score));
  expect(state.totalAttempts).toBe(stream.length - 2);
});
