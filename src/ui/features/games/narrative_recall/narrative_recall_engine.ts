// The narrative recall rules: a short shopping story assembled from word
// banks is read, then three questions ask its first count, its time and its
// total, each offering the same four values of its bank in a new order. All
// three right win; a wrong answer shows only once the third is given.

import type { Rng } from '../../../../utils/random';

export const STORY_NAMES = ['Emily', 'Arthur', 'Sophia', 'Lucas', 'Olivia', 'Ethan'] as const;
export const FIRST_COUNTS = [3, 4, 5, 6] as const;
export const FIRST_COLOURS = ['red', 'blue', 'green', 'yellow'] as const;
export const FIRST_ITEMS = ['apples', 'balloons', 'books', 'pens'] as const;
export const SECOND_COUNTS = [2, 7, 8, 12] as const;
export const SECOND_COLOURS = ['purple', 'white', 'black', 'orange'] as const;
export const SECOND_ITEMS = ['tarts', 'cupcakes', 'boxes', 'bags'] as const;
export const STORY_PLACES = ['supermarket', 'bakery', 'bookstore', 'local market'] as const;
export const STORY_TIMES = ['4:30 PM', '8:15 AM', '6:00 PM', '2:45 PM'] as const;
export const STORY_TOTALS = [15, 25, 45, 60] as const;

/** Seconds of reading before the questions come unasked. */
export const READING_SECONDS = 25;
export const STORY_QUESTIONS = 3;

export interface StoryQuestion {
  readonly question: string;
  /** The four options, in display order. */
  readonly options: readonly string[];
  /** The right option's position in `options`. */
  readonly answer: number;
}

export interface Story {
  readonly text: string;
  readonly questions: readonly StoryQuestion[];
}

export type NarrativePhase = 'story' | 'quiz';

export interface NarrativeRecallState {
  readonly phase: NarrativePhase;
  /** Seconds of reading left, on show while reading. */
  readonly timeLeft: number;
  readonly story: Story;
  /** The question on show, 0 to 2; stays at 2 once the third is answered. */
  readonly questionIndex: number;
  /** The option position chosen for each question answered, in order. */
  readonly answers: readonly number[];
}

/** Assembles a story, drawing each slot in turn, then shuffling each question's options. */
export function generateStory(rng: Rng): Story {
  const name = rng.pick(STORY_NAMES);
  const count1 = rng.pick(FIRST_COUNTS);
  const colour1 = rng.pick(FIRST_COLOURS);
  const item1 = rng.pick(FIRST_ITEMS);
  const count2 = rng.pick(SECOND_COUNTS);
  const colour2 = rng.pick(SECOND_COLOURS);
  const item2 = rng.pick(SECOND_ITEMS);
  const place = rng.pick(STORY_PLACES);
  const time = rng.pick(STORY_TIMES);
  const total = rng.pick(STORY_TOTALS);
  const ask = (question: string, values: readonly string[], right: string): StoryQuestion => {
    const options = rng.shuffled(values);
    return { question, options, answer: options.indexOf(right) };
  };
  return {
    text:
      `${name} bought ${count1} ${colour1} ${item1}, and ${count2} ${colour2} ${item2} from the ${place} ` +
      `at ${time}. Spending a total of ${total} dollars.`,
    questions: [
      ask(`How many ${colour1} ${item1} did ${name} buy?`, FIRST_COUNTS.map(String), String(count1)),
      ask(`What time did ${name} visit the ${place}?`, STORY_TIMES, time),
      ask(
        `How much money did ${name} spend in total?`,
        STORY_TOTALS.map((t) => `${t} dollars`),
        `${total} dollars`,
      ),
    ],
  };
}

/** Reading `story` from its first second. */
export const readStory = (story: Story): NarrativeRecallState => ({
  phase: 'story',
  timeLeft: READING_SECONDS,
  story,
  questionIndex: 0,
  answers: [],
});

/** The state after the option at `position` answers the question on show; unchanged outside the quiz or after the third. */
export function answerStory(state: NarrativeRecallState, position: number): NarrativeRecallState {
  if (state.phase !== 'quiz' || state.answers.length >= STORY_QUESTIONS) return state;
  const answers = [...state.answers, position];
  const last = answers.length >= STORY_QUESTIONS;
  return { ...state, answers, questionIndex: last ? state.questionIndex : state.questionIndex + 1 };
}

/** Playing until the third answer; then won only if every answer is right. */
export function narrativeStatus(state: NarrativeRecallState): 'playing' | 'won' | 'lost' {
  if (state.answers.length < STORY_QUESTIONS) return 'playing';
  return state.answers.every((a, i) => a === state.story.questions[i].answer) ? 'won' : 'lost';
}
