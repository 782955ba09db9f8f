/*
 * Drives the notifier on a hand-moved clock that also supplies the display frames, so frame counts
 * and milliseconds can be checked exactly. setUp builds one session and hands back the controls:
 * toFrame and clock move time, answer presses the pad, and state reads what the store holds.
 * Streams are either fixed with trialAt or drawn by the seeded engine. Time has to be moved on
 * before a change is expected, because steps begin on frames and some work follows in a task of
 * its own.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { FRAME_MS, recordSteps, stopRecordingSteps, toFrame as atFrame } from '../../../../test/frame_steps';
import { ManualClock } from '../../../../test/manual_clock';
import { visibleFrames } from '../../../../test/visible_frames';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { seededRng } from '../../../../utils/random';
import { setPageHidden } from '../../../core/animation/fake_frames';
import type { CompleteGame } from '../../../core/games/game_round';
import {
  AttentionalBlinkEngine,
  slotVerdict,
  type ABTrial,
  type AttentionalBlinkState,
} from './attentional_blink_engine';
import { AttentionalBlinkNotifier } from './attentional_blink_provider';

// The step recording, the page's hidden flag and the spies on the shared haptics object all live
// outside the session, so one left set would leak into the next test.
afterEach(() => {
  stopRecordingSteps();
  setPageHidden(false);
  vi.restoreAllMocks();
});

/** The first game is dealt on frame 1; its first stream's blank starts once that deal has been drawn, on frame 4. */
const FIRST_STREAM_FRAME = 4;
/** The clock starts on the first frame; its 61st tick ends the game. */
const END_MS = FRAME_MS + 61_000;

/**
 * Fifteen fixed letters with the targets written over two of them: trialAt(4, 3) puts '7' at place
 * 4 and '3' at place 7. The sum t1Index + lag must stay below 15, as nothing here clamps it.
 */
const trialAt = (t1Index: number, lag: number, t1 = '7', t2 = '3'): ABTrial => {
  const sequence = [...'ABCDEFGHJKLMNPQ'];
  sequence[t1Index] = t1;
  sequence[t1Index + lag] = t2;
  return { sequence, t1, t2, t1Index, t2Index: t1Index + lag };
};

/**
 * Given `trials`, the streams are dealt from that list in turn and start over at its end, so a
 * list of one repeats the same stream. Without it the engine draws from a fixed seed, and the
 * tests read the targets from the state.
 */
function setUp({ frameMs = FRAME_MS, trials }: { frameMs?: number; trials?: readonly ABTrial[] } = {}) {
  vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(() => {});
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const engine = new AttentionalBlinkEngine(seededRng(9));
  let dealt = 0;
  if (trials) vi.spyOn(engine, 'generateTrial').mockImplementation(() => trials[dealt++ % trials.length]);
  const notifier = new AttentionalBlinkNotifier({ completeGame, clock, frames: visibleFrames(clock, frameMs), engine });
  /** When each stream item, pad and mark first showed, as "phase:index@ms". */
  const shown: string[] = [];
  // Subscribed before attach, so no change is missed. The first blank leaves no entry, since the
  // phase is 'sequence' and the index -1 both before and after it.
  notifier.store.subscribe((s, previous) => {
    if (s.currentIndex !== previous.currentIndex || s.phase !== previous.phase)
      shown.push(`${s.phase}:${s.currentIndex}@${clock.now()}`);
  });
  notifier.attach();
  const toFrame = (frame: number) => atFrame(clock, frame);
  /** Both digits of the stream on show, right, or `wrong` ones. */
  const answer = (wrong = false) => {
    // Both targets are read before the first press. They always differ, so the swapped pair is
    // wrong in both slots and scores 0.
    const { t1, t2 } = notifier.state;
    notifier.submitInput(wrong ? t2 : t1);
    notifier.submitInput(wrong ? t1 : t2);
  };
  // `state` is a function because each change replaces the state object; a value kept from an
  // earlier call stays as it was, which the toBe checks rely on.
  return { clock, notifier, completeGame, shown, toFrame, answer, state: () => notifier.state };
}

