/*
 * Runs the session notifier on a hand-moved clock and a seeded random source, so icons, pairs and
 * the end fall at frames or milliseconds the tests can name. setUp attaches a fresh notifier and
 * moves to the first frame, where the game is dealt; the tests then move the clock, pick answers
 * and read the state and the round. Checks are often made just before a boundary and again on it,
 * to pin the exact moment.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { FRAME_MS, recordSteps, stopRecordingSteps, toFrame as atFrame } from '../../../../test/frame_steps';
import { ManualClock } from '../../../../test/manual_clock';
import { visibleFrames } from '../../../../test/visible_frames';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { seededRng } from '../../../../utils/random';
import { setPageHidden } from '../../../core/animation/fake_frames';
import type { CompleteGame } from '../../../core/games/game_round';
import { PRESS_CHECKS } from '../../../core/games/after_press';
import { PHASE_LATER_FRAMES } from '../../../core/games/told_later';
import { NO_ICON, VisualStatisticalLearningEngine } from './visual_statistical_learning_engine';
import { VisualStatisticalLearningNotifier } from './visual_statistical_learning_provider';

afterEach(() => {
  stopRecordingSteps();
  // A test that fails while its page is hidden would otherwise leave the next test's stream and
  // clock held.
  setPageHidden(false);
  vi.restoreAllMocks();
});

/**
 * The first frame deals the game with no icon on show; the stream's icons start once that has been drawn
 * (a few frames on), 48 frames apart.
 */
const iconFrame = (index: number) => 2 + PRESS_CHECKS + 48 * index;
/** The stream is over on the frame its last icon ends, and the first pair comes a couple of frames later. */
const TEST_FRAME = iconFrame(30) + PHASE_LATER_FRAMES;
/** The clock starts on the first frame; its 61st tick ends the game. */
const END_MS = FRAME_MS + 61_000;

function setUp() {
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const notifier = new VisualStatisticalLearningNotifier({
    completeGame,
    clock,
    frames: visibleFrames(clock),
    engine: new VisualStatisticalLearningEngine(seededRng(5)),
  });
  // Recording is on before the notifier is attached, so no step of the stream can come ahead of
  // it.
  const steps = recordSteps();
  notifier.attach();
  const toFrame = (frame: number) => atFrame(clock, frame);
  toFrame(1);
  // The state is handed out as a function because it is replaced as the game goes on; a value
  // taken here would stay at the first frame.
  return { clock, notifier, completeGame, steps, toFrame, state: () => notifier.state };
}

describe('the stream', () => {
  test('none at first, then 30 icons of 48 frames each, then none, and the first pair two frames on, at 24 s', () => {
    const { notifier, steps, toFrame, state } = setUp();
    expect(state()).toMatchObject({ isLoading: false, phase: 'learning', currentSequenceIndex: NO_ICON, trial: 0 });
    expect(state().sequence).toHaveLength(30);
    // Icon 7 is due 7 × 48 = 336 frames after icon 0, so the frame before must still show icon 6.
    // Index 30 is one past the last place of the 30 icons: nothing is on show, yet the phase is
    // still learning.
    for (const [frame, index] of [
      [iconFrame(0) - 1, NO_ICON],
      [iconFrame(0), 0],
      [iconFrame(7) - 1, 6],
      [iconFrame(7), 7],
      [iconFrame(30) - 1, 29],
      [TEST_FRAME - 1, 30],
    ]) {
      toFrame(frame);
      expect([state().phase, state().currentSequenceIndex]).toEqual(['learning', index]);
    }
    toFrame(TEST_FRAME);
    expect(state()).toMatchObject({ phase: 'test', trial: 1 });
    // At 60 frames a second an 800 ms icon takes 48 frames and the stream 1,440; the pair's frame,
    // 1,447, falls at 24,116.7 ms.
    expect(Math.round(TEST_FRAME * FRAME_MS)).toBe(24_117);
    // Each record gives a step's label, its first frame and its length in frames. Matching the
    // whole list shows that the icons follow each other with no gap, overlap or extra step.
    expect(steps).toEqual(Array.from({ length: 30 }, (_, i) => `icon@${iconFrame(i)}×48`));
    expect(notifier.sequencer.isPlaying).toBe(false);
  });

  test('a hidden page holds the icon on show and the clock', () => {
    const { clock, notifier, toFrame, state } = setUp();
    toFrame(iconFrame(3) + 10);
    const secondsLeft = notifier.clock.secondsLeft;
    setPageHidden(true);
    // Thirty seconds outlast the whole 24 s stream, so a step or a tick that ran on while hidden
    // would show in the check below.
    clock.advance(30_000);
    expect([state().currentSequenceIndex, notifier.clock.secondsLeft]).toEqual([3, secondsLeft]);
    setPageHidden(false);
    clock.advance(37 * FRAME_MS); // icon 3 had 38 of its frames still to show
    expect(state().currentSequenceIndex).toBe(3);
    clock.advance(FRAME_MS);
    expect(state().currentSequenceIndex).toBe(4);
  });
});

