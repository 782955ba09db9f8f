// The verbal analogies session on the bank's first analogy, options in bank
// order, dealt every time, for the table of game sessions: ten right answers,
// each followed by its second, win.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { VERBAL_ANALOGIES_BANK } from './verbal_analogies_bank';
import { NEXT_ANALOGY_MS, type Analogy } from './verbal_analogies_engine';
import { verbalAnalogiesGame } from './verbal_analogies_metadata';
import { VerbalAnalogiesNotifier } from './verbal_analogies_provider';

const FIRST = VERBAL_ANALOGIES_BANK[0]!;
export const FIXED_ANALOGY: Analogy = {
  question: FIRST.question,
  correctAnswer: FIRST.options[0],
  options: FIRST.options,
};
const clocks = new WeakMap<VerbalAnalogiesNotifier, ManualClock>();

export const sessionCase: GameSessionCase<VerbalAnalogiesNotifier> = {
  game: verbalAnalogiesGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new VerbalAnalogiesNotifier({ ...deps, clock, nextAnalogy: () => FIXED_ANALOGY });
    clocks.set(n, clock);
    return n;
  },
  win: (n) => {
    for (let i = 0; i < 10; i++) {
      n.selectOption(FIXED_ANALOGY.correctAnswer);
      clocks.get(n)!.advance(NEXT_ANALOGY_MS);
    }
  },
  move: (n) => n.selectOption(FIXED_ANALOGY.correctAnswer),
  board: (n) => n.state,
};