describe('the stream on display frames', () => {
  test('a blank of 6 frames, 15 items of 6, the pad on frame 96 from the start, the marks for 60, then the next blank', () => {
    const steps = recordSteps();
    const { toFrame, answer, state } = setUp({ trials: [trialAt(4, 3), trialAt(5, 5)] });
    const start = FIRST_STREAM_FRAME;
    toFrame(start + 95);
    expect([state().phase, state().currentIndex]).toEqual(['sequence', 14]);
    toFrame(start + 96);
    expect(state().phase).toBe('input');
    toFrame(start + 100);
    // The answer falls on frame 100 of the stream, and the marks' step begins on the next one,
    // 101. Sixty frames later, on 161, comes the next blank, so 160 is the last frame still in
    // 'result'.
    answer();
    toFrame(start + 101 + 59);
    expect(state()).toMatchObject({ phase: 'result', trial: 1, score: 2 });
    toFrame(start + 161);
    expect(state()).toMatchObject({ phase: 'sequence', trial: 2, currentIndex: -1 });
    // Item k starts after the blank's 6 frames and k items of 6: item 0 on frame 6, item 14 on
    // frame 90, which ends on 96 as the pad opens.
    const items = (from: number, t1: number, t2: number) =>
      Array.from({ length: 15 }, (_, k) => `${k === t1 ? 't1' : k === t2 ? 't2' : 'letter'}@${from + 6 * (k + 1)}×6`);
    expect(steps).toEqual([
      `blank@${start}×6`,
      ...items(start, 4, 7),
      `input@${start + 96}×Infinity`,
      `result@${start + 101}×60`,
      `blank@${start + 161}×6`,
    ]);
  });

  // The two rates show that the timing follows milliseconds and not a frame count: 100 ms is 6
  // frames at 60 Hz but 12 at 120 Hz.
  test.each([
    ['60 Hz', 1000 / 60],
    ['120 Hz', 1000 / 120],
  ])(
    'at %s item k shows k × 100 ms after the first, T1 to T2 is the lag in 100 ms, the pad 1600 ms after the start; the marks stay 1000 ms from the frame after the answer',
    (_, frameMs) => {
      const { clock, shown, state, answer } = setUp({ frameMs, trials: [trialAt(3, 5)] });
      clock.advance(2000);
      expect(state().phase).toBe('input');
      const times = shown.map((entry) => Number(entry.split('@')[1]));
      // The game is dealt on the first frame; its blank shows once that has been drawn.
      const startMs = FIRST_STREAM_FRAME * frameMs;
      expect(shown.map((entry) => entry.split('@')[0])).toEqual([
        ...Array.from({ length: 15 }, (_, k) => `sequence:${k}`),
        'input:14',
      ]);
      // The sixteenth entry is the pad, so k = 15 also checks its opening at 1600 ms.
      times.forEach((at, k) => expect(at - startMs).toBeCloseTo((k + 1) * 100, 6));
      expect(times[8] - times[3]).toBeCloseTo(500, 6);
      // Emptied in place, because the subscriber in setUp goes on pushing to this same array.
      shown.length = 0;
      // Answering half a frame after a frame makes the wait for the next one visible: the marks
      // start half a frame later and last 1000 ms, so the pause measured from the answer is longer
      // than 1000 ms by less than a frame.
      clock.advance(frameMs / 2);
      const answeredMs = clock.now();
      answer();
      clock.advance(1000 + frameMs);
      expect(shown.map((entry) => entry.split('@')[0])).toEqual(['result:14', 'sequence:-1']);
      const pauseMs = Number(shown[1].split('@')[1]) - answeredMs;
      expect(pauseMs).toBeGreaterThan(1000);
      expect(pauseMs).toBeLessThanOrEqual(1000 + frameMs);
      expect(state().trial).toBe(2);
    },
  );
});

