/*
 * Plays a whole game through the rendered screen by clicks: a wrong submission, eight right ones,
 * the win dialog and a new game. Progress is read from the data attributes on the formula card and
 * the region buttons, and the app's manual clock carries the play past each pause. The small
 * helpers query the document at each call, so they see the latest render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { clearSnackBars, snackBars } from '../../../../utils/snackbar';
import { SetTheoryVennScreen } from './set_theory_venn_screen';
import { regionsOfShownFormula } from './set_theory_venn_test_support';

/**
 * vi.mock is lifted above the imports, so its factory can use this object only because vi.hoisted
 * creates it earlier still.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  // Notices are kept outside the rendered tree, so unmounting the screen would not remove one.
  clearSnackBars();
});

const card = () => document.querySelector<HTMLElement>('[data-question]')!.dataset;
const formula = () => document.querySelector('[data-formula]')!.textContent!;
const region = (name: string) => document.querySelector<HTMLElement>(`[data-region="${name}"]`)!;
/**
 * The outside toggle and the three tiles carry the same two attributes, so one query covers all
 * four regions.
 */
const pressed = () =>
  [...document.querySelectorAll<HTMLElement>('[data-region][aria-pressed="true"]')].map((r) => r.dataset.region).sort();
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'SUBMIT SELECTION' }));

test('a wrong submission told for 2 s, eight right ones (a double tap scoring once) and play again', async () => {
  const game = await openGameScreen(<SetTheoryVennScreen />);
  const board = screen.getByRole('group', { name: 'Venn Sets' });
  expect(board).toHaveTextContent('SET THEORY');
  expect(board).toHaveTextContent('0 / 8');
  expect(board).toHaveTextContent('SHADE THE REGION FOR:');
  const diagram = within(board).getByRole('group', { name: 'Venn diagram' });
  expect(
    within(diagram)
      .getAllByRole('button')
      .map((b) => b.textContent),
  ).toEqual(['OUTSIDE (U)', 'ONLY A', 'A \u2229 B', 'ONLY B']);
  expect(region('onlyA').style.transition || getComputedStyle(region('onlyA')).transition).toMatch(/200ms/);

  // Every formula covers a region, so nothing selected is wrong; the outside toggled twice is nothing again.
  fireEvent.click(region('outside'));
  fireEvent.click(region('outside'));
  submit();
  expect(snackBars.state.current).toMatchObject({
    message: 'Incorrect regions selected! Try again.',
    durationMs: 2000,
  });
  expect([card().score, pressed()]).toEqual(['0', []]);

  for (let i = 0; i < 8; i++) {
    // Kept from before the submission, to show that the card still holds the old formula at 399
    // ms.
    const shown = card().question;
    for (const r of regionsOfShownFormula(formula())) fireEvent.click(region(r));
    expect(pressed()).toEqual([...regionsOfShownFormula(formula())].sort());
    submit();
    // The second tap lands in the pause, or after the win in the last round, and must not score.
    submit();
    expect(card().score).toBe(String(i + 1));
    if (i === 7) break;
    // The clock moves inside act so that React has rendered any change before the card is read.
    act(() => game.app.clock.advance(399));
    expect(card().question).toBe(shown);
    act(() => game.app.clock.advance(1));
    expect([card().question, pressed()]).toEqual([String(Number(shown) + 1), []]);
  }
  const dialog = await game.findDialog('SET LOGIC MASTER!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['set_theory_venn', 20]]);
  expect(board).toHaveTextContent('8 / 8');

  await game.playAgain();
  expect([card().score, card().question, pressed()]).toEqual(['0', '1', []]);
});
