// The set theory Venn session on fixed formulas, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { SET_VENN_TEMPLATES } from './set_theory_venn_engine';
import { setTheoryVennGame } from './set_theory_venn_metadata';
import { SET_VENN_NEXT_MS, SetTheoryVennNotifier } from './set_theory_venn_provider';

const QUESTIONS = [SET_VENN_TEMPLATES[1], SET_VENN_TEMPLATES[4]];

const clocks = new WeakMap<SetTheoryVennNotifier, ManualClock>();

/** Selects exactly the formula's regions and submits. */
const answerRight = (n: SetTheoryVennNotifier) => {
  for (const region of n.state.question.correctRegions) n.toggle(region);
  n.submit();
};

export const sessionCase: GameSessionCase<SetTheoryVennNotifier> = {
  game: setTheoryVennGame,
  // Each of the eight right submissions plays the victory pattern.
  victoriesInPlay: 8,
  create: (deps) => {
    const clock = new ManualClock();
    let dealt = 0;
    const n = new SetTheoryVennNotifier({ ...deps, clock, nextQuestion: () => QUESTIONS[dealt++ % QUESTIONS.length] });
    clocks.set(n, clock);
    n.attach();
    return n;
  },
  win: (n) => {
    for (let i = 0; i < 8; i++) {
      answerRight(n);
      clocks.get(n)!.advance(SET_VENN_NEXT_MS);
    }
  },
  move: (n) => n.toggle('outside'),
  board: (n) => n.state,
};
