// The session of an answer sprint: one trial on screen (a coloured word, a
// row of arrows, a digit under a rule), answer buttons, a score, and a game
// clock that ends the game. A right and a wrong answer each follow a rule of
// the game's: the points they add or take (the score never goes below 0),
// whether a new trial follows or the trial stays to be answered again, and
// the seconds a wrong one costs, with the clock's clamps. A game with a goal
// is won at once by its goal's right answer, before the clock runs out. In
// trial mode the game lasts a number of answers instead, with no clock
// running, and the last answer ends it with no new trial after it.
//
//   class PebbleSprintNotifier extends AnswerSprintNotifier<PebbleTrial, string> {
//     constructor(deps: GameSessionDeps, rng: Rng) {
//       super(pebbleSprintGame, deps, {
//         seconds: 30,
//         endRule: 'finds-zero',
//         nextTrial: () => newPebbleTrial(rng),
//         isRight: (trial, answer) => trial.answer === answer,
//         right: { points: 1, next: true },
//         wrong: { points: 0, next: false, penalty: { seconds: 2, onlyIfMoreThan: 2 } },
//         outcome: ({ score }) => (score >= 10 ? 'won' : 'lost'),
//       });
//     }
//   }

import type { GameDefinition } from '../../../data/game_definition';
import { GameClock, type ClockEndRule, type PenaltyOptions } from './game_clock';
import { GameNotifier, type GameSessionDeps } from './game_notifier';
import type { RoundEnd, RoundOutcome } from './game_round';

export interface SprintState<T> {
  /** The trial on screen. */
  readonly trial: T;
  /** Points of this game (never below 0). */
  readonly score: number;
  /** Answers given, right or wrong. */
  readonly answers: number;
  /** Right answers. */
  readonly correct: number;
}

/** What an answer of one kind (right or wrong) does. */
export interface AnswerRule {
  /** Points added; negative takes points, never below 0. */
  readonly points: number;
  /** A new trial follows; otherwise the same trial stays to be answered again. */
  readonly next: boolean;
  /** Seconds taken off the clock, held by the clock's options. */
  readonly penalty?: PenaltyOptions & { readonly seconds: number };
}

export interface AnswerSprintConfig<T, A> {
  readonly seconds: number;
  readonly endRule: ClockEndRule;
  /** The next trial; `previous` is the one just answered (null for a game's first). */
  readonly nextTrial: (previous: T | null) => T;
  readonly isRight: (trial: T, answer: A) => boolean;
  readonly right: AnswerRule;
  readonly wrong: AnswerRule;
  /** Right answers that end the game won at once, with no new trial after the last, while time is left. */
  readonly goal?: number;
  /** How the game ended, once the clock or the last answer of a trial-mode game has ended it. */
  readonly outcome: (state: SprintState<T>, trialMode: boolean) => RoundEnd;
  /** Trial mode: the answers a game lasts, or null for a timed game; read as each game starts. */
  readonly trials?: () => number | null;
  /** Called once as a game ends, with its outcome (for a haptic of the game's own). */
  readonly onEnd?: (outcome: RoundEnd, state: SprintState<T>) => void;
}

export class AnswerSprintNotifier<T, A> extends GameNotifier<SprintState<T>> {
  readonly clock: GameClock;

  constructor(
    game: GameDefinition,
    deps: GameSessionDeps,
    private readonly config: AnswerSprintConfig<T, A>,
  ) {
    super(game, deps, freshSprint(config.nextTrial(null)));
    this.clock = this.own(
      new GameClock(this.round, {
        seconds: config.seconds,
        endRule: config.endRule,
        trials: config.trials,
        onEnd: () => this.finish(),
      }),
    );
  }

  protected outcomeOf = (): RoundOutcome => 'playing';

  /** Whether `answer` is right for the trial on screen. */
  isRight = (answer: A): boolean => this.config.isRight(this.state.trial, answer);

  /** Scores an answer; ignored once the game is over. Returns whether it counted. */
  answer = (answer: A): boolean => {
    if (!this.round.acceptsInput) return false;
    const { state, config } = this;
    const right = config.isRight(state.trial, answer);
    const rule = right ? config.right : config.wrong;
    const answers = state.answers + 1;
    const correct = state.correct + (right ? 1 : 0);
    const trials = this.clock.state.trials;
    const reached = config.goal !== undefined && correct >= config.goal;
    const last = reached || (trials !== null && answers >= trials);
    this.play({
      trial: rule.next && !last ? config.nextTrial(state.trial) : state.trial,
      score: Math.max(0, state.score + rule.points),
      answers,
      correct,
    });
    if (reached) {
      this.end('won');
      return true;
    }
    if (rule.penalty) this.clock.penalize(rule.penalty.seconds, rule.penalty);
    this.clock.answer();
    return true;
  };

  readonly playAgain = (): void => this.startRound(freshSprint(this.config.nextTrial(null)));

  /** Whether the game running is in trial mode (known once its clock has started). */
  get isTrialMode(): boolean {
    return this.clock.state.trials !== null;
  }

  private finish(): void {
    this.end(this.config.outcome(this.state, this.isTrialMode));
  }

  private end(outcome: RoundEnd): void {
    if (this.round.end(outcome)) this.config.onEnd?.(outcome, this.state);
  }
}

const freshSprint = <T>(trial: T): SprintState<T> => ({ trial, score: 0, answers: 0, correct: 0 });
