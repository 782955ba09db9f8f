// The Fraction Match session: loading until the first frame after the screen
// shows, then disc after disc until the first wrong answer. A right answer
// plays the selection click and draws the next disc for the new score; every
// fifth point records a completion while play goes on (in the background).
// A wrong answer ends the game with the plain vibration; the end records
// nothing. Play again starts from the blank state at score 0.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  FRACTION_RECORD_EVERY,
  FractionMatchEngine,
  fractionMatchStatus,
  initialFractionMatchState,
  startFractionMatch,
  tapOption,
  type FractionMatchLevel,
  type FractionMatchState,
} from './fraction_match_engine';
import { fractionMatchGame } from './fraction_match_metadata';

export interface FractionMatchDeps extends GameSessionDeps {
  /** A disc for the score `level`; the provider wires the engine in, tests pass fixed ones. */
  readonly nextLevel: (level: number) => FractionMatchLevel;
}

export class FractionMatchNotifier extends GameNotifier<FractionMatchState> {
  constructor(private readonly deps: FractionMatchDeps) {
    super(fractionMatchGame, deps, initialFractionMatchState);
    this.own(new FirstFrameStart(this.round, () => this.initGame()));
  }

  protected outcomeOf = fractionMatchStatus;

  /** A new round from the blank state, on a first disc. */
  readonly playAgain = (): void => {
    this.startRound({ ...initialFractionMatchState, isLoading: false });
    this.initGame();
  };

  /** Answers with the fraction `option`; ignored before the first disc, after the end and outside a round. */
  onOptionTap = (option: string): void => {
    const previous = this.state;
    const next = tapOption(previous, option, this.deps.nextLevel);
    if (next === previous || !this.play(next)) return;
    if (next.isGameOver) {
      HapticFeedbackUtil.vibrate();
      return;
    }
    HapticFeedbackUtil.selectionClick();
    if (next.score % FRACTION_RECORD_EVERY === 0) this.round.recordNow();
  };

  private initGame(): void {
    this.emit(startFractionMatch(this.deps.nextLevel(0)));
  }
}

export const fractionMatchNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new FractionMatchEngine(app.newRng());
  return new FractionMatchNotifier({
    nextLevel: (level) => engine.generateLevel(level),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
