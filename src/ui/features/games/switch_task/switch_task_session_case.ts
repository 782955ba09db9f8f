// The switch task session on seeded trials, for the table of game sessions:
// fifteen right answers, then the clock runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { SWITCH_TASK_SECONDS, SWITCH_TASK_WIN_SCORE } from './switch_task_engine';
import { switchTaskGame } from './switch_task_metadata';
import { SwitchTaskNotifier } from './switch_task_provider';

const clocks = new WeakMap<SwitchTaskNotifier, ManualClock>();
const answerRight = (n: SwitchTaskNotifier) => n.onOptionSelected(n.state.trial.expectedAnswer);

export const sessionCase: GameSessionCase<SwitchTaskNotifier> = {
  game: switchTaskGame,
  create: (deps) => {
    const clock = new ManualClock();
    const notifier = new SwitchTaskNotifier({ ...deps, clock }, seededRng(5));
    notifier.attach();
    clocks.set(notifier, clock);
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < SWITCH_TASK_WIN_SCORE; i++) answerRight(n);
    clocks.get(n)!.advance((SWITCH_TASK_SECONDS + 1) * 1000);
  },
  lose: (n) => clocks.get(n)!.advance((SWITCH_TASK_SECONDS + 1) * 1000),
  move: answerRight,
  board: (n) => n.state,
};
