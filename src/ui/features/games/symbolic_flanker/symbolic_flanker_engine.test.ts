/*
 * Checks the row maker and the row reader, partly against each other. Scripted draws pin down the
 * four possible rows, random seeds show that a generated row parses back to the same trial, and a
 * long seeded run checks the odds.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  DIAMOND,
  isCongruent,
  parseSymbolRow,
  STAR,
  SymbolicFlankerEngine,
  symbolRowLabel,
  type SymbolicFlankerTrial,
} from './symbolic_flanker_engine';

describe('generateTrial', () => {
  // Draws: congruent (1) or not (0), then the middle symbol (0 star, 1 diamond).
  test.each<[number, number, SymbolicFlankerTrial]>([
    [1, 0, { display: '★★★★★', target: STAR }],
    [1, 1, { display: '◆◆◆◆◆', target: DIAMOND }],
    [0, 0, { display: '◆◆★◆◆', target: STAR }],
    [0, 1, { display: '★★◆★★', target: DIAMOND }],
  ])('congruence draw %i, symbol draw %i', (congruent, symbol, trial) => {
    // The script depends on the order of the draws: if the symbol were drawn first, [1, 0] would
    // give ★★◆★★ in place of five stars.
    expect(new SymbolicFlankerEngine(scriptedRng([congruent, symbol])).generateTrial()).toEqual(trial);
  });

  test('the answer is always the middle symbol, the flankers agree, and the row reads back as drawn', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        // The parser takes the target from the middle and declines unequal flankers, so this one
        // comparison covers all three claims.
        const trial = new SymbolicFlankerEngine(seededRng(seed)).generateTrial();
        expect(parseSymbolRow(trial.display)).toEqual({ ok: true, value: trial });
      }),
    );
  });

  test('congruent rows and stars each come about half the time', () => {
    // The fixed seed makes each run the same. Over 4000 even draws the share strays by about
    // 0.008, so 0.45 to 0.55 leaves ample room.
    const engine = new SymbolicFlankerEngine(seededRng(77));
    const trials = Array.from({ length: 4000 }, () => engine.generateTrial());
    const share = (pick: (t: SymbolicFlankerTrial) => boolean) => trials.filter(pick).length / trials.length;
    expect(share(isCongruent)).toBeGreaterThan(0.45);
    expect(share(isCongruent)).toBeLessThan(0.55);
    expect(share((t) => t.target === STAR)).toBeGreaterThan(0.45);
    expect(share((t) => t.target === STAR)).toBeLessThan(0.55);
  });
});

// In turn: empty, too short, spaces counted as symbols, an unknown symbol, unequal flankers, and
// six symbols.
test.each(['', '★★◆', '★ ★ ◆ ★ ★', '★★✦★★', '★◆◆★★', '★★◆★★★'])('parseSymbolRow declines "%s"', (text) => {
  expect(parseSymbolRow(text).ok).toBe(false);
});

test('a row is read out symbol by symbol', () => {
  expect(symbolRowLabel('◆◆★◆◆')).toBe('Symbols: diamond, diamond, star, diamond, diamond');
});
