/*
 * Drives the session notifier without a screen, on a hand-moved clock and a seeded generator, and
 * checks what its state shows at exact frames. Tests build a game, attach the notifier to start
 * it, move the clock to a question or a given frame, tap, and then read the state. Two helpers
 * step a frame at a time, one to the next question and one to a tap's verdict, and both also stop
 * at the game's end. Between them the tests cover a round's timing, repeated taps, the end of the
 * minute, leaving the screen and a hidden page.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { frameOf, recordSteps, stopRecordingSteps, toFrame } from '../../../../test/frame_steps';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { seededRng } from '../../../../utils/random';
import type { CompleteGame } from '../../../core/games/game_round';
import { SpatialCabinetEngine } from './spatial_cabinet_memory_engine';
import { SpatialCabinetMemoryNotifier } from './spatial_cabinet_memory_provider';

afterEach(() => {
  // Shown again even when a test fails while the page is hidden, as the next test's drawers and
  // clock would otherwise stand still.
  setPageHidden(false);
  vi.restoreAllMocks();
  stopRecordingSteps();
});

/**
 * A game not yet started: nothing is dealt until the test calls `attach`. The fixed seed deals the
 * same cabinets on each run, and `completeGame` is a spy, so a recorded win can be read from its
 * calls.
 */
function game() {
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const notifier = new SpatialCabinetMemoryNotifier({
    engine: new SpatialCabinetEngine(seededRng(11)),
    completeGame,
    clock,
  });
  return { clock, completeGame, notifier };
}

/** Taps `drawer` and moves the clock on a frame at a time until its verdict shows, or the game is over. */
function answer(clock: ManualClock, notifier: SpatialCabinetMemoryNotifier, drawer: number): void {
  notifier.onTapDrawer(drawer);
  // The phase stays at the prompt until the press has been drawn, so leaving it marks the verdict.
  // The minute may end first, hence the second condition.
  clock.advanceUntil(() => notifier.state.phase !== 'prompting' || notifier.isGameOver, 1000 / 60, 60_000);
}

/** Moves the clock on a frame at a time until an item is asked for, or the game is over. */
function untilAsked(clock: ManualClock, notifier: SpatialCabinetMemoryNotifier): void {
  clock.advanceUntil(() => notifier.state.phase === 'prompting' || notifier.isGameOver, 1000 / 60, 60_000);
}

test('a round dealt for six frames, then each drawer 84 frames open and 18 closed in showing order; then the question; 90 frames of verdict', () => {
  const steps = recordSteps();
  const { clock, notifier } = game();
  notifier.attach();
  const opened: number[] = [];
  for (let frame = 1; frame <= 315; frame++) {
    toFrame(clock, frame);
    const open = notifier.state.currentlyOpenDrawer;
    // An open drawer is seen on 84 frames in a row but noted once; a round's drawers all differ,
    // so comparing with the last one noted is enough.
    if (open !== -1 && open !== opened.at(-1)) opened.push(open);
    if (frame === 314) expect(notifier.state.phase).toBe('showingCabinet');
  }
  expect(opened).toEqual([...notifier.state.cabinetContents.keys()]);
  expect(notifier.state).toMatchObject({ phase: 'prompting', currentlyOpenDrawer: -1 });
  const target = notifier.state.targetDrawerIndex!;
  expect(notifier.state.targetItem).toBe(notifier.state.cabinetContents.get(target));

  notifier.onTapDrawer(target);
  // The verdict comes once the press has been drawn, three frames on.
  toFrame(clock, 317);
  expect(notifier.state).toMatchObject({ phase: 'prompting', currentlyOpenDrawer: -1, score: 0 });
  toFrame(clock, 318);
  expect(notifier.state).toMatchObject({ phase: 'result', currentlyOpenDrawer: target, score: 1, itemsToMemorize: 4 });
  toFrame(clock, 407);
  expect(notifier.state.phase).toBe('result');
  // The deal: the cabinet closed on the frame the verdict ends, the verdict gone two frames on; the first
  // drawer six on.
  toFrame(clock, 408);
  expect(notifier.state).toMatchObject({
    phase: 'showingCabinet',
    lastRoundCorrect: true,
    targetItem: null,
    currentlyOpenDrawer: -1,
  });
  expect(notifier.state.cabinetContents.size).toBe(4);
  toFrame(clock, 409);
  expect(notifier.state.lastRoundCorrect).toBe(true);
  toFrame(clock, 410);
  expect(notifier.state.lastRoundCorrect).toBeNull();
  toFrame(clock, 413);
  expect(notifier.state.currentlyOpenDrawer).toBe(-1);
  toFrame(clock, 414);
  expect(notifier.state.currentlyOpenDrawer).toBe([...notifier.state.cabinetContents.keys()][0]);
  // Each entry reads label@first frame×frames, and each step starts where the one before ends: 9 +
  // 84 = 93, 93 + 18 = 111. The last gap ends at 297 + 18 = 315, the question, which is no timed
  // step; the tap made there brings the verdict at 318, and 318 + 90 = 408 deals again.
  expect(steps).toEqual([
    // The game's first deal waits for the screen's render to have been drawn.
    'deal@3×6',
    'open@9×84',
    'closed@93×18',
    'open@111×84',
    'closed@195×18',
    'open@213×84',
    'closed@297×18',
    'verdict@318×90',
    'deal@408×6',
    'open@414×84',
  ]);
});

