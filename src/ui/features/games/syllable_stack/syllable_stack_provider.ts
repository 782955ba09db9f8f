// The syllable-stack session: the first word dealt on the frame after the
// screen's first, 60 seconds on the game clock (the tick that finds no time
// left ends the game, so 0 shows for a second). A checked stack holds the
// board: a right one for half a second before the next word, a wrong one for
// 0.8 s before its tiles come back, and taps and undo count for nothing
// meanwhile, so a word scores once and deals one next word. Every end
// records the completion; the dialog shows a success when a word was stacked.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameClock } from '../../../core/games/game_clock';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import type { RoundOutcome } from '../../../core/games/game_round';
import {
  addSyllable,
  dealPuzzle,
  NOT_DEALT,
  SYLLABLE_STACK_CLOCK,
  SYLLABLE_STACK_NEXT_WORD_MS,
  SYLLABLE_STACK_RESET_MS,
  SyllableStackEngine,
  undoLast,
  type SyllableStackPuzzle,
  type SyllableStackState,
} from './syllable_stack_engine';
import { syllableStackGame } from './syllable_stack_metadata';

export interface SyllableStackDeps extends GameSessionDeps {
  /** The next word; the provider wires the engine in, tests pass fixed ones. */
  readonly nextPuzzle: () => SyllableStackPuzzle;
}

export class SyllableStackNotifier extends GameNotifier<SyllableStackState> {
  readonly clock = this.own(
    new GameClock(this.round, {
      ...SYLLABLE_STACK_CLOCK,
      startsOn: 'first-action',
      onEnd: () => this.round.end(this.state.score >= 1 ? 'won' : 'lost'),
    }),
  );

  constructor(private readonly deps: SyllableStackDeps) {
    super(syllableStackGame, deps, NOT_DEALT);
    this.own(new FirstFrameStart(this.round, () => this.startGame()));
  }

  /** Only the clock ends a game. */
  protected outcomeOf = (): RoundOutcome => 'playing';

  /** A new game in place: a new word, no points, 60 seconds. */
  readonly playAgain = (): void => {
    this.round.begin();
    this.startGame();
  };

  /** Places tile `index` on the stack; the last one checks it. */
  readonly addSyllable = (index: number): void => {
    if (!this.stacking()) return;
    const next = addSyllable(this.state, index, this.clock.secondsLeft);
    if (next === this.state || !this.play(next)) return;
    if (next.lastCheck === true) {
      HapticFeedbackUtil.success();
      this.round.after(SYLLABLE_STACK_NEXT_WORD_MS, () => this.emit(dealPuzzle(this.state, this.deps.nextPuzzle())));
    } else if (next.lastCheck === false) {
      HapticFeedbackUtil.heavyImpact();
      this.round.after(SYLLABLE_STACK_RESET_MS, () => this.emit(dealPuzzle(this.state, next.puzzle!)));
    }
  };

  /** Takes the last syllable off the stack. */
  readonly undoLast = (): void => {
    if (this.stacking()) this.play(undoLast(this.state));
  };

  /** Whether taps count: a word is on the board, unchecked, and the game goes on. */
  private stacking(): boolean {
    return this.round.acceptsInput && this.state.puzzle !== null && this.state.lastCheck === null;
  }

  private startGame(): void {
    this.emit(dealPuzzle({ ...NOT_DEALT }, this.deps.nextPuzzle()));
    this.clock.start();
  }
}

export const syllableStackNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new SyllableStackEngine(app.newRng());
  return new SyllableStackNotifier({
    nextPuzzle: () => engine.generatePuzzle(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
