// A game of three grids in a row, as its screen keeps it. A move that solves
// a grid plays the success pulse (the engine has dealt the next one); the
// move that solves the third ends the game: victory, the win recorded and
// awaited, then the completion dialog if the screen is still shown. Play
// again deals a new game in place.
//
//   const session = useThreeGridSession(PEBBLE_RULES);
//   const [onCellTap] = useState(() => (row: number, col: number) => {
//     const before = session.current();
//     const next = tapCell(before, row, col, session.engine);
//     if (next === before) return;
//     HapticFeedbackUtil.lightImpact();
//     session.commit(before, next);
//   });

import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import { useScreenGameSession, type ScreenGameRules, type ScreenGameSession } from './screen_game_session';

/** What the session reads of a game's state. */
export interface ThreeGridProgress {
  /** Grids solved so far. */
  readonly solvedCount: number;
  /** Grids to solve (three). */
  readonly targetCount: number;
  /** True once the last grid is solved; the engine then takes no more moves. */
  readonly isGameOver: boolean;
}

export type ThreeGridRules<E, S extends ThreeGridProgress> = Omit<ScreenGameRules<E, S>, 'isOver' | 'afterMove'>;

export type ThreeGridSession<E, S extends ThreeGridProgress> = ScreenGameSession<E, S>;

const isOver = (state: ThreeGridProgress): boolean => state.isGameOver;
const pulseOnSolvedGrid = (before: ThreeGridProgress, next: ThreeGridProgress): void => {
  if (next.solvedCount > before.solvedCount) HapticFeedbackUtil.success();
};

/** Keeps one three-grid game for a screen; `rules` are read on the first render only. */
export function useThreeGridSession<E, S extends ThreeGridProgress>(
  rules: ThreeGridRules<E, S>,
): ThreeGridSession<E, S> {
  return useScreenGameSession<E, S>({ ...rules, isOver, afterMove: pulseOnSolvedGrid });
}
