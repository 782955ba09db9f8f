/*
 * Checks the pangram tasks, the random dealing and the moves of chips between pool and sentence.
 * Chips are addressed by index, so equal words stay separate chips, and every move recomputes the
 * letters used and, from them, the win. Moves that cannot be made must return the same state
 * object, which `toBe` verifies.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import type { Rng } from '../../../../utils/random';
import {
  deselectWord,
  lettersIn,
  newPangramSprintState,
  PANGRAM_TASKS,
  PangramSprintEngine,
  selectWord,
  type PangramSprintState,
} from './pangram_sprint_engine';

/**
 * Finds the first chip with that word; a word not in the pool gives -1, which leaves the state as
 * it is.
 */
const pick = (state: PangramSprintState, word: string) => selectWord(state, state.availableWords.indexOf(word));

describe('the tasks', () => {
  test.each(PANGRAM_TASKS)('$sentence is a pangram whose chips are its words in capitals', ({ sentence, words }) => {
    expect(lettersIn([sentence]).size).toBe(26);
    expect(words.join(' ')).toBe(sentence.toUpperCase());
    expect(words.every((w) => /^[A-Z]+$/.test(w))).toBe(true);
  });

  test('the first keeps both THE chips', () => {
    expect(PANGRAM_TASKS[0].words.filter((w) => w === 'THE')).toHaveLength(2);
  });
});

test('each draw and each shuffle takes a fresh random source', () => {
  const reversing: Rng = { ...scriptedRng([]), shuffled: (items) => [...items].reverse() };
  // One deal uses up both sources in this order: the first picks task 4, the second reverses its
  // chips. The empty list at the end shows that neither was used for both jobs.
  const sources = [scriptedRng([4]), reversing];
  const engine = new PangramSprintEngine(() => sources.shift()!);
  const dealt = engine.deal();
  expect(dealt.sentence).toBe(PANGRAM_TASKS[4].sentence);
  expect(dealt.words).toEqual([...PANGRAM_TASKS[4].words].reverse());
  expect(sources).toEqual([]);
});

describe('moving chips', () => {
  const fresh = newPangramSprintState(PANGRAM_TASKS[0]);

  test('the two THE chips move on their own; a chip sent back goes to the end of the pool', () => {
    const one = selectWord(fresh, 0); // the first THE
    expect(one.selectedWords).toEqual(['THE']);
    expect(one.availableWords).toEqual(['QUICK', 'BROWN', 'FOX', 'JUMPS', 'OVER', 'THE', 'LAZY', 'DOG']);
    const two = pick(pick(one, 'THE'), 'FOX');
    expect(two.selectedWords).toEqual(['THE', 'THE', 'FOX']);
    const back = deselectWord(two, 0);
    expect(back.selectedWords).toEqual(['THE', 'FOX']);
    expect(back.availableWords.at(-1)).toBe('THE');
    // Nine chips have indices 0 to 8, so 9 is just past the end.
    expect(selectWord(fresh, 9)).toBe(fresh);
    expect(deselectWord(fresh, 0)).toBe(fresh);
  });

  test('a letter lights with the first chip holding it and goes dark with the last', () => {
    const both = pick(pick(fresh, 'OVER'), 'DOG');
    expect(both.lettersUsed).toEqual(new Set('overdg'));
    // Without OVER the letters v, e and r go dark, but o stays lit because DOG holds it too.
    const dog = deselectWord(both, 0);
    expect(dog.lettersUsed).toEqual(new Set('dog'));
    expect(deselectWord(dog, 0).lettersUsed.size).toBe(0);
  });

  test('every chip but one THE wins, in any order, and then taps do nothing', () => {
    // QUICK comes last and alone holds Q, so the win cannot come before the eighth chip.
    const won = ['DOG', 'LAZY', 'THE', 'OVER', 'JUMPS', 'FOX', 'BROWN', 'QUICK'].reduce(pick, fresh);
    expect(won).toMatchObject({ isGameOver: true, isGameWon: true, availableWords: ['THE'] });
    expect(won.lettersUsed.size).toBe(26);
    expect(selectWord(won, 0)).toBe(won);
    expect(deselectWord(won, 0)).toBe(won);
  });

  test.each(PANGRAM_TASKS)('choosing every chip of "$sentence" wins', (task) => {
    // Index 0 is enough each time, because removing the front chip moves the next one there.
    const state = task.words.reduce((s) => selectWord(s, 0), newPangramSprintState(task));
    expect(state.isGameWon).toBe(true);
  });
});
