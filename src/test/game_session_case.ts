// What every game's session must do, checked once over all games: each game
// folder's `<id>_session_case.ts` exports a `sessionCase` saying how to make its
// session on a fixed board and how to play it; the table in
// `src/ui/features/games/game_sessions.test.ts` runs the same checks on every
// case it finds. Not imported by the app.
//
//   export const sessionCase: GameSessionCase<PebbleNotifier> = {
//     game: pebbleGame,
//     create: (deps) => new PebbleNotifier({ ...deps, nextLevel: () => FIXED_LEVEL }),
//     win: (n) => SOLUTION.forEach((i) => n.toggle(i)),
//     move: (n) => n.toggle(0),
//     board: (n) => n.state,
//   };

import { vi } from 'vitest';
import type { GameDefinition } from '../data/game_definition';
import type { GameSession, GameSessionDeps } from '../ui/core/games/game_notifier';
import type { CompleteGame, RoundEnd } from '../ui/core/games/game_round';

export interface GameSessionCase<N extends GameSession = GameSession> {
  /** The game's identity, as its catalogue entry declares it. */
  readonly game: GameDefinition;
  /** A session over `deps` that deals the same fixed board every round; resolved once the board is dealt. */
  readonly create: (deps: GameSessionDeps) => N | Promise<N>;
  /**
   * Plays the current round to its win with the session's own actions; for a game with no winning end
   * (see `outcome`), through a completion recorded during play to the end.
   */
  readonly win: (session: N) => void | Promise<void>;
  /** How `win` ends the round: 'won' unless the game has no winning end and records its completion during play. */
  readonly outcome?: RoundEnd;
  /** Plays the current round to a loss, for games that can be lost. */
  readonly lose?: (session: N) => void | Promise<void>;
  /** One move that changes the board while the round is played. */
  readonly move: (session: N) => void;
  /** What the screen draws of the session, compared by identity to see that a move changed nothing. */
  readonly board: (session: N) => unknown;
  /** Victory patterns that `win` plays during play, before the end (a game that plays one on every right answer). */
  readonly victoriesInPlay?: number;
  /** The award that `win` earns, where it depends on how the round went (the game's own award otherwise). */
  readonly xp?: number;
  /** Resolves once the board of a new round is dealt (for sessions that deal asynchronously). */
  readonly dealt?: (session: N) => Promise<void>;
}

/** A `completeGame` whose saves the test settles one by one, in order. */
export function heldSaves() {
  const settles: ((saved: boolean) => void)[] = [];
  const completeGame = vi.fn<CompleteGame>(() => new Promise((resolve) => settles.push(resolve)));
  return {
    completeGame,
    /** Settles the oldest open save with `saved` and lets its result arrive. */
    settle: async (saved: boolean) => {
      settles.shift()?.(saved);
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}
