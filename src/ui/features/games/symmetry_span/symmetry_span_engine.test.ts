/*
 * Checks the pure engine without a clock or a screen: pattern and sequence drawing first, then the
 * state transitions of a trial, then the grid's size. Random parts are tested with seeded
 * generators, property checks or scripted coin flips, so expected values can be written out. The
 * trial tests thread one immutable state through the transitions in playing order, and use toBe on
 * the returned object to show that an input outside its phase hands back the very same state.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  answerSymmetry,
  freshGame,
  lightCell,
  gridSidePx,
  isMirrorSymmetric,
  isRowMirrored,
  onCellTapRecall,
  showNextSequenceStep,
  showPattern,
  startTrial,
  SymmetrySpanEngine,
  type SymmetrySpanState,
} from './symmetry_span_engine';

/** An Rng whose `bool` answers the given flags in turn. */
function coins(flags: boolean[]): Rng {
  // The flags must cover every coin the engine flips: 1 + 4 × 2 = 9 for a symmetric pattern, 1 + 4
  // × 4 = 17 for the other kind. A list that runs out yields undefined, which the engine would
  // take as false without an error.
  return { ...seededRng(1), bool: () => flags.shift()! };
}

describe('generateSymmetryMatrix', () => {
  test('a pattern is symmetric exactly when it says so, and a non-symmetric one mirrors no row', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const engine = new SymmetrySpanEngine(seededRng(seed));
        for (let i = 0; i < 20; i++) {
          const { matrix, isSymmetric } = engine.generateSymmetryMatrix();
          expect(matrix).toHaveLength(16);
          expect(isMirrorSymmetric(matrix)).toBe(isSymmetric);
          // Stronger than the matrix being asymmetric, for which a single unmirrored row would do:
          // here all four rows must fail to mirror.
          if (!isSymmetric) for (let row = 0; row < 4; row++) expect(isRowMirrored(matrix, row)).toBe(false);
        }
      }),
    );
  });

  // The first flag picks the kind, the rest fill the rows. In the second case row 0 draws true,
  // false, false, true, which mirrors, so its fourth turns false; row 1 draws four false, so its
  // fourth turns true. Rows 2 and 3 do not mirror and stay as drawn.
  test.each<[string, boolean[], boolean[]]>([
    [
      'symmetric: two coins a row, mirrored',
      [true, true, false, false, true, true, true, false, false],
      [true, false, false, true, false, true, true, false, true, true, true, true, false, false, false, false],
    ],
    [
      'not symmetric: four coins a row, the fourth flipped where the row would mirror',
      [false, true, false, false, true, false, false, false, false, true, true, true, false, true, true, false, true],
      [true, false, false, false, false, false, false, true, true, true, true, false, true, true, false, true],
    ],
  ])('%s', (_, flags, expected) => {
    expect(new SymmetrySpanEngine(coins(flags)).generateSymmetryMatrix().matrix).toEqual(expected);
  });

  test('symmetric and non-symmetric patterns come about equally often', () => {
    // The fixed seed makes the count repeatable. For 1000 fair coins the standard deviation is
    // about 16, so the bounds of 70 either side of 500 leave ample room.
    const engine = new SymmetrySpanEngine(seededRng(11));
    const symmetric = Array.from({ length: 1000 }, () => engine.generateSymmetryMatrix().isSymmetric).filter(
      Boolean,
    ).length;
    expect(symmetric).toBeGreaterThan(430);
    expect(symmetric).toBeLessThan(570);
  });
});

test('a trial draws its length of cells, each 0 to 15, repeats allowed', () => {
  const engine = new SymmetrySpanEngine(seededRng(5));
  const cells = Array.from({ length: 200 }, () => engine.drawSequence(3)).flat();
  expect(cells.every((c) => Number.isInteger(c) && c >= 0 && c < 16)).toBe(true);
  expect(new Set(cells).size).toBe(16);
  // Trials of 3 are laid end to end, so i % 3 < 2 keeps to neighbours within one trial; a match
  // between the last cell of one and the first of the next does not count.
  expect(cells.some((c, i) => i % 3 < 2 && cells[i + 1] === c)).toBe(true);
});

/**
 * Judging compares the answer with isSymmetric and never looks at the matrix, so with this pattern
 * true scores a point and false scores none.
 */
const PATTERN = { matrix: Array<boolean>(16).fill(false), isSymmetric: true };

/** A trial of `sequence` at length `sequence.length` presented to the recall, judged with `answers`. */
function toRecall(sequence: number[], answers: boolean[], start: Partial<SymmetrySpanState> = {}): SymmetrySpanState {
  // currentLength is set from the sequence because the recall is scored by currentLength, not by
  // the number of cells. Give one answer per cell: fewer stop short of the recall, and one too
  // many fails the phase check below.
  let s = showNextSequenceStep(startTrial({ ...freshGame(), currentLength: sequence.length, ...start }, sequence));
  for (const answer of answers) {
    expect(s.phase).toBe('showingGrid');
    s = answerSymmetry(showPattern(lightCell(s), PATTERN), answer);
  }
  return s;
}

