// The directions recall session: each route is studied against a countdown
// of 8 seconds on the game clock (8 down to 1, a second each), which then
// hides the list and opens the map to a choice. A submit judges the choice
// and, short of the win, deals the next route and starts its study at once.
// The fifth right destination wins; the dialog waits for its save, and no
// tap counts meanwhile.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameClock } from '../../../core/games/game_clock';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  DIRECTIONS_STUDY_SECONDS,
  DirectionsRecallEngine,
  directionsRecallStatus,
  newDirectionsRecallState,
  selectCell,
  startRecall,
  submit,
  type DirectionsRecallState,
  type Route,
  type SubmitResult,
} from './directions_recall_engine';
import { directionsRecallGame } from './directions_recall_metadata';

export interface DirectionsRecallDeps extends GameSessionDeps {
  /** A fresh route; the provider wires the engine in, tests pass fixed ones. */
  readonly nextRoute: () => Route;
}

export class DirectionsRecallNotifier extends GameNotifier<DirectionsRecallState> {
  /** The study countdown of the route on show; screens watch it for the seconds left. */
  readonly clock: GameClock;

  constructor(private readonly deps: DirectionsRecallDeps) {
    super(directionsRecallGame, deps, newDirectionsRecallState(deps.nextRoute()));
    this.clock = this.own(
      new GameClock(this.round, {
        seconds: DIRECTIONS_STUDY_SECONDS,
        endRule: 'reaches-zero',
        onEnd: () => this.emit(startRecall(this.state)),
      }),
    );
  }

  protected outcomeOf = directionsRecallStatus;

  /** A tap on cell (x, y): chooses it in the recall; nothing in the study or once the game is won. */
  onCellTapped = (x: number, y: number): void => void this.tap(selectCell(this.state, { x, y }));

  /** Judges the chosen cell; ignored with none chosen, in the study, and while the win is saved. */
  onSubmit = (): SubmitResult => {
    if (!this.round.acceptsInput) return { kind: 'ignored' };
    const result = submit(this.state, this.deps.nextRoute);
    if (result.kind === 'ignored') return result;
    if (result.kind === 'right') HapticFeedbackUtil.success();
    else HapticFeedbackUtil.heavyImpact();
    const routeBefore = this.state.routeNumber;
    this.play(result.state);
    if (result.state.routeNumber !== routeBefore) this.clock.restart();
    return result;
  };

  /** A new game: score 0 and a new route in study. */
  readonly playAgain = (): void => this.startRound(newDirectionsRecallState(this.deps.nextRoute()));
}

export const directionsRecallNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new DirectionsRecallEngine(app.newRng());
  return new DirectionsRecallNotifier({
    nextRoute: () => engine.generateRoute(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
