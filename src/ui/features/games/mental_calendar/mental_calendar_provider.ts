// The mental calendar session: ten dates, one answer each, and the tenth
// answer ends the round, won from seven right answers and lost below. The
// first date is there when the screen opens; play again starts a new game on
// a new date.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  MentalCalendarEngine,
  mentalCalendarStatus,
  newMentalCalendarState,
  submitAnswer,
  type CalendarDate,
  type Difficulty,
  type MentalCalendarState,
} from './mental_calendar_engine';
import { mentalCalendarGame } from './mental_calendar_metadata';

export interface MentalCalendarDeps extends GameSessionDeps {
  /** A date of the difficulty; the provider wires the engine in, tests pass fixed ones. */
  readonly nextDate: (difficulty: Difficulty) => CalendarDate;
}

export class MentalCalendarNotifier extends GameNotifier<MentalCalendarState> {
  constructor(private readonly deps: MentalCalendarDeps) {
    super(mentalCalendarGame, deps, newMentalCalendarState(deps.nextDate('easy')));
  }

  protected outcomeOf = mentalCalendarStatus;

  /** Answers the date on show with a weekday, 1 (Monday) to 7 (Sunday). */
  submitAnswer = (weekday: number): void => void this.play(submitAnswer(this.state, weekday, this.deps.nextDate));

  /** A new game of ten trials. */
  readonly playAgain = (): void => this.startRound(newMentalCalendarState(this.deps.nextDate('easy')));
}

export const mentalCalendarNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new MentalCalendarEngine(app.newRng(), () => new Date().getFullYear());
  return new MentalCalendarNotifier({
    nextDate: (difficulty) => engine.generateRandomDate(difficulty),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
