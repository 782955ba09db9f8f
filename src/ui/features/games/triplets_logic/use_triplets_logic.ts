// The triplets game as the screen keeps it: three grids in a row. A tap on an
// open cell paints or clears it (light haptic); a solved grid plays the
// success pulse and deals the next at once; the third ends the game: victory,
// the win recorded and awaited, then the completion dialog if the screen is
// still shown. Taps on given cells and after the game do nothing at all.

import { useState } from 'react';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { useThreeGridSession, type ThreeGridRules } from '../../../core/games/three_grid_session';
import {
  newTripletsLogicGame,
  onCellTap as paintCell,
  playAgain,
  selectTool as chooseTool,
  TripletsLogicEngine,
  type TripletsLogicState,
  type TripletsTool,
} from './triplets_logic_engine';

export const TRIPLETS_LOGIC_GAME_ID = 'triplets_logic';

export interface TripletsLogic {
  readonly state: TripletsLogicState;
  /** Paints the selected shape into (row, col), or clears it, then checks the grid. */
  readonly onCellTap: (row: number, col: number) => void;
  /** Makes `tool` the shape that taps paint. */
  readonly selectTool: (tool: TripletsTool) => void;
}

const RULES: ThreeGridRules<TripletsLogicEngine, TripletsLogicState> = {
  gameId: TRIPLETS_LOGIC_GAME_ID,
  createEngine: (rng) => new TripletsLogicEngine(rng),
  newGame: (engine) => newTripletsLogicGame(engine),
  // Play again keeps the shape tool in hand.
  playAgain,
};

export function useTripletsLogic(): TripletsLogic {
  const session = useThreeGridSession(RULES);
  const { engine, current, commit } = session;
  const [handlers] = useState(() => {
    const onCellTap = (row: number, col: number) => {
      const before = current();
      const next = paintCell(before, row, col, engine);
      if (next === before) return; // a given cell, or the game is over
      HapticFeedbackUtil.lightImpact();
      commit(before, next);
    };
    const selectTool = (tool: TripletsTool) => {
      HapticFeedbackUtil.lightImpact();
      const before = current();
      commit(before, chooseTool(before, tool));
    };
    return { onCellTap, selectTool };
  });
  return { state: session.state, ...handlers };
}
