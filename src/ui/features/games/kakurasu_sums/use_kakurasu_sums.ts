// The kakurasu sums game as the screen keeps it: three grids in a row. A tap
// flips a cell (light haptic); a solved grid plays the success pulse and
// deals the next at once; the third ends the game: victory, the win recorded
// and awaited, then the completion dialog if the screen is still shown.

import { useEffect, useRef, useState } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { appServicesProvider } from '../../../../providers/app_services';
import { useRead } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { useGameCompletion } from '../../../core/juice/use_game_completion';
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

export function useKakurasuSums(): KakurasuSums {
  const t = useL10n();
  const app = useRead(appServicesProvider);
  const completion = useGameCompletion();
  const [engine] = useState(() => new KakurasuSumsEngine(app.newRng()));
  const [state, setState] = useState(() => newKakurasuSumsGame(engine));
  // The handlers read and write through refs, so they stay the same function and never see a stale game.
  const current = useRef(state);
  const game = useRef(0);
  const latest = useRef({ t, app, completion });
  useEffect(() => {
    latest.current = { t, app, completion };
  });

  const [handlers] = useState(() => {
    const apply = (next: KakurasuSumsState) => {
      current.current = next;
      setState(next);
    };
    const generatePuzzle = () => {
      game.current++;
      apply(newKakurasuSumsGame(engine));
    };
    const onGameComplete = () => {
      const { t: texts, app: services, completion: end } = latest.current;
      HapticFeedbackUtil.victory();
      end.finish({
        round: game.current,
        save: () => services.completeGame('kakurasu_sums'),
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
      if (before.isGameOver) return;
      HapticFeedbackUtil.lightImpact();
      const next = flipCell(before, row, col, engine);
      if (next === before) return;
      apply(next);
      if (next.solvedCount > before.solvedCount) {
        HapticFeedbackUtil.success();
        if (next.isGameOver) onGameComplete();
      }
    };
    return { onCellTap };
  });

  return { state, onCellTap: handlers.onCellTap };
}
