/*
 * Checks the trial generator and the two values the screen takes from the engine, the turn of each
 * ring and the end message. Scripted random sources pin the order of the four draws, since
 * swapping any two would put a value in the wrong field. Seeded sources then check the range and
 * spread of what comes out over many trials.
 */
import { describe, expect, test } from 'vitest';
import { rngFrom, seededRng } from '../../../../utils/random';
import {
  LANDOLT_ORIENTATIONS,
  ROTATION,
  VisualCrowdingAcuityEngine,
  crowdingEndMessage,
  type LandoltOrientation,
} from './visual_crowding_acuity_engine';

/** A source answering each int(bound) with the next of `values` (each below its bound). */
const drawing = (values: readonly number[], bounds: readonly number[]) => {
  // The half puts each fraction mid-slot, clear of rounding at the edges: 3 of 4 becomes 0.875,
  // and 0.875 × 4 = 3.5 floors back to 3.
  const left = values.map((v, i) => (v + 0.5) / bounds[i]);
  return rngFrom(() => left.shift()!);
};

describe('a trial drawn in its order', () => {
  test.each<[number[], [LandoltOrientation, LandoltOrientation, LandoltOrientation, number]]>([
    [
      [0, 1, 2, 0],
      ['up', 'right', 'down', 40],
    ],
    [
      [3, 3, 3, 29],
      ['left', 'left', 'left', 69],
    ],
    [
      [2, 0, 2, 15],
      ['down', 'up', 'down', 55],
    ],
  ])('draws %j: target, left, right, spacing', (values, [target, left, right, spacing]) => {
    const engine = new VisualCrowdingAcuityEngine(() => drawing(values, [4, 4, 4, 30]));
    expect(engine.generateTrial()).toEqual({
      targetOrientation: target,
      leftOrientation: left,
      rightOrientation: right,
      spacing,
    });
  });

  test('over many trials: every spacing 40 to 69, every direction for each ring, three alike now and then', () => {
    let seed = 0;
    // The engine asks for a source once per trial, so the trials use seeds 1 to 2000 and the run
    // repeats exactly.
    const engine = new VisualCrowdingAcuityEngine(() => seededRng(++seed));
    const trials = Array.from({ length: 2000 }, () => engine.generateTrial());
    const spacings = new Set(trials.map((t) => t.spacing));
    expect(Math.min(...spacings)).toBe(40);
    expect(Math.max(...spacings)).toBe(69);
    // Thirty distinct whole numbers between 40 and 69 leave no spacing out.
    expect(spacings.size).toBe(30);
    for (const ring of ['targetOrientation', 'leftOrientation', 'rightOrientation'] as const) {
      expect(new Set(trials.map((t) => t[ring])).size).toBe(4);
    }
    const alike = trials.filter(
      (t) => t.leftOrientation === t.targetOrientation && t.rightOrientation === t.targetOrientation,
    );
    // Independent draws make all three alike in about 1 trial of 16, some 125 of these 2000.
    expect(alike.length).toBeGreaterThan(0);
  });
});

test('each direction turns the right-facing gap clockwise to face it; the end message', () => {
  // The gap's direction after a clockwise turn by θ on a y-down screen: (cos θ, sin θ).
  const faced = (o: LandoltOrientation) => [
    Math.round(Math.cos(ROTATION[o])) + 0,
    Math.round(Math.sin(ROTATION[o])) + 0,
  ];
  // Adding 0 turns a rounded -0 into 0, which toEqual tells apart; up, for one, has a cosine just
  // below zero.
  expect(Object.fromEntries(LANDOLT_ORIENTATIONS.map((o) => [o, faced(o)]))).toEqual({
    up: [0, -1],
    right: [1, 0],
    down: [0, 1],
    left: [-1, 0],
  });
  expect(crowdingEndMessage(5)).toBe('Accuracy: 5 / 12 uncrowded visual orientation discriminations!');
});
