// The binary code session on seeded questions, for the table of game
// sessions: ten right answers win before the clock; a loss lets it run out.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import { seededRng } from '../../../../utils/random';
import { GOAL_SPRINT_GOAL } from '../../../core/games/goal_sprint';
import { BINARY_CODE_SECONDS, BinaryCodeEngine } from './binary_code_engine';
import { binaryCodeGame } from './binary_code_metadata';
import { BinaryCodeNotifier } from './binary_code_provider';

const answerRight = (n: BinaryCodeNotifier) => n.onOptionSelected(n.state.trial.targetDecimal);

export const sessionCase = countdownSessionCase({
  game: binaryCodeGame,
  seconds: BINARY_CODE_SECONDS,
  create: (deps, clock) =>
    attached(new BinaryCodeNotifier({ ...deps, clock }, new BinaryCodeEngine(seededRng(3), () => seededRng(4)))),
  win: (n) => {
    for (let i = 0; i < GOAL_SPRINT_GOAL; i++) answerRight(n);
  },
  move: answerRight,
});
