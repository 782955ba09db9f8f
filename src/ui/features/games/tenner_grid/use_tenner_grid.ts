// The tenner grid game as the screen keeps it: three grids in a row. A tap
// selects an open cell and a digit fills it (light haptic each); a solved
// grid plays the success pulse and deals the next at once; the third ends
// the game: victory, the win recorded and awaited, then the completion dialog
// if the screen is still shown. Once the game is over neither cells nor
// digits take input, so the finished grid cannot be solved a second time
// while the win is being saved.

import { useEffect, useRef, useState } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { appServicesProvider } from '../../../../providers/app_services';
import { useRead } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { useGameCompletion } from '../../../core/juice/use_game_completion';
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

export function useTennerGrid(): TennerGridGame {
  const t = useL10n();
  const app = useRead(appServicesProvider);
  const completion = useGameCompletion();
  const [engine] = useState(() => new TennerGridEngine(app.newRng()));
  const [state, setState] = useState(() => newTennerGridGame(engine));
  // The handlers read and write through refs, so they stay the same function and never see a stale game.
  const current = useRef(state);
  const game = useRef(0);
  const latest = useRef({ t, app, completion });
  useEffect(() => {
    latest.current = { t, app, completion };
  });

  const [handlers] = useState(() => {
    const apply = (next: TennerGridState) => {
      current.current = next;
      setState(next);
    };
    const generatePuzzle = () => {
      game.current++;
      apply(newTennerGridGame(engine));
    };
    const onGameComplete = () => {
      const { t: texts, app: services, completion: end } = latest.current;
      HapticFeedbackUtil.victory();
      end.finish({
        round: game.current,
        save: () => services.completeGame(TENNER_GRID_GAME_ID),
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
      if (!isSelectable(before, row, col)) return;
      HapticFeedbackUtil.lightImpact();
      apply(selectCell(before, row, col));
    };
    const selectNumber = (digit: number) => {
      const before = current.current;
      if (!acceptsDigit(before)) return;
      HapticFeedbackUtil.lightImpact();
      const next = enterDigit(before, digit, engine);
      apply(next);
      if (next.solvedCount > before.solvedCount) {
        HapticFeedbackUtil.success();
        if (next.isGameOver) onGameComplete();
      }
    };
    return { onCellTap, selectNumber };
  });

  return { state, ...handlers };
}
