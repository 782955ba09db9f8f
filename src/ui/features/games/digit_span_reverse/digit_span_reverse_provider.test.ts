/*
 * Drives the notifier directly, without rendering a screen, on a clock that moves only when a test
 * advances it. Each test builds a session through `game`, attaches the notifier so that the first
 * frame deals a trial, then advances the clock or plays the stream through and reads
 * `notifier.state` and `notifier.round`. Sequences and saves come from mocks, so the spans asked
 * for and the awards recorded can be read back from their calls.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { recordSteps, stopRecordingSteps } from '../../../../test/frame_steps';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { setPageHidden } from '../../../core/animation/fake_frames';
import type { CompleteGame } from '../../../core/games/game_round';
import { answerRight, digitSpanSession, fixedSequence, showWholeSequence } from './digit_span_reverse_session_case';

/**
 * One frame at 60 Hz, about 16.67 ms. The step lengths below count in it: 54 frames make 900 ms,
 * and 102 make the last digit's 1700 ms.
 */
const FRAME = 1000 / 60;

// Step recording and the hidden page are set outside the session, so a test that fails halfway
// would otherwise hand them on to the next one.
afterEach(() => {
  stopRecordingSteps();
  setPageHidden(false);
  vi.restoreAllMocks();
});

/**
 * Both mocks are returned with the session so a test can read their calls. Passing `undefined`
 * first keeps the fixed sequence while replacing only the save. Recording starts before the caller
 * attaches, so the blank is caught too.
 */
function game(nextSequence = vi.fn(fixedSequence), completeGame = vi.fn<CompleteGame>(async () => true)) {
  const session = digitSpanSession({ completeGame }, nextSequence);
  const steps = recordSteps();
  return { ...session, nextSequence, completeGame, steps };
}

describe('the sequence', () => {
  test('a spinner until the first frame; once the deal is drawn a blank 900 ms, each digit 900 ms, the last 800 ms longer, on frames', () => {
    const { clock, notifier, nextSequence, steps } = game();
    notifier.attach();
    expect(notifier.state.isLoading).toBe(true);
    clock.advance(FRAME + 0.5); // the first frame deals the trial; its stream starts once the deal is drawn
    // A score of 0 asks for a span of four, and the deal asks for it once.
    expect(nextSequence.mock.calls).toEqual([[4]]);
    expect(notifier.state).toMatchObject({ isLoading: false, sequence: [7, 7, 0, 3], currentDigitIndex: -1 });
    const shown: number[] = [];
    // Sixty samples, each read before its advance. The last digit fills 23 of them: 17 fall in its
    // own 1700 ms, and 6 come after the keypad has opened, because opening it leaves
    // `currentDigitIndex` on the last digit.
    for (let t = 0; t < 6000; t += 100) {
      shown.push(notifier.state.currentDigitIndex);
      clock.advance(100);
    }
    // Sampled every 100 ms from the first frame on: the repeated 7 shows as two digits in turn.
    expect(shown.join('')).toBe(
      ['-1'.repeat(10), '0'.repeat(9), '1'.repeat(9), '2'.repeat(9), '3'.repeat(23)].join(''),
    );
    // The last digit is one step: no frame starts a step for its longer wait.
    expect(steps).toEqual(['blank@4×54', 'digit@58×54', 'digit@112×54', 'digit@166×54', 'digit@220×102']);
    expect(notifier.state.phase).toBe('input');
  });

  test('keys count only once the keypad is open, up to the length of the sequence', () => {
    const { notifier } = game();
    notifier.attach();
    // The phase is still the sequence here, so the key is dropped and not kept for later.
    notifier.onDigitPressed(3);
    expect(notifier.state.userInput).toEqual([]);
    showWholeSequence(notifier);
    notifier.onBackspace(); // nothing typed yet
    notifier.onDigitPressed(3);
    notifier.onDigitPressed(1);
    notifier.onBackspace();
    expect(notifier.state.userInput).toEqual([3]);
    // With the 3 already typed this completes 3, 0, 7, 7, the reverse of 7, 7, 0, 3. The fourth
    // key judges the answer with no separate submit.
    for (const d of [0, 7, 7]) notifier.onDigitPressed(d);
    expect(notifier.state).toMatchObject({ phase: 'result', score: 1, userInput: [3, 0, 7, 7] });
    notifier.onDigitPressed(4);
    notifier.onBackspace(); // judged at once: no correcting any more
    expect(notifier.state.userInput).toEqual([3, 0, 7, 7]);
    expect(notifier.round.info.outcome).toBe('won');
  });
});

