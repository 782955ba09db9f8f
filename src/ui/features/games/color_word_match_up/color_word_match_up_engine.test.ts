/*
 * Checks the match-up rules as plain functions, with each random draw scripted. `rngOf` feeds the
 * draws in order and `trialOf` builds a mid-game state in which a test changes only what matters
 * to it. Together they pin the order of the draws, the judging under both rules, the scoring with
 * its floor and its win, and the length of the bar.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import type { Rng } from '../../../../utils/random';
import {
  answerTrial,
  colorWordMatchUpStatus,
  drainTrial,
  isRightAnswer,
  itemsMatch,
  newColorWordMatchUpGame,
  trialRanOut,
  type ColorWordMatchUpState,
} from './color_word_match_up_engine';

/** Answers the rule's boolean draws from `bools` and the word and ink draws from `ints`, in order. */
const rngOf = (bools: boolean[], ints: number[]): Rng => ({
  ...scriptedRng(ints),
  // Running out throws instead of falling back to a default, so a draw that the test did not
  // expect fails it. `shift` uses up the caller's array.
  bool: () => {
    const b = bools.shift();
    if (b === undefined) throw new Error('no scripted boolean left');
    return b;
  },
});

/**
 * Positions in the ink list, not colour values; the words are given as text.
 */
const RED = 0;
const BLUE = 1;
const GREEN = 2;

/**
 * By default the words agree and the inks differ, so Match is right under the meaning rule and
 * wrong under the ink rule.
 */
const trialOf = (over: Partial<ColorWordMatchUpState>): ColorWordMatchUpState => ({
  score: 5,
  trial: 4,
  isMeaningRule: true,
  left: { word: 'RED', ink: BLUE },
  right: { word: 'RED', ink: GREEN },
  progress: 0.5,
  ...over,
});

test('a trial draws the rule, then the left word and ink, then the right word and ink', () => {
  // The integers are used up as word 4 (PURPLE), ink 3, word 1 (BLUE), ink 0; drawing in another
  // order would put them on the wrong card.
  const game = newColorWordMatchUpGame(rngOf([false], [4, 3, 1, 0]));
  expect(game).toEqual({
    score: 0,
    trial: 1,
    isMeaningRule: false,
    left: { word: 'PURPLE', ink: 3 },
    right: { word: 'BLUE', ink: RED },
    progress: 1,
  });
});

describe('judging', () => {
  // "RED" in blue beside "RED" in green: the meanings agree, the inks do not.
  test.each([
    { rule: 'meanings', isMeaningRule: true, match: true },
    { rule: 'inks', isMeaningRule: false, match: false },
  ])('under the $rule rule the pair matches: $match', ({ isMeaningRule, match }) => {
    // The right answer follows the rule: No Match is the correct reply under the ink rule here, so
    // both replies are judged against `match`.
    const state = trialOf({ isMeaningRule });
    expect(itemsMatch(state)).toBe(match);
    expect(isRightAnswer(state, match)).toBe(true);
    expect(isRightAnswer(state, !match)).toBe(false);
  });

  test('the same ink under another word matches under the ink rule only', () => {
    const state = trialOf({
      isMeaningRule: false,
      left: { word: 'GREEN', ink: RED },
      right: { word: 'BLUE', ink: RED },
    });
    expect(itemsMatch(state)).toBe(true);
    expect(itemsMatch({ ...state, isMeaningRule: true })).toBe(false);
  });

  test.each([
    { name: 'a right answer', score: 5, match: true, isTimeout: false, next: 6 },
    { name: 'a wrong answer', score: 5, match: false, isTimeout: false, next: 3 },
    { name: 'a wrong answer at 1 point', score: 1, match: false, isTimeout: false, next: 0 },
    { name: 'a wrong answer at 0 points', score: 0, match: false, isTimeout: false, next: 0 },
    // A time-out costs two points even where No Match would have been right.
    { name: 'a time-out on a pair that differs', score: 5, match: false, isTimeout: true, next: 3, differ: true },
  ])('$name scores $next and brings the next trial with a full bar', ({ score, match, isTimeout, next, differ }) => {
    // With `differ` the right word becomes BLUE against RED, so No Match would be correct, yet the
    // time-out still takes 5 down to 3.
    const state = trialOf({ score, ...(differ && { right: { word: 'BLUE', ink: GREEN } }) });
    const after = answerTrial(state, match, rngOf([true], [2, 2, 1, 0]), isTimeout);
    expect(after).toEqual({
      score: next,
      trial: 5,
      isMeaningRule: true,
      left: { word: 'GREEN', ink: GREEN },
      right: { word: 'BLUE', ink: RED },
      progress: 1,
    });
  });

  test('the answer that brings the score to 15 wins and draws nothing more: the bar stands', () => {
    const state = trialOf({ score: 14 });
    // With empty scripts the next trial's first draw, the rule, would throw. The winning state
    // therefore keeps trial 4, both cards and the bar at 0.5, and only the score moves from 14 to
    // 15.
    const won = answerTrial(state, true, rngOf([], []));
    expect(won).toEqual({ ...state, score: 15 });
    expect(colorWordMatchUpStatus(won)).toBe('won');
    expect(colorWordMatchUpStatus(state)).toBe('playing');
  });
});

test('the bar runs out on its 100th step of 0.01, not before', () => {
  let state = trialOf({ progress: 1 });
  // 0.01 has no exact binary form and the rounding adds up over the steps, so the real
  // subtractions are walked. Checking 99 steps and then one more catches a bar that ends early as
  // well as one that needs a 101st step.
  for (let step = 1; step < 100; step++) {
    state = drainTrial(state);
    expect(trialRanOut(state)).toBe(false);
  }
  expect(trialRanOut(drainTrial(state))).toBe(true);
});
