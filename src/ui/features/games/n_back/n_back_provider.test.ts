import { afterEach, describe, expect, test, vi } from 'vitest';
import { FRAME_MS, frameOf, recordSteps, toFrame as atFrame } from '../../../../test/frame_steps';
import { ManualClock } from '../../../../test/manual_clock';
import { visibleFrames } from '../../../../test/visible_frames';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { setPresentationSource } from '../../../core/games/presentation_time';
import { laggedPresentations, pressAt } from '../../../../test/lagged_presentations';
import type { CompleteGame } from '../../../core/games/game_round';
import { NBackNotifier } from './n_back_provider';

/** A counted tap's letter, with its score and result, comes up on the third frame after it: the tap's frame is drawn first. */
const TAP_TO_LETTER_MS = 3 * FRAME_MS;

afterEach(() => {
  globalThis.vexoraTimingProbe = undefined;
  setPageHidden(false);
  setPresentationSource(undefined);
  vi.restoreAllMocks();
});

/**
 * A session dealing `letters` in turn (then "H" after "G" and "G" after anything else, so no letter past them
 * matches), with the steps it enters as "label@frame×frames".
 */
function setUp(letters: string) {
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const queue = [...letters];
  const notifier = new NBackNotifier({
    completeGame,
    clock,
    frames: visibleFrames(clock),
    nextSymbol: (history) => queue.shift() ?? (history.at(-2) === 'G' ? 'H' : 'G'),
  });
  const steps = recordSteps();
  notifier.attach();
  clock.advance(2 * FRAME_MS + 0.5); // the first frame deals the game; its first letter comes up on the fifth
  const toFrame = (frame: number) => atFrame(clock, frame);
  const secondsLeft = () => notifier.clock.secondsLeft;
  return { clock, notifier, completeGame, steps, toFrame, secondsLeft };
}

describe('letters on display frames', () => {
  test('the first once the page is in and the dealt board has been drawn, then 2 s each, the next painted on the frame the last one ends', () => {
    const { notifier, steps, toFrame } = setUp('ABC');
    expect(notifier.state).toMatchObject({ history: [], currentSymbol: '', isLoading: false });
    toFrame(4);
    expect([notifier.state.history, steps]).toEqual([[], []]);
    toFrame(5 + 3 * 120);
    expect(steps).toEqual(['letter@5×120', 'letter@125×120', 'letter@245×120', 'letter@365×120']);
    expect(notifier.state.history).toEqual(['A', 'B', 'C', 'G']);
  });

  test('a tap brings the next letter up once the tap has been drawn, with its score and result, its 2 s counted from there, the result held 0.5 s', () => {
    const { clock, notifier, steps, toFrame } = setUp('ABAD');
    toFrame(245 + 50);
    notifier.onMatchTap(clock.now()); // on the third letter, an A two after an A
    const tapped = notifier.state;
    expect(tapped).toMatchObject({ history: [...'ABA'], currentSymbol: 'A', score: 0, lastMatchResult: null });
    notifier.onMatchTap(clock.now()); // the A is still up, but a tap on it has counted: this one counts for nothing
    toFrame(297); // the tap's frame, and the one after it that shows it drawn
    expect([notifier.state, notifier.clock.secondsLeft]).toEqual([tapped, 56]);
    toFrame(298);
    expect(notifier.state).toMatchObject({ currentSymbol: 'D', score: 1, lastMatchResult: true });
    toFrame(298 + 30 - 1);
    expect(notifier.state.lastMatchResult).toBe(true);
    toFrame(298 + 30);
    expect(notifier.state.lastMatchResult).toBeNull();
    toFrame(298 + 120);
    // The tapped letter was up for 53 of its 120 frames; the next is counted whole from its own frame.
    expect(steps.slice(2)).toEqual(['letter@245×120', 'letter+result@298×30', 'letter@328×90', 'letter@418×120']);
    expect(notifier.state.currentSymbol).toBe('G');
    expect(clock.pending).toBeGreaterThan(0);
  });
});

