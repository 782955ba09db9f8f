// The mental abacus session: problems dealt from the first frame after the
// screen shows (the screen shows its spinner until then), answered on the
// rods; five right answers win the round. A wrong answer changes nothing on
// the rods; the screen says it was wrong. Play again starts a new game from
// score 0.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  initialMentalAbacusState,
  MentalAbacusEngine,
  mentalAbacusStatus,
  setEarthCount,
  startMentalAbacus,
  submit,
  tapEarthBead,
  toggleHeaven,
  type AbacusProblem,
  type MentalAbacusState,
} from './mental_abacus_engine';
import { mentalAbacusGame } from './mental_abacus_metadata';

export interface MentalAbacusDeps extends GameSessionDeps {
  /** A new problem; the provider wires the engine in, tests pass fixed ones. */
  readonly nextProblem: () => AbacusProblem;
}

export class MentalAbacusNotifier extends GameNotifier<MentalAbacusState> {
  constructor(private readonly deps: MentalAbacusDeps) {
    super(mentalAbacusGame, deps, initialMentalAbacusState);
    this.own(new FirstFrameStart(this.round, () => this.initGame()));
  }

  protected outcomeOf = mentalAbacusStatus;

  /** A new game: cleared rods, a new problem, score 0 (the completion dialog's play again). */
  readonly playAgain = (): void => {
    this.round.begin();
    this.initGame();
  };

  /** Moves rod `rod`'s heaven bead to or from the beam. */
  toggleHeaven = (rod: number): void => this.bead(toggleHeaven(this.state, rod));

  /** Sets how many of rod `rod`'s earth beads are raised. */
  setEarthCount = (rod: number, count: number): void => this.bead(setEarthCount(this.state, rod, count));

  /** A tap on earth bead `bead` (0 nearest the beam) of rod `rod`. */
  tapEarthBead = (rod: number, bead: number): void => this.bead(tapEarthBead(this.state, rod, bead));

  /**
   * Judges the value on the rods against the problem's answer: 'wrong' leaves the rods, the problem and the
   * score as they are, 'ignored' is a press while loading or after the win.
   */
  submit = (): 'right' | 'wrong' | 'ignored' => {
    const { isLoading, isVictory, currentProblem } = this.state;
    if (isLoading || isVictory || currentProblem === null || !this.round.acceptsInput) return 'ignored';
    const next = submit(this.state, this.deps.nextProblem);
    if (next === this.state) return 'wrong';
    this.play(next);
    return 'right';
  };

  /** A bead's move: the light haptic, then the state. */
  private bead(next: MentalAbacusState): void {
    if (this.state.isLoading || !this.round.acceptsInput) return;
    HapticFeedbackUtil.lightImpact();
    this.play(next);
  }

  private initGame(): void {
    this.emit(startMentalAbacus(this.deps.nextProblem()));
  }
}

export const mentalAbacusNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new MentalAbacusEngine(app.newRng());
  return new MentalAbacusNotifier({
    nextProblem: () => engine.generateProblem(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
