/*
 * Runs whole sessions on a manual clock and checks when stimuli appear, which presses count, how
 * the minute ends, and what stops on a replay, on leaving or on a hidden page. setUp joins the
 * notifier to the clock and its frames and deals the game; the tests then move time by frames or
 * milliseconds and read the state, the recorded steps and the completeGame calls. A stimulus lasts
 * 150 frames, so onsets fall on frames 4, 154, 304 and so on.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { FRAME_MS, frameOf, recordSteps, toFrame as atFrame } from '../../../../test/frame_steps';
import { ManualClock } from '../../../../test/manual_clock';
import { visibleFrames } from '../../../../test/visible_frames';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { setPageHidden } from '../../../core/animation/fake_frames';
import type { CompleteGame } from '../../../core/games/game_round';
import type { Stimulus } from './double_n_back_engine';
import { DoubleNBackNotifier } from './double_n_back_provider';

/** A stimulus that matches neither of the two before it, in turn. */
const cycle = (i: number): Stimulus => ({ position: i % 3, letter: 'ABC'[i % 3] });

// The probe and the hidden flag are shared by the whole test file; left set by a test that failed
// halfway, they would reach the next one.
afterEach(() => {
  globalThis.vexoraTimingProbe = undefined;
  setPageHidden(false);
  vi.restoreAllMocks();
});

/** A session dealing `next(i)` for its i-th stimulus, with the steps it enters as "label@frame×frames". */
function setUp(next: (i: number) => Stimulus = cycle) {
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  let dealt = 0;
  const notifier = new DoubleNBackNotifier({
    completeGame,
    clock,
    frames: visibleFrames(clock),
    // The count runs on across games, so a replay continues the stream instead of starting again
    // at stimulus 0.
    nextStimulus: () => next(dealt++),
  });
  const steps = recordSteps();
  notifier.attach();
  clock.advance(2 * FRAME_MS + 0.5); // the first frame deals the game; its first stimulus comes up on the fourth
  const toFrame = (frame: number) => atFrame(clock, frame);
  const secondsLeft = () => notifier.clock.secondsLeft;
  return { clock, notifier, completeGame, steps, toFrame, secondsLeft };
}

describe('stimuli on display frames', () => {
  test('the first once the dealt board has been drawn, then 2.5 s each, the next painted on the frame the last one ends, scoring it', () => {
    const { notifier, steps, toFrame } = setUp();
    expect(notifier.state).toMatchObject({ sequence: [], isLoading: false, score: 0 });
    toFrame(3);
    expect([notifier.state.sequence, steps]).toEqual([[], []]);
    toFrame(4);
    expect(notifier.state.sequence).toEqual([cycle(0)]);
    // The fifth stimulus is due on frame 604, so one frame earlier four are up.
    toFrame(4 + 4 * 150 - 1);
    expect(notifier.state.sequence).toHaveLength(4);
    toFrame(4 + 4 * 150);
    expect(steps).toEqual([
      'stimulus@4×150',
      'stimulus@154×150',
      'stimulus@304×150',
      'stimulus@454×150',
      'stimulus@604×150',
    ]);
    // Stimuli 3 and 4 (0-based 2 and 3) were scored, both rightly left alone.
    expect(notifier.state.score).toBe(4);
  });

  test('presses mark the stimulus on screen, and clear with the next, which scores them', () => {
    const { notifier, toFrame } = setUp();
    notifier.pressLetterMatch(); // before the first stimulus shows: no answer to it
    toFrame(4);
    expect(notifier.state).toMatchObject({ sequence: [cycle(0)], letterMatchPressed: false });
    notifier.pressPositionMatch(); // on the first stimulus: marked, never scored
    expect(notifier.state.positionMatchPressed).toBe(true);
    toFrame(154);
    expect(notifier.state).toMatchObject({ positionMatchPressed: false, score: 0 });
    // Ten frames into the third stimulus, the first that can score. It matches nothing two back,
    // so the two presses below cost a point each and give −2.
    toFrame(304 + 10);
    notifier.pressPositionMatch();
    notifier.pressLetterMatch();
    toFrame(454);
    expect(notifier.state).toMatchObject({ score: -2, positionMatchPressed: false, letterMatchPressed: false });
  });
  test.each([
    ['before it was shown, so made to the one before (scored already)', -1, false],
    ['as it was shown', 0, true],
  ])("a press handled in a new stimulus's frame but stamped %s marks it: %s", (_, fromOnsetMs, marks) => {
    const { notifier, toFrame } = setUp();
    toFrame(154);
    // The handler runs in frame 154 in both cases; only the time stamp, at the onset or 1 ms
    // before it, decides whether the press counts for the new stimulus.
    const pressMs = 154 * FRAME_MS + fromOnsetMs;
    notifier.pressPositionMatch(pressMs);
    notifier.pressLetterMatch(pressMs);
    const { sequence, positionMatchPressed, letterMatchPressed } = notifier.state;
    expect([sequence.length, positionMatchPressed, letterMatchPressed]).toEqual([2, marks, marks]);
  });
});

