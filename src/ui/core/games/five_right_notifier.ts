// The session of a game of five right answers in a row (or another count the
// game's state sets as its target). The game's own rules make the next state
// of an answer: a right one raises the score by one and deals the next
// question, the one that reaches the target sets `isGameOver` and leaves the
// last question on the board; a wrong one does whatever the game prescribes.
// The notifier plays the success pulse of a right answer (before the round's
// victory, so the pulses follow each other), the heavy pulse of a wrong one,
// ends the round won at the target, and play again deals a new game in place.
//
//   class PebbleNotifier extends FiveRightNotifier<PebbleState> {
//     constructor(deps: PebbleDeps) {
//       super(pebbleGame, deps, () => newPebbleGame(deps.nextQuestion()));
//     }
//     answer = (value: number): void => {
//       if (value === this.state.answer) this.right({ ...this.state, ...scoreRight(this.state), ...nextQuestion() });
//       else this.wrong(this.state);
//     };
//   }

import type { GameDefinition } from '../../../data/game_definition';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from './game_notifier';
import type { RoundOutcome } from './game_round';

/** The right answers a game of this kind asks for unless it says otherwise. */
export const FIVE_RIGHT_TARGET = 5;

/** What the session reads of a right-answers game's state. */
export interface RightAnswersProgress {
  /** Right answers in the current game, from 0. */
  readonly score: number;
  /** The right answers that win (five). */
  readonly targetScore: number;
  /** Set by the answer that reaches the target; the game then takes no more answers. */
  readonly isGameOver: boolean;
}

/** The score and end flag after a right answer to `state`. */
export function scoreRight(state: RightAnswersProgress): Pick<RightAnswersProgress, 'score' | 'isGameOver'> {
  const score = state.score + 1;
  return { score, isGameOver: score >= state.targetScore };
}

/** The start of a game: no right answers yet, the target, not over. */
export function freshProgress(targetScore: number = FIVE_RIGHT_TARGET): RightAnswersProgress {
  return { score: 0, targetScore, isGameOver: false };
}

export abstract class FiveRightNotifier<S extends RightAnswersProgress> extends GameNotifier<S> {
  /** `newGame` deals a fresh game (score 0, the first question); play again hands it the game just played. */
  protected constructor(
    game: GameDefinition,
    deps: GameSessionDeps,
    private readonly newGame: (last?: S) => S,
  ) {
    super(game, deps, newGame());
  }

  /** A new game: score 0 and a new question. */
  readonly playAgain = (): void => this.startRound(this.newGame(this.state));

  /** Won once the game is over at its target; nothing else ends the round. */
  protected outcomeOf(state: S): RoundOutcome {
    return state.isGameOver && state.score >= state.targetScore ? 'won' : 'playing';
  }

  /**
   * Plays a right answer: the success pulse (or the victory pattern, for a
   * game that plays it on every right answer, or the light tap, for one that
   * marks a right answer as lightly as any tap), then `next` (the score raised
   * by one, the next question or, at the target, the game over), which ends
   * the round won at the target. Ignored (false, no pulse) while the round
   * takes no input.
   */
  protected right(next: S, haptic: 'success' | 'victory' | 'light' = 'success'): boolean {
    if (!this.round.acceptsInput) return false;
    if (haptic === 'victory') HapticFeedbackUtil.victory();
    else if (haptic === 'light') HapticFeedbackUtil.lightImpact();
    else HapticFeedbackUtil.success();
    return this.play(next);
  }

  /**
   * Plays a wrong answer: the heavy pulse unless `haptic` is 'none', then the
   * state the game's own rule made of it. Ignored (false, no pulse) while the
   * round takes no input.
   */
  protected wrong(next: S, haptic: 'heavy' | 'none' = 'heavy'): boolean {
    if (!this.round.acceptsInput) return false;
    if (haptic === 'heavy') HapticFeedbackUtil.heavyImpact();
    return this.play(next);
  }
}
