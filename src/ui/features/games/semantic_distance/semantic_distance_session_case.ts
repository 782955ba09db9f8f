// The semantic-distance session on FIRE, for the table of game sessions:
// typing the target wins; the time running out loses.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { scriptedRng } from '../../../../test/scripted_rng';
import { SEMANTIC_DISTANCE_PUZZLES } from './semantic_distance_bank';
import { SEMANTIC_DISTANCE_SECONDS, SemanticDistanceEngine } from './semantic_distance_engine';
import { semanticDistanceGame } from './semantic_distance_metadata';
import { SemanticDistanceNotifier } from './semantic_distance_provider';

const FIRE = SEMANTIC_DISTANCE_PUZZLES.findIndex((p) => p.target === 'FIRE');
const clocks = new WeakMap<SemanticDistanceNotifier, ManualClock>();
/** Past the tick that finds no time left. */
const PAST_THE_END_MS = (SEMANTIC_DISTANCE_SECONDS + 1) * 1000;

export const sessionCase: GameSessionCase<SemanticDistanceNotifier> = {
  game: semanticDistanceGame,
  create: (deps) => {
    const clock = new ManualClock();
    const engine = new SemanticDistanceEngine(scriptedRng(Array<number>(8).fill(FIRE)));
    const notifier = new SemanticDistanceNotifier({ ...deps, clock, engine });
    notifier.attach();
    clock.advance(20); // the first frame starts the game
    clocks.set(notifier, clock);
    return notifier;
  },
  win: (n) => n.submitGuess('fire'),
  lose: (n) => clocks.get(n)!.advance(PAST_THE_END_MS),
  move: (n) => n.submitGuess('heat'),
  board: (n) => n.state,
};
