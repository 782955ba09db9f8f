// The reverse Stroop session on one fixed stimulus (RED in blue, MATCH WORD),
// for the table of game sessions: five right answers, then the time runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import {
  REVERSE_STROOP_SECONDS,
  REVERSE_STROOP_WIN_SCORE,
  RIGHT_POINTS,
  stroopStimulus,
} from './reverse_stroop_engine';
import { reverseStroopGame } from './reverse_stroop_metadata';
import { ReverseStroopNotifier } from './reverse_stroop_provider';

const stimulus = stroopStimulus('RED', 'BLUE', 'text', ['BLUE', 'RED', 'PINK', 'GREEN']);
const clocks = new WeakMap<ReverseStroopNotifier, ManualClock>();

export const sessionCase: GameSessionCase<ReverseStroopNotifier> = {
  game: reverseStroopGame,
  create: (deps) => {
    const clock = new ManualClock();
    const notifier = new ReverseStroopNotifier({ ...deps, clock, nextStimulus: () => stimulus });
    notifier.attach();
    clocks.set(notifier, clock);
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < REVERSE_STROOP_WIN_SCORE / RIGHT_POINTS; i++) n.submitAnswer('RED');
    clocks.get(n)!.advance((REVERSE_STROOP_SECONDS + 1) * 1000);
  },
  lose: (n) => clocks.get(n)!.advance((REVERSE_STROOP_SECONDS + 1) * 1000),
  move: (n) => n.submitAnswer('BLUE'),
  board: (n) => n.state,
};
