// The letter bridge's rules: two word parts with a box between them, and the
// one letter that ends the first part as a word and starts the second as
// another (HEAR, the box, ABLE: T, for HEART and TABLE). A letter is judged
// the moment it is picked; there is one try per puzzle.

/** A puzzle: the left part, the right part and the letter that bridges them. */
export interface LetterBridgePuzzle {
  readonly first: string;
  readonly second: string;
  readonly bridge: string;
}

const bridge = (first: string, second: string, letter: string): LetterBridgePuzzle => ({
  first,
  second,
  bridge: letter,
});

/**
 * The puzzles: in each, the bridge is the only letter that makes words of both parts in the chain
 * game's dictionary and in a few rarer words a player may know (a test checks every one), so the letter
 * asked for can be worked out. HEAR and ABLE, SIN and ATE, TEN and AMP are left out: S also gives HEARS
 * and SABLE, S gives SINS and SATE, T gives TENT and TAMP.
 */
export const LETTER_BRIDGE_PUZZLES: readonly LetterBridgePuzzle[] = [
  bridge('FUN', 'OWN', 'D'),
  bridge('ARE', 'LIVE', 'A'),
  bridge('FIZZ', 'OUR', 'Y'),
  bridge('BEAR', 'ARE', 'D'),
  bridge('BAR', 'NEW', 'K'),
  bridge('CAR', 'RAG', 'D'),
  bridge('HAT', 'VENT', 'E'),
  bridge('CUT', 'QUIP', 'E'),
  bridge('FEE', 'EAST', 'L'),
  bridge('BOA', 'RACK', 'T'),
  bridge('WIN', 'RAW', 'D'),
  bridge('FOR', 'EST', 'T'),
  bridge('MEN', 'ICE', 'D'),
  bridge('BAT', 'ALL', 'H'),
  bridge('BAN', 'LOVE', 'G'),
  bridge('FUZZ', 'EAR', 'Y'),
  bridge('BAN', 'RANK', 'D'),
  bridge('SEA', 'ION', 'L'),
  bridge('CHAR', 'ANY', 'M'),
  bridge('KIN', 'LASS', 'G'),
  bridge('SIN', 'ROW', 'G'),
  bridge('WAR', 'ORAL', 'M'),
  bridge('FRO', 'RAIN', 'G'),
  bridge('PAN', 'WIN', 'T'),
  bridge('JOIN', 'ASK', 'T'),
  bridge('POST', 'AGE', 'S'),
  bridge('HER', 'RIP', 'D'),
  bridge('DEAL', 'HERE', 'T'),
  bridge('FAR', 'ARE', 'M'),
  bridge('PAIN', 'RUST', 'T'),
  bridge('MAR', 'NOCK', 'K'),
  bridge('MEAN', 'RAP', 'T'),
  bridge('BIN', 'READ', 'D'),
  bridge('EVEN', 'RUE', 'T'),
  bridge('TOP', 'IT', 'S'),
  bridge('WON', 'REND', 'T'),
  bridge('CAR', 'ASE', 'E'),
  bridge('FOR', 'NOW', 'K'),
  bridge('BLUR', 'RING', 'B'),
  bridge('SIGH', 'HEIR', 'T'),
  bridge('SON', 'RIP', 'G'),
  bridge('STUN', 'EACH', 'T'),
  bridge('PAR', 'ART', 'T'),
  bridge('STAR', 'RAIN', 'T'),
  bridge('PLAN', 'ALL', 'T'),
  bridge('PLAN', 'EASE', 'T'),
  bridge('PUT', 'RIP', 'T'),
  bridge('BRAS', 'CAN', 'S'),
  bridge('HAND', 'EAL', 'S'),
  bridge('BOOK', 'LOW', 'S'),
  bridge('BACK', 'EAR', 'S'),
  bridge('TIME', 'AND', 'S'),
  bridge('PAS', 'AID', 'S'),
  bridge('WORK', 'ING', 'S'),
  bridge('PLAY', 'EAR', 'S'),
  bridge('RAIN', 'END', 'S'),
  bridge('FIRE', 'HOT', 'S'),
  bridge('BLUE', 'HIP', 'S'),
];

export interface LetterBridgeState {
  readonly first: string;
  readonly second: string;
  /** The answer, never shown while playing. */
  readonly bridge: string;
  /** The letter picked, upper-case; '' until one is. */
  readonly userLetter: string;
  /** Whether a letter has been judged. */
  readonly isGameOver: boolean;
  /** The judgement, once `isGameOver`. */
  readonly isCorrect: boolean;
}

/** A puzzle drawn uniformly from the table. */
export const getRandomPuzzle = (rng: { int(bound: number): number }): LetterBridgePuzzle =>
  LETTER_BRIDGE_PUZZLES[rng.int(LETTER_BRIDGE_PUZZLES.length)];

export function newLetterBridgeState({ first, second, bridge }: LetterBridgePuzzle): LetterBridgeState {
  return { first, second, bridge, userLetter: '', isGameOver: false, isCorrect: false };
}

/** Whether `given` is the `expected` letter, case aside. */
export const isCorrect = (expected: string, given: string): boolean => expected.toUpperCase() === given.toUpperCase();

/** Picks a letter and judges it at once; ignored once a letter has been judged. */
export function setLetter(state: LetterBridgeState, letter: string): LetterBridgeState {
  if (state.isGameOver) return state;
  const userLetter = letter.toUpperCase();
  if (userLetter.length !== 1) return { ...state, userLetter };
  return { ...state, userLetter, isGameOver: true, isCorrect: isCorrect(state.bridge, userLetter) };
}

/** Won by the right letter; a wrong one is not an end (the next puzzle follows). */
export const letterBridgeStatus = (state: LetterBridgeState): 'playing' | 'won' =>
  state.isGameOver && state.isCorrect ? 'won' : 'playing';
