/*
 * Plays the game through the rendered page: each answer is worked out from the solid and plane the
 * figure names, looked up in the section table, and clicked as a user would. The first test covers
 * a timed win, the delayed dialog and a replay; the second turns trial mode on and loses by one
 * answer. Both move a manual clock by hand, so nothing waits for real seconds.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { userDataNotifierProvider } from '../../../../providers/user_providers';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { renderNavigatorApp } from '../../../core/juice/game_page_test_support';
import { SECTION_TABLE, type CutOrientation, type SolidType } from './cross_section_slice_engine';
import { CrossSectionSliceScreen } from './cross_section_slice_screen';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory reads must be hoisted too; a
 * plain const would not be initialised yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/**
 * Gives undefined when no tile has that label, which is how the trial-mode test proves that TIME
 * is absent.
 */
const statValue = (label: string) => document.querySelector(`[data-stat="${label}"] [data-stat-value]`)?.textContent;

/** The option that names the section of the solid the page draws, or one that does not. */
function option(right: boolean): HTMLElement {
  const figure = document.querySelector<SVGElement>('[data-solid]')!;
  const answer = SECTION_TABLE[figure.dataset.solid as SolidType][figure.dataset.orientation as CutOrientation];
  // Comparing the match with `right` serves both cases: true finds the answer, false finds the
  // first option that is not the answer.
  return [...document.querySelectorAll<HTMLElement>('[data-shape]')].find(
    (b) => (b.dataset.shape === answer) === right,
  )!;
}

test('five right answers in the minute win; the dialog follows the end after half a second', async () => {
  const game = await openGameScreen(<CrossSectionSliceScreen />);
  const { clock } = game.app;
  expect(screen.getByRole('img', { name: /cut by a (horizontal|vertical|diagonal) plane$/ })).toBeInTheDocument();
  expect([statValue('SCORE'), statValue('TIME')]).toEqual(['0', '60s']);
  expect(document.querySelectorAll('[data-shape]')).toHaveLength(4);
  expect(option(true)).toHaveAccessibleName(/^[A-Z]+$/);

  fireEvent.click(option(false));
  // The option is looked up afresh for every click, because each answer deals a new challenge. The
  // wrong click before the loop takes no point away, so the score still reaches 5.
  for (let i = 0; i < 5; i++) fireEvent.click(option(true));
  expect(statValue('SCORE')).toBe('5');
  act(() => clock.advance(61_000));
  expect(game.completeGame).toHaveBeenCalledWith('cross_section_slice', 20);
  expect(game.dialogs()).toBe(0);
  // A press in the half second before the dialog changes nothing.
  fireEvent.click(option(true));
  // The round has already ended, so the score stays at 5 although the right shape was pressed.
  expect(statValue('SCORE')).toBe('5');
  act(() => clock.advance(500));
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(dialog).toHaveAccessibleDescription('INCREDIBLE 3D VISUALIZATION! YOU SAW RIGHT THROUGH THAT SHAPE.');

  await game.playAgain();
  expect([statValue('SCORE'), statValue('TIME')]).toEqual(['0', '60s']);
});

test('in trial mode the header counts 15 answers and no time; seven right is game over, still recorded', async () => {
  const completeGame = vi.fn(async () => true);
  const app = await renderNavigatorApp({ services: { completeGame } });
  // Must come before the screen is pushed: the notifier reads the setting when it is built, and
  // otherwise again only on playing again.
  await act(() => app.read(userDataNotifierProvider).setTrialMode(true));
  app.push(<CrossSectionSliceScreen />);
  await screen.findByRole('group', { name: 'Cross-Section Slice' });
  expect(statValue('TIME')).toBeUndefined();
  expect(statValue('TRIALS')).toBe('0/15');
  // Indexes 0 to 6 are right, seven in all, one short of the eight that win in the notifier's
  // test.
  for (let i = 0; i < 15; i++) fireEvent.click(option(i < 7));
  act(() => app.clock.advance(500));
  const dialog = await screen.findByRole('dialog', { name: 'GAME OVER' });
  expect(dialog).toHaveAttribute('data-success', 'false');
  expect(statValue('TRIALS')).toBe('15/15');
  expect(completeGame.mock.calls).toEqual([['cross_section_slice', 20]]);
});
