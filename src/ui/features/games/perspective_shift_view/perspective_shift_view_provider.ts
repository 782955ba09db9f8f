// The perspective shift game's notifier: a puzzle per right answer, the
// slider's angle, and the count of right answers given while aligned. The
// third ends the round won; the completion dialog waits for its save. A wrong
// or unaligned answer changes nothing (the screen shows its message).

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  generatePuzzle,
  judgeAnswer,
  perspectiveShiftStatus,
  perspectiveStateFor,
  TARGET_COUNT,
  turnCamera,
  type PerspectivePuzzle,
  type PerspectiveShiftState,
} from './perspective_shift_view_engine';
import { perspectiveShiftViewGame } from './perspective_shift_view_metadata';

export type PerspectiveShiftViewDeps = LevelGameDeps<PerspectivePuzzle>;

/** What an answer led to: a right one and the next puzzle, the winning third, or a wrong or unaligned one. */
export type AnswerOutcome = 'right' | 'won' | 'wrong';

export class PerspectiveShiftViewNotifier extends LevelGameNotifier<PerspectivePuzzle, PerspectiveShiftState> {
  constructor(private readonly deps: PerspectiveShiftViewDeps) {
    super(perspectiveShiftViewGame, deps, (puzzle) => perspectiveStateFor(puzzle));
  }

  protected outcomeOf = perspectiveShiftStatus;

  /** The slider moved to `angle`, radians. Ignored once won and while the save runs. */
  turnCamera = (angle: number): void => {
    const next = turnCamera(this.state, angle);
    if (next !== this.state) this.play(next);
  };

  /** The player names `letter`; null when the round takes no answer (after the third, while the save runs). */
  answer = (letter: string): AnswerOutcome | null => {
    if (!this.round.acceptsInput) return null;
    if (judgeAnswer(this.state, letter) === 'wrong') {
      HapticFeedbackUtil.heavyImpact();
      return 'wrong';
    }
    HapticFeedbackUtil.success();
    const count = this.state.alignedCount + 1;
    if (count >= TARGET_COUNT) {
      this.play(Object.freeze({ ...this.state, alignedCount: count }));
      return 'won';
    }
    this.play(perspectiveStateFor(this.deps.nextLevel(), count));
    return 'right';
  };
}

export const perspectiveShiftViewNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const rng = app.newRng();
  return new PerspectiveShiftViewNotifier({ nextLevel: () => generatePuzzle(rng), completeGame: app.completeGame });
});
