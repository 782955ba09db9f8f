/*
 * Checks the rules of a fifteen-trial game in which each answer is judged against a trial's word,
 * whatever side it stands on. Random sources are passed in, scripted or seeded, and times are
 * plain millisecond numbers, so no test waits on a real clock. States are threaded through by
 * hand: one answer returns the next state, whose start time is the base for the next reaction.
 * Tables and worked sums pin the points, while generated cases check the bounds over many seeds
 * and answer runs.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  SPATIAL_CONFLICT_END,
  SPATIAL_CONFLICT_TRIALS,
  SpatialConflictEngine,
  answerPoints,
  currentTrial,
  directionLabel,
  markTrialOnset,
  spatialConflictStatus,
  startState,
  submitAnswer,
  type ConflictTrial,
  type Direction,
  type SpatialConflictState,
} from './spatial_conflict_engine';

/**
 * Word and side differ, so answering by the side is wrong on this trial; a congruent one could not
 * tell the two rules apart.
 */
const incongruent: ConflictTrial = { word: 'right', side: 'left' };
const trials = (trial: ConflictTrial = incongruent): ConflictTrial[] =>
  Array.from({ length: SPATIAL_CONFLICT_TRIALS }, () => trial);

/** Answers every trial with `answer`, each `reactionMs` after the previous one. */
const playAll = (state: SpatialConflictState, answer: (t: ConflictTrial) => Direction, reactionMs: number) =>
  state.trials.reduce((s, t) => submitAnswer(s, answer(t), s.trialStartMs + reactionMs), state);

describe('generateTrials', () => {
  test('draws the word, then the side, for each of the 15 trials', () => {
    // Two draws a trial, word first, 0 for left and 1 for right: the pair 1, 0 gives the word
    // right on the left side. The eight written draws and 22 zeros make the 30 that fifteen trials
    // take.
    const script = [1, 0, 0, 0, 1, 1, 0, 1, ...Array<number>(22).fill(0)];
    const made = new SpatialConflictEngine(scriptedRng(script)).generateTrials();
    expect(made).toHaveLength(SPATIAL_CONFLICT_TRIALS);
    expect(made.slice(0, 4)).toEqual([
      { word: 'right', side: 'left' },
      { word: 'left', side: 'left' },
      { word: 'right', side: 'right' },
      { word: 'left', side: 'right' },
    ]);
  });

  test('every trial is a word and a side of the two directions, and a seed replays the list', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const made = new SpatialConflictEngine(seededRng(seed)).generateTrials();
        expect(made).toHaveLength(SPATIAL_CONFLICT_TRIALS);
        for (const t of made) expect([t.word, t.side].every((d) => d === 'left' || d === 'right')).toBe(true);
        expect(new SpatialConflictEngine(seededRng(seed)).generateTrials()).toEqual(made);
      }),
    );
  });

  test('the labels are the words on the card', () => {
    expect([directionLabel('left'), directionLabel('right')]).toEqual(['LEFT', 'RIGHT']);
  });
});

describe('answerPoints', () => {
  // The rows fit 100 points plus one for each whole 5 ms under 1000, the bonus held to 100. At 504
  // ms, 496 / 5 drops to 99, giving 199; at 800 ms, 200 / 5 gives 140.
  test.each([
    ['instant', true, 0, 200],
    ['within 500 ms', true, 500, 200],
    ['501 ms: the bonus starts to fall', true, 501, 199],
    ['a fraction of a 5 ms step is dropped', true, 504, 199],
    ['800 ms', true, 800, 140],
    ['999 ms', true, 999, 100],
    ['1000 ms', true, 1000, 100],
    ['long after', true, 60_000, 100],
    ['a time stamp a little before the start still earns no more than 200', true, -20, 200],
    ['wrong, fast', false, 100, -50],
    ['wrong, slow', false, 5000, -50],
  ])('%s', (_, correct, reactionMs, points) => {
    expect(answerPoints(correct, reactionMs)).toBe(points);
  });
});

