// The nine-letter conundrum session: five solved words win. The ninth tile
// judges the arrangement; a refused one stays on show for 500 ms before the
// tiles return, a solved one for 400 ms before the next puzzle. Those pauses
// are steps of the round, so play again or a closed screen cancels them. The
// fifth solved word ends the game at once; the win is recorded while the
// dialog opens.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  clearSelection,
  generateRound,
  newConundrumState,
  nextRound,
  REFUSED_PAUSE_MS,
  selectLetter,
  SOLVED_PAUSE_MS,
  unselectLetter,
  type ConundrumRound,
  type ConundrumState,
} from './conundrum_anagram_engine';
import { conundrumAnagramGame } from './conundrum_anagram_metadata';

export interface ConundrumAnagramDeps extends GameSessionDeps {
  /** A fresh puzzle; the provider draws each with a new random source, tests pass fixed ones. */
  readonly nextRound: () => ConundrumRound;
}

export class ConundrumAnagramNotifier extends FiveRightNotifier<ConundrumState> {
  constructor(private readonly deps: ConundrumAnagramDeps) {
    super(conundrumAnagramGame, deps, () => newConundrumState(deps.nextRound()));
  }

  /** A tapped tile of the pool, by its position. */
  selectLetter = (index: number): void => {
    if (!this.round.acceptsInput) return;
    const next = selectLetter(this.state, index);
    if (next === this.state) return;
    HapticFeedbackUtil.selectionClick();
    if (next.checking === 'solved') this.right(next, 'victory');
    else if (next.checking === 'refused') this.wrong(next);
    else this.play(next);
    if (next.isGameOver || next.checking === null) return;
    if (next.checking === 'solved') {
      this.round.after(SOLVED_PAUSE_MS, () => this.emit(nextRound(this.state, this.deps.nextRound())));
    } else {
      this.round.after(REFUSED_PAUSE_MS, () => this.emit(clearSelection(this.state)));
    }
  };

  /** BACKSPACE: the last tile back to the pool. */
  unselectLetter = (): void => {
    if (!this.round.acceptsInput) return;
    const next = unselectLetter(this.state);
    if (next === this.state) return;
    HapticFeedbackUtil.lightImpact();
    this.play(next);
  };
}

export const conundrumAnagramNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new ConundrumAnagramNotifier({
    nextRound: () => generateRound(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
