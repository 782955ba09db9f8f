// The fact binder's rules: three profiles, each a name with a job and a
// hobby drawn from banks of five (no two profiles share an entry), are
// studied one after another; then three questions ask for a profile's job,
// its hobby, or whose a job is, each with the answer among four different
// entries of the same bank. Two right answers of three win.

import type { Rng } from '../../../../utils/random';

export const FACT_NAMES = ['Liam', 'Sophia', 'Noah', 'Emma', 'Ethan'] as const;
export const FACT_JOBS = ['Architect', 'Doctor', 'Designer', 'Chef', 'Pilot'] as const;
export const FACT_HOBBIES = ['Hiking', 'Painting', 'Gardening', 'Cooking', 'Chess'] as const;

export const FACT_PROFILES = 3;
export const FACT_QUESTIONS = 3;
/** Right answers that win. */
export const FACT_WIN_AT = 2;
/** Seconds each profile is on show. */
export const FACT_STUDY_SECONDS = 5;
const CHOICES = 4;

export interface Profile {
  readonly name: string;
  readonly job: string;
  readonly hobby: string;
}

/** 0 asks a profile's job, 1 its hobby, 2 whose the given job is. */
export type QuestionKind = 0 | 1 | 2;

export interface Question {
  readonly kind: QuestionKind;
  readonly text: string;
  /** What the question names: the profile's name, or the job asked about. */
  readonly subject: string;
  readonly answer: string;
  /** Four different entries of the kind's bank, the answer among them, in display order. */
  readonly options: readonly string[];
}

export type FactBinderPhase = 'study' | 'quiz';

export interface FactBinderState {
  readonly phase: FactBinderPhase;
  readonly profiles: readonly Profile[];
  /** The profile on show while studying, 0 to 2. */
  readonly profileIndex: number;
  /** The countdown of the profile on show. */
  readonly secondsLeft: number;
  /** The question asked, 0 to 2; stays at 2 once the third is answered. */
  readonly questionIndex: number;
  /** The question asked; through the study, the one the quiz opens with (null where none is drawn yet). */
  readonly question: Question | null;
  readonly correct: number;
  /** Questions answered, 0 to 3. */
  readonly answered: number;
}

export class FactBinderEngine {
  constructor(private readonly rng: Rng) {}

  /** Three profiles from independently shuffled banks, profile i from entry i of each. */
  profiles(): Profile[] {
    const names = this.rng.shuffled(FACT_NAMES);
    const jobs = this.rng.shuffled(FACT_JOBS);
    const hobbies = this.rng.shuffled(FACT_HOBBIES);
    return Array.from({ length: FACT_PROFILES }, (_, i) => ({ name: names[i], job: jobs[i], hobby: hobbies[i] }));
  }

  /** A question on a random profile, of a random kind. */
  question(profiles: readonly Profile[]): Question {
    const profile = profiles[this.rng.int(profiles.length)];
    const kind = this.rng.int(3) as QuestionKind;
    const name = profile.name.toUpperCase();
    const [text, answer, bank]: [string, string, readonly string[]] =
      kind === 0
        ? [`WHAT IS ${name}'S PROFESSION?`, profile.job, FACT_JOBS]
        : kind === 1
          ? [`WHAT IS ${name}'S FAVORITE HOBBY?`, profile.hobby, FACT_HOBBIES]
          : [`WHOSE PROFESSION IS ${profile.job.toUpperCase()}?`, profile.name, FACT_NAMES];
    const choices = new Set([answer]);
    while (choices.size < CHOICES) choices.add(bank[this.rng.int(bank.length)]);
    return {
      kind,
      text,
      subject: kind === 2 ? profile.job : profile.name,
      answer,
      options: this.rng.shuffled([...choices]),
    };
  }
}

/** A new game studying the first of `profiles`. */
export const newFactGame = (profiles: readonly Profile[]): FactBinderState => ({
  phase: 'study',
  profiles,
  profileIndex: 0,
  secondsLeft: FACT_STUDY_SECONDS,
  questionIndex: 0,
  question: null,
  correct: 0,
  answered: 0,
});

/**
 * The state after `option` answers the question on show, the next question (`next`) asked unless this
 * was the third. Unchanged outside the quiz or once three are answered.
 */
export function answerQuestion(
  state: FactBinderState,
  option: string,
  next: () => Question,
): { readonly state: FactBinderState; readonly right: boolean } {
  if (state.phase !== 'quiz' || state.question === null || state.answered >= FACT_QUESTIONS)
    return { state, right: false };
  const right = option === state.question.answer;
  const answered = state.answered + 1;
  const correct = state.correct + (right ? 1 : 0);
  const last = answered >= FACT_QUESTIONS;
  return {
    right,
    state: {
      ...state,
      correct,
      answered,
      questionIndex: last ? state.questionIndex : state.questionIndex + 1,
      question: last ? state.question : next(),
    },
  };
}

/** Playing until the third answer; then won at two right or more, else lost. */
export function factBinderStatus(state: FactBinderState): 'playing' | 'won' | 'lost' {
  if (state.answered < FACT_QUESTIONS) return 'playing';
  return state.correct >= FACT_WIN_AT ? 'won' : 'lost';
}
