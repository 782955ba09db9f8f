import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { advanceFrames, visibleFrames } from '../../../../test/visible_frames';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { setPageHidden } from '../../../core/animation/fake_frames';
import type { CompleteGame } from '../../../core/games/game_round';
import { TONE_PATTERNS } from './dual_coding_engine';
import { DualCodingNotifier } from './dual_coding_provider';
import { fixedStream, PAIR_A, PAIR_B, UNMATCHED_CYCLE } from './dual_coding_session_case';

const FRAME = 1000 / 60;
const frameOf = (ms: number) => Math.round(ms / FRAME);
/** The frame a game's first pair comes up on, counted from the deal's (frame 1): the page found in, two drawn. */
const FIRST_PAIR_FRAMES = 5;

const [A, B, CYCLE] = [PAIR_A, PAIR_B, UNMATCHED_CYCLE];

let pattern: MockInstance<(ms: readonly number[]) => void>;
beforeEach(() => {
  pattern = vi.spyOn(HapticFeedbackUtil, 'pattern').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
});
afterEach(() => {
  globalThis.vexoraTimingProbe = undefined;
  setPageHidden(false);
  vi.restoreAllMocks();
});

/** A session on the fixed stream of `matched` matching pairs, with the steps it enters as "label@frame×frames". */
function setUp(matched = 5) {
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const generateNext = vi.fn(fixedStream(matched));
  const notifier = new DualCodingNotifier({
    completeGame,
    clock,
    frames: visibleFrames(clock),
    engine: { generateNext },
  });
  const steps: string[] = [];
  globalThis.vexoraTimingProbe = {
    step: (label, onsetMs, frames) => steps.push(`${label}@${frameOf(onsetMs)}×${frames}`),
  };
  notifier.attach();
  /** Runs the clock on, a frame at a time, until the `count`-th pair is up. */
  const untilPair = (count: number) => {
    while (notifier.state.history.length < count) advanceFrames(clock);
  };
  const secondsLeft = () => notifier.clock.secondsLeft;
  return { clock, completeGame, generateNext, notifier, steps, untilPair, secondsLeft };
}

describe('the stream on display frames', () => {
  test('each pair is painted on the frame the last one ends, 180 frames apart; 16 pairs, the last unscored', () => {
    const { clock, notifier, steps, secondsLeft } = setUp();
    expect(notifier.state.isLoading).toBe(true);
    advanceFrames(clock); // the first frame deals the game and starts the clock
    expect(notifier.state).toMatchObject({ isLoading: false, history: [] });
    // The first pair waits for the page to be in and the deal's frame to have been drawn.
    advanceFrames(clock, FIRST_PAIR_FRAMES - 2);
    expect(notifier.state.history).toEqual([]);
    advanceFrames(clock);
    expect(notifier.state.history).toEqual([A]);
    clock.advance(45_000);
    expect([secondsLeft(), notifier.round.info.outcome]).toEqual([0, 'playing']);
    expect(steps).toEqual(Array.from({ length: 16 }, (_, i) => `pair@${FIRST_PAIR_FRAMES + 180 * i}×180`));
    clock.advance(1000);
    expect(notifier.round.info.outcome).toBe('lost');
    // The first two have nothing two before them, and the one up at the end is not scored.
    expect([notifier.state.history.length, notifier.state.totalAttempts]).toEqual([16, 13]);
    clock.advance(10_000);
    expect(steps).toHaveLength(16);
  });

  test('a pair is scored on the frame its 3 s end, with the toggles as they stand then', () => {
    const { clock, notifier, untilPair } = setUp();
    untilPair(3);
    notifier.pressCardMatch();
    notifier.pressPitchMatch();
    notifier.pressPitchMatch();
    clock.advance(3000 - FRAME - 1);
    expect(notifier.state).toMatchObject({ score: 0, totalAttempts: 0, cardMatchPressed: true });
    advanceFrames(clock);
    // The card hit +2, the tone missed −1; the new pair starts with both toggles off.
    expect(notifier.state).toMatchObject({
      score: 1,
      totalAttempts: 1,
      cardMatchPressed: false,
      pitchMatchPressed: false,
    });
    expect(notifier.state.history).toHaveLength(4);
  });

  test('a press stamped before the pair on screen was presented toggles nothing; one stamped after it does', () => {
    const { clock, notifier, untilPair } = setUp();
    untilPair(3);
    const before = notifier.state;
    // Made to the second pair, already scored, and handled once the third was up.
    notifier.pressCardMatch(clock.now() - 1);
    notifier.pressPitchMatch(clock.now() - FRAME);
    expect(notifier.state).toBe(before);
    notifier.pressCardMatch(clock.now());
    expect(notifier.state).toMatchObject({ cardMatchPressed: true, pitchMatchPressed: false });
  });

  test('taps during the first two pairs change nothing', () => {
    const { notifier, untilPair } = setUp();
    for (const count of [1, 2]) {
      untilPair(count);
      const before = notifier.state;
      notifier.pressCardMatch();
      notifier.pressPitchMatch();
      expect(notifier.state).toBe(before);
    }
  });

  test('every pair plays its tone’s pattern on the frame that paints it, the first after play again too', () => {
    const { clock, notifier, untilPair } = setUp(2);
    const played = () => pattern.mock.calls.map(([ms]) => ms);
    untilPair(4);
    expect(played()).toEqual([A, B, CYCLE[0], CYCLE[1]].map((p) => TONE_PATTERNS[p.pitch]));
    clock.advance(46_000);
    pattern.mockClear();
    notifier.playAgain();
    untilPair(1);
    expect(notifier.state.history).toEqual([A]);
    expect(played()).toEqual([TONE_PATTERNS.low]);
  });
});

