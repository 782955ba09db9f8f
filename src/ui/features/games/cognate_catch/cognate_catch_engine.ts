// Cognate catch: an English word beside a look-alike from another language,
// and one question: true cognates (same origin and meaning) or false
// friends? One answer ends the game, right or wrong; the task's explanation
// is the dialog's message.

import type { Rng } from '../../../../utils/random';

export interface CognateTask {
  /** Upper case. */
  readonly englishWord: string;
  /** Upper case. */
  readonly foreignWord: string;
  /** The foreign word's language. */
  readonly language: string;
  /** True for true cognates, false for false friends. */
  readonly isCognate: boolean;
  readonly explanation: string;
}

const task = (
  englishWord: string,
  foreignWord: string,
  language: string,
  isCognate: boolean,
  explanation: string,
): CognateTask => Object.freeze({ englishWord, foreignWord, language, isCognate, explanation });

export const COGNATE_TASKS: readonly CognateTask[] = Object.freeze([
  task('NIGHT', 'NACHT', 'German', true, 'True Cognates: Both mean "night" and come from Proto-Indo-European *nokwt-.'),
  task(
    'EMBARRASSED',
    'EMBARAZADA',
    'Spanish',
    false,
    'False Friends: "Embarazada" means pregnant, though both share an etymological origin.',
  ),
  task(
    'ACTUALLY',
    'ACTUELLEMENT',
    'French',
    false,
    'False Friends: "Actuellement" means currently, though both derive from Latin actualis.',
  ),
  task(
    'MOTHER',
    'MADRE',
    'Spanish',
    true,
    'True Cognates: Both mean "mother" and come from Proto-Indo-European *méh₂tēr.',
  ),
  task(
    'GIFT',
    'GIFT',
    'German',
    false,
    'False Friends: German "Gift" means poison, though both derive from Proto-Germanic *giftiz.',
  ),
  task(
    'LIBRARY',
    'LIBRAIRIE',
    'French',
    false,
    'False Friends: "Librairie" means bookstore, though both derive from Latin libraria.',
  ),
  task('STATION', 'STATION', 'French', true, 'True Cognates: Both mean "station" and come from Latin "statio".'),
  task(
    'EVENTUALLY',
    'EVENTUALMENTE',
    'Spanish',
    false,
    'False Friends: "Eventualmente" means possibly/at times, though both derive from Latin eventus.',
  ),
  task('WATER', 'WASSER', 'German', true, 'True Cognates: Both mean "water" and come from Proto-Germanic *watōr.'),
  task(
    'SENSITIVE',
    'SENSIVEL',
    'Portuguese',
    true,
    'True Cognates: Both mean "sensitive" and come from Latin "sensitivus".',
  ),
  task(
    'EXIT',
    'EXITO',
    'Spanish',
    false,
    'False Friends: "Éxito" means success, though both derive from Latin exitus.',
  ),
  task('ROPE', 'ROPA', 'Spanish', false, 'False Friends: "Ropa" means clothes.'),
  task(
    'BECOME',
    'BEKOMMEN',
    'German',
    false,
    'False Friends: German "bekommen" means to receive/get, though both derive from Proto-Germanic *bikwemaną.',
  ),
]);

export class CognateCatchEngine {
  readonly tasks = COGNATE_TASKS;

  constructor(private readonly rng: Rng) {}

  /** A task of the bank, uniformly, nothing remembered: the same one can come twice running. */
  getRandomTask(): CognateTask {
    return this.tasks[this.rng.int(this.tasks.length)];
  }
}

export interface CognateCatchState {
  readonly englishWord: string;
  readonly foreignWord: string;
  readonly language: string;
  readonly isCognate: boolean;
  readonly explanation: string;
  /** The answer given, null before it. */
  readonly selectedIsCognate: boolean | null;
  readonly isGameOver: boolean;
  readonly isGameWon: boolean;
  /** True until the first task is dealt. */
  readonly isLoading: boolean;
}

export const LOADING: CognateCatchState = Object.freeze({
  englishWord: '',
  foreignWord: '',
  language: '',
  isCognate: false,
  explanation: '',
  selectedIsCognate: null,
  isGameOver: false,
  isGameWon: false,
  isLoading: true,
});

export const cognateCatchStateFor = (t: CognateTask): CognateCatchState => ({
  englishWord: t.englishWord,
  foreignWord: t.foreignWord,
  language: t.language,
  isCognate: t.isCognate,
  explanation: t.explanation,
  selectedIsCognate: null,
  isGameOver: false,
  isGameWon: false,
  isLoading: false,
});

/** The answer `answer` (true: true cognates) ends the game; before the task and after the end, nothing changes. */
export function selectAnswer(state: CognateCatchState, answer: boolean): CognateCatchState {
  if (state.isLoading || state.isGameOver) return state;
  return { ...state, selectedIsCognate: answer, isGameOver: true, isGameWon: answer === state.isCognate };
}

export function cognateCatchStatus(state: CognateCatchState): 'playing' | 'won' | 'lost' {
  if (!state.isGameOver) return 'playing';
  return state.isGameWon ? 'won' : 'lost';
}
