// The odd one out session: the game clock runs from the first frame, 30 s for
// the first game and 20 s for each game after PLAY AGAIN, and ends the game,
// lost, on the tick that takes it from 1 to 0. A right tap adds a second (no
// ceiling) and deals the next grid; a wrong one takes four, ending the game at
// once when that leaves less than one. The fiftieth right tap wins; its grid
// stays behind the dialog.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameClock } from '../../../core/games/game_clock';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  newOddOneOutState,
  ODD_ONE_OUT_AGAIN_SECONDS,
  ODD_ONE_OUT_FIRST_SECONDS,
  ODD_ONE_OUT_RIGHT_BONUS,
  ODD_ONE_OUT_WRONG_PENALTY,
  OddOneOutEngine,
  oddOneOutStatus,
  pickRight,
  type OddOneOutLevel,
  type OddOneOutState,
} from './odd_one_out_engine';
import { oddOneOutGame } from './odd_one_out_metadata';

export interface OddOneOutDeps extends GameSessionDeps {
  /** The grid for a level; the provider wires the engine in, tests pass their own. */
  readonly generateLevel: (level: number) => OddOneOutLevel;
}

export class OddOneOutNotifier extends GameNotifier<OddOneOutState> {
  readonly clock = this.own(
    new GameClock(this.round, {
      seconds: () => (this.round.info.id === 1 ? ODD_ONE_OUT_FIRST_SECONDS : ODD_ONE_OUT_AGAIN_SECONDS),
      endRule: 'reaches-zero',
      onEnd: () => this.round.end('lost'),
    }),
  );

  constructor(private readonly deps: OddOneOutDeps) {
    super(oddOneOutGame, deps, newOddOneOutState(deps.generateLevel(0)));
  }

  protected outcomeOf = oddOneOutStatus;

  /** A tap on tile `index`: the light haptic always, judged only while the game runs. */
  pickTile = (index: number): void => {
    HapticFeedbackUtil.lightImpact();
    if (!this.round.acceptsInput) return;
    if (index !== this.state.level.oddIndex) {
      this.clock.penalize(ODD_ONE_OUT_WRONG_PENALTY, { floor: 0 });
      return;
    }
    this.clock.bonus(ODD_ONE_OUT_RIGHT_BONUS);
    this.play(pickRight(this.state, this.deps.generateLevel));
  };

  /** A new game at level 0 with 20 s. */
  readonly playAgain = (): void => this.startRound(newOddOneOutState(this.deps.generateLevel(0)));
}

export const oddOneOutNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new OddOneOutEngine(app.newRng());
  return new OddOneOutNotifier({
    generateLevel: (level) => engine.generateLevel(level),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
