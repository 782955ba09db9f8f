// Homophone hunt: one sentence with a gap ("____") and two words that sound
// alike; the player picks the one spelled right for the sentence, judged by
// its exact text (a gap that opens a sentence takes capitalised words). The
// answer colours the two options for a second, then the game ends (the
// session schedules that): won by the right word, lost by the other.

import type { Rng } from '../../../../utils/random';

export interface HomophonePuzzle {
  /** The sentence, its gap written "____". */
  readonly sentence: string;
  readonly correct: string;
  readonly wrong: string;
}

/** The bank: each entry read by its keys "sentence", "correct" and "wrong". */
export const HOMOPHONE_PUZZLES: readonly Readonly<Record<'sentence' | 'correct' | 'wrong', string>>[] = [
  { sentence: 'I hope the ____ is nice tomorrow.', correct: 'weather', wrong: 'whether' },
  { sentence: "I don't know ____ I should go or stay.", correct: 'whether', wrong: 'weather' },
  { sentence: 'The dog wagged ____ tail.', correct: 'its', wrong: "it's" },
  { sentence: '____ a very beautiful day.', correct: "It's", wrong: 'Its' },
  { sentence: 'They left ____ bags in the car.', correct: 'their', wrong: 'there' },
  { sentence: 'Go over ____ and sit down.', correct: 'there', wrong: 'their' },
  { sentence: '____ going to the park later.', correct: "They're", wrong: 'Their' },
  { sentence: 'I need to ____ some new clothes.', correct: 'buy', wrong: 'by' },
  { sentence: 'He sat ____ the window.', correct: 'by', wrong: 'buy' },
  { sentence: 'I read the ____ book in one day.', correct: 'whole', wrong: 'hole' },
  { sentence: 'There is a ____ in my sock.', correct: 'hole', wrong: 'whole' },
];

/** How long the answer's colours show before the game ends. */
export const HOMOPHONE_FEEDBACK_MS = 1000;

export class HomophoneHuntEngine {
  constructor(private readonly random: Rng) {}

  /** A uniform pick from the bank; each puzzle drawn independently of the last. */
  generatePuzzle(): HomophonePuzzle {
    const entry = HOMOPHONE_PUZZLES[this.random.int(HOMOPHONE_PUZZLES.length)];
    return { sentence: entry['sentence'], correct: entry['correct'], wrong: entry['wrong'] };
  }
}

/** One round's task: the puzzle and its two words in the order shown. */
export interface HomophoneRound {
  readonly puzzle: HomophonePuzzle;
  readonly options: readonly string[];
}

/** The puzzle with its right and wrong word in an order drawn from `shuffler`. */
export const homophoneRound = (puzzle: HomophonePuzzle, shuffler: Rng): HomophoneRound => ({
  puzzle,
  options: shuffler.shuffled([puzzle.correct, puzzle.wrong]),
});

export interface HomophoneHuntState {
  /** Null until the first puzzle is dealt. */
  readonly puzzle: HomophonePuzzle | null;
  readonly options: readonly string[];
  readonly isGameOver: boolean;
  /** Whether the word picked is the right one; null before the pick. */
  readonly isCorrect: boolean | null;
  readonly selectedAnswer: string | null;
}

export const LOADING: HomophoneHuntState = {
  puzzle: null,
  options: [],
  isGameOver: false,
  isCorrect: null,
  selectedAnswer: null,
};

export const homophoneHuntStateFor = ({ puzzle, options }: HomophoneRound): HomophoneHuntState => ({
  ...LOADING,
  puzzle,
  options,
});

/** The pick of `word`; the same state back before the puzzle, once a word is picked and after the end. */
export function checkAnswer(state: HomophoneHuntState, word: string): HomophoneHuntState {
  if (state.puzzle === null || state.isGameOver || state.selectedAnswer !== null) return state;
  return { ...state, selectedAnswer: word, isCorrect: word === state.puzzle.correct };
}

/** The end a second after the pick; the same state back where nothing is picked or the game is over. */
export const endGame = (state: HomophoneHuntState): HomophoneHuntState =>
  state.selectedAnswer === null || state.isGameOver ? state : { ...state, isGameOver: true };

export const homophoneHuntStatus = (state: HomophoneHuntState): 'playing' | 'won' | 'lost' =>
  !state.isGameOver ? 'playing' : state.isCorrect === true ? 'won' : 'lost';
