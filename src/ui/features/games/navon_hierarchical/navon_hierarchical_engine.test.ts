/*
 * Checks the Navon engine in two halves, drawing a figure and judging an answer, with no screen
 * involved. The drawing tests feed the engine either a scripted list of reals, which fixes the
 * path through the draw, or a seeded generator, which shows the long-run shares. The answer tests
 * build states directly and carry the state returned by one right answer into the next call.
 */
import { describe, expect, test } from 'vitest';
import { scriptedReals } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  answer,
  expectedLetter,
  NAVON_LETTERS,
  NavonHierarchicalEngine,
  newNavonState,
  type NavonLetter,
  type NavonStimulus,
} from './navon_hierarchical_engine';

describe('generateStimulus', () => {
  // The reals are used up in the order the engine draws, so reordering its draws breaks these
  // rows. In the last row 0.4 * 6 gives index 2 (T) for both letters, 0.8 declines congruence, 0.4
  // and 0.34 land on T again, and 0.99 gives index 5, F.
  test.each([
    // level, global index, local index, congruent?, redraws…
    { name: 'a congruent global figure', reals: [0.1, 0.0, 0.9, 0.2], want: ['H', 'H', 'global'] },
    { name: 'a congruent local figure', reals: [0.7, 0.9, 0.0, 0.4], want: ['F', 'F', 'local'] },
    {
      name: 'an incongruent figure keeps a differing first draw',
      reals: [0.7, 0.2, 0.5, 0.6],
      want: ['S', 'E', 'local'],
    },
    {
      name: 'an incongruent figure redraws until the small letter differs',
      reals: [0.2, 0.4, 0.4, 0.8, 0.4, 0.34, 0.99],
      want: ['T', 'F', 'global'],
    },
  ])('$name', ({ reals, want }) => {
    const s = new NavonHierarchicalEngine(scriptedReals(reals)).generateStimulus();
    expect([s.globalLetter, s.localLetter, s.level]).toEqual(want);
  });

  test('half the figures are congruent, half ask for each level, and a different small letter is any of the five', () => {
    const engine = new NavonHierarchicalEngine(seededRng(7));
    const n = 12_000;
    let congruent = 0;
    let global = 0;
    const offsets = new Map<number, number>();
    for (let i = 0; i < n; i++) {
      const s = engine.generateStimulus();
      if (s.level === 'global') global++;
      if (s.globalLetter === s.localLetter) congruent++;
      else {
        // Distance from large to small letter round the ring of six: F (5) to H (0) is (0 - 5 + 6)
        // % 6 = 1. Zero cannot occur in this branch, so a fair redraw spreads evenly over 1 to 5.
        const offset = (NAVON_LETTERS.indexOf(s.localLetter) - NAVON_LETTERS.indexOf(s.globalLetter) + 6) % 6;
        offsets.set(offset, (offsets.get(offset) ?? 0) + 1);
      }
    }
    // One digit of precision allows a difference below 0.05, and the fixed seed makes the counts
    // repeat from run to run.
    expect(congruent / n).toBeCloseTo(0.5, 1);
    expect(global / n).toBeCloseTo(0.5, 1);
    expect([...offsets.keys()].sort()).toEqual([1, 2, 3, 4, 5]);
    for (const count of offsets.values()) expect(count / (n - congruent)).toBeCloseTo(0.2, 1);
  });
});

describe('answer', () => {
  const figure = (globalLetter: NavonLetter, localLetter: NavonLetter, level: 'global' | 'local'): NavonStimulus => ({
    globalLetter,
    localLetter,
    level,
  });
  // Differs from the figures under test, so finding it in a result proves that the next figure was
  // dealt.
  const NEXT = figure('L', 'T', 'global');

  test.each([
    { name: 'congruent, large asked', s: figure('E', 'E', 'global'), right: ['E'] },
    { name: 'congruent, small asked', s: figure('E', 'E', 'local'), right: ['E'] },
    { name: 'incongruent, large asked', s: figure('H', 'S', 'global'), right: ['H'] },
    { name: 'incongruent, small asked', s: figure('H', 'S', 'local'), right: ['S'] },
  ])('$name: only the asked level letter scores', ({ s, right }) => {
    const state = newNavonState(s);
    expect(expectedLetter(s)).toBe(right[0]);
    // One state serves all six letters because answer returns a new state and leaves its argument
    // alone.
    for (const letter of NAVON_LETTERS) {
      const result = answer(state, letter, () => NEXT);
      if (right.includes(letter)) {
        expect(result).toEqual({ kind: 'right', state: { ...state, score: 1, stimulus: NEXT, figure: 2 } });
      } else {
        expect(result).toEqual({ kind: 'wrong', level: s.level });
      }
    }
  });

  test('the twelfth right answer ends the game with its figure kept, after any number of wrong ones', () => {
    const s = figure('T', 'L', 'local');
    let state = newNavonState(s);
    for (let i = 0; i < 11; i++) {
      // T is the large letter while the small one is asked for; the wrong result carries no state,
      // so the loop goes on from the old one.
      expect(answer(state, 'T', () => s).kind).toBe('wrong');
      const result = answer(state, 'L', () => s);
      if (result.kind !== 'right') throw new Error('a right answer was not taken');
      state = result.state;
    }
    // Figures count from 1, so eleven right answers leave the twelfth on show.
    expect(state).toMatchObject({ score: 11, isGameOver: false, figure: 12 });
    const last = answer(state, 'L', () => NEXT);
    expect(last).toEqual({ kind: 'right', state: { ...state, score: 12, isGameOver: true } });
    if (last.kind === 'right') expect(answer(last.state, 'L', () => NEXT)).toEqual({ kind: 'ignored' });
  });
});
