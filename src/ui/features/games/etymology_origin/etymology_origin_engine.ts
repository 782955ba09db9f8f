// Etymology origin: an English loanword over four language names, one of them
// the language the word comes from. One pick ends the game, right or wrong;
// the task's explanation is the dialog's message.

import type { Rng } from '../../../../utils/random';

export interface EtymologyTask {
  /** Upper case. */
  readonly word: string;
  /** The language the word comes from: the right option. */
  readonly origin: string;
  readonly explanation: string;
  /** The four options of a dealt task, the origin among them; empty in the bank. */
  readonly options: readonly string[];
}

const task = (word: string, origin: string, explanation: string): EtymologyTask =>
  Object.freeze({ word, origin, explanation, options: Object.freeze([]) });

export const ETYMOLOGY_TASKS: readonly EtymologyTask[] = Object.freeze([
  task('ALGEBRA', 'Arabic', 'From "al-jabr", meaning "reunion of broken parts".'),
  task('KINDERGARTEN', 'German', 'Literal translation is "children\'s garden".'),
  task('TSUNAMI', 'Japanese', 'From "tsu" (harbor) and "nami" (wave).'),
  task('AVOCADO', 'Nahuatl', 'From "āhuacatl", also meaning "testicle" (due to its shape).'),
  task('PYJAMAS', 'Hindi/Urdu', 'From "pāy-jāma", meaning "leg garment".'),
  task('KARAOKE', 'Japanese', 'From "kara" (empty) and "oke" (orchestra).'),
  task('SAFARI', 'Swahili', 'From "safari", meaning "journey", originally from Arabic.'),
  task('CANTALOUPE', 'French', 'Named after Cantalupo, a former papal estate near Rome.'),
  task('KETCHUP', 'Chinese (Hokkien)', 'From "kôe-chiap", meaning "fish sauce".'),
  task('ZOMBIE', 'Bantu (Kimbundu/Kongo)', 'From "nzambi" (god) or "zumbi" (fetish).'),
  task('CHOCOLATE', 'Nahuatl', 'From "xocolātl".'),
  task('ROBOT', 'Czech', 'From "robota", meaning "forced labor".'),
  task('TABOO', 'Tongan', 'From "tapu", meaning "sacred" or "forbidden".'),
  task('BALCONY', 'Italian', 'From "balcone", meaning "large scaffold".'),
  task('GURU', 'Sanskrit', 'Meaning "weighty" or "venerable".'),
]);

/** The languages offered; the last three are never a word's origin, only wrong options. */
export const ETYMOLOGY_LANGUAGES: readonly string[] = Object.freeze([
  'Arabic',
  'German',
  'Japanese',
  'Nahuatl',
  'Hindi/Urdu',
  'Swahili',
  'French',
  'Chinese (Hokkien)',
  'Bantu (Kimbundu/Kongo)',
  'Czech',
  'Tongan',
  'Italian',
  'Sanskrit',
  'Spanish',
  'Greek',
  'Latin',
]);

export const OPTION_COUNT = 4;

export class EtymologyOriginEngine {
  readonly tasks = ETYMOLOGY_TASKS;
  readonly languages = ETYMOLOGY_LANGUAGES;

  /** `newRng` makes a fresh generator: one picks the task, one the wrong options, one their order. */
  constructor(private readonly newRng: () => Rng) {}

  /** A task of the bank (uniform, repeats possible) with four distinct options, the origin at a random place. */
  getRandomTask(): EtymologyTask {
    const picked = this.tasks[this.newRng().int(this.tasks.length)];
    const options = new Set([picked.origin]);
    const draw = this.newRng();
    while (options.size < OPTION_COUNT) options.add(this.languages[draw.int(this.languages.length)]);
    const shuffled = this.newRng().shuffle([...options]);
    return Object.freeze({ ...picked, options: Object.freeze(shuffled) });
  }
}

export interface EtymologyOriginState {
  readonly word: string;
  readonly origin: string;
  readonly options: readonly string[];
  readonly explanation: string;
  /** The language picked, null before it. */
  readonly selectedLanguage: string | null;
  readonly isGameOver: boolean;
  readonly isGameWon: boolean;
  /** True until the first task is dealt. */
  readonly isLoading: boolean;
}

export const LOADING: EtymologyOriginState = Object.freeze({
  word: '',
  origin: '',
  options: Object.freeze([]),
  explanation: '',
  selectedLanguage: null,
  isGameOver: false,
  isGameWon: false,
  isLoading: true,
});

export const etymologyOriginStateFor = (t: EtymologyTask): EtymologyOriginState => ({
  word: t.word,
  origin: t.origin,
  options: t.options,
  explanation: t.explanation,
  selectedLanguage: null,
  isGameOver: false,
  isGameWon: false,
  isLoading: false,
});

/** Picking `language` ends the game, won when it is the origin; before the task and after the end, nothing changes. */
export function selectLanguage(state: EtymologyOriginState, language: string): EtymologyOriginState {
  if (state.isLoading || state.isGameOver || !state.options.includes(language)) return state;
  return { ...state, selectedLanguage: language, isGameOver: true, isGameWon: language === state.origin };
}

export function etymologyOriginStatus(state: EtymologyOriginState): 'playing' | 'won' | 'lost' {
  if (!state.isGameOver) return 'playing';
  return state.isGameWon ? 'won' : 'lost';
}

/** How an option shows: before the end plain; after it the origin right, a wrong pick wrong. */
export function optionVerdict(state: EtymologyOriginState, language: string): 'plain' | 'right' | 'wrong' {
  if (!state.isGameOver) return 'plain';
  if (language === state.origin) return 'right';
  return language === state.selectedLanguage ? 'wrong' : 'plain';
}