describe('taps', () => {
  test('one stamped before the letter up reached the screen is none on it, though handled after; one after it counts', () => {
    const { clock, notifier, toFrame } = setUp('ABAD');
    const shown = laggedPresentations(clock, { lagMs: 4.5, reportAfterMs: 20 });
    const onset = 246 * FRAME_MS; // the third letter's frame, an A two after an A
    toFrame(245);
    expect(notifier.state.history).toEqual([...'AB']);
    pressAt(clock, onset + 2, onset + 3, (ms) => notifier.onMatchTap(ms));
    toFrame(248);
    expect(notifier.state).toMatchObject({ currentSymbol: 'A', score: 0, lastMatchResult: null });
    notifier.onMatchTap(shown.presentedAt(onset) + 1);
    expect(notifier.state).toMatchObject({ currentSymbol: 'A', score: 0 });
    clock.advance(6 * FRAME_MS); // the tap's frame drawn, as the presentations late by 20 ms tell
    expect(notifier.state).toMatchObject({ currentSymbol: 'D', score: 1, lastMatchResult: true });
  });

  test('on the first and second letter count for nothing: no score, no time lost, no new letter', () => {
    const { clock, notifier, toFrame, secondsLeft } = setUp('AA');
    for (const frame of [10, 130]) {
      toFrame(frame);
      const before = notifier.state;
      notifier.onMatchTap(clock.now());
      expect(notifier.state).toBe(before);
    }
    expect(secondsLeft()).toBe(58);
  });

  test.each([
    [5, 2],
    [4, 1],
    [3, 0],
    [1, 0],
  ])('a wrong one with %i s left leaves %i, taken a couple of frames on, its letter up by then', (left, after) => {
    const { clock, notifier, secondsLeft } = setUp('');
    clock.advance((60 - left) * 1000);
    expect(secondsLeft()).toBe(left);
    const shown = notifier.state.history.length;
    notifier.onMatchTap(clock.now());
    clock.advance(TAP_TO_LETTER_MS);
    expect([secondsLeft(), notifier.state.lastMatchResult, notifier.state.history.length]).toEqual([
      left,
      false,
      shown + 1,
    ]);
    clock.advance(2 * FRAME_MS);
    expect([secondsLeft(), notifier.round.info.outcome]).toEqual([after, 'playing']);
  });

  test('a wrong one to 0 s: the game ends on the next tick, a loss that records nothing', () => {
    const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
    const { clock, notifier, completeGame, secondsLeft } = setUp('');
    clock.advance(57_000 + 300); // 3 s left
    notifier.onMatchTap(clock.now());
    clock.advance(TAP_TO_LETTER_MS + 2 * FRAME_MS);
    expect(secondsLeft()).toBe(0);
    const nextTick = FRAME_MS + 58_000; // the clock started on the first frame
    clock.advance(nextTick - clock.now() - 1);
    expect(notifier.round.info.outcome).toBe('playing');
    clock.advance(2);
    expect(notifier.round.info.outcome).toBe('lost');
    expect(heavy).toHaveBeenCalledTimes(1);
    expect(completeGame).not.toHaveBeenCalled();
  });
});

