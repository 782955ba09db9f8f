/*
 * Shows answer notices on a notifier of the test's own, driven by a clock that the test moves by
 * hand, so the app's shared bars are not involved.
 */
import { ManualClock } from '../../../test/manual_clock';
import { SNACK_BAR_EXIT_MS, SnackBarNotifier } from '../../../utils/snackbar';
import { ANSWER_NOTICE_MS, showAnswerNotice } from './answer_notice';

test('three quick wrong answers show their notices in turn, each for its full time', () => {
  const clock = new ManualClock();
  const bars = new SnackBarNotifier(clock);
  for (const answer of ['12', '7', '30']) showAnswerNotice(`Correct answer: ${answer}`, { bars });
  const shown: string[] = [];
  for (let i = 0; i < 3; i++) {
    shown.push(String(bars.state.current?.message));
    // At 1499 of the 1500 ms the notice must still be up; the last millisecond and the exit time
    // then bring on the next.
    clock.advance(ANSWER_NOTICE_MS - 1);
    expect(bars.state.visible).toBe(true);
    clock.advance(1 + SNACK_BAR_EXIT_MS);
  }
  expect(shown).toEqual(['Correct answer: 12', 'Correct answer: 7', 'Correct answer: 30']);
  expect(bars.state.current).toBeNull();
});

test('a notice that does not queue replaces the one on show', () => {
  const bars = new SnackBarNotifier(new ManualClock());
  showAnswerNotice('first', { bars });
  showAnswerNotice('second', { bars, queue: false });
  expect(bars.state.current?.message).toBe('second');
  // The empty queue shows that 'first' was dropped, not put back to wait.
  expect(bars.state.queue).toEqual([]);
});