describe('the end', () => {
  // Pairs 3 to 5 answered with both toggles make 12; a false alarm on a later pair takes one.
  test.each<[string, number, 'won' | 'lost']>([
    ['12 points', 0, 'won'],
    ['11 points', 1, 'lost'],
  ])('%s (%i false alarms): 25 XP recorded, the game %s', (_, falseAlarms, outcome) => {
    const { clock, completeGame, notifier, untilPair } = setUp(5);
    for (let pair = 3; pair <= 5; pair++) {
      untilPair(pair);
      notifier.pressCardMatch();
      notifier.pressPitchMatch();
    }
    for (let i = 0; i < falseAlarms; i++) {
      untilPair(6 + i);
      notifier.pressCardMatch();
    }
    clock.advance(47_000);
    expect([notifier.state.score, notifier.round.info.outcome]).toEqual([12 - falseAlarms, outcome]);
    expect(completeGame.mock.calls).toEqual([['dual_coding', 25]]);
    const over = notifier.state;
    notifier.pressCardMatch();
    expect(notifier.state).toBe(over);
  });
});

describe('nothing of an old stream acts afterwards', () => {
  test('play again mid-stream: a new game from its first pair, the old pair never scored into it', () => {
    const { clock, notifier, steps, untilPair, generateNext, secondsLeft } = setUp();
    untilPair(3);
    notifier.pressCardMatch();
    notifier.pressPitchMatch();
    clock.advance(1000);
    notifier.playAgain();
    expect(notifier.state).toMatchObject({ history: [], score: 0, totalAttempts: 0, cardMatchPressed: false });
    expect(generateNext).toHaveBeenLastCalledWith([]);
    const restartFrame = frameOf(clock.now());
    steps.length = 0;
    untilPair(3);
    expect(notifier.state).toMatchObject({ history: [A, B, A], score: 0, totalAttempts: 0 });
    expect(steps).toEqual([0, 1, 2].map((i) => `pair@${restartFrame + FIRST_PAIR_FRAMES - 1 + 180 * i}×180`));
    expect(secondsLeft()).toBe(39);
  });

  test('leaving mid-stream: no pair, tick or record afterwards', () => {
    const { clock, completeGame, notifier, untilPair, steps } = setUp();
    untilPair(4);
    const left = notifier.state;
    const shown = steps.length;
    notifier.detach();
    notifier.dispose();
    clock.advance(60_000);
    expect(notifier.state).toBe(left);
    expect(steps).toHaveLength(shown);
    expect(completeGame).not.toHaveBeenCalled();
    expect(clock.pending).toBe(0);
  });

  test('a hidden page holds the pair on show and the clock; the stream carries on where it stood', () => {
    const { clock, notifier, untilPair, steps, secondsLeft } = setUp();
    untilPair(2);
    clock.advance(1500);
    const held = { state: notifier.state, seconds: secondsLeft() };
    setPageHidden(true);
    clock.advance(20_000);
    expect({ state: notifier.state, seconds: secondsLeft() }).toEqual(held);
    setPageHidden(false);
    // The second pair had about half its 180 frames left.
    const shownAt = frameOf(clock.now());
    untilPair(3);
    expect(frameOf(clock.now()) - shownAt).toBeGreaterThan(85);
    expect(frameOf(clock.now()) - shownAt).toBeLessThan(95);
    expect(steps).toHaveLength(3);
    // The second held part-way through, and about 1.5 s more of play.
    expect(secondsLeft()).toBe(held.seconds - 2);
  });
});