describe('the end', () => {
  test('0 shows for one tick, the next ends the game; later taps and letters change nothing', () => {
    const { clock, notifier, secondsLeft } = setUp('');
    clock.advance(60_000);
    expect([secondsLeft(), notifier.round.info.outcome]).toEqual([0, 'playing']);
    clock.advance(1000);
    expect(notifier.round.info.outcome).toBe('lost');
    const over = notifier.state;
    notifier.onMatchTap(clock.now());
    clock.advance(10_000);
    expect(notifier.state).toBe(over);
    expect(clock.pending).toBe(0);
  });

  test.each<[number, 'won' | 'lost', unknown[][]]>([
    [9, 'lost', []],
    [10, 'won', [['n_back', 20]]],
  ])('%i matches: %s', (matches, outcome, recorded) => {
    vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
    vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    // A stream of one letter: every letter from the third on matches.
    const { clock, notifier, completeGame, toFrame } = setUp('A'.repeat(3 + matches));
    toFrame(245); // the third letter
    for (let i = 0; i < matches; i++) {
      notifier.onMatchTap(clock.now());
      clock.advance(TAP_TO_LETTER_MS); // the letter it brings up
    }
    clock.advance(61_000);
    expect([notifier.round.info.outcome, notifier.state.score]).toEqual([outcome, matches]);
    expect(completeGame.mock.calls).toEqual(recorded);
  });
  test('a tap whose letter is still to come as the time runs out scores all the same', () => {
    vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    const { clock, notifier, toFrame } = setUp('A'.repeat(60));
    toFrame(245);
    for (let i = 0; i < 9; i++) {
      notifier.onMatchTap(clock.now());
      clock.advance(TAP_TO_LETTER_MS);
    }
    const endTick = FRAME_MS + 61_000; // the tick that finds no time left
    clock.advance(endTick - clock.now() - FRAME_MS / 2);
    expect([notifier.round.info.outcome, notifier.state.score]).toEqual(['playing', 9]);
    notifier.onMatchTap(clock.now());
    clock.advance(FRAME_MS);
    expect([notifier.round.info.outcome, notifier.state.score]).toEqual(['won', 10]);
  });
});

describe('nothing of an old stream acts afterwards', () => {
  test('play again mid-stream: a fresh game, its first letter once the page is in and it has been drawn', () => {
    const { clock, notifier, steps, toFrame, secondsLeft } = setUp('ABAXYZ');
    toFrame(245 + 10);
    notifier.onMatchTap(clock.now());
    toFrame(270);
    notifier.playAgain();
    const againAt = clock.now();
    expect(notifier.state).toMatchObject({ history: [], score: 0, lastMatchResult: null });
    const before = steps.length;
    toFrame(273);
    expect(notifier.state.history).toEqual([]);
    toFrame(274);
    expect(notifier.state.history).toEqual(['Y']);
    toFrame(274 + 119);
    expect(notifier.state.history).toEqual(['Y']); // the old letter's frames, and its result hold, are gone
    toFrame(274 + 120);
    expect(steps.slice(before)).toEqual(['letter@274×120', 'letter@394×120']);
    expect(notifier.state.history).toEqual(['Y', 'Z']);
    clock.advance(againAt + 59_500 - clock.now()); // the new game has its full minute
    expect([secondsLeft(), notifier.round.info.outcome]).toEqual([1, 'playing']);
  });

  test('leaving mid-stream stops the letters and the clock: nothing ends, nothing is recorded', () => {
    const { clock, notifier, completeGame, toFrame } = setUp('AB');
    toFrame(200);
    notifier.detach();
    notifier.dispose();
    const left = notifier.state;
    clock.advance(120_000);
    expect(notifier.state).toBe(left);
    expect(notifier.round.info.outcome).toBe('playing');
    expect(completeGame).not.toHaveBeenCalled();
    expect(clock.pending).toBe(0);
  });

  test('a hidden page holds the letter and the clock where they stand', () => {
    const { clock, notifier, steps, toFrame, secondsLeft } = setUp('AB');
    toFrame(60);
    setPageHidden(true);
    clock.advance(30_000);
    expect([notifier.state.history, secondsLeft()]).toEqual([['A'], 60]);
    setPageHidden(false);
    clock.advance(64 * FRAME_MS); // 65 of the letter's 120 frames were left
    expect(notifier.state.history).toEqual(['A']);
    clock.advance(FRAME_MS);
    expect(notifier.state.history).toEqual(['A', 'B']);
    expect(steps).toEqual(['letter@5×120', `letter@${frameOf(clock.now())}×120`]);
    expect(secondsLeft()).toBe(58); // the two ticks of the 65 frames since it showed
  });
});
