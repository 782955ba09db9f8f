/*
 * Exercises the rules of the anagram game as pure functions, without a session or screen. The
 * helpers look a task up by its source word and fold a string of letters through onLetterPressed,
 * so a whole attempt is one expression. Where a key must have no effect, toBe compares object
 * identity: the engine has to hand back the very state it was given, not an equal copy.
 */
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  anagramDefinitionStatus,
  answerLength,
  checkAnswer,
  getRandomTask,
  isLetterAvailable,
  NOT_DEALT,
  newAnagramDefinitionState,
  onBackspace,
  onLetterPressed,
  TASKS,
  type AnagramDefinitionState,
} from './anagram_definition_engine';

/**
 * Spaces go before sorting, so DORMITORY and DIRTY ROOM reduce to the same nine letters.
 */
const sorted = (text: string) => [...text.replace(/ /g, '')].sort().join('');
const taskOf = (source: string) => newAnagramDefinitionState(TASKS.find((task) => task.sourceWord === source)!);
const typed = (state: AnagramDefinitionState, letters: string) => [...letters].reduce(onLetterPressed, state);

test('every task of the bank is an anagram of its answer, and never the answer itself', () => {
  for (const { sourceWord, answer } of TASKS) {
    expect(sorted(sourceWord), `${sourceWord} / ${answer}`).toBe(sorted(answer));
    expect(sourceWord).not.toBe(answer);
    // The engine strips spaces and nothing else, so a hyphen in an answer would count towards its
    // length and need a key.
    expect(`${sourceWord}${answer}`).toMatch(/^[A-Z ]+$/);
  }
});

describe('the keys', () => {
  test('DEALER offers D, A, L and R once and E twice; after two Es the E is gone', () => {
    const start = taskOf('DEALER');
    const available = (state: AnagramDefinitionState) =>
      [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'].filter((l) => isLetterAvailable(state, l)).join('');
    expect(available(start)).toBe('ADELR');
    const twoEs = typed(start, 'EE');
    expect(available(twoEs)).toBe('ADLR');
    expect(onLetterPressed(twoEs, 'E')).toBe(twoEs);
    expect(onLetterPressed(start, 'Z')).toBe(start);
  });

  test('LEADER wins; a wrong full attempt clears the slots and the game goes on', () => {
    expect(anagramDefinitionStatus(typed(taskOf('DEALER'), 'LEADER'))).toBe('won');
    const listen = taskOf('LISTEN');
    // Five of six letters stay below the answer's length, so nothing is judged until the N lands.
    const wrong = typed(listen, 'LISTE');
    expect(wrong.currentGuess).toBe('LISTE');
    expect(onLetterPressed(wrong, 'N')).toMatchObject({ currentGuess: '', isGameOver: false });
    expect(isLetterAvailable(onLetterPressed(wrong, 'N'), 'N')).toBe(true);
  });

  test('DIRTY ROOM takes nine letters without its space', () => {
    const dorm = taskOf('DORMITORY');
    expect(answerLength(dorm.answer)).toBe(9);
    expect(typed(dorm, 'DIRTYROOM')).toMatchObject({ isGameWon: true, answer: 'DIRTY ROOM' });
    expect(checkAnswer('dirtyroom', 'DIRTY ROOM')).toBe(true);
  });

  test('backspace on nothing, and every key after the win or before the deal, changes nothing', () => {
    const start = taskOf('ARC');
    expect(onBackspace(start)).toBe(start);
    expect(onBackspace(typed(start, 'CA')).currentGuess).toBe('C');
    const won = typed(start, 'CAR');
    expect(onBackspace(won)).toBe(won);
    expect(onLetterPressed(won, 'A')).toBe(won);
    expect(onLetterPressed(NOT_DEALT, 'A')).toBe(NOT_DEALT);
  });
});

test('every task can be drawn', () => {
  const rng = seededRng(3);
  // The set compares tasks by reference, so its size counts the distinct tasks among 200 draws.
  const drawn = new Set(Array.from({ length: 200 }, () => getRandomTask(rng)));
  expect(drawn.size).toBe(TASKS.length);
});
