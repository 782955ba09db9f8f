// The shape shifter session on a seeded random source, for the table of game
// sessions: fifteen taps on tiles of the target win. The session is never
// attached, so no frames move it: the test makes its steps.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { SHAPE_SHIFTER_WIN_SCORE } from './shape_shifter_engine';
import { ShapeShifterNotifier } from './shape_shifter_provider';
import { shapeShifterGame } from './shape_shifter_metadata';

/** Taps a tile of the target, stepping the game on until one falls. */
function tapTarget(n: ShapeShifterNotifier): void {
  for (;;) {
    const { shapes, target } = n.state;
    const hit = shapes.find((s) => s.shape === target.shape && s.color === target.color);
    if (hit) return n.tapTile(hit.id);
    n.step(0);
  }
}

export const sessionCase: GameSessionCase<ShapeShifterNotifier> = {
  game: shapeShifterGame,
  create: (deps) => new ShapeShifterNotifier({ ...deps, rng: seededRng(8) }),
  win: (n) => {
    for (let i = 0; i < SHAPE_SHIFTER_WIN_SCORE; i++) tapTarget(n);
  },
  move: (n) => {
    const first = n.state.shapes[0];
    if (first) n.tapTile(first.id);
    else n.step(0);
  },
  board: (n) => n.state,
};
