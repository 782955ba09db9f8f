// The go/no-go session on go symbols only, for the table of game sessions:
// ten taps record the completion, then a go left to expire ends the game
// (there is no winning end).

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import {
  awaitsAnswer,
  COMPLETION_EVERY_POINTS,
  displayMsFor,
  GO_NO_GO_GAP_MS,
  MAX_DISPLAY_MS,
} from './go_no_go_engine';
import { goNoGoGame } from './go_no_go_metadata';
import { GoNoGoNotifier } from './go_no_go_provider';

const clocks = new WeakMap<GoNoGoNotifier, ManualClock>();

/** Time by which the next symbol is up, with room to spare: a gap and a display, ten times over. */
const SYMBOL_WITHIN_MS = 10 * (GO_NO_GO_GAP_MS + MAX_DISPLAY_MS);

/** Moves the session's clock on until a symbol is up, untapped (or the game is over). */
function toSymbol(n: GoNoGoNotifier): void {
  const clock = clocks.get(n)!;
  clock.advanceUntil(() => awaitsAnswer(n.state) || n.state.isGameOver, 10, SYMBOL_WITHIN_MS);
}

function tapGo(n: GoNoGoNotifier): void {
  toSymbol(n);
  n.onTap(clocks.get(n)!.now());
}

export const sessionCase: GameSessionCase<GoNoGoNotifier> = {
  game: goNoGoGame,
  outcome: 'lost',
  create: (deps) => {
    const clock = new ManualClock();
    const n = new GoNoGoNotifier({
      ...deps,
      clock,
      nextLevel: (score) => ({ symbol: 'go', displayMs: displayMsFor(score) }),
    });
    clocks.set(n, clock);
    n.attach();
    toSymbol(n);
    return n;
  },
  win: (n) => {
    for (let i = 0; i < COMPLETION_EVERY_POINTS; i++) tapGo(n);
    toSymbol(n);
    clocks.get(n)!.advance(MAX_DISPLAY_MS + 100);
  },
  move: (n) => tapGo(n),
  board: (n) => n.state,
};
