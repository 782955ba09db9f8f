/*
 * Checks the answer key of the bank, the random draw and the scoring of a judgement. The scoring
 * tests take real sentences from the bank, one with an error and one without, and pass a fixed
 * function as the source of the next sentence, so no random numbers are involved. Only the draw
 * test uses the engine, with a fixed seed that makes its result repeatable.
 */
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  GRAMMAR_SENTENCES,
  GrammarPoliceEngine,
  grammarPoliceStatus,
  NOT_DEALT,
  startGame,
  submitAnswer,
  type GrammarSentence,
} from './grammar_police_engine';

/**
 * Throws on a text that is not in the bank, so a reworded sentence is reported by name instead of
 * surfacing later as an undefined value.
 */
const byText = (text: string): GrammarSentence => {
  const found = GRAMMAR_SENTENCES.find((s) => s.text === text);
  if (!found) throw new Error(`not in the bank: ${text}`);
  return found;
};

describe('the sentence bank', () => {
  // Entries 52 and 53 are the seam between the two lists: the error-free ones come first, so a
  // sentence added to either list moves these numbers. The set of texts catches a sentence entered
  // twice, also once in each list.
  test('holds 134 distinct sentences, 53 of them free of errors, with the first and last of each list', () => {
    expect(GRAMMAR_SENTENCES).toHaveLength(134);
    expect(new Set(GRAMMAR_SENTENCES.map((s) => s.text)).size).toBe(134);
    expect(GRAMMAR_SENTENCES.filter((s) => !s.hasError)).toHaveLength(53);
    expect(GRAMMAR_SENTENCES[0]).toEqual({ text: 'The quick brown fox jumps over the lazy dog.', hasError: false });
    expect(GRAMMAR_SENTENCES[52]).toEqual({ text: 'She has a lot of patients.', hasError: false });
    expect(GRAMMAR_SENTENCES[53]).toEqual({ text: 'He go to the park every morning.', hasError: true });
    expect(GRAMMAR_SENTENCES[133]).toEqual({ text: 'It was a total suprise.', hasError: true });
  });

  // The key holds as written, where the rule is a matter of style too.
  test.each([
    ['I need to buy apples, oranges and pears.', true],
    ['He only has one sister.', true],
    ['Everyone must bring their own lunch.', true],
    ['She is taller than me.', true],
    ['Can I borrow your pencil please?', true],
    ['I will go if you go.', true],
    ['I need to buy some stationery for school.', true],
    ['She has a lot of patience.', false],
    ['She has a lot of patients.', false],
    ["She baked a cake for her friend's birthday.", false],
    ['The weather was hot; therefore we went swimming.', false],
    ['The weather was hot, therefore we went swimming.', true],
    ['Whom is calling at this hour?', true],
  ])('"%s" has an error: %s', (text, hasError) => {
    expect(byText(text).hasError).toBe(hasError);
  });
});

test('sentences are drawn from the whole bank, repeats allowed', () => {
  const engine = new GrammarPoliceEngine(seededRng(3));
  // With 134 sentences, 3000 draws give each about 22 turns, enough for all to appear and for some
  // to come twice running. Draws return the bank's own objects, so comparing by identity is
  // enough.
  const drawn = Array.from({ length: 3000 }, () => engine.generateSentence());
  expect(new Set(drawn).size).toBe(134);
  expect(drawn.some((s, i) => i > 0 && s === drawn[i - 1])).toBe(true);
});

describe('submitAnswer', () => {
  const go = byText('He go to the park every morning.');
  const hot = byText('The weather was hot; therefore we went swimming.');
  // Fixed to the sentence without an error. In the rows that judge that same sentence, the
  // sentence afterwards cannot tell whether a new one was drawn; the rows that judge the other one
  // show it.
  const next = () => hot;

  test.each([
    ['INCORRECT on a sentence with an error', go, false],
    ['CORRECT on a sentence without one', hot, true],
  ])('%s scores 10 and brings the next sentence', (_, sentence, judgedCorrect) => {
    // Starting from 30 tells adding 10 from setting the score to 10.
    const after = submitAnswer({ ...startGame(sentence), score: 30 }, judgedCorrect, next);
    expect(after).toEqual({ currentSentence: hot, score: 40, lives: 1, isGameOver: false });
    expect(grammarPoliceStatus(after)).toBe('playing');
  });

  test.each([
    ['CORRECT on a sentence with an error', go, true],
    ['INCORRECT on a sentence without one', hot, false],
  ])('%s ends the game, keeping the sentence and the score', (_, sentence, judgedCorrect) => {
    const after = submitAnswer({ ...startGame(sentence), score: 20 }, judgedCorrect, next);
    expect(after).toEqual({ currentSentence: sentence, score: 20, lives: 0, isGameOver: true });
    expect(grammarPoliceStatus(after)).toBe('lost');
  });

  test('before the first sentence and after the end, the same state comes back and nothing is drawn', () => {
    // A wrong judgement, since this sentence has an error, so the game is over from here on.
    const over = submitAnswer(startGame(go), true, next);
    // Throws if called, so a draw fails the test even when the state comes back unchanged.
    const draw = () => {
      throw new Error('drawn');
    };
    for (const state of [NOT_DEALT, over]) {
      // Compares by identity: an equal copy would fail, so callers can tell that nothing happened.
      expect(submitAnswer(state, true, draw)).toBe(state);
      expect(submitAnswer(state, false, draw)).toBe(state);
    }
  });
});
