// Face-trait association: four people, each a face, a name, an occupation and
// a hobby, are studied together for as long as the player likes. Then each is
// shown again by face and name, and the player picks their occupation among
// the round's four occupations and their hobby among its four hobbies, then
// confirms. A person counts only with both picks right; four of four win.
// One round, no timers.
//
// The state is plain data; every move returns the next state, or the same
// object when it changes nothing (a pick outside the test, FINISH without both
// picks).

import type { Rng } from '../../../../utils/random';

// prettier-ignore
export const NAMES: readonly string[] = [
  'Alice', 'Bob', 'Charlie', 'Diana', 'Ethan', 'Fiona', 'George', 'Hannah',
  'Ivan', 'Julia', 'Kevin', 'Laura', 'Michael', 'Nina', 'Oscar', 'Paula',
];

// prettier-ignore
export const OCCUPATIONS: readonly string[] = [
  'Baker', 'Doctor', 'Engineer', 'Artist', 'Teacher', 'Farmer', 'Pilot', 'Chef',
  'Lawyer', 'Nurse', 'Writer', 'Musician', 'Coach', 'Scientist', 'Architect', 'Dentist',
];

// prettier-ignore
export const HOBBIES: readonly string[] = [
  'Golf', 'Painting', 'Cooking', 'Reading', 'Hiking', 'Swimming', 'Chess', 'Dancing',
  'Gardening', 'Cycling', 'Photography', 'Yoga', 'Running', 'Skiing', 'Fishing', 'Tennis',
];

/** The people of a round. */
export const PEOPLE = 4;

export interface FaceTrait {
  readonly name: string;
  readonly occupation: string;
  readonly hobby: string;
  /** One emoji. */
  readonly face: string;
}

export type GamePhase = 'study' | 'test' | 'result';

export interface FaceTraitAssociationState {
  /** The round's people, in study and test order. */
  readonly trials: readonly FaceTrait[];
  readonly phase: GamePhase;
  /** The person under test, 0 to 3. */
  readonly currentIndex: number;
  /** People answered right so far. */
  readonly correctCount: number;
  readonly selectedOccupation: string | null;
  readonly selectedHobby: string | null;
  /** The choices for the person under test: the round's four, shuffled (empty while studying). */
  readonly occupationOptions: readonly string[];
  readonly hobbyOptions: readonly string[];
}

export type FaceTraitStatus = 'playing' | 'won' | 'lost';

export class FaceTraitAssociationEngine {
  /** `faces`: the bank of sixteen faces (kept with the app's emoji, which its font is cut from). */
  constructor(
    private readonly rng: Rng,
    private readonly faces: readonly string[],
  ) {}

  /** Four people of distinct names, occupations, hobbies and faces, combined at random. */
  generateTrials(): FaceTrait[] {
    const names = this.rng.shuffled(NAMES);
    const occupations = this.rng.shuffled(OCCUPATIONS);
    const hobbies = this.rng.shuffled(HOBBIES);
    const faces = this.rng.shuffled(this.faces);
    return Array.from({ length: PEOPLE }, (_, i) => ({
      name: names[i],
      occupation: occupations[i],
      hobby: hobbies[i],
      face: faces[i],
    }));
  }
}

/** A new round of `trials`, studying. */
export function createGame(trials: readonly FaceTrait[]): FaceTraitAssociationState {
  return {
    trials,
    phase: 'study',
    currentIndex: 0,
    correctCount: 0,
    selectedOccupation: null,
    selectedHobby: null,
    occupationOptions: [],
    hobbyOptions: [],
  };
}

/**
 * The test of the person at `currentIndex`: the round's occupations and hobbies, each list shuffled on its
 * own with `rng`, and nothing picked.
 */
export function prepareCurrentTest(state: FaceTraitAssociationState, rng: Rng): FaceTraitAssociationState {
  return {
    ...state,
    phase: 'test',
    occupationOptions: rng.shuffled(state.trials.map((p) => p.occupation)),
    hobbyOptions: rng.shuffled(state.trials.map((p) => p.hobby)),
    selectedOccupation: null,
    selectedHobby: null,
  };
}

/** START: the first person's test. The same state outside the study. */
export function startTest(state: FaceTraitAssociationState, rng: Rng): FaceTraitAssociationState {
  return state.phase === 'study' ? prepareCurrentTest(state, rng) : state;
}

/** Picks an occupation of the options, replacing an earlier pick; there is no way back to none. */
export function selectOccupation(state: FaceTraitAssociationState, occupation: string): FaceTraitAssociationState {
  if (state.phase !== 'test' || !state.occupationOptions.includes(occupation)) return state;
  return occupation === state.selectedOccupation ? state : { ...state, selectedOccupation: occupation };
}

/** Picks a hobby of the options, replacing an earlier pick. */
export function selectHobby(state: FaceTraitAssociationState, hobby: string): FaceTraitAssociationState {
  if (state.phase !== 'test' || !state.hobbyOptions.includes(hobby)) return state;
  return hobby === state.selectedHobby ? state : { ...state, selectedHobby: hobby };
}

/** Whether FINISH takes a tap: both an occupation and a hobby are picked. */
export const canSubmit = (state: FaceTraitAssociationState): boolean =>
  state.phase === 'test' && state.selectedOccupation !== null && state.selectedHobby !== null;

/**
 * FINISH: the person is right with both picks right. The next person's test follows (its options drawn
 * with `rng`); after the last the round shows its result. The same state unless both are picked.
 */
export function submitAnswer(state: FaceTraitAssociationState, rng: Rng): FaceTraitAssociationState {
  if (!canSubmit(state)) return state;
  const person = state.trials[state.currentIndex];
  const right = state.selectedOccupation === person.occupation && state.selectedHobby === person.hobby;
  const correctCount = state.correctCount + (right ? 1 : 0);
  if (state.currentIndex < state.trials.length - 1) {
    return prepareCurrentTest({ ...state, currentIndex: state.currentIndex + 1, correctCount }, rng);
  }
  return { ...state, phase: 'result', correctCount };
}

/** Won with every person right once the result shows, lost with fewer. */
export function faceTraitStatus(state: FaceTraitAssociationState): FaceTraitStatus {
  if (state.phase !== 'result') return 'playing';
  return state.correctCount === state.trials.length ? 'won' : 'lost';
}
