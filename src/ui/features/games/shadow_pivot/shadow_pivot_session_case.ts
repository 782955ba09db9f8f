// The shadow pivot session on a fixed figure, for the table of game sessions:
// the right shadow picked and submitted, then the half second to the end.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { shadowPivotGame } from './shadow_pivot_metadata';
import { SHADOW_PIVOT_END_DELAY_MS, ShadowPivotNotifier } from './shadow_pivot_provider';
import { FIXED_SHADOW_LEVEL } from './shadow_pivot_test_support';

const clocks = new WeakMap<ShadowPivotNotifier, ManualClock>();

export const sessionCase: GameSessionCase<ShadowPivotNotifier> = {
  game: shadowPivotGame,
  create: (deps) => {
    const clock = new ManualClock();
    const notifier = new ShadowPivotNotifier({ ...deps, clock, nextLevel: () => FIXED_SHADOW_LEVEL });
    notifier.attach();
    clocks.set(notifier, clock);
    return notifier;
  },
  win: (n) => {
    n.selectOption(FIXED_SHADOW_LEVEL.correctIndex);
    n.checkAnswer();
    clocks.get(n)!.advance(SHADOW_PIVOT_END_DELAY_MS);
  },
  lose: (n) => {
    n.selectOption((FIXED_SHADOW_LEVEL.correctIndex + 1) % 4);
    n.checkAnswer();
    clocks.get(n)!.advance(SHADOW_PIVOT_END_DELAY_MS);
  },
  move: (n) => n.selectOption((FIXED_SHADOW_LEVEL.correctIndex + 2) % 4),
  board: (n) => n.state,
};