describe('a trial', () => {
  test('each red cell is followed by one pattern; a wrong judgement changes nothing but the score', () => {
    let s = showNextSequenceStep(startTrial(freshGame(), [7, 3]));
    expect([s.phase, s.highlightedCell]).toEqual(['showingGrid', -1]);
    s = lightCell(s);
    expect([s.phase, s.highlightedCell]).toEqual(['showingGrid', 7]);
    // The cell is already lit, so lighting it again must return the same object. The next line
    // does the same for an answer given before any pattern shows.
    expect(lightCell(s)).toBe(s);
    expect(answerSymmetry(s, true)).toBe(s);
    s = showPattern(s, PATTERN);
    expect(s.highlightedCell).toBe(-1);
    expect(lightCell(s)).toBe(s);
    s = answerSymmetry(s, false);
    // The index moves on after a wrong answer too, so a misjudged pattern is not shown again.
    expect([s.phase, s.highlightedCell, s.score, s.currentSequenceIndex]).toEqual(['showingGrid', -1, 0, 1]);
    s = lightCell(s);
    expect(s.highlightedCell).toBe(3);
    s = answerSymmetry(showPattern(s, PATTERN), true);
    expect(lightCell(s)).toBe(s);
    expect([s.phase, s.highlightedCell, s.score]).toEqual(['recalling', -1, 1]);
  });

  // Columns: sequence, taps, points, next length, outcome. All judgements are wrong on purpose, so
  // the points come from the recall alone: 2 × 4 = 8 at length 4. In the last row the third tap,
  // 3, meets an expected 2 and ends the trial with one cell still untapped; the length goes from 4
  // to 3, while at length 2 the minimum holds.
  test.each<[string, number[], number[], number, number, boolean]>([
    ['a right recall at length 2 scores 4', [3, 9], [3, 9], 4, 3, true],
    ['a cell twice in a row is tapped twice', [5, 5], [5, 5], 4, 3, true],
    ['a right recall at length 4 scores 8', [0, 1, 2, 3], [0, 1, 2, 3], 8, 5, true],
    ['the first wrong tap ends the trial; length 2 stays 2', [3, 9], [9], 0, 2, false],
    ['a wrong tap at length 4 shortens to 3', [0, 1, 2, 3], [0, 1, 3], 0, 3, false],
  ])('%s', (_, sequence, taps, points, nextLength, correct) => {
    let s = toRecall(
      sequence,
      sequence.map(() => false),
    );
    expect(s.phase).toBe('recalling');
    for (const cell of taps) s = onCellTapRecall(s, cell);
    expect([s.phase, s.score, s.currentLength, s.lastRoundCorrect]).toEqual(['result', points, nextLength, correct]);
    expect(onCellTapRecall(s, sequence[0])).toBe(s);
  });

  test('taps while a red cell shows change nothing', () => {
    // Cell 4 would be the right first tap in the recall, so it is the phase alone that refuses it
    // here.
    const s = lightCell(showNextSequenceStep(startTrial(freshGame(), [4, 2])));
    expect(onCellTapRecall(s, 4)).toBe(s);
  });
});

describe('gridSidePx', () => {
  // The smaller of two limits wins. At 390 by 700 the height allows 700 - 250 = 450 and the width
  // 390 - 48 = 342, giving 342; at height 380 the 130 left is raised to 150. A width of 30 gives
  // -18, which is raised to 0.
  test.each([
    ['a tall phone: from the height, within the width', 390, 700, false, 342],
    ['a short tall page: at least 150', 390, 380, false, 150],
    ['compact: the height less 180', 390, 500, true, 320],
    ['a wide page: the height less 250', 1280, 640, false, 390],
    ['a 280 px phone fits its width', 280, 700, false, 232],
    ['under 198 px the width wins over the 150 floor', 190, 700, false, 142],
    ['never negative', 30, 700, false, 0],
  ])('%s', (_, width, height, compact, side) => {
    expect(gridSidePx(width, height, compact)).toBe(side);
  });

  test('the grid always fits the width less its margins', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 2000 }), fc.integer({ min: 0, max: 2000 }), fc.boolean(), (w, h, c) => {
        // Widths under 48 are drawn too; there the upper bound is 0, so the side must be exactly
        // 0.
        const side = gridSidePx(w, h, c);
        expect(side).toBeGreaterThanOrEqual(0);
        expect(side).toBeLessThanOrEqual(Math.max(0, w - 48));
      }),
    );
  });
});
