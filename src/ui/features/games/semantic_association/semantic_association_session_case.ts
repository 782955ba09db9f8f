// The semantic association session on the first puzzle of the bank, dealt
// every time, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { SEMANTIC_ASSOCIATION_PUZZLES, SEMANTIC_ASSOCIATION_TARGET } from './semantic_association_engine';
import { semanticAssociationGame } from './semantic_association_metadata';
import { SemanticAssociationNotifier } from './semantic_association_provider';

const CHEESE = SEMANTIC_ASSOCIATION_PUZZLES[0]!;

export const sessionCase: GameSessionCase<SemanticAssociationNotifier> = {
  game: semanticAssociationGame,
  create: (deps) => new SemanticAssociationNotifier({ ...deps, nextPuzzle: () => CHEESE }),
  win: (n) => {
    for (let i = 0; i < SEMANTIC_ASSOCIATION_TARGET; i++) n.submit(CHEESE.answer);
  },
  move: (n) => n.showHint(),
  board: (n) => n.state,
};