describe('drawn ahead', () => {
  test('the next stream is drawn after the marks first show; its blank changes no character, entry or mark, which clear a task later', () => {
    const { notifier, toFrame, answer, state } = setUp({ trials: [trialAt(4, 3), trialAt(5, 2, '9', '2')] });
    toFrame(1); // the deal: its first stream drawn, the blank to come
    expect(state()).toMatchObject({ phase: 'sequence', currentIndex: -1, trial: 0 });
    expect(state().upcoming?.t1).toBe('7');
    toFrame(FIRST_STREAM_FRAME + 96);
    answer(true);
    expect(state()).toMatchObject({ phase: 'result', upcoming: null });
    // The marks first show on the stream's frame 97, and the draw runs in a task after it, so one
    // frame further on the next stream is there.
    toFrame(FIRST_STREAM_FRAME + 96 + 2);
    const marked = state();
    expect(marked.upcoming?.t1).toBe('9');
    const blanks: { readonly from: AttentionalBlinkState; readonly to: AttentionalBlinkState }[] = [];
    // The change to the blank is caught as it is emitted, because the clearing task has already
    // run by the time toFrame returns.
    notifier.store.subscribe((to, from) => {
      if (from.phase === 'result' && to.phase === 'sequence') blanks.push({ from, to });
    });
    toFrame(FIRST_STREAM_FRAME + 96 + 1 + 60);
    expect(blanks).toHaveLength(1);
    const [{ from, to }] = blanks;
    // The very same array, not an equal one: the blank takes over the characters already drawn
    // ahead.
    expect(to.sequence).toBe(from.upcoming!.sequence);
    const shown = (s: AttentionalBlinkState) => [s.inputT1, s.inputT2, slotVerdict(s, 1), slotVerdict(s, 2)];
    expect(shown(to)).toEqual(['3', '7', false, false]);
    expect(shown(state())).toEqual(['', '', null, null]);
    expect(state()).toMatchObject({ phase: 'sequence', currentIndex: -1, trial: 2, t1: '9', upcoming: null });
  });
});

describe('answers', () => {
  test('the pad takes two digits in the input phase only, with a click each; a swapped pair scores nothing', () => {
    const { notifier, toFrame, answer, state } = setUp({ trials: [trialAt(4, 2)] });
    const click = vi.mocked(HapticFeedbackUtil.selectionClick);
    // Frame 50 is mid-stream, so this press must neither fill a slot nor click; the later count of
    // two clicks covers it as well as the '5' pressed after the marks.
    toFrame(50);
    notifier.submitInput('7');
    expect(state().inputT1).toBe('');
    toFrame(FIRST_STREAM_FRAME + 96);
    answer(true);
    expect(state()).toMatchObject({ inputT1: '3', inputT2: '7', phase: 'result', score: 0 });
    notifier.submitInput('5');
    expect(click).toHaveBeenCalledTimes(2);
    // The marks start 1 frame after the answer and last 60, and the next stream takes 96 to its
    // pad. With a single trial in the list, the same targets come again.
    toFrame(FIRST_STREAM_FRAME + 96 + 61 + 96);
    answer();
    expect(state()).toMatchObject({ score: 2, trial: 2 });
  });
});

