// The triplets game as the screen keeps it: three grids in a row. A tap on an
// open cell paints or clears it (light haptic); a solved grid plays the
// success pulse and deals the next at once; the third ends the game: victory,
// the win recorded and awaited, then the completion dialog if the screen is
// still shown. Taps on given cells and after the game do nothing at all.

import { useEffect, useRef, useState } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { appServicesProvider } from '../../../../providers/app_services';
import { useRead } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { useGameCompletion } from '../../../core/juice/use_game_completion';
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

export function useTripletsLogic(): TripletsLogic {
  const t = useL10n();
  const app = useRead(appServicesProvider);
  const completion = useGameCompletion();
  const [engine] = useState(() => new TripletsLogicEngine(app.newRng()));
  const [state, setState] = useState(() => newTripletsLogicGame(engine));
  // The handlers read and write through refs, so they stay the same function and never see a stale game.
  const current = useRef(state);
  const game = useRef(0);
  const latest = useRef({ t, app, completion });
  useEffect(() => {
    latest.current = { t, app, completion };
  });

  const [handlers] = useState(() => {
    const apply = (next: TripletsLogicState) => {
      current.current = next;
      setState(next);
    };
    const generatePuzzle = () => {
      game.current++;
      apply(playAgain(current.current, engine));
    };
    const onGameComplete = () => {
      const { t: texts, app: services, completion: end } = latest.current;
      HapticFeedbackUtil.victory();
      end.finish({
        round: game.current,
        save: () => services.completeGame(TRIPLETS_LOGIC_GAME_ID),
        dialog: {
          title: texts.wellDone.toUpperCase(),
          message: texts.completed,
          isSuccess: true,
          onPlayAgain: generatePuzzle,
        },
      });
    };
    const onCellTap = (row: number, col: number) => {
      const before = current.current;
      const next = paintCell(before, row, col, engine);
      if (next === before) return; // a given cell, or the game is over
      HapticFeedbackUtil.lightImpact();
      apply(next);
      if (next.solvedCount > before.solvedCount) {
        HapticFeedbackUtil.success();
        if (next.isGameOver) onGameComplete();
      }
    };
    const selectTool = (tool: TripletsTool) => {
      HapticFeedbackUtil.lightImpact();
      apply(chooseTool(current.current, tool));
    };
    return { onCellTap, selectTool };
  });

  return { state, onCellTap: handlers.onCellTap, selectTool: handlers.selectTool };
}
