// The semantic-distance session: a target drawn on the frame after the
// screen's first, 120 seconds on the game clock (the tick that finds no time
// left ends the game, so 0 shows for a second), guesses scored as they are
// sent. The word found wins; the time running out or giving up loses. Every
// end records the completion.
//
// A hint takes 15 seconds but never ends the game: it leaves at least 1
// second. Once the clock shows 0 a hint leaves the time alone, so the next
// tick still ends the game rather than the hint reviving it.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameClock } from '../../../core/games/game_clock';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import type { RoundOutcome } from '../../../core/games/game_round';
import {
  HINT_COST_SECONDS,
  HINT_TIME_CAP,
  HINT_TIME_FLOOR,
  hintText,
  isFound,
  NOT_STARTED,
  SEMANTIC_DISTANCE_SECONDS,
  SemanticDistanceEngine,
  submitGuess,
  type SemanticDistanceState,
} from './semantic_distance_engine';
import { semanticDistanceGame } from './semantic_distance_metadata';

export interface SemanticDistanceDeps extends GameSessionDeps {
  readonly engine: SemanticDistanceEngine;
}

export class SemanticDistanceNotifier extends GameNotifier<SemanticDistanceState> {
  readonly clock = this.own(
    new GameClock(this.round, {
      seconds: SEMANTIC_DISTANCE_SECONDS,
      endRule: 'finds-zero',
      startsOn: 'first-action',
      onEnd: () => this.lose(),
    }),
  );

  constructor(private readonly deps: SemanticDistanceDeps) {
    super(semanticDistanceGame, deps, NOT_STARTED);
    this.own(new FirstFrameStart(this.round, () => this.startGame()));
  }

  protected outcomeOf = (state: SemanticDistanceState): RoundOutcome => (isFound(state) ? 'won' : 'playing');

  /** A new game in place: a new target, 120 seconds, no guesses. */
  readonly playAgain = (): void => {
    this.round.begin();
    this.startGame();
  };

  /** Scores a typed guess; ignored once the game is over, before it starts, for an empty text and for a repeat. */
  readonly submitGuess = (text: string): void => {
    if (!this.round.acceptsInput) return;
    const next = submitGuess(this.state, text, this.clock.secondsLeft, this.deps.engine.calculateDistance);
    if (next !== this.state) this.play(next);
  };

  /** The next hint, for 15 seconds of the time left. */
  readonly requestHint = (): void => {
    if (!this.round.acceptsInput || this.state.puzzle === null) return;
    this.emit({ ...this.state, hintsUsed: this.state.hintsUsed + 1, hintText: hintText(this.state) });
    this.clock.penalize(HINT_COST_SECONDS, {
      floor: HINT_TIME_FLOOR,
      cap: HINT_TIME_CAP,
      onlyIfMoreThan: 0,
      endsAtOnce: false,
    });
  };

  readonly giveUp = (): void => {
    if (!this.round.acceptsInput || this.state.puzzle === null) return;
    this.lose();
  };

  private startGame(): void {
    this.emit({ ...NOT_STARTED, puzzle: this.deps.engine.nextPuzzle() });
    this.clock.start();
  }

  private lose(): void {
    if (this.round.end('lost')) HapticFeedbackUtil.vibrate();
  }
}

export const semanticDistanceNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new SemanticDistanceNotifier({
    engine: new SemanticDistanceEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
