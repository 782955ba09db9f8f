// The session case of a paired-associate game (see game_session_case.ts):
// every round dealt from the same seed, studied out on a manual clock, its
// cues answered by their targets. A session stands at the first cue of its
// round once made or played again, so a right pick is a move.

import type { GameDefinition } from '../data/game_definition';
import type { GameSessionDeps } from '../ui/core/games/game_notifier';
import { currentPair, PAIRED_ROUNDS_TO_WIN, type PairedAssociateNotifier } from '../ui/core/games/paired_associate';
import { seededRng, type Rng } from '../utils/random';
import type { GameSessionCase } from './game_session_case';
import { ManualClock } from './manual_clock';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any game's pairs
type Session = PairedAssociateNotifier<any>;

/** Longer than any study countdown or feedback window. */
const PAST_ANY_STEP_MS = 10_000;

const clocks = new WeakMap<Session, ManualClock>();

/** Runs the study countdown out: the first cue is asked. */
function toRecall(n: Session): void {
  const clock = clocks.get(n)!;
  clock.advanceUntil(() => n.state.phase !== 'study' || n.state.isGameOver, 1000, 10 * 60_000);
}

/** Answers every cue of the round on show right, through its windows, to the next round's first cue. */
export function winPairedRound(n: Session): void {
  const clock = clocks.get(n)!;
  const { score } = n.state;
  toRecall(n);
  while (n.state.score === score) {
    n.pick(currentPair(n.state).target);
    clock.advance(PAST_ANY_STEP_MS / 10);
  }
  toRecall(n);
}

export function pairedAssociateSessionCase<N extends Session>(
  game: GameDefinition,
  session: (deps: GameSessionDeps & { readonly newRng: () => Rng }) => N,
): GameSessionCase<N> {
  return {
    game,
    create: (deps) => {
      const clock = new ManualClock();
      const n = session({ ...deps, clock, newRng: () => seededRng(58) });
      clocks.set(n, clock);
      n.attach();
      toRecall(n);
      return n;
    },
    dealt: async (n) => toRecall(n),
    win: (n) => {
      while (!n.state.isGameOver) winPairedRound(n);
    },
    move: (n) => n.pick(currentPair(n.state).target),
    board: (n) => n.state,
    // Each won round before the last plays the victory pattern.
    victoriesInPlay: PAIRED_ROUNDS_TO_WIN - 1,
  };
}
