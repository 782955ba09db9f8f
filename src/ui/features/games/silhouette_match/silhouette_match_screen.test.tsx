/*
 * Plays the game through its rendered screen, from the loading view to the completion dialog and
 * on to a new object. `openGame` mounts the screen in a navigator app with a manual clock and a
 * spy for completion, and the tests then advance that clock by hand. Levels are not fixed here, so
 * `matchingOption` finds the answer from the corner data the page carries. It can be called only
 * once the first frame has dealt an object.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { renderNavigatorApp } from '../../../core/juice/game_page_test_support';
import { picturesLookAlike } from './silhouette_match_engine';
import { pictureFromData } from './silhouette_match_picture_data';
import { SilhouetteMatchScreen } from './silhouette_match_screen';

/**
 * `vi.mock` is hoisted above the imports, so the object its factory reads must come from
 * `vi.hoisted` to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

async function openGame() {
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const app = await renderNavigatorApp({ services: { clock, completeGame } });
  app.push(<SilhouetteMatchScreen />);
  const dialogs = () => app.openRoutes().filter((kind) => kind === 'dialog').length;
  // The async `act` lets state updates set off by the clock reach the page before the next
  // assertion.
  const advance = (ms: number) => act(async () => clock.advance(ms));
  return { app, clock, completeGame, dialogs, advance };
}

const options = () => screen.getAllByRole('button', { name: /^Option \d/ });

/** The option whose picture looks like the target, as the page draws them. */
function matchingOption() {
  const target = pictureFromData(document.querySelector<HTMLElement>('[data-target]')!.dataset.cubes!);
  const matches = options().filter((o) => picturesLookAlike(pictureFromData(o.dataset.cubes!), target));
  // Guards the tests themselves: with two lookalikes, "right" and "wrong" picks would be
  // ambiguous.
  expect(matches).toHaveLength(1);
  return matches[0];
}

test('the right pick turns green at once, the dialog follows half a second later; play again deals a new object', async () => {
  const game = await openGame();
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  await game.advance(20);
  const board = screen.getByRole('group', { name: 'Silhouette Match' });
  expect(options()).toHaveLength(4);
  const right = matchingOption();
  const firstTarget = board.querySelector<HTMLElement>('[data-target]')!.dataset.cubes;

  await act(async () => right.click());
  expect(right).toHaveAccessibleName(/, the match$/);
  // An unmarked card carries an empty `data-mark`, so this also proves that a win marks no other
  // option.
  expect(options().filter((o) => o.dataset.mark !== '')).toEqual([right]);
  expect(game.completeGame).toHaveBeenCalledWith('silhouette_match', 20);
  expect(HapticFeedbackUtil.victory).toHaveBeenCalledTimes(1);
  // 480 ms is 20 ms short of the dialog's delay; the later advance of 20 completes the 500.
  await game.advance(480);
  // The manual clock does not move real timers, so a dialog opened too early needs this wait to
  // show up and fail the check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50))); // a paint's worth of real time
  expect(game.dialogs()).toBe(0);
  await game.advance(20);
  const dialog = await screen.findByRole('dialog', { name: 'SILHOUETTE MATCH' });
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(dialog).toHaveAccessibleDescription('YOUR BRAIN IS EXCELLENT AT 3D TO 2D TRANSLATION.');

  await act(async () => screen.getByRole('button', { name: /^play again$/i }).click());
  game.app.settle();
  expect(game.dialogs()).toBe(0);
  // No progress bar means the new object replaced the old one without a return to the loading
  // view.
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(options().every((o) => o.dataset.mark === '')).toBe(true);
  expect(document.querySelector<HTMLElement>('[data-target]')!.dataset.cubes).not.toBe(firstTarget);
});

test('a wrong pick marks it red and the right one green, records nothing, and the dialog shows no success', async () => {
  const game = await openGame();
  await game.advance(20);
  const right = matchingOption();
  const wrong = options().find((o) => o !== right)!;
  await act(async () => wrong.click());
  await act(async () => right.click()); // one try only
  expect(wrong).toHaveAccessibleName(/, not the match$/);
  expect(right).toHaveAccessibleName(/, the match$/);
  expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(1);
  await game.advance(500);
  const dialog = await screen.findByRole('dialog', { name: 'SILHOUETTE MATCH' });
  expect(dialog).toHaveAttribute('data-success', 'false');
  expect(dialog).toHaveAccessibleDescription('TRY AGAIN TO FIND THE SOLUTION.');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('leaving within half a second of a win opens no dialog; the win is recorded all the same', async () => {
  const game = await openGame();
  await game.advance(20);
  await act(async () => matchingOption().click());
  // `void` makes the callback return nothing, so `act` treats it as synchronous.
  act(() => void game.app.navigator.pop());
  game.app.settle();
  // Twice the dialog's delay, so one still pending after the screen was left would have opened by
  // now.
  await game.advance(1000);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(game.dialogs()).toBe(0);
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});
