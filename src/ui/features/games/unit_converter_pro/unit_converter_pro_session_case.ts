// The unit converter pro session on a fixed task, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import type { ConversionTask } from './unit_converter_pro_engine';
import { unitConverterProGame } from './unit_converter_pro_metadata';
import { UnitConverterProNotifier } from './unit_converter_pro_provider';

/**
 * The options lie whole steps of 50 from 300, as the engine's would: 250 is one step down, 200 two
 * down and 450 three up.
 */
export const FIXED_TASK: ConversionTask = {
  question: 'Convert 3 meters to centimeters',
  answer: 300,
  unit: 'cm',
  options: [250, 300, 450, 200],
};

export const sessionCase: GameSessionCase<UnitConverterProNotifier> = {
  game: unitConverterProGame,
  // Every deal is a new object with equal contents, so the answer stays 300 throughout.
  create: (deps) => new UnitConverterProNotifier({ ...deps, nextTask: () => ({ ...FIXED_TASK }) }),
  win: (n) => {
    for (let i = 0; i < 5; i++) n.onAnswer(n.state.task.answer);
  },
  // 250 is a wrong option: the score stays and the next copy is dealt.
  move: (n) => n.onAnswer(250),
  board: (n) => n.state,
};
