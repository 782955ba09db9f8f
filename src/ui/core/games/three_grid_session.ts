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

import { useEffect, useRef, useState } from 'react';
import { useL10n } from '../../../l10n/app_localizations';
import { appServicesProvider } from '../../../providers/app_services';
import { useRead } from '../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import type { Rng } from '../../../utils/random';
import { useGameCompletion } from '../juice/use_game_completion';

/** What the session reads of a game's state. */
export interface ThreeGridProgress {
  /** Grids solved so far. */
  readonly solvedCount: number;
  /** Grids to solve (three). */
  readonly targetCount: number;
  /** True once the last grid is solved; the engine then takes no more moves. */
  readonly isGameOver: boolean;
}

export interface ThreeGridRules<E, S extends ThreeGridProgress> {
  /** The id the win is recorded under. */
  readonly gameId: string;
  readonly createEngine: (rng: Rng) => E;
  /** A new game at its first grid. */
  readonly newGame: (engine: E) => S;
  /** The game play again deals; a new game by default. */
  readonly playAgain?: (current: S, engine: E) => S;
}

export interface ThreeGridSession<E, S extends ThreeGridProgress> {
  /** The state to render. */
  readonly state: S;
  readonly engine: E;
  /** The latest state, also between a move and its render, so two quick taps both count. */
  readonly current: () => S;
  /**
   * Publishes the result of a move made on `before`: a newly solved grid
   * plays the success pulse and, when it was the last, ends the game.
   * Stays the same function for the life of the screen.
   */
  readonly commit: (before: S, next: S) => void;
}

/** Keeps one three-grid game for a screen; `rules` are read on the first render only. */
export function useThreeGridSession<E, S extends ThreeGridProgress>(
  rules: ThreeGridRules<E, S>,
): ThreeGridSession<E, S> {
  const t = useL10n();
  const app = useRead(appServicesProvider);
  const completion = useGameCompletion();
  const [engine] = useState(() => rules.createEngine(app.newRng()));
  const [state, setState] = useState(() => rules.newGame(engine));
  // The handlers read and write through refs, so they stay the same function and never see a stale game.
  const latestState = useRef(state);
  const game = useRef(0);
  const latest = useRef({ t, app, completion });
  useEffect(() => {
    latest.current = { t, app, completion };
  });

  const [handlers] = useState(() => {
    const apply = (next: S) => {
      latestState.current = next;
      setState(next);
    };
    const generatePuzzle = () => {
      game.current++;
      const current = latestState.current;
      apply(rules.playAgain ? rules.playAgain(current, engine) : rules.newGame(engine));
    };
    const onGameComplete = () => {
      const { t: texts, app: services, completion: end } = latest.current;
      HapticFeedbackUtil.victory();
      end.finish({
        round: game.current,
        save: () => services.completeGame(rules.gameId),
        dialog: {
          title: texts.wellDone.toUpperCase(),
          message: texts.completed,
          isSuccess: true,
          onPlayAgain: generatePuzzle,
        },
      });
    };
    const commit = (before: S, next: S) => {
      apply(next);
      if (next.solvedCount > before.solvedCount) {
        HapticFeedbackUtil.success();
        if (next.isGameOver) onGameComplete();
      }
    };
    return { current: () => latestState.current, commit };
  });

  return { state, engine, ...handlers };
}
