// The switch task session on seeded trials, for the table of game sessions:
// fifteen right answers, then the clock runs out.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import { seededRng } from '../../../../utils/random';
import { SWITCH_TASK_SECONDS, SWITCH_TASK_WIN_SCORE } from './switch_task_engine';
import { switchTaskGame } from './switch_task_metadata';
import { SwitchTaskNotifier } from './switch_task_provider';

const answerRight = (n: SwitchTaskNotifier) => n.onOptionSelected(n.state.trial.expectedAnswer);

export const sessionCase = countdownSessionCase({
  game: switchTaskGame,
  seconds: SWITCH_TASK_SECONDS,
  create: (deps, clock) => attached(new SwitchTaskNotifier({ ...deps, clock }, seededRng(5))),
  win: (n) => {
    for (let i = 0; i < SWITCH_TASK_WIN_SCORE; i++) answerRight(n);
  },
  move: answerRight,
});
