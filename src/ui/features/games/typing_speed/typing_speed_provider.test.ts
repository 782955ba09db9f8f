/*
 * Drives the notifier without a screen, on a clock moved by hand, so that ticks fall at exact
 * moments. Each test deals the same sentence, sends whole field texts as the screen would, and
 * then reads the seconds left, the outcome and the speed. The recording of a win is a mock, which
 * shows both that a win reports and that a loss does not.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { SENTENCES } from './typing_speed_engine';
import { TypingSpeedNotifier } from './typing_speed_provider';

afterEach(() => vi.restoreAllMocks());

const FOX = SENTENCES[0]!;

/** A game of the fox sentence, dealt on its first frame. */
function game() {
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const nextSentence = vi.fn(() => FOX);
  const notifier = new TypingSpeedNotifier({ clock, completeGame, nextSentence });
  notifier.attach();
  expect(notifier.state.isLoading).toBe(true);
  // The sentence is dealt by a frame callback, so until the clock moves the state is still loading
  // and input would be ignored.
  clock.advance(20);
  return { clock, completeGame, notifier, nextSentence };
}

/**
 * Time and outcome are read together because 0 seconds left does not yet mean the game is lost.
 */
const shows = (n: TypingSpeedNotifier) => [n.clock.secondsLeft, n.round.info.outcome];

test('the clock waits for the first keystroke; the 31st tick after it ends the game, recording nothing', () => {
  const { clock, notifier, completeGame } = game();
  expect(notifier.state).toMatchObject({ targetText: FOX, isLoading: false });
  // Ten idle seconds would use up a third of the time if the clock ran from the deal.
  clock.advance(10_000);
  expect(shows(notifier)).toEqual([30, 'playing']);

  notifier.onInputChange('T');
  clock.advance(500);
  // Ticks are counted from the first keystroke: a clock restarted here, at 500 ms, would still
  // show 30 when the first second is checked.
  notifier.onInputChange('TH'); // a later keystroke starts no second clock
  clock.advance(500);
  expect(notifier.clock.secondsLeft).toBe(29);
  notifier.onInputChange(''); // back to nothing: the clock runs on
  notifier.onInputChange('THE QUICK BROWN FOX JUMPS OVER');
  // With one second already gone, 29 more ticks bring the clock to 0 and the round is still open;
  // the next tick finds nothing left and ends it.
  clock.advance(29_000);
  expect(shows(notifier)).toEqual([0, 'playing']);
  clock.advance(1000);
  expect(shows(notifier)).toEqual([0, 'lost']);
  // 30 characters in place over 30 s.
  expect(notifier.state.wpm).toBeCloseTo(12, 9);
  expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(1);
  expect(completeGame).not.toHaveBeenCalled();
});

describe('the sentence matched, letter case ignored, wins at once with the speed over the time gone', () => {
  test.each([
    ['typed in lower case after 10 s', 10_000, FOX.toLowerCase(), 51.6],
    ['pasted at once, before the first tick', 0, FOX, 43 * 12],
  ])('%s', (_, typingMs, text, wpm) => {
    const { clock, notifier, completeGame } = game();
    notifier.onInputChange('t');
    clock.advance(typingMs);
    // This text is stored as the current input but does not win, so the win that follows comes
    // from the exact text alone. In the second row no tick has passed, so one second is counted:
    // 43 / 5 * 60 = 516.
    notifier.onInputChange(`${text}X`); // one character too many never matches
    expect(notifier.round.info.outcome).toBe('playing');
    notifier.onInputChange(text);
    expect(notifier.round.info.outcome).toBe('won');
    expect(notifier.state.wpm).toBeCloseTo(wpm, 9);
    // Checked without awaiting anything, so the win has to be reported within the very change that
    // matched.
    expect(completeGame.mock.calls).toEqual([['typing_speed', 20]]);
  });
});

test('input after the end changes nothing; play again deals a new sentence and waits for a keystroke', () => {
  const { clock, notifier, nextSentence } = game();
  notifier.onInputChange(FOX);
  const over = notifier.state;
  notifier.onInputChange('THE');
  clock.advance(5000);
  // Compared by identity: neither the late input nor five more seconds may emit even an equal copy
  // of the final state.
  expect(notifier.state).toBe(over);

  notifier.playAgain();
  expect(nextSentence).toHaveBeenCalledTimes(2);
  expect(notifier.state).toMatchObject({ currentInput: '', wpm: 0 });
  // The new round must not inherit a running clock; it stays at 30 until its own first keystroke.
  clock.advance(5000);
  expect(shows(notifier)).toEqual([30, 'playing']);
  notifier.onInputChange('T');
  clock.advance(1000);
  expect(notifier.clock.secondsLeft).toBe(29);
});

test('closing the screen while the clock runs stops it', () => {
  const { clock, notifier } = game();
  notifier.onInputChange('T');
  notifier.dispose();
  // Longer than the 31 seconds a loss takes, so a timer that outlived the screen would show up as
  // a changed time or outcome.
  clock.advance(40_000);
  expect(shows(notifier)).toEqual([30, 'playing']);
});
