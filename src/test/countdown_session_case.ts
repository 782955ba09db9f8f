// The session case of a game against a countdown, for the table of game
// sessions: every session runs on a manual clock of its own, handed to each
// step, and the round ends by running that clock past the game's length:
// after `win`'s play for the win, straight away for the loss.
//
//   export const sessionCase = countdownSessionCase({
//     game: pebbleSpanGame,
//     seconds: PEBBLE_SPAN_SECONDS,
//     create: (deps, clock) => attached(new PebbleSpanNotifier({ ...deps, clock, ...fixedDeps() })),
//     win: (n, clock) => [2, 3, 4].forEach(() => playRound(n, clock)),
//     move: (n) => n.answer(true),
//   });

import type { GameDefinition } from '../data/game_definition';
import type { GameSession, GameSessionDeps } from '../ui/core/games/game_notifier';
import type { GameSessionCase } from './game_session_case';
import { ManualClock } from './manual_clock';

interface CountdownSession extends GameSession {
  readonly state: unknown;
}

export interface CountdownSessionSpec<N extends CountdownSession> {
  readonly game: GameDefinition;
  /** The game's length in whole seconds. */
  readonly seconds: number;
  /** The session over `deps` on `clock`, attached and dealing the same fixed rounds every game. */
  readonly create: (deps: GameSessionDeps, clock: ManualClock) => N;
  /** Plays the round to a winning score while time is left. */
  readonly win: (session: N, clock: ManualClock) => void;
  /** One move that changes the board while the round is played. */
  readonly move: (session: N, clock: ManualClock) => void;
}

export function countdownSessionCase<N extends CountdownSession>(setup: CountdownSessionSpec<N>): GameSessionCase<N> {
  const clocks = new WeakMap<N, ManualClock>();
  const clockOf = (session: N): ManualClock => {
    const clock = clocks.get(session);
    if (!clock) throw new Error(`${setup.game.id}: a session this case did not make`);
    return clock;
  };
  const runOut = (session: N) => clockOf(session).advance((setup.seconds + 1) * 1000);
  return {
    game: setup.game,
    create: (deps) => {
      const clock = new ManualClock();
      const session = setup.create(deps, clock);
      clocks.set(session, clock);
      return session;
    },
    win: (session) => {
      setup.win(session, clockOf(session));
      runOut(session);
    },
    lose: runOut,
    move: (session) => setup.move(session, clockOf(session)),
    board: (session) => session.state,
  };
}

/** `notifier`, attached. */
export function attached<N extends { attach(): void }>(notifier: N): N {
  notifier.attach();
  return notifier;
}
