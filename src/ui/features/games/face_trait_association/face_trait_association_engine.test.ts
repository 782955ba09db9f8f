/*
 * Checks the pure engine of the game by driving its state through study, test and result without
 * any screen. Property tests with fast-check cover the dealing of people and the shuffled options
 * over arbitrary seeds, while fixed people make the scoring cases exact. Each move takes a state
 * and returns the next, so the tests chain the returned values, and toBe on the same object proves
 * that a move was ignored.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { FACE_EMOJI } from '../../../core/emoji/game_emoji';
import {
  canSubmit,
  createGame,
  FaceTraitAssociationEngine,
  faceTraitStatus,
  HOBBIES,
  NAMES,
  OCCUPATIONS,
  PEOPLE,
  selectHobby,
  selectOccupation,
  startTest,
  submitAnswer,
  type FaceTraitAssociationState,
} from './face_trait_association_engine';
import { FIXED_PEOPLE } from './face_trait_association_session_case';

/**
 * One generator serves the helpers below and advances with each draw, so the option order depends
 * on what ran before; assertions here must not rely on that order.
 */
const rng = seededRng(3);
const testing = () => startTest(createGame(FIXED_PEOPLE), rng);
/**
 * Copies before sorting, because sort works in place and the option lists belong to a readonly
 * state.
 */
const sorted = (items: readonly string[]) => [...items].sort();
/**
 * Both picks must be among the current options: a foreign one is ignored, FINISH then lacks a pick
 * and the state stays on the same person.
 */
const answer = (state: FaceTraitAssociationState, occupation: string, hobby: string) =>
  submitAnswer(selectHobby(selectOccupation(state, occupation), hobby), rng);

test('the banks hold sixteen distinct entries each, and a round four people distinct in every trait', () => {
  for (const bank of [NAMES, OCCUPATIONS, HOBBIES, FACE_EMOJI]) expect(new Set(bank).size).toBe(16);
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const people = new FaceTraitAssociationEngine(seededRng(seed), FACE_EMOJI).generateTrials();
      expect(people).toHaveLength(PEOPLE);
      for (const [key, bank] of [
        ['name', NAMES],
        ['occupation', OCCUPATIONS],
        ['hobby', HOBBIES],
        ['face', FACE_EMOJI],
      ] as const) {
        // Each trait comes from its own shuffled bank, so distinctness has to hold per trait, not
        // just per person.
        const values = people.map((p) => p[key]);
        expect(new Set(values).size).toBe(PEOPLE);
        for (const value of values) expect(bank).toContain(value);
      }
    }),
  );
});

test("every person's test offers the round's four occupations and four hobbies, once each, nothing picked", () => {
  fc.assert(
    fc.property(fc.integer(), fc.array(fc.boolean(), { minLength: 3, maxLength: 3 }), (seed, rights) => {
      const draw = seededRng(seed);
      let state = startTest(createGame(FIXED_PEOPLE), draw);
      for (let i = 0; i < PEOPLE; i++) {
        expect(state).toMatchObject({ phase: 'test', currentIndex: i, selectedOccupation: null, selectedHobby: null });
        expect(sorted(state.occupationOptions)).toEqual(sorted(FIXED_PEOPLE.map((p) => p.occupation)));
        expect(sorted(state.hobbyOptions)).toEqual(sorted(FIXED_PEOPLE.map((p) => p.hobby)));
        // Four tests are checked but only three answered, since a fourth FINISH would leave the
        // test phase.
        if (i === PEOPLE - 1) break;
        const person = FIXED_PEOPLE[i];
        // A wrong answer borrows the next person's hobby; i is at most 2 here, so i + 1 stays
        // within the four. With rights true, false, true the final count is 2.
        state = submitAnswer(
          selectHobby(selectOccupation(state, person.occupation), rights[i] ? person.hobby : FIXED_PEOPLE[i + 1].hobby),
          draw,
        );
      }
      expect(state.correctCount).toBe(rights.filter(Boolean).length);
    }),
  );
});

describe('a person counts only with both picks right', () => {
  const [alice, bob] = FIXED_PEOPLE;
  test.each([
    ['both right', alice.occupation, alice.hobby, 1],
    ['the occupation right, the hobby wrong', alice.occupation, bob.hobby, 0],
    ['the hobby right, the occupation wrong', bob.occupation, alice.hobby, 0],
    ['both wrong', bob.occupation, bob.hobby, 0],
  ])('%s', (_, occupation, hobby, counted) => {
    // The index moves to 1 in all four cases, as a wrong answer also uses up the person.
    const next = answer(testing(), occupation, hobby);
    expect(next).toMatchObject({ phase: 'test', currentIndex: 1, correctCount: counted });
  });
});

test('FINISH takes nothing until both are picked; a second pick replaces the first; foreign picks are ignored', () => {
  const start = testing();
  const [alice, bob] = FIXED_PEOPLE;
  expect(submitAnswer(start, rng)).toBe(start);
  const oneSide = selectOccupation(start, bob.occupation);
  expect(canSubmit(oneSide)).toBe(false);
  expect(submitAnswer(oneSide, rng)).toBe(oneSide);
  const moved = selectOccupation(oneSide, alice.occupation);
  expect(moved.selectedOccupation).toBe(alice.occupation);
  expect(selectOccupation(moved, alice.occupation)).toBe(moved);
  // Entry 10 is a real occupation but not one of this round's options; the next line offers an
  // occupation as a hobby.
  expect(selectOccupation(moved, OCCUPATIONS[10])).toBe(moved);
  expect(selectHobby(moved, OCCUPATIONS[0])).toBe(moved);
  const study = createGame(FIXED_PEOPLE);
  expect(selectOccupation(study, alice.occupation)).toBe(study);
  expect(canSubmit(selectHobby(moved, alice.hobby))).toBe(true);
});

describe('the fourth FINISH shows the result: won only with four of four', () => {
  test.each([
    [4, 'won'],
    [3, 'lost'],
    [0, 'lost'],
  ])('%i right: %s', (right, status) => {
    let state = testing();
    FIXED_PEOPLE.forEach((p, i) => {
      expect(faceTraitStatus(state)).toBe('playing');
      // With 3 right, the person at index 3 gets the hobby at (3 + 1) % 4 = 0, so the wrap keeps
      // the last wrong pick inside the round.
      state = answer(state, p.occupation, i < right ? p.hobby : FIXED_PEOPLE[(i + 1) % PEOPLE].hobby);
    });
    expect(state).toMatchObject({ phase: 'result', correctCount: right });
    expect(faceTraitStatus(state)).toBe(status);
  });
});
