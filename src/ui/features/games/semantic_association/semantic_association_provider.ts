// The semantic association session: four right answers win. A right answer
// plays the success pulse and deals the next puzzle (or ends the game won at
// the fourth, when the completion is recorded before the dialog opens); a
// wrong one plays the heavy pulse and changes nothing, and the screen shows
// its notice. The hint costs nothing and shows with the light tap. The first
// puzzle is dealt with the session, so it is on the screen's first frame.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  afterRightAnswer,
  isRightAnswer,
  newAssociationGame,
  SemanticAssociationEngine,
  type SemanticAssociationPuzzle,
  type SemanticAssociationState,
} from './semantic_association_engine';
import { semanticAssociationGame } from './semantic_association_metadata';

export interface SemanticAssociationDeps extends GameSessionDeps {
  /** The next puzzle; the provider wires the engine in, tests pass fixed ones. */
  readonly nextPuzzle: () => SemanticAssociationPuzzle;
}

export type AnswerVerdict = 'right' | 'wrong' | 'ignored';

export class SemanticAssociationNotifier extends FiveRightNotifier<SemanticAssociationState> {
  constructor(private readonly deps: SemanticAssociationDeps) {
    super(semanticAssociationGame, deps, (last) => newAssociationGame(deps.nextPuzzle(), last));
  }

  /** Judges the typed answer; 'ignored' once the game is over or while its end is being saved. */
  submit = (text: string): AnswerVerdict => {
    if (!this.round.acceptsInput) return 'ignored';
    if (isRightAnswer(text, this.state.puzzle)) {
      this.right(afterRightAnswer(this.state, this.deps.nextPuzzle));
      return 'right';
    }
    this.wrong(this.state);
    return 'wrong';
  };

  /** Shows the first letter and length of the answer. */
  showHint = (): void => {
    HapticFeedbackUtil.lightImpact();
    if (!this.state.showHint) this.play({ ...this.state, showHint: true });
  };
}

export const semanticAssociationNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new SemanticAssociationEngine(app.newRng());
  return new SemanticAssociationNotifier({
    nextPuzzle: () => engine.nextPuzzle(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
