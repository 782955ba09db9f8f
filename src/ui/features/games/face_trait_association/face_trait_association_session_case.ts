// The face-trait session on a fixed round (the banks' first four of each,
// person i taking the i-th), with options shuffled by a seeded generator, for
// the table of game sessions and the notifier's tests.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { FACE_EMOJI } from '../../../core/emoji/game_emoji';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { HOBBIES, NAMES, OCCUPATIONS, PEOPLE, type FaceTrait } from './face_trait_association_engine';
import { faceTraitAssociationGame } from './face_trait_association_metadata';
import { FaceTraitAssociationNotifier } from './face_trait_association_provider';

export const FIXED_PEOPLE: readonly FaceTrait[] = Array.from({ length: PEOPLE }, (_, i) => ({
  name: NAMES[i],
  occupation: OCCUPATIONS[i],
  hobby: HOBBIES[i],
  face: FACE_EMOJI[i],
}));

export function faceTraitSession(deps: GameSessionDeps) {
  let seed = 1;
  const notifier = new FaceTraitAssociationNotifier({
    ...deps,
    generateTrials: () => FIXED_PEOPLE,
    newRng: () => seededRng(seed++),
  });
  notifier.attach();
  return notifier;
}

/** START (where the round is still studied), then each person answered with `answer`'s picks and FINISH. */
export function answerAll(
  n: FaceTraitAssociationNotifier,
  answer: (person: FaceTrait, index: number) => Pick<FaceTrait, 'occupation' | 'hobby'> = (p) => p,
): void {
  n.start();
  FIXED_PEOPLE.forEach((person, i) => {
    const { occupation, hobby } = answer(person, i);
    n.selectOccupation(occupation);
    n.selectHobby(hobby);
    n.submitAnswer();
  });
}

export const sessionCase: GameSessionCase<FaceTraitAssociationNotifier> = {
  game: faceTraitAssociationGame,
  create: (deps) => {
    const n = faceTraitSession(deps);
    n.start();
    return n;
  },
  win: (n) => answerAll(n),
  // The last person's hobby is another's: three of four.
  lose: (n) => answerAll(n, (p, i) => (i === PEOPLE - 1 ? { ...p, hobby: FIXED_PEOPLE[0].hobby } : p)),
  move: (n) => n.selectOccupation(FIXED_PEOPLE[1].occupation),
  board: (n) => n.state,
};
