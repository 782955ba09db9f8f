/*
 * Plays the sprint through the rendered screen on a clock the tests advance by hand, with the
 * question generator replaced by the fixed 1/2 question. Clicks go through the real notifier and
 * engine, and the results are read back from data attributes, accessible names and the closing
 * dialog. The first test covers dealing, judging, the clock running out and a replay; the second
 * covers a penalty that empties the clock. Both must advance past the first frame before options
 * exist to click.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FractionMatcherEngine } from './fraction_matcher_engine';
import { FractionMatcherScreen } from './fraction_matcher_screen';
import { HALF } from './fraction_matcher_session_case';

/**
 * Hoisted because Vitest lifts `vi.mock` above the imports, so its factory could not otherwise
 * rely on a constant declared here.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

// The spy sits on the prototype because the provider builds its own engine. With HALF dealt after
// each pick, '0.5' stays the right answer throughout.
beforeEach(() => {
  vi.spyOn(FractionMatcherEngine.prototype, 'generateLevel').mockReturnValue(HALF);
  for (const haptic of ['victory', 'success', 'heavyImpact'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Dataset values are strings, hence the quoted numbers in the expectations.
 */
const stat = (name: 'score' | 'seconds') => document.querySelector<HTMLElement>(`[data-${name}]`)!.dataset[name];
const verdict = () => document.querySelector('[data-verdict]')!.textContent;

test('a spinner, then the target and its four options; a pick is judged until the next tick; the end shows the score', async () => {
  const game = await openGameScreen(<FractionMatcherScreen />);
  expect(screen.getByRole('progressbar', { name: 'Fraction Matcher' })).toBeInTheDocument();
  act(() => game.app.clock.advance(20));
  expect(screen.getByRole('img', { name: '1/2' })).toHaveTextContent('12');
  expect(document.querySelector('[data-target]')).toHaveTextContent('TARGET FRACTION12');
  const options = screen.getByRole('group', { name: 'Fraction Matcher' });
  // The pie has no text, so its accessible label stands in for it.
  expect([...options.querySelectorAll('[role="button"]')].map((b) => b.textContent || b.ariaLabel)).toEqual([
    '25%',
    '0.5',
    '3/4',
    '0.2',
  ]);
  const pie = screen.getByRole('button', { name: '3/4' }).querySelector('svg')!;
  expect([pie.dataset.sectors, pie.dataset.filled]).toEqual(['4', '3']);

  // The bonus of 2 is held at the cap, so the clock still reads 30; the wrong pick after it takes
  // 3, giving 27.
  fireEvent.click(screen.getByRole('button', { name: '0.5' }));
  expect([stat('score'), stat('seconds'), verdict()]).toEqual(['1', '30', 'CORRECT']);
  fireEvent.click(screen.getByRole('button', { name: '25%' }));
  expect([stat('score'), stat('seconds'), verdict()]).toEqual(['1', '27', 'INCORRECT']);
  act(() => game.app.clock.advance(1_000));
  expect([stat('seconds'), verdict()]).toEqual(['26', '']);

  // Exactly the 26 seconds left, so the clock reaches zero by ticking.
  act(() => game.app.clock.advance(26_000));
  const dialog = await game.findDialog("TIME'S UP!");
  expect(dialog).toHaveAccessibleDescription('YOU SCORED 1 POINTS MATCHING REPRESENTATIONS!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame).toHaveBeenCalledWith('fraction_matcher', 25);
  await game.playAgain();
  expect([stat('score'), stat('seconds')]).toEqual(['0', '30']);
});

test('a wrong pick that empties the clock ends the game at once; a tap behind the dialog changes nothing', async () => {
  const game = await openGameScreen(<FractionMatcherScreen />);
  // 20 ms for the frame that deals the question, then 27 whole seconds: 30 − 27 = 3, just what one
  // penalty takes.
  act(() => game.app.clock.advance(27_020));
  expect(stat('seconds')).toBe('3');
  fireEvent.click(screen.getByRole('button', { name: '0.2', hidden: true }));
  expect(stat('seconds')).toBe('0');
  const dialog = await game.findDialog("TIME'S UP!");
  expect(dialog).toHaveAccessibleDescription('YOU SCORED 0 POINTS MATCHING REPRESENTATIONS!');
  // This is the right option, so a score still at 0 shows that the tap was ignored and not merely
  // judged wrong.
  fireEvent.click(screen.getByRole('button', { name: '0.5', hidden: true }));
  expect([stat('score'), game.completeGame.mock.calls.length, game.dialogs()]).toEqual(['0', 1, 1]);
});
