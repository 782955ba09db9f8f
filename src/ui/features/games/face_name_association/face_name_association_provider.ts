// The face-name session: the first round is dealt after the screen's first
// frame, so the page shows at once; each round is studied for as long as the
// player likes, START TEST asks its faces one by one, and the last answer
// ends the round: won (recorded, the dialog waiting for the save) when every
// face was named right, lost (the plain vibration, nothing recorded)
// otherwise. The score of won rounds stays with the session across play
// again and sizes the next round.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { GameStatus } from '../../../../utils/game_status';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  answer,
  dealRound,
  faceNameStatus,
  initialFaceNameState,
  startTesting,
  FaceNameAssociationEngine,
  type FaceNameState,
} from './face_name_association_engine';
import { faceNameAssociationGame } from './face_name_association_metadata';

export interface FaceNameAssociationDeps extends GameSessionDeps {
  /** Deals the faces and the options; the provider wires in the app's random source, tests a seeded one. */
  readonly engine: FaceNameAssociationEngine;
}

export class FaceNameAssociationNotifier extends GameNotifier<FaceNameState> {
  constructor(private readonly deps: FaceNameAssociationDeps) {
    super(faceNameAssociationGame, deps, initialFaceNameState);
  }

  /**
   * Deals a round sized by the score: the first one in the round the session opened with, every later one
   * as a new round (play again).
   */
  readonly initGame = (): void => {
    const next = dealRound(this.state, this.deps.engine);
    if (this.state.isLoading) this.emit(next);
    else this.startRound(next);
  };

  override readonly playAgain = (): void => this.initGame();

  protected outcomeOf(state: FaceNameState): GameStatus {
    return faceNameStatus(state);
  }

  /** START TEST. */
  readonly startTesting = (): void => void this.play(startTesting(this.state, this.deps.engine));

  /** A name picked for the face being asked; ignored outside the test. */
  readonly onOptionSelected = (name: string): void => {
    if (!this.round.acceptsInput) return;
    const next = answer(this.state, name, this.deps.engine);
    if (next === this.state) return;
    if (faceNameStatus(next) === 'lost') HapticFeedbackUtil.vibrate();
    this.play(next);
  };
}

export const faceNameAssociationNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new FaceNameAssociationNotifier({
    engine: new FaceNameAssociationEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
