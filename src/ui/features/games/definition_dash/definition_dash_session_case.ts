// The definition dash session on a fixed puzzle (EPHEMERAL with its own
// definition first), for the table of game sessions: the right pick ends the
// round won a second later, a wrong one lost; both record.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { DEFINITION_FEEDBACK_MS, DEFINITION_PAIRS, type DefinitionDashPuzzle } from './definition_dash_engine';
import { definitionDashGame } from './definition_dash_metadata';
import { DefinitionDashNotifier } from './definition_dash_provider';

export const FIXED_PUZZLE: DefinitionDashPuzzle = {
  word: DEFINITION_PAIRS[0].word,
  correctDefinition: DEFINITION_PAIRS[0].definition,
  options: DEFINITION_PAIRS.slice(0, 4).map((p) => p.definition),
};

const clocks = new WeakMap<DefinitionDashNotifier, ManualClock>();

const pickThenWait = (n: DefinitionDashNotifier, definition: string) => {
  n.selectOption(definition);
  clocks.get(n)!.advance(DEFINITION_FEEDBACK_MS);
};

export const sessionCase: GameSessionCase<DefinitionDashNotifier> = {
  game: definitionDashGame,
  create: (deps) => {
    const clock = new ManualClock();
    const notifier = new DefinitionDashNotifier({ ...deps, clock, nextLevel: () => FIXED_PUZZLE });
    clocks.set(notifier, clock);
    notifier.dealFirst();
    return notifier;
  },
  win: (n) => pickThenWait(n, FIXED_PUZZLE.correctDefinition),
  lose: (n) => pickThenWait(n, FIXED_PUZZLE.options[1]),
  move: (n) => n.selectOption(FIXED_PUZZLE.options[2]),
  board: (n) => n.state,
};
