// The chimp test session: a board is dealt as the screen first attaches;
// each right number is taken, the board's last one deals the next round's
// board (or wins after the third), and a wrong one costs a life and deals a
// new board for the same round (or loses with the last life). There is no
// clock and nothing is shown for a time. Play again starts over at round 1
// with three lives.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstAttachStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  chimpTestStatus,
  ChimpTestEngine,
  CHIMP_ROUNDS,
  dealChimpBoard,
  initialChimpTestState,
  judgeChimpTap,
  loseChimpLife,
  takeChimpNumber,
  type ChimpTestState,
} from './chimp_test_engine';
import { chimpTestGame } from './chimp_test_metadata';

export interface ChimpTestDeps extends GameSessionDeps {
  /** A board of 16 cells; the provider wires the engine in, tests pass fixed ones. */
  readonly nextBoard: () => readonly number[];
}

export class ChimpTestNotifier extends GameNotifier<ChimpTestState> {
  constructor(private readonly deps: ChimpTestDeps) {
    super(chimpTestGame, deps, initialChimpTestState);
    // The game starts as the screen first attaches; a later attach (React's remount) carries on.
    this.own(new FirstAttachStart(() => this.emit(this.deal(initialChimpTestState))));
  }

  protected outcomeOf = chimpTestStatus;

  /** A new game: round 1, three lives, a new board. */
  readonly playAgain = (): void => this.startRound(this.deal(initialChimpTestState));

  /** A tap on cell `index`. */
  selectCell = (index: number): void => {
    const tap = judgeChimpTap(this.state, index);
    if (tap === 'ignored') return;
    if (tap === 'wrong') {
      const hit = loseChimpLife(this.state);
      if (!this.play(hit.lives > 0 ? this.deal(hit) : hit)) return;
      HapticFeedbackUtil.heavyImpact();
      return;
    }
    const taken = takeChimpNumber(this.state);
    if (tap === 'right') {
      this.tap(taken);
      return;
    }
    if (!this.round.acceptsInput) return;
    HapticFeedbackUtil.lightImpact();
    HapticFeedbackUtil.success();
    this.play(taken.round >= CHIMP_ROUNDS ? taken : this.deal({ ...taken, round: taken.round + 1 }));
  };

  private deal(state: ChimpTestState): ChimpTestState {
    return dealChimpBoard(state, this.deps.nextBoard());
  }
}

export const chimpTestNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new ChimpTestEngine(app.newRng());
  return new ChimpTestNotifier({
    nextBoard: () => engine.dealBoard(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
