// The Simon command session: 40 seconds on the game clock, which starts with
// the screen and ends the game, not won, on the tick that takes it from 1 to
// 0. Every press draws the next trial at once, with the success pulse for a
// match and the heavy one for a miss; the fifteenth match wins, and ending
// the round stops the clock, so a win in the last second is never also timed out.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameClock } from '../../../core/games/game_clock';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  newSimonCommandState,
  press,
  SIMON_COMMAND_SECONDS,
  SimonCommandEngine,
  simonCommandStatus,
  type SimonColor,
  type SimonCommandState,
  type SimonTrial,
} from './simon_command_engine';
import { simonCommandGame } from './simon_command_metadata';

export interface SimonCommandDeps extends GameSessionDeps {
  /** A fresh trial; the provider wires the engine in, tests pass fixed ones. */
  readonly nextTrial: () => SimonTrial;
}

export class SimonCommandNotifier extends GameNotifier<SimonCommandState> {
  readonly clock = this.own(
    new GameClock(this.round, {
      seconds: SIMON_COMMAND_SECONDS,
      endRule: 'reaches-zero',
      onEnd: () => this.round.end('lost'),
    }),
  );

  constructor(private readonly deps: SimonCommandDeps) {
    super(simonCommandGame, deps, newSimonCommandState(deps.nextTrial()));
  }

  protected outcomeOf = simonCommandStatus;

  /** A press of the button of colour `code`; ignored once the game is over. */
  onButtonTapped = (code: SimonColor): void => {
    if (!this.round.acceptsInput) return;
    if (code === this.state.trial.shapeColor) HapticFeedbackUtil.success();
    else HapticFeedbackUtil.heavyImpact();
    this.play(press(this.state, code, this.deps.nextTrial));
  };

  /** A new game: no score or matches, the full 40 s and a new trial. */
  readonly playAgain = (): void => this.startRound(newSimonCommandState(this.deps.nextTrial()));
}

export const simonCommandNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new SimonCommandEngine(app.newRng());
  return new SimonCommandNotifier({
    nextTrial: () => engine.nextTrial(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
