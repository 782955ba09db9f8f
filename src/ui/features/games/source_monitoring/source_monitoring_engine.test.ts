/*
 * Checks the game's rules as plain functions, with no screen or clock. Dealing is tested over many
 * seeds, for what must hold in each level and for the variety across levels. Answering is tested
 * on one fixed level, taken from a new game through the start of recall to the fourth answer. A
 * call that does not count must return the same state object it was given.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  initialSourceMonitoringState,
  newSourceMonitoringGame,
  SOURCE_WORDS,
  SourceMonitoringEngine,
  SOURCES,
  startRecall,
  submitAnswer,
  type SourceMonitoringState,
} from './source_monitoring_engine';
import { FIXED_LEVEL } from './source_monitoring_session_case';

/**
 * A new engine and generator for each call, so a level depends on its seed alone.
 */
const levelOf = (seed: number) => new SourceMonitoringEngine(seededRng(seed)).generateLevel();

describe('generateLevel', () => {
  test('four distinct words of the bank, each with a box as listed, asked once each', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { items, testOrder } = levelOf(seed);
        expect(items).toHaveLength(4);
        expect(new Set(items.map((i) => i.word)).size).toBe(4);
        for (const item of items) {
          expect(SOURCE_WORDS).toContain(item.word);
          // Compares name and colour as a pair, so a box with another box's colour would fail.
          expect(SOURCES).toContainEqual({ name: item.sourceName, color: item.sourceColor });
        }
        // Sorting copies by word shows the questions to be the same four items in some order,
        // without disturbing either list.
        expect([...testOrder].sort((a, b) => a.word.localeCompare(b.word))).toEqual(
          [...items].sort((a, b) => a.word.localeCompare(b.word)),
        );
      }),
    );
  });

  // The seeds are fixed at 0 to 599, so these checks on chance give the same result on each run.
  test('boxes are drawn on their own and the order asked is a plain shuffle', () => {
    const levels = Array.from({ length: 600 }, (_, seed) => levelOf(seed));
    const boxesUsed = new Set(levels.map((l) => new Set(l.items.map((i) => i.sourceName)).size));
    // One box for all four words, and every count up to three, all occur.
    expect([...boxesUsed].sort()).toEqual([1, 2, 3]);
    // An even shuffle of four keeps the studied order about once in 24, so it should turn up here;
    // a deal that avoided it would fail.
    expect(levels.some((l) => l.testOrder.every((item, i) => item === l.items[i]))).toBe(true);
    expect(new Set(levels.flatMap((l) => l.items.map((i) => i.word))).size).toBe(SOURCE_WORDS.length);
  });

  test('the same seed deals the same game', () => {
    expect(levelOf(7)).toEqual(levelOf(7));
  });
});

describe('answering', () => {
  // FIXED_LEVEL asks Mountain (red), River (green), Table (blue), Apple (red).
  const recall = startRecall(newSourceMonitoringGame(FIXED_LEVEL));
  // Folds the answers over the shared recall state, which works because each answer yields a new
  // state and leaves that one as it was.
  const answerAll = (names: readonly string[]) =>
    names.reduce<SourceMonitoringState>((state, name) => submitAnswer(state, name), recall);

  // In the last row RED BOX fits only Mountain and Apple, hence 2.
  test.each<[string, string[], number]>([
    ['all right', ['RED BOX', 'GREEN BOX', 'BLUE BOX', 'RED BOX'], 4],
    ['all wrong', ['BLUE BOX', 'RED BOX', 'GREEN BOX', 'GREEN BOX'], 0],
    ['the first and last right', ['RED BOX', 'RED BOX', 'RED BOX', 'RED BOX'], 2],
  ])('%s: the fourth answer completes the game with its score, on the last question', (_, names, score) => {
    const three = answerAll(names.slice(0, 3));
    expect(three).toMatchObject({ phase: 'recall', currentQuestionIndex: 3 });
    // The index stays at 3 after the fourth answer instead of moving to 4, past the last item.
    expect(answerAll(names)).toMatchObject({ phase: 'complete', currentQuestionIndex: 3, score });
  });

  // The complete state stands on Apple, a red item, so a fifth RED BOX would raise its score from
  // 2 to 3 if it were counted.
  test.each<[string, SourceMonitoringState]>([
    ['before the first game', initialSourceMonitoringState],
    ['while studying', newSourceMonitoringGame(FIXED_LEVEL)],
    ['once complete', answerAll(['RED BOX', 'RED BOX', 'RED BOX', 'RED BOX'])],
  ])('an answer %s changes nothing', (_, state) => {
    expect(submitAnswer(state, 'RED BOX')).toBe(state);
  });

  test('START RECALL counts only while studying a dealt game', () => {
    expect(startRecall(initialSourceMonitoringState)).toBe(initialSourceMonitoringState);
    expect(startRecall(recall)).toBe(recall);
    expect(recall).toMatchObject({ phase: 'recall', currentQuestionIndex: 0, score: 0 });
  });
});
