// The word snake session: the word on show traced cell by cell. A right tap
// plays the light haptic and grows the trail; the trail's last letter scores
// the word (the success haptic) and deals the next puzzle at once, and the
// third word wins the round. A wrong tap plays the heavy haptic and clears
// the trail on the same grid. Taps after the win or while its record is
// saved are ignored.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  generatePuzzle,
  isRightTap,
  isWordDone,
  newSnakeState,
  snakeStatus,
  tapCell,
  type SnakePuzzle,
  type SnakeState,
} from './word_snake_trail_engine';
import { wordSnakeTrailGame } from './word_snake_trail_metadata';

/** What a tap did: carried the trail on, finished a word (not the last), won, or broke the trail. */
export type SnakeTap = 'right' | 'word' | 'won' | 'wrong';

export class WordSnakeTrailNotifier extends LevelGameNotifier<SnakePuzzle, SnakeState> {
  constructor(private readonly deps: LevelGameDeps<SnakePuzzle>) {
    super(wordSnakeTrailGame, deps, (puzzle) => newSnakeState(puzzle));
  }

  protected outcomeOf = snakeStatus;

  /** Judges a tap on the cell at `row`, `col`; null when the round takes no input. */
  tapCell = (row: number, col: number): SnakeTap | null => {
    if (!this.round.acceptsInput) return null;
    if (!isRightTap(this.state, row, col)) {
      HapticFeedbackUtil.heavyImpact();
      this.play(tapCell(this.state, row, col));
      return 'wrong';
    }
    HapticFeedbackUtil.lightImpact();
    const next = tapCell(this.state, row, col);
    if (!isWordDone(next)) {
      this.play(next);
      return 'right';
    }
    HapticFeedbackUtil.success();
    if (snakeStatus(next) === 'won') {
      this.play(next);
      return 'won';
    }
    this.play(newSnakeState(this.deps.nextLevel(), next.score));
    return 'word';
  };
}

export const wordSnakeTrailNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  // One random source for the whole visit.
  const rng = app.newRng();
  return new WordSnakeTrailNotifier({
    nextLevel: () => generatePuzzle(rng),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