describe('trials', () => {
  test('a win lengthens the next sequence by one; a loss repeats the length; a span of 7 after three wins', () => {
    const vibrate = vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {});
    vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    const { notifier, nextSequence, completeGame } = game();
    notifier.attach();
    // Plays one trial and deals the next at once, without waiting for the save of a win.
    const play = (right: boolean) => {
      showWholeSequence(notifier);
      if (right) answerRight(notifier);
      // The order shown: wrong, the sequences never reading the same both ways.
      else for (const d of notifier.state.sequence) notifier.onDigitPressed(d);
      notifier.playAgain();
    };
    for (const right of [true, false, true, true]) play(right);
    // Four plays give five lengths, since each ends by dealing again. The score before each deal
    // runs 0, 1, 1, 2, 3, and the span is four more than it.
    expect(nextSequence.mock.calls.map(([length]) => length)).toEqual([4, 5, 5, 6, 7]);
    expect(notifier.state.score).toBe(3);
    expect(completeGame.mock.calls).toEqual(Array(3).fill(['digit_span_reverse', 20]));
    // The single loss is what vibrates; the three wins do not.
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  test('while the win is being saved nothing is taken; a failed save still ends the round for the dialog', async () => {
    const saves = heldSaves();
    const { notifier } = game(undefined, saves.completeGame);
    notifier.attach();
    showWholeSequence(notifier);
    answerRight(notifier);
    expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
    // Kept to compare by identity: ignored input must leave the very same state object, not an
    // equal copy.
    const judged = notifier.state;
    notifier.onBackspace();
    notifier.onDigitPressed(1);
    expect(notifier.state).toBe(judged);
    // The save resolves to false, which ends the saving but leaves the outcome won.
    await saves.settle(false);
    expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: false, saved: false });
  });
});

describe('nothing of a stream acts once it is left', () => {
  test('play again mid-stream starts the new sequence from its blank; the old steps never show', () => {
    const { clock, notifier, nextSequence } = game(vi.fn((length: number) => (length === 4 ? [1, 2, 3, 4] : [])));
    notifier.attach();
    clock.advance(1500);
    expect(notifier.state.currentDigitIndex).toBe(0);
    nextSequence.mockImplementation(() => [9, 8, 7, 6]);
    notifier.playAgain();
    expect(notifier.state).toMatchObject({ sequence: [9, 8, 7, 6], currentDigitIndex: -1, phase: 'sequence' });
    clock.advance(800); // the old stream's next digit was due on the way
    expect(notifier.state.currentDigitIndex).toBe(-1);
    // The new stream takes 900 + 4 × 900 + 800 = 5300 ms. With the 800 ms above, 6200 ms have
    // passed since play again, enough to open the keypad.
    clock.advance(5400);
    expect(notifier.state.phase).toBe('input');
  });

  test('leaving mid-stream stops it: nothing scheduled is left', () => {
    const { clock, notifier } = game();
    notifier.attach();
    clock.advance(2000);
    // Compared by identity below, so even a late emit of an equal state would fail the test.
    const left = notifier.state;
    notifier.detach();
    notifier.dispose();
    clock.advance(10_000);
    expect(notifier.state).toBe(left);
    expect(clock.pending).toBe(0);
  });

  test('a hidden page holds the stream where it stands; it carries on with the rest once shown', () => {
    const { clock, notifier } = game();
    notifier.attach();
    clock.advance(2000); // the first digit shows from 917 ms to 1817, the second to 2717
    expect(notifier.state.currentDigitIndex).toBe(1);
    setPageHidden(true);
    // Far longer than the whole 5300 ms stream, so a stream that ran on while hidden would have
    // reached the keypad.
    clock.advance(30_000);
    expect(notifier.state).toMatchObject({ currentDigitIndex: 1, phase: 'sequence' });
    setPageHidden(false);
    // Something over 700 ms of the second digit was left when the page was hidden: 600 ms more
    // still shows it, 800 ms does not.
    clock.advance(600);
    expect(notifier.state.currentDigitIndex).toBe(1);
    clock.advance(200);
    expect(notifier.state.currentDigitIndex).toBe(2);
  });

  test("React's remount keeps one trial and one stream", () => {
    const { clock, notifier, nextSequence, steps } = game();
    // Detached and attached again twice, once before the first frame has dealt and once after,
    // since either could deal or start the stream a second time.
    notifier.attach();
    notifier.detach();
    notifier.attach();
    clock.advance(FRAME + 0.5);
    notifier.detach();
    notifier.attach();
    showWholeSequence(notifier);
    expect(nextSequence).toHaveBeenCalledTimes(1);
    // Four digit steps for four digits: a second stream would have recorded its own as well.
    expect(steps.filter((s) => s.startsWith('digit'))).toHaveLength(4);
    expect(notifier.state.phase).toBe('input');
  });
});
