// The Stroop test session on one fixed item (RED in blue), for the table of
// game sessions: ten right answers, then the time runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { STROOP_TEST_SECONDS, STROOP_TEST_WIN_SCORE, stroopItem } from './stroop_test_engine';
import { stroopTestGame } from './stroop_test_metadata';
import { StroopTestNotifier } from './stroop_test_provider';

const item = stroopItem('RED', 'BLUE');
const clocks = new WeakMap<StroopTestNotifier, ManualClock>();

export const sessionCase: GameSessionCase<StroopTestNotifier> = {
  game: stroopTestGame,
  create: (deps) => {
    const clock = new ManualClock();
    const notifier = new StroopTestNotifier({ ...deps, clock, nextItem: () => item });
    notifier.attach();
    clocks.set(notifier, clock);
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < STROOP_TEST_WIN_SCORE; i++) n.onColorSelected('BLUE');
    clocks.get(n)!.advance((STROOP_TEST_SECONDS + 1) * 1000);
  },
  lose: (n) => clocks.get(n)!.advance((STROOP_TEST_SECONDS + 1) * 1000),
  move: (n) => n.onColorSelected('RED'),
  board: (n) => n.state,
};
