// The letter cancellation session: 60 seconds on a clock that ends the game
// on the tick finding no time left (so 0 shows for a second, and taps still
// count then). The first grid is dealt after the screen's first frame; each
// cleared grid is followed at once by a new one in the same round. Every end
// records; more than 30 found is a win, the rest a loss.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import { GameClock } from '../../../core/games/game_clock';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import type { RoundEnd, RoundOutcome } from '../../../core/games/game_round';
import {
  freshGame,
  generateGrid,
  LETTER_CANCELLATION_SECONDS,
  NOT_DEALT,
  SUCCESS_ABOVE,
  tapLetter,
  type LetterCancellationState,
  type LetterGrid,
} from './letter_cancellation_engine';
import { letterCancellationGame } from './letter_cancellation_metadata';

export const letterCancellationOutcome = (score: number): RoundEnd => (score > SUCCESS_ABOVE ? 'won' : 'lost');

export class LetterCancellationNotifier extends DeferredLevelGameNotifier<LetterGrid, LetterCancellationState> {
  readonly clock = this.own(
    new GameClock(this.round, {
      seconds: LETTER_CANCELLATION_SECONDS,
      endRule: 'finds-zero',
      onEnd: () => {
        HapticFeedbackUtil.vibrate();
        this.round.end(letterCancellationOutcome(this.state.score));
      },
    }),
  );

  constructor(private readonly grids: LevelGameDeps<LetterGrid>) {
    super(letterCancellationGame, grids, NOT_DEALT, freshGame);
  }

  /** Only the clock ends a game. */
  protected outcomeOf = (): RoundOutcome => 'playing';

  /** Whether the letter at `index` is the target (a copy found before included). */
  isTarget = (index: number): boolean => !this.state.isLoading && this.state.grid[index] === this.state.target;

  /** A tap on the letter at `index`: its haptic, then the judgement; nothing once the game is over. */
  onLetterPressed = (index: number): void => {
    if (!this.round.acceptsInput || this.state.isLoading) return;
    if (this.isTarget(index)) HapticFeedbackUtil.lightImpact();
    else HapticFeedbackUtil.vibrate();
    this.play(tapLetter(this.state, index, this.grids.nextLevel));
  };
}

export const letterCancellationNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const rng = app.newRng();
  return new LetterCancellationNotifier({
    nextLevel: () => generateGrid(rng),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
