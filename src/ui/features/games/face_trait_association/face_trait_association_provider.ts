// The face-trait session: study the four people, START, then for each person
// an occupation and a hobby picked and FINISH. The fourth FINISH ends the
// round: won with all four right (recorded in the background), lost with
// fewer (nothing recorded). Each test's options are shuffled by a fresh
// generator of the app's; play again deals four new people.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { Rng } from '../../../../utils/random';
import { FACE_EMOJI } from '../../../core/emoji/game_emoji';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import type { RoundOutcome } from '../../../core/games/game_round';
import {
  canSubmit,
  createGame,
  FaceTraitAssociationEngine,
  faceTraitStatus,
  selectHobby,
  selectOccupation,
  startTest,
  submitAnswer,
  type FaceTrait,
  type FaceTraitAssociationState,
} from './face_trait_association_engine';
import { faceTraitAssociationGame } from './face_trait_association_metadata';

export interface FaceTraitAssociationDeps extends GameSessionDeps {
  /** Four new people; the provider draws them with the engine, tests pass fixed ones. */
  readonly generateTrials: () => readonly FaceTrait[];
  /** A fresh generator for the options of each person's test. */
  readonly newRng: () => Rng;
}

export class FaceTraitAssociationNotifier extends GameNotifier<FaceTraitAssociationState> {
  constructor(private readonly deps: FaceTraitAssociationDeps) {
    super(faceTraitAssociationGame, deps, createGame(deps.generateTrials()));
  }

  readonly playAgain = (): void => this.startRound(createGame(this.deps.generateTrials()));

  protected outcomeOf(state: FaceTraitAssociationState): RoundOutcome {
    return faceTraitStatus(state);
  }

  /** START: the heavy haptic, then the first person's test. */
  readonly start = (): void => {
    const next = startTest(this.state, this.deps.newRng());
    if (next === this.state || !this.round.acceptsInput) return;
    HapticFeedbackUtil.heavyImpact();
    this.play(next);
  };

  readonly selectOccupation = (occupation: string): void => void this.play(selectOccupation(this.state, occupation));

  readonly selectHobby = (hobby: string): void => void this.play(selectHobby(this.state, hobby));

  /** FINISH, taken only with both picks made: the selection haptic, then the next person or the result. */
  readonly submitAnswer = (): void => {
    if (!canSubmit(this.state) || !this.round.acceptsInput) return;
    HapticFeedbackUtil.selectionClick();
    this.play(submitAnswer(this.state, this.deps.newRng()));
  };
}

export const faceTraitAssociationNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new FaceTraitAssociationEngine(app.newRng(), FACE_EMOJI);
  return new FaceTraitAssociationNotifier({
    generateTrials: () => engine.generateTrials(),
    newRng: app.newRng,
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
