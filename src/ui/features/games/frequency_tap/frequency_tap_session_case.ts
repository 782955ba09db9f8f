// The frequency tap session on a seeded engine, for the table of game
// sessions: choosing the panel the banner names ten times wins.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { FrequencyTapEngine, TARGET_SCORE } from './frequency_tap_engine';
import { frequencyTapGame } from './frequency_tap_metadata';
import { FrequencyTapNotifier } from './frequency_tap_provider';

export const sessionCase: GameSessionCase<FrequencyTapNotifier> = {
  game: frequencyTapGame,
  create: (deps) => new FrequencyTapNotifier({ ...deps, engine: new FrequencyTapEngine(seededRng(7)) }),
  win: (n) => {
    for (let point = 1; point <= TARGET_SCORE; point++) n.onSelect(n.state.targetIndex);
  },
  move: (n) => n.onSelect(n.state.targetIndex),
  board: (n) => n.state,
};
