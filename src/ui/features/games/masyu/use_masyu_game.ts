// The masyu game lives in its screen: a board dealt from a random loop, taps
// that cycle a cell's track piece, the win test after every tap, and the end
// of the game. On the win the screen plays the victory haptic, waits for the
// win to be recorded, and then, if it is still shown, opens the completion
// dialog (whatever the save's outcome).

import { useState } from 'react';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { useScreenGameSession, type ScreenGameRules } from '../../../core/games/screen_game_session';
import { cycleTrack as cycleTrackMove, MasyuEngine, newMasyuState, type MasyuState } from './masyu_engine';

export const MASYU_GAME_ID = 'masyu';

export interface MasyuGame {
  readonly state: MasyuState;
  /** Advances the cell's piece and checks the win; ignored once the puzzle is solved. */
  readonly cycleTrack: (row: number, col: number) => void;
  /** Deals a new board with every piece empty. */
  readonly generatePuzzle: () => void;
}

const RULES: ScreenGameRules<MasyuEngine, MasyuState> = {
  gameId: MASYU_GAME_ID,
  createEngine: (rng) => new MasyuEngine(rng),
  newGame: (engine) => newMasyuState(engine.generatePuzzle()),
  isOver: (state) => state.isSolved,
};

export function useMasyuGame(): MasyuGame {
  const session = useScreenGameSession(RULES);
  const { current, commit } = session;
  const [cycleTrack] = useState(() => (row: number, col: number) => {
    const before = current();
    if (before.isSolved) return;
    HapticFeedbackUtil.lightImpact();
    commit(before, cycleTrackMove(before, row, col));
  });
  return { state: session.state, cycleTrack, generatePuzzle: session.generatePuzzle };
}
