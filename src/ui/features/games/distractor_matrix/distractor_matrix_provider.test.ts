/*
 * Drives the notifier without rendering a screen, on a manual clock, and checks the timing,
 * strikes and endings of a session. Each test builds its game through the local helper, which
 * pairs the shared session with a mocked save, then attaches it, because the attach is what deals
 * level 1. From there it moves through study, question and recall with the shared helpers or by
 * counting painted frames. Spans are checked in whole frames at 60 a second: 3200 ms is 192
 * frames, 600 ms is 36, 800 ms is 48 and 1200 ms is 72.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { ManualClock } from '../../../../test/manual_clock';
import { advanceFrames, framesWhileHolds } from '../../../../test/visible_frames';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { setPageHidden } from '../../../core/animation/fake_frames';
import type { CompleteGame } from '../../../core/games/game_round';
import { DISTRACTOR_LEVELS, type DistractorMatrixState } from './distractor_matrix_engine';
import type { DistractorMatrixNotifier } from './distractor_matrix_provider';
import {
  clearLevel,
  distractorMatrixSession,
  firstCells,
  LIGHT_FRAMES,
  reachRecall,
  studyPattern,
  TWO_PLUS_TWO,
} from './distractor_matrix_session_case';

beforeEach(() => {
  for (const haptic of ['lightImpact', 'heavyImpact', 'success', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
});
afterEach(() => {
  // The hidden flag outlives a test, so it is reset here even when an assertion fails while the
  // page is hidden; otherwise the next test's frames would be held.
  setPageHidden(false);
  vi.restoreAllMocks();
});

/**
 * The default pattern is the lowest cells (0, 1, 2 at level 1), so tests know the right taps; a
 * test that must tell two games apart passes its own.
 */
function game(nextPattern = firstCells) {
  const completeGame = vi.fn<CompleteGame>(async () => true);
  return { completeGame, ...distractorMatrixSession({ completeGame }, nextPattern) };
}

/** The frames painted while `holds` stays true, counted from the next one. */
function framesWhile(clock: ManualClock, holds: () => boolean): number {
  // The frame in which the condition turns false is not counted. A span that began inside the
  // frame just run therefore reads one short, 191 for the 192 of a pattern, while one started by a
  // press between frames reads in full, 48 for a wrong answer.
  let frames = 0;
  for (;;) {
    advanceFrames(clock);
    if (!holds()) return frames;
    frames++;
  }
}

/** Moves on frame by frame until the dealt level's pattern lights; the frames that took. */
const framesToLight = (clock: ManualClock, notifier: DistractorMatrixNotifier): number =>
  framesWhileHolds(clock, () => notifier.state.status === 'ready');

/**
 * A waiting question and an answer's feedback share the status "distractor"; the second half tells
 * them apart, as in "distractor/null" and "distractor/false".
 */
const phase = (s: DistractorMatrixState) => `${s.status}/${String(s.mathAnsweredCorrectly)}`;

