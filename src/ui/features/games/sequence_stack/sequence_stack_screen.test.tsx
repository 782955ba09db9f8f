import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { snackBars } from '../../../../utils/snackbar';
import { OPERATION_MS } from './sequence_stack_engine';
import { SequenceStackScreen } from './sequence_stack_screen';
import { FIXED_PUZZLE, PLAYBACK_MS } from './sequence_stack_session_case';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
vi.mock('./sequence_stack_engine', async (original) => ({
  ...(await original<typeof import('./sequence_stack_engine')>()),
  generateStackPuzzle: () => FIXED_PUZZLE,
}));

const t = lookupAppLocalizations('en');
beforeEach(() => void quietHaptics());
afterEach(() => {
  snackBars.clear();
  vi.restoreAllMocks();
});

const button = (name: string) => screen.getByRole('button', { name });
const userStack = () => document.querySelector<HTMLElement>('[data-user-stack]')?.dataset.userStack ?? null;

async function open() {
  const game = await openGameScreen(
    <StrictMode>
      <SequenceStackScreen />
    </StrictMode>,
  );
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  /** Starts (if idle), watches the playback, builds the right stack and submits it. */
  const solve = () => {
    if (screen.queryByRole('button', { name: t.btnStartGame })) fireEvent.click(button(t.btnStartGame));
    advance(PLAYBACK_MS);
    for (const color of FIXED_PUZZLE.correctStack) fireEvent.click(button(color));
    fireEvent.click(button(t.btnSubmitStack));
  };
  return { game, advance, solve };
}

test('Start Game plays the operations one by one, then the player builds and submits a stack', async () => {
  const { advance } = await open();
  expect(screen.getByRole('status')).toHaveTextContent('Score: 0 / 5');
  fireEvent.click(button(t.btnStartGame));
  advance(50);
  const watched: string[] = [];
  for (let i = 0; i < 5; i++) {
    const card = screen.getByText(/^(PUSH \w+|POP TOP)$/);
    expect(screen.getByText(`Operation ${i + 1} of 5`)).toBeInTheDocument();
    watched.push(card.textContent!);
    advance(OPERATION_MS);
  }
  expect(watched).toEqual(['PUSH RED', 'PUSH BLUE', 'POP TOP', 'PUSH GREEN', 'PUSH RED']);
  expect(userStack()).toBe('');
  fireEvent.click(button('GREEN'));
  fireEvent.click(button('RED'));
  fireEvent.click(button('Delete'));
  expect(userStack()).toBe('GREEN');
  fireEvent.click(button(t.btnSubmitStack));
  expect(snackBars.state.current).toMatchObject({
    message: t.snackbarIncorrectCorrectStack('RED -> GREEN -> RED'),
    durationMs: 2000,
  });
  expect(screen.getByText('PUSH RED')).toBeInTheDocument();
  expect(screen.getByText('Operation 1 of 5')).toBeInTheDocument();
});

test('a failed save still opens the dialog once; no tap counts while the save is awaited', async () => {
  const { game, solve } = await open();
  for (let i = 0; i < 5; i++) solve();
  expect(game.completeGame.mock.calls).toEqual([['sequence_stack', 20]]);
  expect(screen.getByRole('status')).toHaveTextContent('Score: 5 / 5');
  fireEvent.click(button('BLUE'));
  fireEvent.click(button(t.btnSubmitStack));
  expect(userStack()).toBe('RED,GREEN,RED');
  await expectOneDialogAfterFailedSave(game, t.wellDone, t.completed);
  await game.playAgain();
  expect(screen.getByRole('status')).toHaveTextContent('Score: 0 / 5');
  expect(button(t.btnStartGame)).toBeInTheDocument();
});

test('leaving while the win is saved opens no dialog', async () => {
  const { game, solve, advance } = await open();
  for (let i = 0; i < 5; i++) solve();
  game.leave();
  await game.finishSave(true);
  advance(PLAYBACK_MS);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(game.dialogs()).toBe(0);
});
