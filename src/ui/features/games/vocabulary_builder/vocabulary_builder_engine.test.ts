/*
 * Checks the question maker and the pure state functions with no clock or screen involved.
 * `expectFair` holds a question against the banks, first for the entries' own answers on fixed
 * seeds, then for questions an engine draws by itself. The answer tests start from one dealt state
 * and pass fixed questions as `next`, so their results depend on no random draw.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { ANTONYM_BANK, bankOf, SYNONYM_BANK, VOCABULARY_ENTRIES } from './vocabulary_builder_bank';
import {
  copyWith,
  LOADING,
  questionOf,
  startGame,
  submitAnswer,
  VocabularyBuilderEngine,
  type VocabularyQuestion,
} from './vocabulary_builder_engine';
import { CALM, ZENITH } from './vocabulary_builder_session_case';

/** Checks one question against the banks: four distinct options, exactly one of them in the target's list. */
function expectFair(question: VocabularyQuestion) {
  const { word, relation, correctAnswer, options } = question;
  const listed = bankOf(relation).get(word)!;
  expect(listed).toContain(correctAnswer);
  expect(new Set(options).size).toBe(4);
  expect(options).toContain(correctAnswer);
  expect(options).not.toContain(word);
  // The banks decide here: a second listed word among the options would make this list longer than
  // one and give the player two right answers.
  expect(options.filter((o) => listed.includes(o))).toEqual([correctAnswer]);
}

describe('questions', () => {
  test('every entry, relation and answer, drawn on several seeds, offers exactly one of the listed words', () => {
    for (const { word, synonyms, antonyms } of VOCABULARY_ENTRIES) {
      for (const [relation, list] of [
        ['synonym', synonyms],
        ['antonym', antonyms ?? []],
      ] as const) {
        for (const answer of list) {
          for (let seed = 0; seed < 4; seed++) expectFair(questionOf(word, relation, answer, seededRng(seed)));
        }
      }
    }
  });

  test('generated questions are fair and ask antonyms only of the antonym bank', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        // One engine draws all 20 questions, so the generator's state carries over between them;
        // 200 runs check 4000 questions.
        const engine = new VocabularyBuilderEngine(seededRng(seed));
        for (let i = 0; i < 20; i++) {
          const question = engine.generateQuestion();
          expectFair(question);
          expect((question.relation === 'synonym' ? SYNONYM_BANK : ANTONYM_BANK).has(question.word)).toBe(true);
        }
      }),
      { numRuns: 200 },
    );
  });

  test('the opposite relation of the target shows up among the wrong options', () => {
    const engine = new VocabularyBuilderEngine(seededRng(7));
    let opposite = 0;
    for (let i = 0; i < 400; i++) {
      const { word, relation, options } = engine.generateQuestion();
      const other = (relation === 'synonym' ? ANTONYM_BANK : SYNONYM_BANK).get(word) ?? [];
      if (options.some((o) => other.includes(o))) opposite++;
    }
    // With three wrong options and a coin for each, a target that has opposite words shows one in
    // roughly 7 of 8 questions, or 350 of 400. The bound of 200 leaves room for targets without
    // any, and the fixed seed makes the count repeat.
    expect(opposite).toBeGreaterThan(200);
  });
});

describe('answers', () => {
  const playing = startGame(CALM, LOADING);

  test('a right answer adds 10 and asks the next question at once; a wrong one ends the game; then nothing counts', () => {
    const right = submitAnswer(playing, 'Serene', () => ZENITH);
    expect(right).toMatchObject({ score: 10, currentQuestion: ZENITH, isGameOver: false, lastAnswerCorrect: true });
    const wrong = submitAnswer(right, 'Peak', () => CALM);
    expect(wrong).toMatchObject({ score: 10, currentQuestion: ZENITH, isGameOver: true, lastAnswerCorrect: false });
    // `toBe` asks for the same object, because the notifier takes an unchanged reference to mean
    // that nothing happened.
    expect(submitAnswer(wrong, 'Nadir', () => CALM)).toBe(wrong);
  });

  test.each([
    ['a listed synonym that is not the answer', 'Peaceful'],
    ['the answer in another case', 'serene'],
  ])('%s is wrong', (_, option) => {
    expect(submitAnswer(playing, option, () => ZENITH).isGameOver).toBe(true);
  });

  test('copyWith keeps what it is not given, except the answer signal, which it clears', () => {
    const answered = { ...playing, lastAnswerCorrect: true };
    expect(copyWith(answered, { score: 30 })).toEqual({ ...answered, score: 30, lastAnswerCorrect: null });
    // An explicit false must survive: `??` falls back only when no value is given, where `||`
    // would turn a wrong answer's signal into null.
    expect(copyWith(answered, { lastAnswerCorrect: false }).lastAnswerCorrect).toBe(false);
  });
});
