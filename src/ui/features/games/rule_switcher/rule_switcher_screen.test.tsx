/*
 * Drives the rendered screen by pressing its buttons, choosing each one from the rule and digit
 * shown on the page. The tests follow a timed win through saving, the dialog and a new game, then
 * a trial-mode game that falls short, and last a player who leaves during the save. Time moves
 * only when a test advances the app's clock, inside act so that React applies the updates before
 * the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import {
  expectNoDialogOnceLeft,
  openGameScreen,
  openTrialModeGameScreen,
} from '../../../../test/game_screen_test_support';
import { RuleSwitcherScreen } from './rule_switcher_screen';

/**
 * vi.mock is lifted above the imports, so its factory can only use a variable that vi.hoisted
 * creates just as early.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => vi.restoreAllMocks());

const statValue = (label: string) => document.querySelector(`[data-stat="${label}"] [data-stat-value]`)!.textContent;

/** The label of the button the rule on screen asks for, read off the cue and the digit. */
function rightLabel(): string {
  const rule = document.querySelector<HTMLElement>('[data-rule]')!.dataset.rule;
  const digit = document.querySelector<HTMLElement>('[data-digit]')!;
  // Runs on every lookup, so each trial played also checks that the digit's accessible name agrees
  // with its data attributes.
  expect(screen.getByRole('img', { name: `${digit.dataset.digit} in ${digit.dataset.ink}` })).toBeInTheDocument();
  if (rule === 'NUMBER RULE') return Number(digit.dataset.digit) % 2 === 0 ? 'EVEN' : 'ODD';
  return digit.dataset.ink!.toUpperCase();
}
/**
 * Maps the right label to its partner under the same rule, so the wrong press is always a button
 * that is on screen.
 */
const wrongLabel = () => ({ EVEN: 'ODD', ODD: 'EVEN', RED: 'GREEN', GREEN: 'RED' })[rightLabel()]!;
const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));

test('sixteen right answers in the minute succeed once the record is saved', async () => {
  const game = await openGameScreen(<RuleSwitcherScreen />);
  expect(screen.getByRole('group', { name: 'Rule Switcher' })).toBeInTheDocument();
  expect([statValue('SCORE'), statValue('TIME')]).toEqual(['0', '60s']);
  // One wrong press first: it leaves the score alone but counts as an answer, hence 16 out of 17
  // in the dialog.
  press(wrongLabel());
  for (let i = 0; i < 16; i++) press(rightLabel());
  expect(statValue('SCORE')).toBe('16');
  // Sixty seconds empty the clock and one more ends the game.
  act(() => game.app.clock.advance(61_000));
  expect(game.completeGame).toHaveBeenCalledWith('rule_switcher', 20);
  // The record has been requested but its save is still held, and the dialog must wait for it.
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  const dialog = await game.findDialog("TIME'S UP!");
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(dialog).toHaveAccessibleDescription('YOU SCORED 16 CORRECT OUT OF 17!');
  await game.playAgain();
  expect([statValue('SCORE'), statValue('TIME')]).toEqual(['0', '60s']);
});

test('in trial mode the header counts 20 answers and no time; seven right is no success but still recorded', async () => {
  const { completeGame } = await openTrialModeGameScreen(<RuleSwitcherScreen />, 'Rule Switcher');
  expect(document.querySelector('[data-stat="TIME"]')).toBeNull();
  // The first 7 presses are right and the other 13 wrong, one right answer below the 8 needed.
  for (let i = 0; i < 20; i++) press(i < 7 ? rightLabel() : wrongLabel());
  const dialog = await screen.findByRole('dialog', { name: 'COMPLETED!' });
  expect(dialog).toHaveAttribute('data-success', 'false');
  expect(dialog).toHaveAccessibleDescription('YOU SCORED 7 CORRECT OUT OF 20!');
  expect(statValue('TRIALS')).toBe('20/20');
  expect(completeGame.mock.calls).toEqual([['rule_switcher', 20]]);
});

test('leaving while the record is being written shows no dialog', async () => {
  const game = await openGameScreen(<RuleSwitcherScreen />);
  // The round ends here with its save pending, which is the moment the helper needs for leaving
  // the screen.
  await expectNoDialogOnceLeft(game, () => act(() => game.app.clock.advance(61_000)));
});
