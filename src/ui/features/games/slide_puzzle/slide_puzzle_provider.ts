// The slide puzzle session: a scrambled board from the first frame, then taps
// that slide a tile next to the empty cell into it. The move that orders the
// tiles wins the round (the victory haptic, the default award, the dialog
// once the save is done). NEW GAME deals a fresh board at any time of play,
// but not while the win's save runs: the board then takes no input at all.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  moveTile,
  newSlidePuzzleState,
  SlidePuzzleEngine,
  slidePuzzleStatus,
  type SlidePuzzleState,
} from './slide_puzzle_engine';
import { slidePuzzleGame } from './slide_puzzle_metadata';

export interface SlidePuzzleDeps extends GameSessionDeps {
  /** A fresh scrambled board; the provider wires the engine in, tests pass fixed ones. */
  readonly nextBoard: () => number[];
}

export class SlidePuzzleNotifier extends GameNotifier<SlidePuzzleState> {
  constructor(private readonly deps: SlidePuzzleDeps) {
    super(slidePuzzleGame, deps, newSlidePuzzleState(deps.nextBoard()));
  }

  protected outcomeOf = slidePuzzleStatus;

  /** A fresh board, not solved, no moves; ignored (false) while the save of a win runs. */
  newGame = (): boolean => {
    if (this.round.info.saving) return false;
    HapticFeedbackUtil.mediumImpact();
    this.startRound(newSlidePuzzleState(this.deps.nextBoard()));
    return true;
  };

  readonly playAgain = (): void => void this.startRound(newSlidePuzzleState(this.deps.nextBoard()));

  /** A tap on the cell `index`: the selection click, then its tile slides in where it is next to the empty cell. */
  moveTile = (index: number): void => {
    if (!this.round.acceptsInput) return;
    HapticFeedbackUtil.selectionClick();
    const next = moveTile(this.state, index);
    if (next !== this.state) this.play(next);
  };
}

export const slidePuzzleNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new SlidePuzzleEngine(app.newRng());
  return new SlidePuzzleNotifier({
    nextBoard: () => engine.generateSolvableBoard(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
