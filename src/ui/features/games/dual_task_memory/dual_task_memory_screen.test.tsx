import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { expectNoDialogOnceLeft, openGameScreen } from '../../../../test/game_screen_test_support';
import { snackBars } from '../../../../utils/snackbar';
import { DualTaskMemoryScreen } from './dual_task_memory_screen';
import { FIXED_SUM, FIXED_TRIAL } from './dual_task_memory_session_case';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
vi.mock('./dual_task_memory_engine', async (original) => ({
  ...(await original<typeof import('./dual_task_memory_engine')>()),
  generateTrial: () => FIXED_TRIAL,
  generateMathTask: () => FIXED_SUM,
}));

const t = lookupAppLocalizations('en');
beforeEach(() => void quietHaptics());
afterEach(() => {
  snackBars.clear();
  vi.restoreAllMocks();
});

const button = (name: string) => screen.getByRole('button', { name });
const word = (name: string) => screen.getByRole('button', { name });
const picked = () => screen.getAllByRole('button', { pressed: true }).map((e) => e.textContent);

async function open() {
  const game = await openGameScreen(
    <StrictMode>
      <DualTaskMemoryScreen />
    </StrictMode>,
  );
  /** The words read off the page, the two sums answered from the page, the words picked. */
  const recall = (words?: readonly string[]) => {
    const shown = [...document.querySelectorAll<HTMLElement>('[data-target-word]')].map((e) => e.textContent!);
    fireEvent.click(button("I'VE MEMORIZED THEM"));
    for (let i = 0; i < 2; i++) {
      const [a, b] = screen
        .getByText(/^\d+ \+ \d+ = \?$/)
        .textContent!.match(/\d+/g)!
        .map(Number);
      fireEvent.click(button(String(a + b)));
    }
    for (const w of words ?? shown) fireEvent.click(word(w));
    fireEvent.click(button('CHECK RECALL'));
  };
  return { game, recall };
}

test('a trial: the words, two sums (a wrong answer told), then the recall grid', async () => {
  await open();
  expect(screen.getByRole('status')).toHaveTextContent('Score: 0 / 3');
  expect(screen.getByText('WORDS TO MEMORIZE')).toBeInTheDocument();
  fireEvent.click(button("I'VE MEMORIZED THEM"));
  expect(screen.getByText('CALCULATION STAGE')).toBeInTheDocument();
  expect(screen.getByText('9 + 4 = ?')).toBeInTheDocument();
  fireEvent.click(button('15'));
  expect(snackBars.state.current).toMatchObject({ message: t.snackbarIncorrectArithmetic, durationMs: 4000 });
  expect(screen.getByText('Progress: 0/2')).toBeInTheDocument();
  fireEvent.click(button('13'));
  expect(screen.getByText('Progress: 1/2')).toBeInTheDocument();
  fireEvent.click(button('13'));
  expect(screen.getByText('RECALL WORD SET (0/4 selected)')).toBeInTheDocument();
  expect(button('CHECK RECALL')).toHaveAttribute('aria-disabled', 'true');
  for (const w of ['Zebra', 'Apple', 'Ocean', 'Kettle', 'Violin']) fireEvent.click(word(w));
  expect(picked()).toEqual(['Zebra', 'Ocean', 'Apple', 'Kettle']);
  fireEvent.click(word('Zebra'));
  fireEvent.click(word('Violin'));
  expect(screen.getByText('RECALL WORD SET (4/4 selected)')).toBeInTheDocument();
  fireEvent.click(button('CHECK RECALL'));
  expect(snackBars.state.current).toMatchObject({ message: t.snackbarCorrectRecall, durationMs: 1000 });
  expect(screen.getByRole('status')).toHaveTextContent('Score: 1 / 3');
  expect(screen.getByText('WORDS TO MEMORIZE')).toBeInTheDocument();
});

test('a wrong recall is told and starts a new trial with the score kept', async () => {
  const { recall } = await open();
  recall(['Zebra', 'Apple', 'Ocean', 'Kettle']);
  expect(snackBars.state.current).toMatchObject({ message: t.snackbarWrongRecall, durationMs: 2000 });
  expect(screen.getByRole('status')).toHaveTextContent('Score: 0 / 3');
  expect(screen.getByText('WORDS TO MEMORIZE')).toBeInTheDocument();
});

test('a failed save still opens the dialog once; no tap counts while the save is awaited', async () => {
  const { game, recall } = await open();
  for (let i = 0; i < 2; i++) recall();
  snackBars.clear();
  recall();
  expect(game.completeGame.mock.calls).toEqual([['dual_task_memory', 20]]);
  expect(snackBars.state.current ?? null).toBeNull(); // the dialog, not the notice, tells the win
  expect(screen.getByRole('status')).toHaveTextContent('Score: 3 / 3');
  fireEvent.click(word('Apple'));
  fireEvent.click(word('Zebra'));
  expect(picked()).toEqual(['Ocean', 'Apple', 'Violin', 'Kettle']);
  expect(game.dialogs()).toBe(0);
  await game.finishSave(false);
  const dialog = await game.findDialog(t.wellDone.toUpperCase());
  expect(dialog).toHaveAccessibleDescription(t.completed.toUpperCase());
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(game.dialogs()).toBe(1);
  await game.playAgain();
  expect(screen.getByRole('status')).toHaveTextContent('Score: 0 / 3');
  expect(screen.getByText('WORDS TO MEMORIZE')).toBeInTheDocument();
});

test('leaving while the win is being saved opens no dialog', async () => {
  const { game, recall } = await open();
  await expectNoDialogOnceLeft(game, () => {
    for (let i = 0; i < 3; i++) recall();
  });
});
