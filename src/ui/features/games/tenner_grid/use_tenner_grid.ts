// The tenner grid game as the screen keeps it: three grids in a row. A tap
// selects an open cell and a digit fills it (light haptic each); a solved
// grid plays the success pulse and deals the next at once; the third ends
// the game: victory, the win recorded and awaited, then the completion dialog
// if the screen is still shown. Once the game is over neither cells nor
// digits take input, so the finished grid cannot be solved a second time
// while the win is being saved.

import { useState } from 'react';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { useThreeGridSession, type ThreeGridRules } from '../../../core/games/three_grid_session';
import {
  acceptsDigit,
  isSelectable,
  newTennerGridGame,
  onCellTap as selectCell,
  selectNumber as enterDigit,
  TennerGridEngine,
  type TennerGridState,
} from './tenner_grid_engine';

export const TENNER_GRID_GAME_ID = 'tenner_grid';

export interface TennerGridGame {
  readonly state: TennerGridState;
  /** Selects an open cell; given cells and taps after the game do nothing. */
  readonly onCellTap: (row: number, col: number) => void;
  /** Writes a digit into the selected cell and checks the grid; without a selection or after the game, nothing. */
  readonly selectNumber: (digit: number) => void;
}

const RULES: ThreeGridRules<TennerGridEngine, TennerGridState> = {
  gameId: TENNER_GRID_GAME_ID,
  createEngine: (rng) => new TennerGridEngine(rng),
  newGame: newTennerGridGame,
};

export function useTennerGrid(): TennerGridGame {
  const session = useThreeGridSession(RULES);
  const { engine, current, commit } = session;
  const [handlers] = useState(() => {
    const onCellTap = (row: number, col: number) => {
      const before = current();
      if (!isSelectable(before, row, col)) return;
      HapticFeedbackUtil.lightImpact();
      commit(before, selectCell(before, row, col));
    };
    const selectNumber = (digit: number) => {
      const before = current();
      if (!acceptsDigit(before)) return;
      HapticFeedbackUtil.lightImpact();
      commit(before, enterDigit(before, digit, engine));
    };
    return { onCellTap, selectNumber };
  });
  return { state: session.state, ...handlers };
}
