// The inequality dash session on fixed questions, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { parseInequalityQuestion, type InequalityQuestion } from './inequality_dash_engine';
import { inequalityDashGame } from './inequality_dash_metadata';
import { InequalityDashNotifier } from './inequality_dash_provider';

/**
 * Runs while the module loads, so a mistyped text below fails at once with the parser's error.
 */
const question = (text: string): InequalityQuestion => {
  const parsed = parseInequalityQuestion(text);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
};

/** The questions dealt in turn, over and over. */
export const FIXED_QUESTIONS = ['3 + 4 < 2 × 6', '9 - 2 = 7', '24 ÷ 6 > 1 + 2'].map(question);

/**
 * Every call starts a count of its own: 0, 1, 2, then 3 % 3 is 0 again. The answers therefore run
 * "<", "=", ">" whatever the score.
 */
export function fixedQuestions(): () => InequalityQuestion {
  let dealt = 0;
  return () => FIXED_QUESTIONS[dealt++ % FIXED_QUESTIONS.length];
}

/**
 * The functions below receive only the notifier, so its clock is looked up here; the weak keys let
 * finished sessions be collected.
 */
const clocks = new WeakMap<InequalityDashNotifier, ManualClock>();

export const sessionCase: GameSessionCase<InequalityDashNotifier> = {
  game: inequalityDashGame,
  create: (deps) => {
    const clock = new ManualClock();
    // The clock and questions come after the spread so that they replace any in deps.
    const n = new InequalityDashNotifier({ ...deps, clock, nextQuestion: fixedQuestions() });
    clocks.set(n, clock);
    n.attach();
    return n;
  },
  // The time alone wins the round; the answer before it just makes the score 1.
  win: (n) => {
    n.submitAnswer(n.state.currentQuestion!.correctAnswer);
    clocks.get(n)!.advance(30_000);
  },
  // Wrong for the first pair, 7 against 12, yet still a move, as any judged answer brings the next
  // pair.
  move: (n) => n.submitAnswer('='),
  board: (n) => n.state,
};
