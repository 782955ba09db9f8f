/*
 * Plays the rendered screen by clicking its weekday buttons. The dates are not fixed: shownWeekday
 * reads each one off the page and works out the expected name, and answer clicks that name or
 * another. The game test follows counter, banner, dialog and recorded completion through a win and
 * a loss, and the others cover the help dialog, the date text and the button order.
 */
import { fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { formatCalendarDate, MentalCalendarScreen, WEEKDAY_NAMES } from './mental_calendar_screen';

/**
 * vi.mock is lifted above the imports, so the array its factory reads has to be created through
 * vi.hoisted to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The date on show, checked against its US English text, and its weekday by the platform's calendar. */
function shownWeekday(): string {
  const view = document.querySelector<HTMLElement>('[data-date]')!;
  const [year, month, day] = view.dataset.date!.split('-').map(Number);
  expect(view).toHaveTextContent(`${MONTHS[month - 1]} ${day}, ${year}`);
  // getUTCDay counts from Sunday as 0, so adding 6 modulo 7 moves Monday to 0: Tuesday 2 becomes
  // 1, Sunday 0 becomes 6. Building and reading in UTC keeps the local zone from shifting the day.
  return DAYS[(new Date(Date.UTC(year, month - 1, day)).getUTCDay() + 6) % 7];
}

const answer = (rightly: boolean) => {
  const right = shownWeekday();
  // A wrong answer is Monday, or Tuesday when Monday is right.
  const name = rightly ? right : DAYS.find((d) => d !== right)!;
  fireEvent.click(screen.getByRole('button', { name }));
};

test('nine right answers are a success that records; six are a loss that records nothing', async () => {
  // Under StrictMode's double mount each end still opens one dialog.
  const game = await openGameScreen(
    <StrictMode>
      <MentalCalendarScreen />
    </StrictMode>,
  );
  const board = screen.getByRole('group', { name: 'Mental Calendar' });
  expect(board).toHaveTextContent('1 / 10');
  expect(document.querySelector('[data-difficulty]')).toHaveTextContent('EASY');
  answer(false);
  expect(board).toHaveTextContent('Wrong timeline!');
  answer(true);
  expect(board).toHaveTextContent('Correct order!');
  // One wrong and one right answer are in, so these eight bring the score to 9.
  for (let trial = 3; trial <= 10; trial++) answer(true);
  const won = await game.findDialog('MENTAL CALENDAR');
  expect(won).toHaveAccessibleDescription('YOU GOT 9 CORRECT OUT OF 10!');
  expect(won.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['mental_calendar', 20]]);
  expect(game.dialogs()).toBe(1);

  await game.playAgain();
  expect(screen.getByRole('group', { name: 'Mental Calendar' })).toHaveTextContent('1 / 10');
  // Six right answers, then four wrong, end one short of the pass mark.
  for (let trial = 1; trial <= 10; trial++) answer(trial <= 6);
  const lost = await game.findDialog('MENTAL CALENDAR');
  expect(lost).toHaveAccessibleDescription('YOU GOT 6 CORRECT OUT OF 10!');
  expect(lost.dataset.success).toBe('false');
  // The one call is still that of the won game, so the loss added none.
  expect(game.completeGame).toHaveBeenCalledTimes(1);
  expect(game.dialogs()).toBe(1);
});

test('the help button opens how to play', async () => {
  await openGameScreen(<MentalCalendarScreen />);
  fireEvent.click(screen.getByRole('button', { name: 'How to Play' }));
  const help = await screen.findByRole('dialog', { name: 'How to Play' });
  expect(help).toHaveTextContent(/Doomsday algorithm/);
});

test.each([
  [{ year: 2026, month: 7, day: 4 }, 'July 4, 2026'],
  [{ year: 1900, month: 1, day: 1 }, 'January 1, 1900'],
  [{ year: 2099, month: 12, day: 31 }, 'December 31, 2099'],
])('%o reads %s, without a leading zero on the day', (date, text) => {
  expect(formatCalendarDate(date)).toBe(text);
});

test('a day that the local zone skipped still reads as itself', () => {
  // Samoa went from 29 to 31 December 2011.
  vi.stubEnv('TZ', 'Pacific/Apia');
  try {
    // Were the stubbed zone without effect, the check after this one would pass without proving
    // anything.
    expect(new Date(2011, 11, 30, 12).getDate()).toBe(31); // the zone really skips it here
    expect(formatCalendarDate({ year: 2011, month: 12, day: 30 })).toBe('December 30, 2011');
  } finally {
    // Restoring mocks in afterEach does not undo a stubbed variable, so the zone is put back here
    // even when an expectation throws.
    vi.unstubAllEnvs();
  }
});

// The order carries meaning: a button submits its index plus one, so Monday has to come first to
// send 1.
test('the weekday buttons run from Monday to Sunday', () => {
  expect(WEEKDAY_NAMES).toEqual(DAYS);
});
