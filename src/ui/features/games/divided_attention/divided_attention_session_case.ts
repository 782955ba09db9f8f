// The divided attention session on stars and blue discs, for the table of
// game sessions: ten hits on the left record the completion, then a star
// left to its stream's renewal ends the game (there is no winning end).

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { DOUBLE_TAP_MS } from '../../../core/input/gestures';
import { COMPLETION_EVERY_POINTS, PERIOD_MS, type DividedAttentionItem } from './divided_attention_engine';
import { dividedAttentionGame } from './divided_attention_metadata';
import { DividedAttentionNotifier } from './divided_attention_provider';

const clocks = new WeakMap<DividedAttentionNotifier, ManualClock>();

/** A hit on the star on show, once it has been painted and past the double-tap window of the last hit. */
function hitStar(n: DividedAttentionNotifier): void {
  const clock = clocks.get(n)!;
  clock.advanceUntil(() => n.state.leftItem !== null || n.state.isGameOver, 10, 60_000);
  clock.advance(DOUBLE_TAP_MS);
  n.onTapLeft(clock.now());
}

export const sessionCase: GameSessionCase<DividedAttentionNotifier> = {
  game: dividedAttentionGame,
  outcome: 'lost',
  create: (deps) => {
    const clock = new ManualClock();
    let id = 0;
    const n = new DividedAttentionNotifier({
      ...deps,
      clock,
      nextItem: (side): DividedAttentionItem =>
        side === 'left'
          ? { id: String(id++), value: 'star', isTarget: true }
          : { id: String(id++), value: 'blue', isTarget: false },
    });
    clocks.set(n, clock);
    n.attach();
    clock.advanceUntil(() => n.state.leftItem !== null, 10, 60_000);
    return n;
  },
  win: (n) => {
    for (let i = 0; i < COMPLETION_EVERY_POINTS; i++) hitStar(n);
    clocks.get(n)!.advance(PERIOD_MS.left + 100);
  },
  move: (n) => hitStar(n),
  board: (n) => n.state,
};
