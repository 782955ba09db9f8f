// The yajilin session on its fixed puzzle, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { YajilinEngine } from './yajilin_engine';
import { yajilinGame } from './yajilin_metadata';
import { YajilinNotifier } from './yajilin_provider';
import { findYajilinLoop, loopTaps, YAJILIN_SHADING, yajilinRows } from './yajilin_test_support';

/**
 * Worked out once when the module loads: 20 open cells and the first one again make 21 taps.
 */
const loop = loopTaps(findYajilinLoop(yajilinRows(YAJILIN_SHADING))!);

export const sessionCase: GameSessionCase<YajilinNotifier> = {
  game: yajilinGame,
  create: (deps) => new YajilinNotifier({ ...deps, nextLevel: () => YajilinEngine.generatePuzzle() }),
  win: (n) => {
    // Black cells come first, one double tap each: a second on the same cell would turn black into
    // a dot.
    for (const [r, c] of YAJILIN_SHADING) n.doubleTapCell(r, c);
    for (const [r, c] of loop) n.tapCell(r, c);
  },
  move: (n) => n.doubleTapCell(2, 2),
  board: (n) => n.state,
};
