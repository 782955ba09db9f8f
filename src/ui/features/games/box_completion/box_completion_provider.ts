// The box completion session: one game of 60 seconds, or in trial mode of 20
// answers (the user's setting, read as each game is dealt), is one round of
// the kit, the first dealt on the frame after the screen first shows. Each
// answer counts and puts the next net up at once. The clock ends a timed game
// on the tick that finds no time left, and counts a trial-mode game's answers
// without running; its 20th ends the game. Every end plays the plain
// vibration and records.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { CountdownGameNotifier } from '../../../core/games/countdown_game_notifier';
import { trialModeSessionDeps, type TrialModeSessionDeps } from '../../../core/games/trial_mode_deps';
import {
  answer,
  BOX_COMPLETION_LOADING,
  BOX_COMPLETION_SECONDS,
  BoxCompletionEngine,
  isBoxCompletionSuccess,
  startGame,
  type BoxCompletionPuzzle,
  type BoxCompletionState,
} from './box_completion_engine';
import { boxCompletionGame } from './box_completion_metadata';

export interface BoxCompletionDeps extends TrialModeSessionDeps {
  /** The next net; the provider wires the engine in, tests pass fixed ones. */
  readonly nextPuzzle: () => BoxCompletionPuzzle;
}

export class BoxCompletionNotifier extends CountdownGameNotifier<BoxCompletionState> {
  constructor(private readonly deps: BoxCompletionDeps) {
    super(boxCompletionGame, deps, BOX_COMPLETION_SECONDS, BOX_COMPLETION_LOADING, (dealt) =>
      dealt.isTrialMode ? dealt.maxTrials : null,
    );
  }

  protected dealGame(): void {
    this.emit(startGame(this.deps.nextPuzzle(), this.deps.isTrialModeEnabled()));
  }

  protected timeUp(): void {
    HapticFeedbackUtil.vibrate();
    this.round.end(isBoxCompletionSuccess(this.state) ? 'won' : 'lost');
  }

  /** A tap on option `index` of the net on screen: counted, and the next net follows. Ignored once over. */
  readonly onOptionPressed = (index: number): void => {
    if (this.tap(answer(this.state, index, this.deps.nextPuzzle))) this.clock.answer();
  };
}

export const boxCompletionNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new BoxCompletionEngine(app.newRng());
  return new BoxCompletionNotifier({
    nextPuzzle: () => engine.generatePuzzle(),
    ...trialModeSessionDeps(ref),
  });
});
