// The masyu game lives in its screen: a board dealt from a random loop, taps
// that cycle a cell's track piece, the win test after every tap, and the end
// of the game. On the win the screen plays the victory haptic, waits for the
// win to be recorded, and then, if it is still shown, opens the completion
// dialog (whatever the save's outcome).

import { useCallback, useEffect, useRef, useState } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { appServicesProvider } from '../../../../providers/app_services';
import { useRead } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { useGameCompletion } from '../../../core/juice/use_game_completion';
import { cycleTrack as cycleTrackMove, MasyuEngine, newMasyuState, type MasyuState } from './masyu_engine';

export const MASYU_GAME_ID = 'masyu';

export interface MasyuGame {
  readonly state: MasyuState;
  /** Advances the cell's piece and checks the win; ignored once the puzzle is solved. */
  readonly cycleTrack: (row: number, col: number) => void;
  /** Deals a new board with every piece empty. */
  readonly generatePuzzle: () => void;
}

export function useMasyuGame(): MasyuGame {
  const t = useL10n();
  const app = useRead(appServicesProvider);
  const completion = useGameCompletion();
  const [engine] = useState(() => new MasyuEngine(app.newRng()));
  const [state, setState] = useState<MasyuState>(() => newMasyuState(engine.generatePuzzle()));
  // Taps read the latest state here, so two taps before a render both count.
  const current = useRef(state);
  const latest = useRef({ t, app, completion });
  useEffect(() => {
    latest.current = { t, app, completion };
  });

  const publish = useCallback((next: MasyuState) => {
    current.current = next;
    setState(next);
  }, []);

  const generatePuzzle = useCallback(() => publish(newMasyuState(engine.generatePuzzle())), [engine, publish]);

  const onGameComplete = useCallback(
    (solved: MasyuState) => {
      const { t: texts, app: services, completion: end } = latest.current;
      HapticFeedbackUtil.victory();
      end.finish({
        round: solved,
        save: () => services.completeGame(MASYU_GAME_ID),
        dialog: {
          title: texts.wellDone.toUpperCase(),
          message: texts.completed,
          isSuccess: true,
          onPlayAgain: generatePuzzle,
        },
      });
    },
    [generatePuzzle],
  );

  const cycleTrack = useCallback(
    (row: number, col: number) => {
      const before = current.current;
      if (before.isSolved) return;
      HapticFeedbackUtil.lightImpact();
      const next = cycleTrackMove(before, row, col);
      publish(next);
      if (next.isSolved) onGameComplete(next);
    },
    [onGameComplete, publish],
  );

  return { state, cycleTrack, generatePuzzle };
}
