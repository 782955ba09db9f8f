import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { renderNavigatorApp } from '../../../core/juice/game_page_test_support';
import { DOMINOSA_TILING } from './dominosa_engine';
import { DominosaScreen } from './dominosa_screen';

const t = lookupAppLocalizations('en');
const cell = (row: number, col: number): Element => document.querySelector(`[data-cell="${row * 5 + col}"]`)!;
const placedCount = () => document.querySelectorAll('[data-placed="true"]').length;

async function open(completeGame = vi.fn(() => new Promise<boolean>(() => {}))) {
  const app = await renderNavigatorApp({ services: { completeGame } });
  app.push(
    <StrictMode>
      <DominosaScreen />
    </StrictMode>,
  );
  return { app, completeGame };
}

test('the first frame shows the spinner, then the dealt board with nothing placed', async () => {
  await open();
  expect(screen.getByRole('progressbar', { name: t.dominosaTitle })).toBeInTheDocument();
  const board = await screen.findByRole('group', { name: t.dominosaTitle });
  expect(board.querySelectorAll('[data-cell]')).toHaveLength(20);
  expect(placedCount()).toBe(0);
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('solving records the win once without waiting for it and opens the dialog at once; play again deals anew', async () => {
  const { completeGame } = await open();
  await screen.findByRole('group', { name: t.dominosaTitle });
  for (const [[r1, c1], [r2, c2]] of DOMINOSA_TILING) {
    fireEvent.click(cell(r1, c1));
    fireEvent.click(cell(r2, c2));
  }
  const dialog = await screen.findByRole('dialog', { name: t.dominosaWinTitle });
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(completeGame).toHaveBeenCalledTimes(1);
  expect(completeGame).toHaveBeenCalledWith('dominosa');

  // The won board ignores taps: a tap on a placed domino would otherwise remove it.
  fireEvent.click(cell(0, 0));
  expect(placedCount()).toBe(20);
  expect(screen.getAllByRole('dialog')).toHaveLength(1);

  fireEvent.click(within(dialog).getByRole('button', { name: new RegExp(`^${t.playAgain}$`, 'i') }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(placedCount()).toBe(0);
  expect(completeGame).toHaveBeenCalledTimes(1);
});
