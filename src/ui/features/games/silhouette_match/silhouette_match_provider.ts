// The silhouette match game's notifier: the object is dealt on the first
// frame after the screen shows (loading until then), and the single tap on an
// option ends the round at once, won or lost. The completion dialog follows
// half a second later (the screen's part); play again deals a new object in
// place.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  initialSilhouetteMatchState,
  selectOption,
  SilhouetteMatchEngine,
  silhouetteMatchStateFor,
  silhouetteMatchStatus,
  type SilhouetteMatchLevel,
  type SilhouetteMatchState,
} from './silhouette_match_engine';
import { silhouetteMatchGame } from './silhouette_match_metadata';

export interface SilhouetteMatchDeps extends GameSessionDeps {
  /** A fresh level; the provider wires the engine in, tests pass fixed ones. */
  readonly nextLevel: () => SilhouetteMatchLevel;
}

export class SilhouetteMatchNotifier extends GameNotifier<SilhouetteMatchState> {
  constructor(private readonly deps: SilhouetteMatchDeps) {
    super(silhouetteMatchGame, deps, initialSilhouetteMatchState);
    this.own(new FirstFrameStart(this.round, () => this.initGame()));
  }

  protected outcomeOf = silhouetteMatchStatus;

  /** Shows a new object in the round being played. */
  initGame = (): void => this.emit(silhouetteMatchStateFor(this.deps.nextLevel()));

  /** A new round on a new object, without the loading view. */
  readonly playAgain = (): void => this.startRound(silhouetteMatchStateFor(this.deps.nextLevel()));

  /** The one try: the right option wins, any other loses (with the heavy haptic). Later taps change nothing. */
  selectOption = (index: number): void => {
    const next = selectOption(this.state, index);
    if (next === this.state || !this.play(next)) return;
    if (next.isFailed) HapticFeedbackUtil.heavyImpact();
  };
}

export const silhouetteMatchNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new SilhouetteMatchEngine(app.newRng());
  return new SilhouetteMatchNotifier({
    nextLevel: () => engine.generateLevel(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
