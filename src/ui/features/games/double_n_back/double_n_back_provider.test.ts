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
    nextStimulus: () => next(dealt++),
  });
  const steps = recordSteps();
  notifier.attach();
  clock.advance(2 * FRAME_MS + 0.5); // the first frame starts the game; its first stimulus is counted from the next
  const toFrame = (frame: number) => atFrame(clock, frame);
  const secondsLeft = () => notifier.clock.secondsLeft;
  return { clock, notifier, completeGame, steps, toFrame, secondsLeft };
}

describe('stimuli on display frames', () => {
  test('2.5 s each, the next painted on the frame the last one ends, scoring it', () => {
    const { notifier, steps, toFrame } = setUp();
    expect(notifier.state).toMatchObject({ sequence: [cycle(0)], isLoading: false, score: 0 });
    toFrame(2 + 4 * 150 - 1);
    expect(notifier.state.sequence).toHaveLength(4);
    toFrame(2 + 4 * 150);
    expect(steps).toEqual([
      'stimulus@2×150',
      'stimulus@152×150',
      'stimulus@302×150',
      'stimulus@452×150',
      'stimulus@602×150',
    ]);
    // Stimuli 3 and 4 (0-based 2 and 3) were scored, both rightly left alone.
    expect(notifier.state.score).toBe(4);
  });

  test('presses mark the stimulus on screen, and clear with the next, which scores them', () => {
    const { notifier, toFrame } = setUp();
    notifier.pressPositionMatch(); // on the first stimulus: marked, never scored
    expect(notifier.state.positionMatchPressed).toBe(true);
    toFrame(152);
    expect(notifier.state).toMatchObject({ positionMatchPressed: false, score: 0 });
    toFrame(302 + 10);
    notifier.pressPositionMatch();
    notifier.pressLetterMatch();
    toFrame(452);
    expect(notifier.state).toMatchObject({ score: -2, positionMatchPressed: false, letterMatchPressed: false });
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
    // 25 stimuli in 61 s: the first two and the last unscored, 2 points each for the others.
    expect(sequence).toHaveLength(25);
    expect([notifier.state.score, score]).toEqual([44, 44]);
    const over = notifier.state;
    notifier.pressLetterMatch();
    clock.advance(10_000);
    expect(notifier.state).toBe(over);
    expect(clock.pending).toBe(0);
  });

  test.each<[string, number, 'won' | 'lost', number]>([
    ['no press on dual matches: 0 points', 0, 'lost', 0],
    ['five scored stimuli pressed right: 10 points', 7, 'lost', 0],
    ['six: 11 points or more', 8, 'won', 1],
  ])('%s, recorded either way; the victory haptic only from 11', (_, pressedStimuli, outcome, victories) => {
    const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    const { clock, notifier, completeGame } = setUp(() => ({ position: 4, letter: 'E' }));
    for (let i = 0; i < pressedStimuli; i++) {
      notifier.pressPositionMatch();
      notifier.pressLetterMatch();
      clock.advance(2500);
    }
    clock.advance(61_000);
    expect(notifier.round.info.outcome).toBe(outcome);
    expect(completeGame.mock.calls).toEqual([['double_n_back', 20]]);
    expect(victory).toHaveBeenCalledTimes(victories);
  });

  test('a score below 0 stands at the end, and is recorded', () => {
    const { clock, notifier, completeGame } = setUp();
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
  test('play again mid-stream: a fresh game, its first stimulus counted from the frame after', () => {
    const { clock, notifier, steps, toFrame, secondsLeft } = setUp();
    toFrame(400);
    notifier.pressLetterMatch();
    notifier.playAgain();
    const againAt = clock.now();
    expect(notifier.state).toMatchObject({ sequence: [cycle(3)], score: 0, letterMatchPressed: false });
    const before = steps.length;
    toFrame(401 + 150);
    expect(steps.slice(before)).toEqual(['stimulus@401×150', 'stimulus@551×150']);
    expect(notifier.state.sequence).toEqual([cycle(3), cycle(4)]);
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
    expect(clock.pending).toBe(0);
  });

  test('a hidden page holds the stimulus and the clock where they stand', () => {
    const { clock, notifier, steps, toFrame, secondsLeft } = setUp();
    toFrame(60);
    setPageHidden(true);
    clock.advance(30_000);
    expect([notifier.state.sequence.length, secondsLeft()]).toEqual([1, 60]);
    setPageHidden(false);
    clock.advance(91 * FRAME_MS); // 92 of the stimulus's 150 frames were left
    expect(notifier.state.sequence).toHaveLength(1);
    clock.advance(FRAME_MS);
    expect(notifier.state.sequence).toHaveLength(2);
    expect(steps).toEqual(['stimulus@2×150', `stimulus@${frameOf(clock.now())}×150`]);
  });
});
