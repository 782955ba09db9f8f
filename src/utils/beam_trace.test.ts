/*
 * Checks the mirror rules and the beam tracer in both coordinate forms against each other. One
 * table of turns drives the direction names, the (row, column) steps and short traces over a 3 x 3
 * board. A closed loop of four mirrors then gives a beam that never leaves the board, so that only
 * the caps can end it.
 */
import { describe, expect, it } from 'vitest';
import {
  boardBeamCaps,
  reflect,
  reflectStep,
  stepOf,
  traceBeam,
  traceBeamRowCol,
  type BeamCaps,
  type Direction,
  type Mirror,
  type XY,
} from './beam_trace';

const mirrors = (cells: Record<string, Mirror>) => (p: XY) => cells[`${p.x},${p.y}`] ?? null;
const xy = (path: readonly XY[]) => path.map((p) => `${p.x},${p.y}`).join(' ');
const WIDE: BeamCaps = { maxMoves: 100, maxPoints: 100 };

describe('reflection', () => {
  // incoming, after "/", after "\"
  const table: [Direction, Direction, Direction][] = [
    ['up', 'right', 'left'],
    ['down', 'left', 'right'],
    ['left', 'down', 'up'],
    ['right', 'up', 'down'],
  ];

  it.each(table)('%s turns %s at "/" and %s at "\\", in both forms', (dir, slash, back) => {
    expect([reflect(dir, '/'), reflect(dir, '\\')]).toEqual([slash, back]);
    // Equality here tells −0 from 0, so `reflectStep` must not return a negated zero.
    expect(reflectStep(stepOf(dir), '/')).toEqual(stepOf(slash));
    expect(reflectStep(stepOf(dir), '\\')).toEqual(stepOf(back));
    // A mirror in the middle of a 3 x 3 board, the beam coming in from the side `dir` leaves.
    const start = { x: 1 - stepOf(dir).col, y: 1 - stepOf(dir).row };
    // For "up", the start is (1, 2), the beam enters (1, 1), "/" turns it right and it ends on (2,
    // 1).
    const out = { x: 1 + stepOf(slash).col, y: 1 + stepOf(slash).row };
    expect(xy(traceBeam(start, dir, 3, mirrors({ '1,1': '/' }), WIDE))).toBe(xy([start, { x: 1, y: 1 }, out]));
    const rc = traceBeamRowCol(
      { row: start.y, col: start.x },
      stepOf(dir),
      3,
      (p) => (p.row === 1 && p.col === 1 ? '\\' : null),
      WIDE,
    );
    expect(rc.at(-1)).toEqual({ row: 1 + stepOf(back).row, col: 1 + stepOf(back).col });
  });
});

describe('traceBeam', () => {
  // A loop round the top-left 2 x 2 square of any board, for a beam leaving (0, 0) upwards.
  const loop = mirrors({ '0,0': '/', '1,0': '\\', '1,1': '/', '0,1': '\\' });

  it('records cells as entered, turns on the start cell first and never records an off-board cell', () => {
    expect(xy(traceBeam({ x: 0, y: 0 }, 'right', 3, () => null, WIDE))).toBe('0,0 1,0 2,0');
    expect(xy(traceBeam({ x: 0, y: 0 }, 'right', 3, mirrors({ '0,0': '\\' }), WIDE))).toBe('0,0 0,1 0,2');
    // Nine moves give ten points, the start included. The loop closes after four moves, so (0, 0)
    // shows up three times.
    const path = traceBeam({ x: 0, y: 0 }, 'up', 2, loop, { maxMoves: 9, maxPoints: 100 });
    expect(xy(path)).toBe('0,0 1,0 1,1 0,1 0,0 1,0 1,1 0,1 0,0 1,0');
  });

  it.each([
    ['moves', 3, { maxMoves: 20, maxPoints: 100 }, 21],
    ['points', 3, { maxMoves: 100, maxPoints: 9 }, 9],
    ['points, 2·2² + 1 on 2 x 2', 2, boardBeamCaps(2), 9],
    ['points, 2·5² + 1 on 5 x 5', 5, boardBeamCaps(5), 51],
    ['moves, 100 on 8 x 8', 8, boardBeamCaps(8), 101],
  ] as const)('a looping beam stops at its cap of %s', (_, size, caps, length) => {
    // A cap of 20 moves gives 21 points, while a cap of 9 points gives exactly 9. On 8 x 8 the
    // point cap is 2·64 + 1 = 129, so the 100 moves run out first, at 101 points.
    expect(traceBeam({ x: 0, y: 0 }, 'up', size, loop, caps)).toHaveLength(length);
    const rc = traceBeamRowCol(
      { row: 0, col: 0 },
      { row: -1, col: 0 },
      size,
      (p) => loop({ x: p.col, y: p.row }),
      caps,
    );
    expect(rc).toHaveLength(length);
  });

  it('refuses a (row, column) direction that is not a unit step', () => {
    // A diagonal matches none of the four unit steps, so it throws before tracing starts.
    expect(() => traceBeamRowCol({ row: 0, col: 0 }, { row: 1, col: 1 }, 3, () => null, WIDE)).toThrow(RangeError);
  });
});
