// A game whose state its screen keeps (no notifier): the engine, the state,
// and the end of the game. Moves are published through `commit`; the move
// that ends the game plays the victory haptic, records the win and waits for
// it, then opens the completion dialog ("WELL DONE") if the screen is still
// shown, once the winning move has been painted. Play again deals a new game
// in place.
//
//   const session = useScreenGameSession(PEBBLE_RULES);
//   const [onCellTap] = useState(() => (row: number, col: number) => {
//     const before = session.current();
//     if (before.isSolved) return;
//     HapticFeedbackUtil.lightImpact();
//     session.commit(before, tapCell(before, row, col));
//   });

import { useEffect, useRef, useState } from 'react';
import { useL10n } from '../../../l10n/app_localizations';
import { appServicesProvider } from '../../../providers/app_services';
import { useRead } from '../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import type { Rng } from '../../../utils/random';
import { useGameCompletion } from '../juice/use_game_completion';
import { openedAfterPaint } from './opened_after_paint';

export interface ScreenGameRules<E, S> {
  /** The id the win is recorded under. */
  readonly gameId: string;
  readonly createEngine: (rng: Rng) => E;
  /** A new game. */
  readonly newGame: (engine: E) => S;
  /** The game play again deals; a new game by default. */
  readonly playAgain?: (current: S, engine: E) => S;
  /** True once the game is over (won); the move that makes it true ends the game. */
  readonly isOver: (state: S) => boolean;
  /** Runs after each published move, before the end of the game is handled. */
  readonly afterMove?: (before: S, next: S) => void;
}

export interface ScreenGameSession<E, S> {
  /** The state to render. */
  readonly state: S;
  readonly engine: E;
  /** The latest state, also between a move and its render, so two quick taps both count. */
  readonly current: () => S;
  /** Publishes the result of a move made on `before`, and ends the game where it is now over. */
  readonly commit: (before: S, next: S) => void;
  /** Deals a new game (play again). */
  readonly generatePuzzle: () => void;
}

/** Keeps one game for a screen; `rules` are read on the first render only. The functions stay the same. */
export function useScreenGameSession<E, S>(rules: ScreenGameRules<E, S>): ScreenGameSession<E, S> {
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
      end.finish(
        openedAfterPaint({
          round: game.current,
          save: () => services.completeGame(rules.gameId),
          dialog: {
            title: texts.wellDone.toUpperCase(),
            message: texts.completed,
            isSuccess: true,
            onPlayAgain: generatePuzzle,
          },
        }),
      );
    };
    const commit = (before: S, next: S) => {
      apply(next);
      rules.afterMove?.(before, next);
      if (rules.isOver(next) && !rules.isOver(before)) onGameComplete();
    };
    return { current: () => latestState.current, commit, generatePuzzle };
  });

  return { state, engine, ...handlers };
}