test('the pattern shows 192 frames, a right answer 36, a wrong one 48 and a cleared level 72', () => {
  const { clock, notifier } = game();
  notifier.attach();
  const at = (p: string) => () => phase(notifier.state) === p;
  // The first level is dealt with its tiles plain, and lit in a frame of its own once the screen's first
  // frame has been drawn: on for 192 frames with it.
  expect(notifier.state).toMatchObject({ currentLevel: 1, status: 'ready', targetPattern: [0, 1, 2] });
  // The extra 1 is the screen's first frame, which a fresh start waits for before it lights
  // anything.
  expect(framesToLight(clock, notifier)).toBe(1 + LIGHT_FRAMES);
  expect(framesWhile(clock, at('memorizing/null'))).toBe(191);
  expect(notifier.state).toMatchObject({ status: 'distractor', mathQuestion: TWO_PLUS_TWO });

  notifier.answerMath(5);
  expect(notifier.state).toMatchObject({ mathAnsweredCorrectly: false, mathStrikes: 1 });
  expect(framesWhile(clock, at('distractor/false'))).toBe(48);
  expect(notifier.state).toMatchObject({ status: 'distractor', mathAnsweredCorrectly: null, mathStrikes: 1 });

  notifier.answerMath(4);
  expect(framesWhile(clock, at('distractor/true'))).toBe(36);
  expect(notifier.state).toMatchObject({ status: 'playing', mathAnsweredCorrectly: null, mathQuestion: TWO_PLUS_TWO });

  for (const cell of [0, 1, 2]) notifier.selectTile(cell);
  expect(framesWhile(clock, at('success/null'))).toBe(72);
  expect(notifier.state).toMatchObject({
    currentLevel: 2,
    status: 'memorizing',
    mathStrikes: 0,
    targetPattern: [0, 1, 2, 3],
  });
  // Lit in the frame that ended the cleared level, and on for 192 frames with that one.
  expect(framesWhile(clock, at('memorizing/null'))).toBe(191);
  expect(notifier.state).toMatchObject({ currentLevel: 2, status: 'distractor' });
});

describe('answers while one is being shown are ignored', () => {
  test.each([
    ['a right one', 4],
    ['a wrong one', 3],
  ])('after %s, further taps on the options add no strike and leave the feedback its time', (_, first) => {
    const { clock, notifier } = game();
    notifier.attach();
    studyPattern(notifier);
    notifier.answerMath(first);
    const shown = notifier.state;
    for (const value of [3, 5, 3, 4]) notifier.answerMath(value);
    // Identity rather than equality: an ignored answer must leave the very same state object.
    expect(notifier.state).toBe(shown);
    expect(notifier.round.info.outcome).toBe('playing');
    expect(HapticFeedbackUtil.lightImpact).toHaveBeenCalledTimes(1);
    // 900 ms outlasts both feedback spans, 600 ms for a right answer and 800 ms for a wrong one.
    clock.advance(900);
    expect(notifier.state.status).toBe(first === 4 ? 'playing' : 'distractor');
    expect(notifier.state.mathStrikes).toBe(first === 4 ? 0 : 1);
  });
});

test('two strikes, then a right answer, play on at 2/3; the next level starts from 0', () => {
  const { clock, notifier } = game();
  notifier.attach();
  studyPattern(notifier);
  for (const wrong of [3, 5]) {
    notifier.answerMath(wrong);
    // An answer given during the 800 ms of feedback would be ignored, so each strike waits until
    // the next question is open.
    clock.advance(850);
  }
  reachRecall(notifier);
  expect(notifier.state).toMatchObject({ status: 'playing', mathStrikes: 2 });
  clearLevel(notifier);
  expect(notifier.state).toMatchObject({ currentLevel: 2, mathStrikes: 0 });
});

test.each<[string, (n: DistractorMatrixNotifier, clock: ManualClock) => void]>([
  [
    'the third strike',
    (n, clock) => {
      studyPattern(n);
      for (const wrong of [3, 5, 3]) {
        n.answerMath(wrong);
        clock.advance(850);
      }
    },
  ],
  ['a cell off the pattern', (n) => (reachRecall(n), n.selectTile(0), n.selectTile(9))],
])('%s loses at once, with the heavy haptic, and records nothing', (_, lose) => {
  const { clock, completeGame, notifier } = game();
  notifier.attach();
  lose(notifier, clock);
  expect(notifier.state.status).toBe('failure');
  expect(notifier.round.info.outcome).toBe('lost');
  const lost = notifier.state;
  clock.advance(5000);
  notifier.answerMath(4);
  notifier.selectTile(1);
  expect(notifier.state).toBe(lost);
  // No exact count, because the two rows differ: every wrong answer on the way to the third strike
  // gives the heavy haptic too.
  expect(vi.mocked(HapticFeedbackUtil.heavyImpact).mock.calls.length).toBeGreaterThan(0);
  expect(completeGame).not.toHaveBeenCalled();
});

