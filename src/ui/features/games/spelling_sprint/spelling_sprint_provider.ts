// The spelling-sprint session: a word dealt with the screen, 60 seconds on
// the game clock, which starts on the first frame the screen shows. A wrong
// tap takes 2 seconds, held nowhere: the clock may show 0 or less, and its
// next tick ends the game; a finished word adds 5, with no ceiling. The
// tenth word wins at once; a time-out loses and records nothing.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameClock } from '../../../core/games/game_clock';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  addLetter,
  SPELLING_SPRINT_CLOCK,
  SPELLING_SPRINT_WORD_BONUS_SECONDS,
  SPELLING_SPRINT_WRONG_TAP_SECONDS,
  SpellingSprintEngine,
  spellingSprintStatus,
  tileOf,
  type SpellingSprintState,
} from './spelling_sprint_engine';
import { spellingSprintGame } from './spelling_sprint_metadata';

export interface SpellingSprintDeps extends GameSessionDeps {
  readonly engine: SpellingSprintEngine;
}

export class SpellingSprintNotifier extends GameNotifier<SpellingSprintState> {
  readonly clock = this.own(
    new GameClock(this.round, {
      ...SPELLING_SPRINT_CLOCK,
      startsOn: 'first-action',
      onEnd: () => {
        HapticFeedbackUtil.heavyImpact();
        this.round.end('lost');
      },
    }),
  );

  constructor(private readonly deps: SpellingSprintDeps) {
    super(spellingSprintGame, deps, deps.engine.initialState());
    this.own(new FirstFrameStart(this.round, () => this.clock.start()));
  }

  protected outcomeOf = spellingSprintStatus;

  /** A new game in place: a new word, no words done, 60 seconds. */
  readonly playAgain = (): void => {
    this.startRound(this.deps.engine.initialState());
    this.clock.start();
  };

  /** The tap on tile `index`; ignored once the game is over. */
  readonly addLetter = (index: number): void => {
    if (!this.round.acceptsInput) return;
    const step = addLetter(this.state, index, () => this.deps.engine.deal());
    if (step.kind === 'ignored' || !this.tap(step.state, true)) return;
    if (step.kind === 'wrong')
      this.clock.penalize(SPELLING_SPRINT_WRONG_TAP_SECONDS, { floor: -Infinity, endsAtOnce: false });
    else if (step.kind === 'word') this.clock.bonus(SPELLING_SPRINT_WORD_BONUS_SECONDS);
  };

  /** A letter typed on the physical keyboard: a tap on the first tile that shows it (none: nothing). */
  readonly typeLetter = (letter: string): void => {
    const index = tileOf(this.state, letter);
    if (index >= 0) this.addLetter(index);
  };
}

export const spellingSprintNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new SpellingSprintNotifier({
    engine: new SpellingSprintEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
