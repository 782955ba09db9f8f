/*
 * Drives the notifier without a screen: a manual clock delivers the frames, and each press is a
 * call to submitAnswer with a time stamp. The tests follow a card from the frame that puts it up,
 * through the answer and the wait for the next card, to the voiding by a hidden page and the end
 * of the game. Most expectations read trialStartMs first and place presses relative to it, so they
 * hold whatever frame the card went up on.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { visibleFrames } from '../../../../test/visible_frames';
import { setPageHidden } from '../../../core/animation/fake_frames';
import type { CompleteGame } from '../../../core/games/game_round';
import { SPATIAL_CONFLICT_TRIALS, type Direction } from './spatial_conflict_engine';
import { SpatialConflictNotifier } from './spatial_conflict_provider';
import { alternatingTrials, spatialConflictSession } from './spatial_conflict_session_case';

afterEach(() => {
  // The probe and the page's hidden flag are shared by all tests here, so both are reset even when
  // a test fails halfway.
  globalThis.vexoraTimingProbe = undefined;
  setPageHidden(false);
});

const FRAME = 1000 / 60;

/**
 * The session comes back with the first card already up, so a test can answer at once.
 */
function setUp() {
  const completeGame = vi.fn<CompleteGame>(async () => true);
  return { completeGame, ...spatialConflictSession({ completeGame }) };
}

describe('each card is timed from the frame that paints it', () => {
  test('the first card goes up on the first frame, reported to the timing probe; a press before it counts for nothing', () => {
    const steps: [string, number, number][] = [];
    const reactions: [string, number][] = [];
    globalThis.vexoraTimingProbe = {
      step: (label, onset, frames) => steps.push([label, onset, frames]),
      // Rounded to thousandths because FRAME is not a whole number, and subtracting it again can
      // leave a tiny floating-point remainder.
      reaction: (label, ms) => reactions.push([label, Math.round(ms * 1000) / 1000]),
    };
    const clock = new ManualClock();
    const notifier = new SpatialConflictNotifier({
      completeGame: async () => true,
      clock,
      nextTrials: alternatingTrials,
    });
    notifier.attach();
    // No card is up yet: shownIndex is null while currentIndex is 0, so the press is dropped
    // before it reaches the timer.
    notifier.submitAnswer('right', 0);
    expect(notifier.state).toMatchObject({ shownIndex: null, game: { currentIndex: 0 } });
    clock.advance(FRAME);
    expect(notifier.state.shownIndex).toBe(0);
    expect(notifier.state.game.trialStartMs).toBeCloseTo(FRAME, 6);
    expect(steps).toEqual([['word', notifier.state.game.trialStartMs, Infinity]]);
    notifier.submitAnswer('right', FRAME + 250);
    expect(reactions).toEqual([['word', 250]]);
  });

  // Columns are name, answer, ms after onset, score and errors. At 480 ms the 520 ms left are
  // capped at 500, giving 100 + 100; at 800 ms the 200 left give 100 + 40.
  test.each<[string, Direction, number, number, number]>([
    ['within 500 ms: 200', 'right', 480, 200, 0],
    ['at 800 ms: 140', 'right', 800, 140, 0],
    ['at 1000 ms or later: 100', 'right', 2500, 100, 0],
    ['the word, not its half, is the answer: a wrong one keeps the score at 0', 'left', 300, 0, 1],
  ])('%s', (_, answer, afterMs, score, errors) => {
    const { notifier } = setUp();
    // The clock stays put; only the press's stamp decides the reaction time.
    notifier.submitAnswer(answer, notifier.state.game.trialStartMs + afterMs);
    expect(notifier.state.game).toMatchObject({ score, errors, currentIndex: 1 });
  });

  test('the next card goes up once the press is drawn, timed from its own frame, not from the answer before it; presses before that frame count for nothing', () => {
    const { notifier, clock } = setUp();
    clock.advance(301); // the answer falls 15 ms before the next frame
    const pressedAt = clock.now();
    notifier.submitAnswer('right', pressedAt);
    // Dropped although the answered card is still showing: currentIndex is already 1 while
    // shownIndex is 0.
    notifier.submitAnswer('left', pressedAt);
    expect(notifier.state).toMatchObject({ shownIndex: 0, game: { currentIndex: 1, score: 200 } });
    clock.advance(2 * FRAME); // the press's own frame, then the one after it: the answered card stays
    expect(notifier.state).toMatchObject({ shownIndex: 0, game: { currentIndex: 1 } });
    notifier.submitAnswer('left', clock.now());
    expect(notifier.state.game).toMatchObject({ currentIndex: 1, errors: 0 });
    clock.advance(FRAME); // the next card goes up in the next frame's callback
    const onset = notifier.state.game.trialStartMs;
    expect(notifier.state.shownIndex).toBe(1);
    expect(onset - pressedAt).toBeGreaterThan(10);
    notifier.submitAnswer('left', onset - 1);
    expect(notifier.state.game.currentIndex).toBe(1);
    // 198 ms of the window remain, and 198 / 5 truncates to 39; the 139 points add to the first
    // 200.
    notifier.submitAnswer('left', onset + 802); // 139; 814 ms after the answer would be 137
    expect(notifier.state.game.score).toBe(339);
  });
});

test('a page hidden with a card up voids it; the card goes up afresh once the page shows, timed from then', () => {
  const clock = new ManualClock();
  const notifier = new SpatialConflictNotifier({
    completeGame: async () => true,
    clock,
    frames: visibleFrames(clock),
    nextTrials: alternatingTrials,
  });
  notifier.attach();
  clock.advance(FRAME);
  clock.advance(400);
  setPageHidden(true);
  expect(notifier.state.shownIndex).toBeNull();
  clock.advance(10_000);
  // Hiding took the card down, so this press finds none to answer.
  notifier.submitAnswer('right', clock.now());
  expect(notifier.state).toMatchObject({ shownIndex: null, game: { currentIndex: 0 } });
  setPageHidden(false);
  clock.advance(FRAME);
  const onset = notifier.state.game.trialStartMs;
  expect(onset).toBeGreaterThan(10_400);
  // Full points show that the ten seconds away are not counted; timed from the first onset, this
  // answer would earn only 100.
  notifier.submitAnswer('right', onset + 300);
  expect(notifier.state.game).toMatchObject({ currentIndex: 1, score: 200 });
});

test('fifteen wrong answers still end the game, recorded with 25 XP; later presses change nothing', () => {
  const { notifier, clock, completeGame } = setUp();
  for (let i = 0; i < SPATIAL_CONFLICT_TRIALS; i++) {
    const { game, shownIndex } = notifier.state;
    expect(shownIndex).toBe(i);
    // Each trial's word stands in the opposite half, so answering with the side is wrong every
    // time.
    notifier.submitAnswer(game.trials[i].side, game.trialStartMs + 200);
    // Long enough for the frames the next card waits for after a press.
    clock.advance(250);
  }
  expect(notifier.round.info.outcome).toBe('won');
  expect(notifier.state).toMatchObject({ shownIndex: null, game: { score: 0, errors: 15, isCompleted: true } });
  expect(completeGame.mock.calls).toEqual([['spatial_conflict', 25]]);
  const ended = notifier.state;
  notifier.submitAnswer('left', clock.now());
  clock.advance(1000);
  // The very same object, so neither the late press nor the passing frames emitted a new state.
  expect(notifier.state).toBe(ended);
  expect(completeGame).toHaveBeenCalledTimes(1);
});
