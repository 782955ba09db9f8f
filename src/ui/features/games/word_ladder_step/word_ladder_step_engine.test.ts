/*
 * Checks the ladder table against the shipped word list, then question drawing and the pick rules
 * built on that table. The table tests come first because `generateQuestion` takes its wrong
 * choices from other ladders' middle words, which works only while no such word also solves the
 * ladder on show. The pick tests pass states by hand from `selectChoice` to `nextQuestion` and
 * compare objects by identity where a pick must be ignored.
 */
import chainListText from '/public/assets/chain_words.txt?raw';
import { describe, expect, test } from 'vitest';
import { readChainWords } from '../../../../data/word_lists';
import { seededRng } from '../../../../utils/random';
import { scriptedRng } from '../../../../test/scripted_rng';
import {
  generateQuestion,
  newWordLadderStepState,
  nextQuestion,
  selectChoice,
  WORD_LADDERS,
  type WordLadderQuestion,
} from './word_ladder_step_engine';

const listed = new Set(readChainWords(chainListText));
/** Good words the shipped list leaves out (the teal duck and its colour). */
const UNLISTED = new Set(['TEAL']);
/**
 * Compares by position over the letters of `a`; extra letters of `b` go uncounted, so COT against
 * CORD gives 1. Callers therefore check the lengths as well.
 */
const lettersChanged = (a: string, b: string) => [...a].filter((letter, i) => letter !== b[i]).length;

describe('the ladder table', () => {
  test.each(WORD_LADDERS.map((l, i) => [i, l] as const))(
    '#%i %o: each step changes one letter and is a word',
    (_, l) => {
      for (const word of [l.start, l.middle, l.end]) {
        expect(word).toMatch(/^[A-Z]+$/);
        expect(word).toHaveLength(l.start.length);
        expect(listed.has(word) || UNLISTED.has(word)).toBe(true);
      }
      expect(lettersChanged(l.start, l.middle)).toBe(1);
      expect(lettersChanged(l.middle, l.end)).toBe(1);
    },
  );

  test('the middle words are distinct, and none bridges another ladder: a choice offered is never a second answer', () => {
    // A repeated middle word would shrink the set below the table's length.
    expect(new Set(WORD_LADDERS.map((l) => l.middle)).size).toBe(WORD_LADDERS.length);
    for (const l of WORD_LADDERS) {
      // Tries each middle word on this ladder. For COLD to WORD, WORM is one letter from WORD but
      // three from COLD, so CORD alone remains.
      const bridges = WORD_LADDERS.map((other) => other.middle).filter(
        (m) => m.length === l.start.length && lettersChanged(l.start, m) === 1 && lettersChanged(m, l.end) === 1,
      );
      expect(bridges).toEqual([l.middle]);
    }
  });
});

describe('generateQuestion', () => {
  test('draws the ladder, then middle words until four (repeats absorbed), then shuffles', () => {
    // Ladder 3 (COT DOT DOG), then DOT again, CORD, CORD again, MARE, HEAL; nothing is drawn after the fourth.
    const question = generateQuestion(scriptedRng([3, 3, 0, 0, 7, 1]));
    expect(question).toMatchObject({ startWord: 'COT', endWord: 'DOG', correctMiddle: 'DOT' });
    // Sorted, so the check holds whatever order the shuffle gives.
    expect([...question.choices].sort()).toEqual(['CORD', 'DOT', 'HEAL', 'MARE']);
  });

  test('every question has four distinct choices with its answer once', () => {
    const rng = seededRng(7);
    for (let i = 0; i < 200; i++) {
      const q = generateQuestion(rng);
      expect(new Set(q.choices).size).toBe(4);
      expect(q.choices.filter((c) => c === q.correctMiddle)).toHaveLength(1);
      // The three words must belong to one row, which rules out a middle word paired with another
      // ladder's ends.
      expect(WORD_LADDERS).toContainEqual({ start: q.startWord, middle: q.correctMiddle, end: q.endWord });
    }
  });
});

describe('selectChoice', () => {
  const question: WordLadderQuestion = {
    startWord: 'COLD',
    endWord: 'WORD',
    correctMiddle: 'CORD',
    choices: ['CORD', 'HEAL', 'DOT', 'MARE'],
  };

  test('a wrong pick is shown and not counted; a second pick changes nothing until the next question', () => {
    const wrong = selectChoice(newWordLadderStepState(question), 'HEAL');
    expect(wrong).toMatchObject({ selectedChoice: 'HEAL', solvedCount: 0, isGameOver: false });
    // The very same object must come back: the notifier compares by identity to tell an ignored
    // tap from a pick.
    expect(selectChoice(wrong, 'CORD')).toBe(wrong);
    const next = nextQuestion(wrong, question);
    expect(next).toMatchObject({ selectedChoice: null, solvedCount: 0 });
    expect(selectChoice(next, 'CORD')).toMatchObject({ selectedChoice: 'CORD', solvedCount: 1 });
  });

  test('the eighth right pick ends the game; nothing is taken after it', () => {
    let state = newWordLadderStepState(question);
    // Each `nextQuestion` clears the pick, the eighth included, so the refusal checked below comes
    // from `isGameOver` and not from a pick still on show.
    for (let i = 0; i < 8; i++) state = nextQuestion(selectChoice(state, 'CORD'), question);
    expect(state).toMatchObject({ solvedCount: 8, isGameOver: true });
    expect(selectChoice(state, 'CORD')).toBe(state);
  });
});
