// The face-name session on a seeded engine, its first round dealt, for the
// table of game sessions and the session's own tests.

import type { GameSessionCase } from '../../../../test/game_session_case';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { seededRng } from '../../../../utils/random';
import { FaceNameAssociationEngine } from './face_name_association_engine';
import { faceNameAssociationGame } from './face_name_association_metadata';
import { FaceNameAssociationNotifier } from './face_name_association_provider';

/** An attached session with its first round dealt, its draws from `seed`. */
export function faceNameSession(deps: GameSessionDeps, seed = 5): FaceNameAssociationNotifier {
  const notifier = new FaceNameAssociationNotifier({ ...deps, engine: new FaceNameAssociationEngine(seededRng(seed)) });
  notifier.attach();
  notifier.initGame();
  return notifier;
}

/** From the study of a round to its end, naming the faces right but for those at `wrongAt`. */
export function answerRound(n: FaceNameAssociationNotifier, wrongAt: readonly number[] = []): void {
  n.startTesting();
  const { faces } = n.state;
  for (let i = 0; i < faces.length; i++) {
    const right = faces[i].name;
    n.onOptionSelected(wrongAt.includes(i) ? n.state.currentOptions.find((o) => o !== right)! : right);
  }
}

export const sessionCase: GameSessionCase<FaceNameAssociationNotifier> = {
  game: faceNameAssociationGame,
  create: (deps) => faceNameSession(deps),
  win: (n) => answerRound(n),
  lose: (n) => answerRound(n, [0]),
  move: (n) => (n.state.phase === 'study' ? n.startTesting() : n.onOptionSelected(n.state.faces[0].name)),
  board: (n) => n.state,
};
