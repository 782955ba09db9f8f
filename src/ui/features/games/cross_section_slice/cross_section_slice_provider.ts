// The cross section slice notifier: one challenge at a time, the next at once
// after every answer. A game lasts 60 seconds (ending on the tick that finds
// no time left), or in trial mode (the user's setting, read as each game
// starts) exactly 15 answers with the clock standing still.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { trialModeSessionDeps, type TrialModeSessionDeps } from '../../../core/games/trial_mode_deps';
import { GameClock } from '../../../core/games/game_clock';
import { GameNotifier } from '../../../core/games/game_notifier';
import {
  CROSS_SECTION_SECONDS,
  CROSS_SECTION_TRIALS,
  CrossSectionSliceEngine,
  crossSectionStatus,
  crossSectionTimeUp,
  newCrossSectionState,
  submitAnswer,
  type CrossSectionChallenge,
  type CrossSectionSliceState,
  type SectionShape,
} from './cross_section_slice_engine';
import { crossSectionSliceGame } from './cross_section_slice_metadata';

export interface CrossSectionSliceDeps extends TrialModeSessionDeps {
  /** A fresh challenge; the provider wires the engine in, tests pass fixed ones. */
  readonly nextChallenge: () => CrossSectionChallenge;
}

export class CrossSectionSliceNotifier extends GameNotifier<CrossSectionSliceState> {
  readonly clock = this.own(
    new GameClock(this.round, {
      seconds: CROSS_SECTION_SECONDS,
      endRule: 'finds-zero',
      // Asked as a game's countdown starts, which a new round does before it deals: the mode that game is
      // dealt with, so the clock stands still through a trial-mode game.
      trials: () => (this.trialMode ? CROSS_SECTION_TRIALS : null),
      onEnd: () => this.move(crossSectionTimeUp(this.state)),
    }),
  );

  /** The mode of the game being played (or about to be dealt). */
  private trialMode: boolean;

  constructor(private readonly deps: CrossSectionSliceDeps) {
    const trialMode = deps.isTrialModeEnabled();
    super(crossSectionSliceGame, deps, newCrossSectionState(deps.nextChallenge(), trialMode));
    this.trialMode = trialMode;
  }

  protected outcomeOf = crossSectionStatus;

  /** Answers the challenge on screen with `shape`. */
  submitAnswer = (shape: SectionShape): void => this.move(submitAnswer(this.state, shape, this.deps.nextChallenge));

  /** Plays a move; a game it loses ends with the heavy pulse (a win with the round's victory). */
  private move(next: CrossSectionSliceState): void {
    const before = this.state;
    if (this.play(next) && next !== before && crossSectionStatus(next) === 'lost') HapticFeedbackUtil.heavyImpact();
  }

  /** A new game in place, in the mode the setting now says. */
  readonly playAgain = (): void => {
    this.trialMode = this.deps.isTrialModeEnabled();
    this.startRound(newCrossSectionState(this.deps.nextChallenge(), this.trialMode));
  };
}

export const crossSectionSliceNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new CrossSectionSliceEngine(app.newRng());
  return new CrossSectionSliceNotifier({
    nextChallenge: () => engine.generateChallenge(),
    ...trialModeSessionDeps(ref),
  });
});
