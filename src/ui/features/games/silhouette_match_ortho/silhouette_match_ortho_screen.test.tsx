/*
 * Plays the game through its rendered screen: spinner, wrong answer, locked figure, reset, right
 * answer, completion dialog and play again. The test knows no figure in advance, so it reads the
 * question from the board's data attributes and lets the engine's parser find the right option.
 * That also checks that the page shows a valid level, because the parser rejects any other.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { clearSnackBars, snackBars } from '../../../../utils/snackbar';
import { parseOrthoLevel } from './silhouette_match_ortho_engine';
import { SilhouetteMatchOrthoScreen } from './silhouette_match_ortho_screen';

/**
 * `vi.mock` is lifted above the imports, so the object its factory reads has to be created by
 * `vi.hoisted` to exist in time.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');

// Snack bars live in module state outside the React tree, so a notice left showing would carry
// over into a later test.
afterEach(() => {
  clearSnackBars();
  vi.restoreAllMocks();
});

const board = () => screen.getByRole('group', { name: 'Ortho Silhouette' });
const option = (letter: string) => screen.getByRole('button', { name: `Option ${letter}` });
const button = (name: string) => screen.getByRole('button', { name });
/** The letter of the right option, worked out from the figure, the target view and the options the page shows. */
function rightLetter(): string {
  const { figure, perspective } = board().dataset;
  const cells = [...board().querySelectorAll<HTMLElement>('[data-cells]')].map((e) => e.dataset.cells);
  const level = parseOrthoLevel(`${perspective} | ${figure} | ${cells.join(' ')}`);
  if (!level.ok) throw new Error(level.error);
  return 'ABC'[level.value.correctIndex];
}

test('a wrong answer locks the figure with a notice and no dialog; the reset deals a new one that is won', async () => {
  // StrictMode runs mount effects twice in development, so the deal after the first frame has to
  // cope with being scheduled again.
  const game = await openGameScreen(
    <StrictMode>
      <SilhouetteMatchOrthoScreen />
    </StrictMode>,
  );
  expect(screen.getByRole('progressbar', { name: 'Ortho Silhouette' })).toBeInTheDocument();
  await screen.findByRole('group', { name: 'Ortho Silhouette' });
  expect(button('SUBMIT RESPONSE')).toHaveAttribute('aria-disabled', 'true');

  const right = rightLetter();
  // Gives A unless A is right, in which case it gives B.
  const wrong = [...'ABC'].find((l) => l !== right)!;
  fireEvent.click(option(wrong));
  expect(option(wrong)).toHaveAttribute('aria-pressed', 'true');
  await act(async () => fireEvent.click(button('SUBMIT RESPONSE')));
  expect(snackBars.state.current?.message).toBe(t.silhouetteMatchOrthoText1);
  // Waits in real time, so that a dialog opened shortly after the submission would still be
  // counted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(game.dialogs()).toBe(0);
  // Locked: another option cannot be picked.
  expect(option(right)).toHaveAttribute('aria-disabled', 'true');
  // `aria-disabled` does not stop click events as the `disabled` attribute would, so this click
  // tests that the pick itself is refused.
  fireEvent.click(option(right));
  expect(option(wrong)).toHaveAttribute('aria-pressed', 'true');

  fireEvent.click(button('FAILED (TAP RESET)'));
  expect(board().dataset.failed).toBe('false');
  expect(button('SUBMIT RESPONSE')).toHaveAttribute('aria-disabled', 'true');
  expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);

  // The reset dealt another figure, so the right letter has to be worked out afresh; `right`
  // belongs to the failed one.
  fireEvent.click(option(rightLetter()));
  await act(async () => fireEvent.click(button('SUBMIT RESPONSE')));
  const dialog = await game.findDialog('ORTHO SILHOUETTE');
  expect(dialog).toHaveAccessibleDescription(t.silhouetteMatchOrthoMessage.toUpperCase());
  expect(dialog).toHaveAttribute('data-success', 'true');
  // A single call in the whole list shows that the earlier failure recorded nothing.
  expect(game.completeGame.mock.calls).toEqual([['silhouette_match_ortho', 25]]);

  await game.playAgain();
  expect(button('SUBMIT RESPONSE')).toHaveAttribute('aria-disabled', 'true');
});
