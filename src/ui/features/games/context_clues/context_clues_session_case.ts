// The context-clues session on the bank's first question, options in bank
// order, for the table of game sessions: the right word and the second that
// follows it win; the second word loses.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { CONTEXT_CLUES_BANK } from './context_clues_bank';
import { WIN_PAUSE_MS } from './context_clues_engine';
import { contextCluesGame } from './context_clues_metadata';
import { ContextCluesNotifier } from './context_clues_provider';

const QUESTION = CONTEXT_CLUES_BANK[0]!;
const clocks = new WeakMap<ContextCluesNotifier, ManualClock>();

export const sessionCase: GameSessionCase<ContextCluesNotifier> = {
  game: contextCluesGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new ContextCluesNotifier({ ...deps, clock, nextLevel: () => QUESTION });
    clocks.set(n, clock);
    n.dealFirst();
    return n;
  },
  win: (n) => {
    n.answer(QUESTION.answer);
    clocks.get(n)!.advance(WIN_PAUSE_MS);
  },
  lose: (n) => n.answer(QUESTION.options[1]!),
  move: (n) => n.answer(QUESTION.answer),
  board: (n) => n.state,
};
