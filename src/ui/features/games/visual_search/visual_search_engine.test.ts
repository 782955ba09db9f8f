/*
 * Covers the pure rules of the game: how a grid is dealt from random draws, and how a tap turns
 * one state into the next. Dealing is checked by a size table, by 300 seeded grids and by scripted
 * draws that pin the draw order. The tap tests pass a predictable dealer instead, so that whole
 * grids can be compared by value.
 */
import { describe, expect, test } from 'vitest';
import { rngFrom, seededRng } from '../../../../utils/random';
import {
  gridSizeFor,
  NOT_DEALT,
  SYMBOL_PAIRS,
  tapCell,
  VisualSearchEngine,
  visualSearchStateFromLevel,
  visualSearchStatus,
  type VisualSearchLevel,
} from './visual_search_engine';

describe('dealing', () => {
  test('4 x 4 for levels 0 to 4, 5 x 5 for 5 to 11, 6 x 6 for 12 to 14', () => {
    const sizes = Array.from({ length: 15 }, (_, level) => gridSizeFor(level));
    expect(sizes).toEqual([4, 4, 4, 4, 4, 5, 5, 5, 5, 5, 5, 5, 6, 6, 6]);
  });

  test('every grid holds exactly one odd glyph, at targetIndex, both glyphs of one pair (case kept)', () => {
    const engine = new VisualSearchEngine(seededRng(9));
    for (let i = 0; i < 300; i++) {
      const level = i % 15;
      const { symbols, targetIndex, gridSize } = engine.generateLevel(level);
      expect(symbols).toHaveLength(gridSize * gridSize);
      const odd = symbols[targetIndex];
      // The cell after the odd one must be filler, since one cell alone is odd; the modulo wraps a
      // target in the last cell (15 of 16) round to cell 0.
      const filler = symbols[(targetIndex + 1) % symbols.length];
      expect(symbols.filter((s) => s !== filler)).toEqual([odd]);
      expect(SYMBOL_PAIRS.some(([a, b]) => (a === odd && b === filler) || (a === filler && b === odd))).toBe(true);
    }
  });

  // The half in 11.5 / 18 keeps the scaled draw clear of a whole number, so floating-point
  // rounding cannot tip it into a neighbouring pair.
  test.each([
    // pair 12 ("0", "O"); true: the second glyph is the odd one; cell int(16).
    [[11.5 / 18, 0.2, 0.99], 'O', '0', 15],
    [[11.5 / 18, 0.7, 0], '0', 'O', 0],
  ])('draws the pair, then which glyph is odd, then the cell: %o', (draws, odd, filler, index) => {
    const stream = [...draws];
    const { symbols, targetIndex } = new VisualSearchEngine(rngFrom(() => stream.shift()!)).generateLevel(0);
    expect(targetIndex).toBe(index);
    expect(symbols[index]).toBe(odd);
    expect(symbols.filter((s) => s === filler)).toHaveLength(15);
  });
});

describe('taps', () => {
  // The odd cell sits at score % 16, so the same score gives an equal grid each time.
  const level = (score: number): VisualSearchLevel => ({
    symbols: Array.from({ length: 16 }, (_, i) => (i === score % 16 ? 'Q' : 'O')),
    targetIndex: score % 16,
    gridSize: gridSizeFor(score),
  });

  test('the odd cell scores and deals the grid for the new score; the 15th wins and keeps its grid', () => {
    let state = visualSearchStateFromLevel(level(0));
    const dealt: number[] = [];
    for (let i = 0; i < 15; i++) state = tapCell(state, state.level!.targetIndex, (l) => (dealt.push(l), level(l)));
    // Fourteen deals for fifteen taps: the winning tap asks for no grid, which is why the grid for
    // 14 is still there.
    expect(dealt).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(state.level).toEqual(level(14));
    expect(visualSearchStatus(state)).toBe('won');
    // Identity matters here, not just equality: the notifier takes the same object back as
    // "nothing happened".
    expect(tapCell(state, 0, level)).toBe(state);
  });

  test('any other cell loses with score and grid kept; nothing moves before the deal or after a loss', () => {
    const lost = tapCell({ ...visualSearchStateFromLevel(level(3)), score: 3 }, 0, level);
    expect(lost).toMatchObject({ score: 3, lost: true, level: level(3) });
    expect(visualSearchStatus(lost)).toBe('lost');
    // Cell 3 is the odd one of this grid, so only the earlier loss can be what blocks the tap.
    expect(tapCell(lost, 3, level)).toBe(lost);
    expect(tapCell(NOT_DEALT, 0, level)).toBe(NOT_DEALT);
  });
});
