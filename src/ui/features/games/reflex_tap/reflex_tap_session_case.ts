// The reflex tap session on a seeded engine, for the table of game sessions:
// fifteen hits, then the time runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { REFLEX_TAP_SECONDS, REFLEX_TAP_WIN_SCORE, ReflexTapEngine } from './reflex_tap_engine';
import { reflexTapGame } from './reflex_tap_metadata';
import { ReflexTapNotifier } from './reflex_tap_provider';

const clocks = new WeakMap<ReflexTapNotifier, ManualClock>();
const timeUp = (n: ReflexTapNotifier) => clocks.get(n)!.advance((REFLEX_TAP_SECONDS + 1) * 1000);

export const sessionCase: GameSessionCase<ReflexTapNotifier> = {
  game: reflexTapGame,
  create: (deps) => {
    const clock = new ManualClock();
    const notifier = new ReflexTapNotifier({ ...deps, clock, engine: new ReflexTapEngine(seededRng(1)) });
    clocks.set(notifier, clock);
    notifier.attach();
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < REFLEX_TAP_WIN_SCORE; i++) n.onTargetTapped();
    timeUp(n);
  },
  lose: timeUp,
  move: (n) => n.onTargetTapped(),
  board: (n) => n.state,
};
