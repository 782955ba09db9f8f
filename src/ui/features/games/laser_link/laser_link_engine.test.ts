/*
 * Checks the engine's pure functions, with no worker or screen. Generation is tried as a property
 * over 300 seeds, each level then being played to a win with the mirror that oneMirrorSolution
 * names. Moves run on one hand-made level through `tap`, which folds taps over immutable states,
 * and boards and beams are compared in their text forms.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  entryDirection,
  formatGrid,
  formatPoints,
  generateLaserLinkLevel,
  litWithoutMirrors,
  newLaserLinkState,
  oneMirrorSolution,
  toggleMirror,
  type LaserLinkLevel,
  type LaserLinkState,
} from './laser_link_engine';

/**
 * The beam runs right along row 2 and the target sits above it at (3, 0), so a single "/" at row
 * 2, column 3 wins.
 */
const level = (over: Partial<LaserLinkLevel> = {}): LaserLinkLevel => ({
  size: 5,
  sourcePos: { x: 0, y: 2 },
  sourceDir: 'right',
  targets: [{ x: 3, y: 0 }],
  ...over,
});

/** Taps each (row, col) in turn. */
const tap = (state: LaserLinkState, ...cells: [number, number][]) =>
  cells.reduce((s, [row, col]) => toggleMirror(s, row, col), state);

describe('level generation', () => {
  it('makes, over many seeds, an edge source shooting in, one target on the board, dark until a mirror lights it', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 0xffff_ffff }), (seed) => {
        const made = generateLaserLinkLevel(seededRng(seed));
        const { x, y } = made.sourcePos;
        expect([x, y].some((v) => v === 0 || v === 4)).toBe(true);
        expect(made.sourceDir).toBe(entryDirection(made.sourcePos, 5));
        expect(made.targets).toHaveLength(1);
        expect(made.targets[0].x).toBeGreaterThanOrEqual(0);
        expect(made.targets[0].y).toBeLessThan(5);
        // Never already lit: the target is neither the source cell nor on the straight beam.
        expect(litWithoutMirrors(made)).toBe(false);
        // The cycle goes none, "/", "\", so "\" takes two taps. The "/" passed on the way turns
        // the beam away from the target and cannot end the round early.
        const { cell, mirror } = oneMirrorSolution(made);
        const taps = mirror === '/' ? 1 : 2;
        const won = tap(newLaserLinkState(made), ...Array<[number, number]>(taps).fill([cell.y, cell.x]));
        expect(won.isComplete).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it.each([
    ['the target on the source cell', level({ targets: [{ x: 0, y: 2 }] }), true],
    ['the target on the straight beam', level({ targets: [{ x: 4, y: 2 }] }), true],
    ['the target off it', level(), false],
  ])('tells a level already lit: %s', (_, made, lit) => {
    expect(litWithoutMirrors(made)).toBe(lit);
  });

  it('shoots vertically from a corner', () => {
    expect([
      entryDirection({ x: 0, y: 0 }, 5),
      entryDirection({ x: 4, y: 0 }, 5),
      entryDirection({ x: 0, y: 4 }, 5),
      entryDirection({ x: 4, y: 4 }, 5),
      entryDirection({ x: 0, y: 3 }, 5),
      entryDirection({ x: 4, y: 1 }, 5),
    ]).toEqual(['down', 'down', 'up', 'up', 'right', 'left']);
  });
});

describe('moves', () => {
  it('starts empty with the straight beam, cycles a cell back to empty and retraces at once', () => {
    const start = newLaserLinkState(level());
    expect(formatPoints(start.laserPath)).toBe('0,2 1,2 2,2 3,2 4,2');
    const once = tap(start, [2, 3]);
    expect(formatGrid(once.grid)).toBe('.....|.....|.../.|.....|.....');
    expect(formatPoints(once.laserPath)).toBe('0,2 1,2 2,2 3,2 3,1 3,0');
    expect(once.isComplete).toBe(true);
    // The target moves to (1, 4) here because a win at the first "/" would freeze the board before
    // the cycle came round.
    const back = tap(newLaserLinkState(level({ targets: [{ x: 1, y: 4 }] })), [2, 3], [2, 3], [2, 3]);
    expect(formatGrid(back.grid)).toBe(formatGrid(start.grid));
    expect(back.laserPath).toEqual(start.laserPath);
  });

  it('turns on the source cell before the first move, and lights a target the beam only crosses', () => {
    // The first tap sends the beam up through (0, 1), the second down through (0, 3) and on to (0,
    // 4).
    const s = tap(newLaserLinkState(level({ targets: [{ x: 0, y: 3 }] })), [2, 0], [2, 0]);
    expect(formatPoints(s.laserPath)).toBe('0,2 0,3 0,4');
    expect(s.isComplete).toBe(true);
  });

  it('changes nothing once complete', () => {
    const won = tap(newLaserLinkState(level()), [2, 3]);
    // Identity, not equality: a tap after the win returns the very same state object.
    expect(toggleMirror(won, 0, 0)).toBe(won);
  });
});
