/*
 * Plays two rounds through the rendered screen: one lost with a single point, then one won after
 * playing again. Answers are read off the page as a player would see them, so the banner, the
 * picture and the option buttons have to agree for the score to rise. The mocked registry and the
 * hand-driven clock keep the run free of other games and real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { SwitchTaskScreen } from './switch_task_screen';

/**
 * vi.mock is moved above the imports, so its factory can only use a variable that vi.hoisted
 * creates equally early.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => vi.restoreAllMocks());

const statValue = (label: string) => document.querySelector(`[data-stat="${label}"] [data-stat-value]`)!.textContent;

/** The option the rule on screen asks for, read off the banner and the shape. */
function rightOption(): string {
  // The banner decides which data attribute of the picture counts: a blue circle gives BLUE under
  // MATCH COLOR and CIRCLE under MATCH SHAPE.
  const rule = document.querySelector<HTMLElement>('[data-rule]')!.dataset.rule;
  // Finding the picture by its accessible name also checks that name on each call.
  const shape = screen.getByRole('img', { name: /^a (blue|red) (circle|square)$/ });
  return rule === 'MATCH COLOR' ? shape.dataset.color! : shape.dataset.shape!;
}

test('a game without enough points ends as Game Over; fifteen right answers win the next', async () => {
  const game = await openGameScreen(<SwitchTaskScreen />);
  const { clock } = game.app;
  expect(screen.getByRole('group', { name: 'Switch Task' })).toBeInTheDocument();
  expect([statValue('Time'), statValue('Score')]).toEqual(['30s', '0']);
  // Keeps the option buttons and drops others on the page, which carry no data-answer.
  const options = screen.getAllByRole('button').filter((b) => b.dataset.answer !== undefined);
  expect(options.map((b) => b.textContent)).toEqual(
    document.querySelector<HTMLElement>('[data-rule]')!.dataset.rule === 'MATCH COLOR'
      ? ['BLUE', 'RED']
      : ['CIRCLE', 'SQUARE'],
  );

  fireEvent.click(screen.getByRole('button', { name: rightOption() }));
  expect(statValue('Score')).toBe('1');
  // The round ends on the tick after zero, hence 31 seconds; act lets React render the result
  // before the dialog is looked up.
  act(() => clock.advance(31_000));
  const lost = await game.findDialog('GAME OVER');
  expect(lost).toHaveAttribute('data-success', 'false');
  expect(lost).toHaveAccessibleDescription('YOU SCORED 1 CORRECTLY! FAST SWITCHING IS KEY TO MENTAL FLEXIBILITY.');
  expect(game.completeGame).not.toHaveBeenCalled();

  await game.playAgain();
  expect([statValue('Time'), statValue('Score')]).toEqual(['30s', '0']);
  // The right option is looked up again before each click, because the previous click has already
  // brought a new item and perhaps the other rule.
  for (let i = 0; i < 15; i++) fireEvent.click(screen.getByRole('button', { name: rightOption() }));
  expect(statValue('Score')).toBe('15');
  act(() => clock.advance(31_000));
  const won = await game.findDialog('SWITCH TASK');
  expect(won).toHaveAttribute('data-success', 'true');
  expect(game.completeGame).toHaveBeenCalledWith('switch_task', 20);
});