describe('the end', () => {
  test('61 s after the start, mid-stream: the item stays, a success at the score that records nothing; taps change nothing', () => {
    const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    const { clock, notifier, completeGame, toFrame, answer, state } = setUp();
    toFrame(FIRST_STREAM_FRAME + 96);
    answer();
    // Streams of 1.6 s and answers at once: 61 s falls in a stream.
    while (clock.now() < END_MS - 1) {
      // Steps of a frame, the last one cut short, so the clock stops exactly 1 ms before the end
      // and the 2 ms below carry it across.
      clock.advance(Math.min(FRAME_MS, END_MS - 1 - clock.now()));
      if (state().phase === 'input') answer();
    }
    expect(notifier.round.info.outcome).toBe('playing');
    clock.advance(2);
    const over = state();
    expect(notifier.round.info.outcome).toBe('won');
    expect(over).toMatchObject({ isGameOver: true, phase: 'sequence' });
    expect(over.currentIndex).toBeGreaterThanOrEqual(0);
    clock.advance(5000);
    notifier.submitInput('5');
    // Identity, not equality: after the end neither the tap nor five more seconds may emit even an
    // equal copy.
    expect(state()).toBe(over);
    expect(completeGame).not.toHaveBeenCalled();
    expect(victory).not.toHaveBeenCalled();
    expect(clock.pending).toBe(0);
  });

  test.each([
    ['the clock ends the game in the result pause', false],
    ['play again within the pause left by that end', true],
  ])('%s: the pause starts no stream of its own, and one stream runs', (_, playAgain) => {
    const { clock, notifier, toFrame, answer, state } = setUp();
    // The 61 s end falls 0.5 s into the pause of an answer given then.
    const answerAtMs = END_MS - 500;
    while (clock.now() < answerAtMs) {
      clock.advance(FRAME_MS);
      // Until the last 3 s before the chosen moment the first pad is simply left open, so this
      // game has one stream and one answer, placed exactly 500 ms before the end.
      if (state().phase === 'input' && clock.now() >= answerAtMs - 3000) {
        // Wait for the moment, then answer: the pad takes no limit on time.
        clock.advance(Math.max(0, answerAtMs - clock.now()));
        answer();
      }
    }
    expect(state().phase).toBe('result');
    // 600 ms into a pause of 1000: the game ended 100 ms ago, and the pause would have had 400 ms
    // still to run.
    clock.advance(600);
    expect(state()).toMatchObject({ isGameOver: true, phase: 'result' });
    if (playAgain) notifier.playAgain();
    const changes: number[] = [];
    // Subscribed after playAgain has reset the index, so the list holds only what the new game
    // shows: 0 to 14 once each. A second stream started by the old pause would add a -1 or
    // repeated places.
    notifier.store.subscribe((s, previous) => {
      if (s.currentIndex !== previous.currentIndex) changes.push(s.currentIndex);
    });
    toFrame(Math.round(clock.now() / FRAME_MS) + 100);
    if (playAgain) {
      expect(state()).toMatchObject({ isGameOver: false, score: 0, trial: 1, phase: 'input' });
      expect(changes).toEqual([...Array.from({ length: 15 }, (_, k) => k)]);
    } else {
      expect(state()).toMatchObject({ isGameOver: true, phase: 'result' });
      expect(changes).toEqual([]);
    }
  });

  test('leaving the screen in the pause: nothing starts, nothing is pending', () => {
    const { clock, notifier, toFrame, answer, state } = setUp();
    toFrame(FIRST_STREAM_FRAME + 96);
    answer();
    notifier.detach();
    notifier.dispose();
    const left = state();
    // Longer than the pause and the whole minute together, so a surviving sequence step or game
    // clock would show itself.
    clock.advance(70_000);
    expect(state()).toBe(left);
    expect(clock.pending).toBe(0);
  });
});

describe('a hidden page', () => {
  test('mid-stream voids it: a new stream from its blank once the page shows, not counted, the clock held', () => {
    const { clock, notifier, toFrame, state } = setUp({ trials: [trialAt(4, 1), trialAt(3, 4, '2', '9')] });
    // Forty frames in, the blank's 6 and five items of 6 are over and item 5 is on show. With
    // trialAt(4, 1) that is T2, so the stream is voided even with both targets already seen.
    toFrame(FIRST_STREAM_FRAME + 40);
    expect(state()).toMatchObject({ trial: 1, t1: '7' });
    const secondsLeft = notifier.clock.secondsLeft;
    setPageHidden(true);
    clock.advance(30_000);
    expect(notifier.clock.secondsLeft).toBe(secondsLeft);
    setPageHidden(false);
    // The first display frame at or after the page's return, from which the replacement stream is
    // counted: item 0 after 6 frames, the pad after 96.
    const back = Math.ceil(clock.now() / FRAME_MS);
    toFrame(back);
    expect(state()).toMatchObject({ trial: 1, t1: '2', currentIndex: -1, phase: 'sequence' });
    toFrame(back + 6);
    expect(state().currentIndex).toBe(0);
    toFrame(back + 96);
    expect(state()).toMatchObject({ phase: 'input', trial: 1, score: 0 });
  });

  // Opening the pad clears the watch that voids a held stream, so hiding the page from then on
  // leaves the state object itself untouched.
  test('while the pad waits, nothing is voided', () => {
    const { clock, toFrame, state } = setUp();
    toFrame(FIRST_STREAM_FRAME + 96);
    const waiting = state();
    setPageHidden(true);
    clock.advance(5000);
    setPageHidden(false);
    clock.advance(5000);
    expect(state()).toBe(waiting);
  });
});