describe('the end', () => {
  test('0 shows for one tick, the next ends the game; the stimulus up then is not scored', () => {
    const { clock, notifier, secondsLeft } = setUp();
    clock.advance(60_000);
    expect([secondsLeft(), notifier.round.info.outcome]).toEqual([0, 'playing']);
    const { score, sequence } = notifier.state;
    clock.advance(1000);
    expect(notifier.round.info.outcome).toBe('won');
    // 24 stimuli by the tick that shows 0, the 25th just after it, scoring the 24th: of the 25 the first two
    // and the last are unscored, 2 points each for the others.
    expect([sequence.length, score]).toEqual([24, 42]);
    expect([notifier.state.sequence.length, notifier.state.score]).toEqual([25, 44]);
    const over = notifier.state;
    notifier.pressLetterMatch();
    clock.advance(10_000);
    // The same object, not just an equal one: neither the late press nor ten more seconds produced
    // a new state.
    expect(notifier.state).toBe(over);
    expect(clock.pending).toBe(0);
  });

  test.each<[string, number, 'won' | 'lost', number]>([
    ['no press on dual matches: 0 points', 0, 'lost', 0],
    ['five scored stimuli pressed right: 10 points', 7, 'lost', 0],
    ['six: 11 points or more', 8, 'won', 1],
  ])('%s, recorded either way; the victory haptic only from 11', (_, pressedStimuli, outcome, victories) => {
    const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    // With one unchanging stimulus, each from the third on is a dual match, worth 2 points when
    // both buttons are pressed and 0 when neither is. Pressing for 7 stimuli scores 5 of them, 10
    // points; pressing for 8 scores 6, 12 points.
    const { clock, notifier, completeGame, toFrame } = setUp(() => ({ position: 4, letter: 'E' }));
    toFrame(4); // the first stimulus
    for (let i = 0; i < pressedStimuli; i++) {
      notifier.pressPositionMatch();
      notifier.pressLetterMatch();
      clock.advance(2500);
    }
    // Long enough to pass the closing tick even in the row that spent no time on presses.
    clock.advance(61_000);
    expect(notifier.round.info.outcome).toBe(outcome);
    // Lost rounds make this call too, because the game is defined to record every end.
    expect(completeGame.mock.calls).toEqual([['double_n_back', 20]]);
    expect(victory).toHaveBeenCalledTimes(victories);
  });

  test('a score below 0 stands at the end, and is recorded', () => {
    const { clock, notifier, completeGame, toFrame } = setUp();
    toFrame(4); // the first stimulus
    // 24 rounds of 2.5 s bring up the 25th stimulus, which gets no press. Of the 24 pressed, the
    // first two are unscored and the other 22 lose 2 points each: −44.
    for (let i = 0; i < 24; i++) {
      notifier.pressPositionMatch();
      notifier.pressLetterMatch();
      clock.advance(2500);
    }
    clock.advance(2000);
    expect([notifier.round.info.outcome, notifier.state.score]).toEqual(['lost', -44]);
    expect(completeGame).toHaveBeenCalledTimes(1);
  });
});

describe('nothing of an old stream acts afterwards', () => {
  test('play again mid-stream: a fresh game, its first stimulus once it has been drawn', () => {
    const { clock, notifier, steps, toFrame, secondsLeft } = setUp();
    toFrame(400);
    notifier.pressLetterMatch();
    notifier.playAgain();
    const againAt = clock.now();
    expect(notifier.state).toMatchObject({ sequence: [], score: 0, letterMatchPressed: false });
    // The steps of the old stream stay in the list, so only those after this point belong to the
    // new game.
    const before = steps.length;
    // The replay is dealt at frame 400 and its first stimulus is due at 403, the same three-frame
    // lead as from frame 1 to 4 in a first game.
    toFrame(402);
    expect(notifier.state.sequence).toEqual([]);
    toFrame(403 + 150);
    expect(steps.slice(before)).toEqual(['stimulus@403×150', 'stimulus@553×150']);
    // The old game used up stimuli 0 to 2, on frames 4, 154 and 304.
    expect(notifier.state.sequence).toEqual([cycle(3), cycle(4)]);
    // Measured from the replay. A countdown carried over from the old game, more than six seconds
    // older, would have ended by now.
    clock.advance(againAt + 59_500 - clock.now());
    expect([secondsLeft(), notifier.round.info.outcome]).toEqual([1, 'playing']);
  });

  test('leaving mid-stream stops the stimuli and the clock: nothing ends, nothing is recorded', () => {
    const { clock, notifier, completeGame, toFrame } = setUp();
    toFrame(200);
    notifier.detach();
    notifier.dispose();
    const left = notifier.state;
    clock.advance(120_000);
    expect(notifier.state).toBe(left);
    expect(completeGame).not.toHaveBeenCalled();
    // Nothing may stay scheduled once the session is disposed.
    expect(clock.pending).toBe(0);
  });

  test('a hidden page holds the stimulus and the clock where they stand', () => {
    const { clock, notifier, steps, toFrame, secondsLeft } = setUp();
    toFrame(60);
    setPageHidden(true);
    clock.advance(30_000);
    // Frame 60 is just under a second after the deal, so the clock still shows 60, and the 30
    // hidden seconds take nothing off it.
    expect([notifier.state.sequence.length, secondsLeft()]).toEqual([1, 60]);
    setPageHidden(false);
    clock.advance(93 * FRAME_MS); // 94 of the stimulus's 150 frames were left
    expect(notifier.state.sequence).toHaveLength(1);
    clock.advance(FRAME_MS);
    expect(notifier.state.sequence).toHaveLength(2);
    // The second onset is worked out from the clock, since the hidden time has moved it well past
    // frame 154.
    expect(steps).toEqual(['stimulus@4×150', `stimulus@${frameOf(clock.now())}×150`]);
  });
});