test('taps count only at the question, once a round, each with the light haptic', () => {
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const { clock, notifier } = game();
  notifier.attach();
  toFrame(clock, 10);
  // The first drawer opened at frame 9, so this taps an open drawer during the showing; it is
  // refused before the haptic.
  notifier.onTapDrawer(notifier.state.currentlyOpenDrawer);
  expect(notifier.state.phase).toBe('showingCabinet');
  untilAsked(clock, notifier);
  const target = notifier.state.targetDrawerIndex!;
  // A wrong drawer whatever the target, as 8 wraps to 0. The right one tapped straight after must
  // not replace it while its verdict is pending. The count stays 3, already the minimum.
  notifier.onTapDrawer((target + 1) % 9);
  notifier.onTapDrawer(target);
  toFrame(clock, frameOf(clock.now()) + 3);
  expect(notifier.state).toMatchObject({ score: 0, lastRoundCorrect: false, itemsToMemorize: 3 });
  expect(light).toHaveBeenCalledTimes(1);
});

describe('the end of the minute', () => {
  // The perfect player never runs out of answers, so only the game's end breaks the loop. Its
  // rounds hold 3, 4, 5, 6, 6 and 6 items, and the sixth question comes at about 59.4 s, just in
  // time to count.
  test.each([
    ['a perfect player, answering each question at once, scores 6 and wins', Infinity, 6, 'won'],
    ['four right answers win', 4, 4, 'won'],
    ['three lose', 3, 3, 'lost'],
  ])('%s', (_, rightAnswers, score, outcome) => {
    vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
    vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    const { clock, completeGame, notifier } = game();
    notifier.attach();
    for (let answered = 0; answered < rightAnswers; answered++) {
      untilAsked(clock, notifier);
      if (notifier.isGameOver) break;
      answer(clock, notifier, notifier.state.targetDrawerIndex!);
    }
    clock.advance(61_000 - clock.now());
    expect([notifier.state.score, notifier.round.info.outcome]).toEqual([score, outcome]);
    expect(completeGame.mock.calls).toEqual(outcome === 'won' ? [['spatial_cabinet_memory', 20]] : []);
  });

  test('ending while the drawers are shown stops them, and no question follows', () => {
    vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
    const { clock, notifier } = game();
    notifier.attach();
    untilAsked(clock, notifier);
    // Answered at 58 s: the next round of 4 drawers opens from 59.5 s and would ask at 66.3 s.
    toFrame(clock, 3480);
    notifier.onTapDrawer(notifier.state.targetDrawerIndex!);
    clock.advance(61_000 - clock.now());
    expect(notifier.isGameOver).toBe(true);
    const ended = notifier.state;
    expect(ended.phase).toBe('showingCabinet');
    // Long enough to pass the time the question would have come; the same state object shows that
    // nothing was emitted.
    clock.advance(10_000);
    expect(notifier.state).toBe(ended);
  });
});

test('a screen left while the drawers are shown changes nothing afterwards', () => {
  const { clock, notifier } = game();
  notifier.attach();
  toFrame(clock, 50);
  const left = notifier.state;
  notifier.detach();
  notifier.dispose();
  // Runs past the end of the minute too, so neither a drawer step nor the game's end may touch a
  // disposed notifier.
  clock.advance(70_000);
  expect(notifier.state).toBe(left);
});

test('a hidden page holds the drawers and the clock, which carry on once it shows', () => {
  const { clock, notifier } = game();
  notifier.attach();
  // Frame 33 is 24 frames, or 400 ms, into the first drawer's 1400 ms. The hidden 30 s use up none
  // of the 1000 ms left, so the drawer is still open after 800 ms more and closes after a further
  // 200.
  toFrame(clock, 33);
  const open = notifier.state.currentlyOpenDrawer;
  setPageHidden(true);
  clock.advance(30_000);
  expect([notifier.state.currentlyOpenDrawer, notifier.clock.secondsLeft]).toEqual([open, 60]);
  setPageHidden(false);
  clock.advance(800);
  expect(notifier.state.currentlyOpenDrawer).toBe(open);
  clock.advance(200);
  expect(notifier.state.currentlyOpenDrawer).toBe(-1);
});