test('the fifth level wins at once and records 25 XP; play again starts at level 1', () => {
  const { clock, completeGame, notifier } = game();
  notifier.attach();
  for (let i = 0; i < DISTRACTOR_LEVELS; i++) clearLevel(notifier);
  expect(notifier.state).toMatchObject({ currentLevel: 5, status: 'completed', isWon: true });
  expect(notifier.round.info.outcome).toBe('won');
  expect(completeGame.mock.calls).toEqual([['distractor_matrix', 25]]);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ currentLevel: 1, targetPattern: [0, 1, 2], status: 'ready' });
  // 3300 ms covers the few frames before the pattern lights as well as its 3200 ms.
  clock.advance(3300);
  expect(notifier.state.status).toBe('distractor');
});

describe('a shown span belongs to its game', () => {
  test.each<[string, (n: DistractorMatrixNotifier) => void]>([
    ['the pattern', () => {}],
    ['a wrong answer', (n) => (studyPattern(n), n.answerMath(3))],
    ['a right answer', (n) => (studyPattern(n), n.answerMath(4))],
    ['a cleared level', (n) => (reachRecall(n), [0, 1, 2].forEach(n.selectTile))],
  ])('play again during %s: nothing of the old game reaches the new one', (_, reach) => {
    // One pattern per deal: the old game's, the new game's, then one of level 2 size. A next level
    // left pending by the old game would take the third and show up as level 2.
    const patterns = [
      [0, 1, 2],
      [13, 14, 15],
      [4, 5, 6, 7],
    ];
    const { clock, notifier } = game((count) => patterns.shift() ?? firstCells(count));
    notifier.attach();
    reach(notifier);
    notifier.playAgain();
    expect(notifier.state).toMatchObject({ currentLevel: 1, targetPattern: [13, 14, 15], mathStrikes: 0 });
    // Play again starts the lighting itself instead of waiting for the screen's first frame, so
    // the 1 of a fresh start is missing here.
    expect(framesToLight(clock, notifier)).toBe(LIGHT_FRAMES);
    expect(framesWhile(clock, () => notifier.state.status === 'memorizing')).toBe(191);
    // Longer than any feedback or pause of the old game (1200 ms at most), so a leftover step
    // would have run by now.
    clock.advance(2000);
    expect(notifier.state).toMatchObject({ currentLevel: 1, status: 'distractor', mathStrikes: 0 });
  });

  test('leaving the screen during the pattern stops it', () => {
    const { clock, notifier } = game();
    notifier.attach();
    clock.advance(1000);
    notifier.detach();
    notifier.dispose();
    const left = notifier.state;
    clock.advance(20_000);
    expect(notifier.state).toBe(left);
  });

  test('a hidden page holds the pattern on show; it goes dark after the rest of its frames', () => {
    const { clock, notifier } = game();
    notifier.attach();
    clock.advance(2000);
    setPageHidden(true);
    clock.advance(10_000);
    expect(notifier.state.status).toBe('memorizing');
    setPageHidden(false);
    // The hidden 10 seconds count for nothing: 2000 + 1100 ms is still short of the 3200 ms study
    // time, and the 200 ms that follow go past it.
    clock.advance(1100);
    expect(notifier.state.status).toBe('memorizing');
    clock.advance(200);
    expect(notifier.state.status).toBe('distractor');
  });
});

test('mounting twice leaves one level lit and one study time', () => {
  const { clock, notifier } = game();
  notifier.attach();
  notifier.detach();
  notifier.attach();
  // The same count as after a single attach: the second one neither deals again nor restarts the
  // wait.
  expect(framesToLight(clock, notifier)).toBe(1 + LIGHT_FRAMES);
  expect(framesWhile(clock, () => notifier.state.status === 'memorizing')).toBe(191);
});
