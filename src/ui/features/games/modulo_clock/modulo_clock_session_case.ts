// The modulo clock session on seeded questions, for the table of game
// sessions: ten right answers win before the clock; a loss lets it run out.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import { seededRng } from '../../../../utils/random';
import { GOAL_SPRINT_GOAL } from '../../../core/games/goal_sprint';
import { MODULO_CLOCK_SECONDS, ModuloClockEngine } from './modulo_clock_engine';
import { moduloClockGame } from './modulo_clock_metadata';
import { ModuloClockNotifier } from './modulo_clock_provider';

const answerRight = (n: ModuloClockNotifier) => n.onOptionSelected(n.state.trial.resultHour);

export const sessionCase = countdownSessionCase({
  game: moduloClockGame,
  seconds: MODULO_CLOCK_SECONDS,
  create: (deps, clock) =>
    attached(new ModuloClockNotifier({ ...deps, clock }, new ModuloClockEngine(seededRng(3), () => seededRng(4)))),
  win: (n) => {
    for (let i = 0; i < GOAL_SPRINT_GOAL; i++) answerRight(n);
  },
  move: answerRight,
});
