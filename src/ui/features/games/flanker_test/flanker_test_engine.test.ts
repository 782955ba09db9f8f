/*
 * Checks the row generator and the row parser against each other, along with the spoken label.
 * Scripted draws pin the exact row for each pair of draws, random seeds check that generated rows
 * parse back to the same trial, and one long seeded run checks the odds. The parser cases then
 * cover what must be declined.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  FlankerEngine,
  flankerRowLabel,
  isCongruent,
  LEFT,
  parseFlankerRow,
  RIGHT,
  type FlankerTrial,
} from './flanker_test_engine';

describe('generateTrial', () => {
  // Draws: the target direction (0 left, 1 right), then congruent (1) or not (0).
  test.each<[number, number, FlankerTrial]>([
    [0, 1, { display: '< < < < <', target: LEFT }],
    [1, 1, { display: '> > > > >', target: RIGHT }],
    [0, 0, { display: '> > < > >', target: LEFT }],
    [1, 0, { display: '< < > < <', target: RIGHT }],
  ])('target draw %i, congruence draw %i', (target, congruent, trial) => {
    expect(new FlankerEngine(scriptedRng([target, congruent])).generateTrial()).toEqual(trial);
  });

  test('the answer is always the middle arrow, the flankers agree, and the row reads back as drawn', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const trial = new FlankerEngine(seededRng(seed)).generateTrial();
        // The parser works out the target from the middle arrow and declines flankers that differ,
        // so this one equality covers both claims.
        expect(parseFlankerRow(trial.display)).toEqual({ ok: true, value: trial });
      }),
    );
  });

  test('congruent rows and right targets each come about half the time', () => {
    // The fixed seed makes the run repeatable. With 4000 even draws the share strays by about
    // 0.008, so the 0.05 margin is wide.
    const engine = new FlankerEngine(seededRng(2024));
    const trials = Array.from({ length: 4000 }, () => engine.generateTrial());
    const share = (pick: (t: FlankerTrial) => boolean) => trials.filter(pick).length / trials.length;
    expect(share(isCongruent)).toBeGreaterThan(0.45);
    expect(share(isCongruent)).toBeLessThan(0.55);
    expect(share((t) => t.target === RIGHT)).toBeGreaterThan(0.45);
    expect(share((t) => t.target === RIGHT)).toBeLessThan(0.55);
  });
});

describe('parseFlankerRow', () => {
  // '< > > < <' has five valid arrows and fails only because its flankers differ; '<<><<' has no
  // spaces, so it splits into a single piece.
  test.each(['', '< < >', '<<><<', '< < ^ < <', '< > > < <', '< < > < < <'])('declines "%s"', (text) => {
    expect(parseFlankerRow(text).ok).toBe(false);
  });
});

test('a row is read out arrow by arrow', () => {
  expect(flankerRowLabel('> > < > >')).toBe('Arrows: right, right, left, right, right');
});
