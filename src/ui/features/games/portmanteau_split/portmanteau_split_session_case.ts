// The portmanteau split session on a fixed puzzle, for the table of game
// sessions: six right pairs, then the time runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { PORTMANTEAU_SPLIT_SECONDS, PUZZLES, RIGHT_PAIR_MS, type PortmanteauPuzzle } from './portmanteau_split_engine';
import { portmanteauSplitGame } from './portmanteau_split_metadata';
import { PortmanteauSplitNotifier } from './portmanteau_split_provider';

/** BRUNCH among the source words of SMOG and MOTEL. */
export const BRUNCH: PortmanteauPuzzle = {
  ...PUZZLES[0]!,
  options: ['SMOKE', 'LUNCH', 'MOTOR', 'BREAKFAST', 'FOG', 'HOTEL'],
};
const clocks = new WeakMap<PortmanteauSplitNotifier, ManualClock>();
const PAST_THE_END_MS = (PORTMANTEAU_SPLIT_SECONDS + 1) * 1000;

export const sessionCase: GameSessionCase<PortmanteauSplitNotifier> = {
  game: portmanteauSplitGame,
  create: (deps) => {
    const clock = new ManualClock();
    const notifier = new PortmanteauSplitNotifier({ ...deps, clock, nextPuzzle: () => BRUNCH });
    notifier.attach();
    clock.advance(20); // the first frame deals the puzzle
    clocks.set(notifier, clock);
    return notifier;
  },
  win: (n) => {
    const clock = clocks.get(n)!;
    for (let i = 0; i < 6; i++) {
      n.selectWord('LUNCH');
      n.selectWord('BREAKFAST');
      clock.advance(RIGHT_PAIR_MS);
    }
    clock.advance(PAST_THE_END_MS);
  },
  lose: (n) => clocks.get(n)!.advance(PAST_THE_END_MS),
  move: (n) => n.selectWord('SMOKE'),
  board: (n) => n.state,
};
