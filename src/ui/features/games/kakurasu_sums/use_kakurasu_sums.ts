// The kakurasu sums game as the screen keeps it: three grids in a row. A tap
// flips a cell (light haptic); a solved grid plays the success pulse and
// deals the next at once; the third ends the game: victory, the win recorded
// and awaited, then the completion dialog if the screen is still shown.

import { useState } from 'react';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { useThreeGridSession, type ThreeGridRules } from '../../../core/games/three_grid_session';
import {
  KakurasuSumsEngine,
  newKakurasuSumsGame,
  onCellTap as flipCell,
  type KakurasuSumsState,
} from './kakurasu_sums_engine';

export interface KakurasuSums {
  readonly state: KakurasuSumsState;
  /** Flips (row, col) and checks the grid; ignored once the game is over. */
  readonly onCellTap: (row: number, col: number) => void;
}

const RULES: ThreeGridRules<KakurasuSumsEngine, KakurasuSumsState> = {
  gameId: 'kakurasu_sums',
  createEngine: (rng) => new KakurasuSumsEngine(rng),
  newGame: newKakurasuSumsGame,
};

export function useKakurasuSums(): KakurasuSums {
  const session = useThreeGridSession(RULES);
  const { engine, current, commit } = session;
  const [onCellTap] = useState(() => (row: number, col: number) => {
    const before = current();
    if (before.isGameOver) return;
    HapticFeedbackUtil.lightImpact();
    const next = flipCell(before, row, col, engine);
    if (next === before) return;
    commit(before, next);
  });
  return { state: session.state, onCellTap };
}
