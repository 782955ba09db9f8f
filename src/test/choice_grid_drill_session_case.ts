// The session case of a choice-grid drill: fixed questions dealt in turn, the
// game's pauses on a manual clock, and the eight right answers that win it,
// each playing the victory pattern.

import type { GameDefinition } from '../data/game_definition';
import type { GameSessionDeps } from '../ui/core/games/game_notifier';
import {
  CHOICE_GRID_RIGHT_PAUSE_MS,
  CHOICE_GRID_TARGET,
  type ChoiceGridDrillDeps,
  type ChoiceGridDrillNotifier,
  type ChoiceGridQuestion,
} from '../ui/core/games/choice_grid_drill';
import type { GameSessionCase } from './game_session_case';
import { ManualClock } from './manual_clock';

export function choiceGridDrillSessionCase<Q extends ChoiceGridQuestion, N extends ChoiceGridDrillNotifier<Q>>(
  game: GameDefinition,
  create: (deps: ChoiceGridDrillDeps<Q>) => N,
  questions: readonly Q[],
): GameSessionCase<N> {
  const clocks = new WeakMap<N, ManualClock>();
  return {
    game,
    victoriesInPlay: CHOICE_GRID_TARGET,
    create: (deps: GameSessionDeps) => {
      const clock = new ManualClock();
      let dealt = 0;
      const n = create({ ...deps, clock, nextQuestion: () => questions[dealt++ % questions.length] });
      clocks.set(n, clock);
      n.attach();
      return n;
    },
    win: (n) => {
      for (let i = 0; i < CHOICE_GRID_TARGET; i++) {
        n.selectChoice(n.state.question.answer);
        clocks.get(n)!.advance(CHOICE_GRID_RIGHT_PAUSE_MS);
      }
    },
    move: (n) => n.selectChoice(n.state.question.answer),
    board: (n) => n.state,
  };
}