describe('picks', () => {
  test('a right pick scores, a wrong one does not, and either brings the next pair; stale and early taps count for nothing', () => {
    const click = vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(() => {});
    const { notifier, toFrame, state } = setUp();
    toFrame(100);
    const streaming = state();
    notifier.choose(true);
    // The very same state object, not just an equal one: an early tap must emit nothing.
    expect(state()).toBe(streaming);

    toFrame(TEST_FRAME);
    // The right side is read from the state, so the test does not depend on where the seed puts
    // the triplet.
    notifier.choose(state().isLeftCorrect, 1);
    expect(state()).toMatchObject({ score: 1, trial: 2 });
    // The state is at trial 2 by now, so a tap still carrying trial 1 is dropped, even if its side
    // would be right for the new pair.
    notifier.choose(state().isLeftCorrect, 1); // a second tap on the pair just answered
    expect(state()).toMatchObject({ score: 1, trial: 2 });
    notifier.choose(!state().isLeftCorrect, 2);
    expect(state()).toMatchObject({ score: 1, trial: 3 });
    // Of the four calls only two were judged; the early and the stale one return before the haptic
    // is played.
    expect(click).toHaveBeenCalledTimes(2);
  });
});

describe('the end', () => {
  test('61 s after the start, unanswered: a success at 0 points that records nothing; later taps change nothing', () => {
    const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    const { clock, notifier, completeGame, state } = setUp();
    // One millisecond short of the end. The clock has read 0 since its 60th tick, but the game
    // goes on until the 61st finds no time left, hence 61 s rather than 60.
    clock.advance(END_MS - 1 - clock.now());
    expect([notifier.round.info.outcome, notifier.clock.secondsLeft, state().isGameOver]).toEqual([
      'playing',
      0,
      false,
    ]);
    clock.advance(2);
    expect([notifier.round.info.outcome, state().isGameOver, state().score]).toEqual(['won', true, 0]);
    const over = state();
    notifier.choose(over.isLeftCorrect, over.trial);
    expect(state()).toBe(over);
    expect(completeGame).not.toHaveBeenCalled();
    expect(victory).not.toHaveBeenCalled();
    // Nothing may stay scheduled on the clock once the game is over, or it could fire into a later
    // one.
    expect(clock.pending).toBe(0);
  });

  test('play again after the end: new triplets, a new stream and the full minute, nothing of the old game firing', () => {
    const { clock, notifier, toFrame, state } = setUp();
    toFrame(TEST_FRAME);
    notifier.choose(state().isLeftCorrect, 1);
    clock.advance(END_MS - clock.now());
    const old = state();
    notifier.playAgain();
    const again = clock.now();
    expect(state()).toMatchObject({ phase: 'learning', score: 0, trial: 0, isGameOver: false });
    // The engine's random source runs on from the first deal instead of starting over, so the
    // second game draws other triplets.
    expect(state().triplets).not.toEqual(old.triplets);
    expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'playing' });
    // Times now count from the restart, which deals at once: the pair is not there at 24.0 s but
    // is by 24.1 s.
    clock.advance(24_000);
    expect(state().phase).toBe('learning');
    clock.advance(100);
    expect(state()).toMatchObject({ phase: 'test', trial: 1 });
    clock.advance(again + 61_000 - 1 - clock.now());
    expect(notifier.round.info.outcome).toBe('playing');
    clock.advance(1);
    expect(notifier.round.info.outcome).toBe('won');
  });

  test.each([
    ['mid-stream', 200],
    ['mid-test', TEST_FRAME + 60],
  ])('leaving %s stops the stream and the clock', (_, frame) => {
    const { clock, notifier, toFrame, state } = setUp();
    toFrame(frame);
    notifier.detach();
    notifier.dispose();
    const left = state();
    // Two minutes would cover the rest of the stream and the 61st tick, so anything left running
    // would change the state or end the round.
    clock.advance(120_000);
    expect(state()).toBe(left);
    expect(notifier.round.info.outcome).toBe('playing');
    expect(clock.pending).toBe(0);
  });
});
