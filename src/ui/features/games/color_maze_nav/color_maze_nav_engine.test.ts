/*
 * Checks the maze rules as pure functions: dealing a board, stepping, changing the allowed colour
 * and ending the game. Exact cases use scripted draws or a fixed board, while a property test
 * plays boards from arbitrary seeds. No timer runs here; a beat is imitated by calling
 * `allowColor` directly.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  allowColor,
  ColorMazeNavEngine,
  colorMazeStatus,
  GOAL,
  indexOf,
  MAZE_SIZE,
  movePlayer,
  newColorMazeState,
  TILE_COLORS,
  type ColorMazeState,
  type MazeBoard,
  type TileColor,
} from './color_maze_nav_engine';
import { FIXED_BOARD } from './color_maze_nav_session_case';

/**
 * All tiles are 2 but the allowed colour is 3, a pairing `generatePuzzle` never deals, since it
 * gives the start tile the allowed colour. `movePlayer` copies the board as it is, so the result
 * shows that it came from here.
 */
const NEXT: MazeBoard = { colors: Array.from({ length: 25 }, () => 2 as TileColor), allowed: 3 };
const next = () => NEXT;

// The script holds 27 draws: 25 tiles, the allowed colour and the flag. The first tile's 0 is
// replaced by 2 and the last tile's 0 by 1, so only the 23 tiles between keep their own draws.
test('a board draws its 25 tiles row by row, then the allowed colour for the start tile, then the flag again', () => {
  const tiles = Array.from({ length: 25 }, (_, i) => i % 4);
  const board = new ColorMazeNavEngine(scriptedRng([...tiles, 2, 1])).generatePuzzle();
  expect(board.allowed).toBe(2);
  expect(board.colors).toEqual([2, ...tiles.slice(1, 24), 1]);
});

describe('every board dealt can be cleared', () => {
  /**
   * The route along the top row and down the right column, each step taken once the beat allows the
   * colour of the tile ahead (any of the four can be drawn), through the engine's own rules.
   */
  const clearAlongEdges = (state: ColorMazeState): ColorMazeState => {
    let s = state;
    // Four steps right and four down lead from (0, 0) to (4, 4).
    const steps = [...Array(MAZE_SIZE - 1).fill([0, 1]), ...Array(MAZE_SIZE - 1).fill([1, 0])] as [number, number][];
    for (const [dRow, dCol] of steps) {
      const ahead = { row: s.player.row + dRow, col: s.player.col + dCol };
      const waited = allowColor(s, s.colors[indexOf(ahead)]);
      const result = movePlayer(waited, dRow, dCol, next);
      // Only moved, cleared and won results carry a state, so this both stops on a blocked step
      // and narrows the type.
      if (!('state' in result)) throw new Error(`a step to ${ahead.row},${ahead.col} was ${result.kind}`);
      s = result.state;
    }
    // The eighth step enters the flag, so this is already the next board, with the walker back at
    // the start.
    return s;
  };

  // Three boards come from one engine, so later ones continue the same random sequence. Each gets
  // a new state, which is why the score is 1 every time.
  test('its tiles and allowed colours are the four the beat draws, the walker starts on the allowed one, and the edge route clears it', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const engine = new ColorMazeNavEngine(seededRng(seed));
        for (let i = 0; i < 3; i++) {
          const board = engine.generatePuzzle();
          expect(board.colors).toHaveLength(25);
          for (const c of [...board.colors, board.allowed]) expect(TILE_COLORS[c]).toBeDefined();
          expect(board.colors[0]).toBe(board.allowed);
          const cleared = clearAlongEdges(newColorMazeState(board));
          expect(cleared).toMatchObject({ score: 1, board: 2, player: { row: 0, col: 0 } });
        }
      }),
    );
  });
});

describe('movePlayer', () => {
  const start = newColorMazeState(FIXED_BOARD);
  // Places the walker without taking a step, so a case can start on a tile whatever its colour.
  const at = (row: number, col: number, state: ColorMazeState = start): ColorMazeState => ({
    ...state,
    player: { row, col },
  });

  // The edge test must come before the colour lookup: a step right from (2, 4) would give index 2
  // * 5 + 5 = 15, which is the first tile of the next row.
  test.each([
    { name: 'off the top edge', state: start, step: [-1, 0], kind: 'outside' },
    { name: 'off the left edge', state: start, step: [0, -1], kind: 'outside' },
    { name: 'off the right edge', state: at(2, 4), step: [0, 1], kind: 'outside' },
    { name: 'off the bottom edge', state: at(4, 1), step: [1, 0], kind: 'outside' },
    { name: 'into a tile of another colour', state: start, step: [1, 0], kind: 'refused' },
    { name: 'into the allowed colour', state: start, step: [0, 1], kind: 'moved' },
    // The walker's own tile (blue) is not the allowed red; only the tile ahead counts.
    { name: 'from a tile of another colour', state: at(1, 1), step: [-1, 0], kind: 'moved' },
  ] as const)('a step $name: $kind', ({ state, step, kind }) => {
    const result = movePlayer(state, step[0], step[1], next);
    expect(result.kind).toBe(kind);
    if (kind === 'moved' && 'state' in result) {
      expect(result.state.player).toEqual({ row: state.player.row + step[0], col: state.player.col + step[1] });
    }
  });

  // The flag is recoloured to 1, so one case matches the allowed colour and three do not, yet all
  // four must clear.
  test.each([0, 1, 2, 3] as const)('the flag can be entered with %i allowed whatever its colour', (allowed) => {
    const blueFlag = { ...at(3, 4), colors: FIXED_BOARD.colors.map((c, i) => (i === indexOf(GOAL) ? 1 : c)) };
    const result = movePlayer({ ...blueFlag, allowed }, 1, 0, next);
    expect(result.kind).toBe('cleared');
  });

  test('a flag deals the next board with the walker back at the start; the third wins and stays; then nothing moves', () => {
    let state = at(4, 3);
    const first = movePlayer(state, 0, 1, next);
    expect(first).toEqual({
      kind: 'cleared',
      state: { ...state, ...NEXT, player: { row: 0, col: 0 }, score: 1, board: 2 },
    });
    // With a score of 2 the next flag reaches the target of 3. No board is dealt, so the tiles and
    // board number 3 stay.
    state = { ...at(3, 4), score: 2, board: 3 };
    const last = movePlayer(state, 1, 0, next);
    expect(last).toEqual({ kind: 'won', state: { ...state, player: GOAL, score: 3, isGameOver: true } });
    if (last.kind !== 'won') return;
    expect(colorMazeStatus(last.state)).toBe('won');
    expect(movePlayer(last.state, -1, 0, next)).toEqual({ kind: 'ignored' });
    expect(allowColor(last.state, 2)).toBe(last.state);
  });

  // The fixed board allows 0, so drawing 0 must return the very same object, not an equal copy.
  test('the beat may draw the allowed colour again, which changes nothing', () => {
    expect(allowColor(start, 0)).toBe(start);
    expect(allowColor(start, 3)).toEqual({ ...start, allowed: 3 });
  });
});