describe('submitAnswer', () => {
  test('an incongruent trial is answered by its word, not its side', () => {
    const start = startState(trials(), 1000);
    // Both answers start from the same `start`, so the second also checks that the first left that
    // state unchanged.
    expect(submitAnswer(start, 'right', 1300)).toMatchObject({ score: 200, errors: 0, currentIndex: 1 });
    expect(submitAnswer(start, 'left', 1300)).toMatchObject({ score: 0, errors: 1, currentIndex: 1 });
  });

  test('the next trial is timed from the answer', () => {
    const one = submitAnswer(startState(trials(), 1000), 'right', 1900); // 900 ms: 120
    const two = submitAnswer(one, 'right', 2700); // 800 ms after the answer: 140
    // Timed from the first trial's start instead, this would be 1700 ms and earn 100, for a total
    // of 220.
    expect(one.trialStartMs).toBe(1900);
    expect(two.score).toBe(260);
  });

  test('a wrong first answer leaves 0, not -50, and a later right one adds its full points', () => {
    const wrong = submitAnswer(startState(trials(), 0), 'left', 100);
    expect(wrong.score).toBe(0);
    // A stored -50 would show here as 90.
    expect(submitAnswer(wrong, 'right', 900).score).toBe(140);
  });

  test('the score never passes 9999', () => {
    // Fifteen answers at 200 reach only 3000, so the score is set by hand; 9900 + 200 would be
    // 10100.
    const near = { ...startState(trials(), 0), score: 9900 };
    expect(submitAnswer(near, 'right', 100).score).toBe(9999);
  });

  test('fifteen fast right answers make 3000 points; fifteen wrong ones 0 with 15 errors; both finish', () => {
    const start = startState(trials(), 0);
    const right = playAll(start, (t) => t.word, 400);
    const wrong = playAll(start, (t) => t.side, 400);
    expect(right).toMatchObject({ score: 3000, errors: 0, currentIndex: 15, isCompleted: true });
    expect(wrong).toMatchObject({ score: 0, errors: 15, currentIndex: 15, isCompleted: true });
    // Finishing is what counts as won, even with 0 points.
    expect([spatialConflictStatus(right), spatialConflictStatus(wrong)]).toEqual(['won', 'won']);
  });

  test('the game plays until the 15th answer, and an answer after it changes nothing', () => {
    const start = startState(trials(), 0);
    let s = start;
    for (let i = 0; i < SPATIAL_CONFLICT_TRIALS - 1; i++) s = submitAnswer(s, 'right', i * 1000);
    expect(spatialConflictStatus(s)).toBe('playing');
    const done = submitAnswer(s, 'right', 20_000);
    expect(spatialConflictStatus(done)).toBe('won');
    expect(currentTrial(done)).toBeUndefined();
    // `toBe` asks for the very same object, not an equal copy.
    expect(submitAnswer(done, 'left', 21_000)).toBe(done);
  });

  test('score stays within 0 to 9999 and errors count the wrong answers, whatever the answers and times', () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.boolean(), fc.integer({ min: 0, max: 3000 })), {
          minLength: SPATIAL_CONFLICT_TRIALS,
          maxLength: SPATIAL_CONFLICT_TRIALS,
        }),
        (answers) => {
          let s = startState(trials(), 0);
          for (const [right, gap] of answers) s = submitAnswer(s, right ? 'right' : 'left', s.trialStartMs + gap);
          expect(s.score).toBeGreaterThanOrEqual(0);
          // Tighter than the cap in the title: fifteen answers at 200 at most.
          expect(s.score).toBeLessThanOrEqual(3000);
          expect(s.errors).toBe(answers.filter(([right]) => !right).length);
          expect(s.isCompleted).toBe(true);
        },
      ),
    );
  });
});

describe('markTrialOnset', () => {
  test('moves the start to the painted frame; the same state when it already stands there or after the end', () => {
    const start = startState(trials(), 0);
    const moved = markTrialOnset(start, 16);
    // Timed from 0, the 816 ms would earn 136, so 140 shows that the start moved.
    expect(submitAnswer(moved, 'right', 16 + 800).score).toBe(140);
    expect(markTrialOnset(moved, 16)).toBe(moved);
    const done = playAll(start, (t) => t.word, 100);
    expect(markTrialOnset(done, 99_999)).toBe(done);
  });
});

test('every end records 25 experience as a success', () => {
  expect(SPATIAL_CONFLICT_END).toEqual({ records: true, xp: 25, isSuccess: true });
});
