// The visual crowding session on seeded trials, for the table of game
// sessions: twelve answers end the block. The win names a direction the
// target does not face each time, so that no right answer's own victory
// haptic mixes with the end's.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import {
  CROWDING_TRIALS,
  LANDOLT_ORIENTATIONS,
  VisualCrowdingAcuityEngine,
  type LandoltOrientation,
} from './visual_crowding_acuity_engine';
import { visualCrowdingAcuityGame } from './visual_crowding_acuity_metadata';
import { VisualCrowdingAcuityNotifier } from './visual_crowding_acuity_provider';

/** Fresh sources seeded 1, 2, 3 … in turn, one per trial. */
export const countedSeeds = () => {
  let seed = 0;
  return () => seededRng(++seed);
};

const wrongFor = (target: LandoltOrientation) => LANDOLT_ORIENTATIONS.find((o) => o !== target)!;

export const sessionCase: GameSessionCase<VisualCrowdingAcuityNotifier> = {
  game: visualCrowdingAcuityGame,
  create: (deps) =>
    new VisualCrowdingAcuityNotifier({ ...deps, engine: new VisualCrowdingAcuityEngine(countedSeeds()) }),
  win: (n) => {
    for (let i = 0; i < CROWDING_TRIALS; i++) n.answer(wrongFor(n.state.trial.targetOrientation));
  },
  move: (n) => n.answer(n.state.trial.targetOrientation),
  board: (n) => n.state,
};
