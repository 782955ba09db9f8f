/*
 * Checks the pure colour functions, from slider value to channel byte, packed mix, similarity and
 * award, and then the state changes built on them. One engine serves every test because it holds
 * no state; randomness is passed in as an argument. The last table covers the slider's key
 * handling, which turns a key and a channel value into the next value.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  channelByte,
  channelOf,
  ColorMatchEngine,
  colorMatchXp,
  formatAccuracy,
  mixOf,
  newColorMatchState,
  START_MIX,
  submitMatch,
  updateColor,
} from './color_match_engine';
import { keyedChannelValue } from './channel_slider';

const engine = new ColorMatchEngine();

// Values wrap, they do not clamp: 300.5 truncates to 300 and keeps 300 - 256 = 44, while -1
// becomes 255.
test.each([
  [0, 0],
  [127.9, 127],
  [128, 128],
  [254.999, 254],
  [255, 255],
  [256, 0],
  [300.5, 44],
  [-0.5, 0],
  [-1, 255],
])('a slider value of %d is the channel %d', (value, channel) => {
  expect(channelByte(value)).toBe(channel);
});

test('a mix keeps each channel in its place and is opaque', () => {
  const mix = mixOf(12.7, 200.2, 255);
  expect(mix).toBe(0xff0cc8ff);
  expect([channelOf(mix, 'red'), channelOf(mix, 'green'), channelOf(mix, 'blue')]).toEqual([12, 200, 255]);
});

test('the target draws red, then green, then blue, each of 0 to 255', () => {
  expect(engine.generateTargetColor(scriptedRng([1, 2, 255]))).toBe(0xff0102ff);
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const color = engine.generateTargetColor(seededRng(seed));
      return color >>> 24 === 0xff;
    }),
  );
});

// The award truncates but the shown text rounds, so a difference of 1 in 765 gives 99.8693, an
// award of 99 and the text 99.9.
describe('similarity, award and the shown accuracy', () => {
  test.each([
    ['identical', 0xff123456, 0xff123456, 100, 100, '100.0'],
    ['opposite ends', 0xff000000, 0xffffffff, 0, 0, '0.0'],
    ['a difference of 1', 0xff808080, 0xff808081, 99.8693, 99, '99.9'],
    ['a difference of 20', 0xff0a0a00, 0xff000000, 97.3856, 97, '97.4'],
    ['the grey start against black', 0xff000000, START_MIX, 49.8039, 49, '49.8'],
  ])('%s', (_, target, mix, score, xp, shown) => {
    const similarity = engine.calculateSimilarity(target, mix);
    expect(similarity).toBeCloseTo(score, 3);
    expect([colorMatchXp(similarity), formatAccuracy(similarity)]).toEqual([xp, shown]);
  });
});

// The `toBe` checks need the same object back, both after the check and when 48.5 truncates to the
// 48 already held.
test('a checked match keeps its mix: slider moves change nothing', () => {
  const moved = updateColor(newColorMatchState(0xff102030), 16.9, 32, 48);
  expect(moved.currentColor).toBe(0xff102030);
  const checked = submitMatch(moved, engine);
  expect(checked).toMatchObject({ isGameOver: true, score: 100 });
  expect(updateColor(checked, 0, 0, 0)).toBe(checked);
  expect(updateColor(moved, 16, 32, 48.5)).toBe(moved);
});

// Arrows step by 1 and the page keys by 16, stopping at 0 and 255; an unhandled key gives null.
test.each([
  ['ArrowRight', 128, 129],
  ['ArrowUp', 128, 129],
  ['ArrowLeft', 128, 127],
  ['ArrowDown', 0, 0],
  ['ArrowRight', 255, 255],
  ['PageUp', 128, 144],
  ['PageUp', 250, 255],
  ['PageDown', 10, 0],
  ['Home', 77, 0],
  ['End', 77, 255],
  ['Enter', 77, null],
])('%s on %d moves the slider to %s', (key, value, next) => {
  expect(keyedChannelValue(key, value)).toBe(next);
});
