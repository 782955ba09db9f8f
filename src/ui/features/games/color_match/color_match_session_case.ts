// The colour match session on a fixed target, for the table of game sessions:
// the check of the untouched grey mix.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ColorMatchEngine, colorMatchXp, START_MIX } from './color_match_engine';
import { colorMatchGame } from './color_match_metadata';
import { ColorMatchNotifier } from './color_match_provider';

/** (138, 120, 144): 34 away from the grey start. */
export const FIXED_TARGET = 0xff8a7890;

export const sessionCase: GameSessionCase<ColorMatchNotifier> = {
  game: colorMatchGame,
  create: (deps) => new ColorMatchNotifier({ ...deps, nextTarget: () => FIXED_TARGET }),
  win: (n) => n.submit(),
  move: (n) => n.updateColor(10, 20, 30),
  board: (n) => n.state,
  xp: colorMatchXp(new ColorMatchEngine().calculateSimilarity(FIXED_TARGET, START_MIX)),
};
