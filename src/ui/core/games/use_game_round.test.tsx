import { act, configure, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { defineGame, type GameDefinition } from '../../../data/game_definition';
import type { GameMetadata } from '../../../data/game_metadata';
import { useNotifier } from '../../../providers/notifier';
import { renderNavigatorApp } from '../juice/game_page_test_support';
import { GameNotifier } from './game_notifier';
import type { CompleteGame, RoundOutcome } from './game_round';
import { useGameRound } from './use_game_round';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../data/game_registry', () => ({ allGamesMetadata: registry.games }));

afterEach(() => {
  configure({ reactStrictMode: false });
});

/** A counter game: a round is won at 2 and lost at -1. */
class CountNotifier extends GameNotifier<number> {
  constructor(game: GameDefinition, completeGame: CompleteGame) {
    super(game, { completeGame }, 0);
  }
  protected outcomeOf = (n: number): RoundOutcome => (n >= 2 ? 'won' : n < 0 ? 'lost' : 'playing');
  up = () => void this.play(this.state + 1);
  down = () => void this.play(this.state - 1);
  playAgain = () => this.startRound(0);
}

function CountScreen({ notifier }: { notifier: CountNotifier }) {
  const count = useNotifier(notifier, (n) => n);
  useGameRound(notifier, (outcome) =>
    outcome === 'won' ? { title: 'Well Done', message: `Count ${count}` } : { title: 'Game Over', message: 'Lost' },
  );
  return <p>Count {count}</p>;
}

async function openCountGame(game: GameDefinition) {
  let settle: (saved: boolean) => void = () => {};
  const completeGame = vi.fn<CompleteGame>(() => new Promise((resolve) => (settle = resolve)));
  const notifier = new CountNotifier(game, completeGame);
  const app = await renderNavigatorApp();
  app.push(<CountScreen notifier={notifier} />);
  return {
    app,
    notifier,
    completeGame,
    finishSave: (saved: boolean) => act(async () => settle(saved)),
    dialogs: () => app.openRoutes().filter((kind) => kind === 'dialog').length,
  };
}

test('a won round opens one success dialog with the texts of its end; play again starts the next round', async () => {
  configure({ reactStrictMode: true });
  const game = await openCountGame(defineGame('futoshiki', { xp: 25 }));
  act(() => {
    game.notifier.up();
    game.notifier.up();
    game.notifier.up(); // after the end: ignored
  });
  const dialog = await screen.findByRole('dialog', { name: 'WELL DONE' });
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(dialog).toHaveTextContent('COUNT 2');
  expect(game.dialogs()).toBe(1);
  expect(game.completeGame).toHaveBeenCalledWith('futoshiki', 25);

  await act(async () => screen.getByRole('button', { name: /^play again$/i }).click());
  game.app.settle();
  expect(game.notifier.state).toBe(0);
  act(() => game.notifier.down());
  expect(await screen.findByRole('dialog', { name: 'GAME OVER' })).toHaveAttribute('data-success', 'false');
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});

test('an awaited save: no moves and no dialog until it is done, then the dialog whatever its outcome', async () => {
  const game = await openCountGame(defineGame('bridges', { awaitSave: true }));
  act(() => {
    game.notifier.up();
    game.notifier.up();
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(game.dialogs()).toBe(0);
  await game.finishSave(false);
  expect(await screen.findByRole('dialog', { name: 'WELL DONE' })).toBeInTheDocument();
});

test('a page covered while the save runs gets its dialog once it is uncovered', async () => {
  const game = await openCountGame(defineGame('bridges', { awaitSave: true }));
  act(() => {
    game.notifier.up();
    game.notifier.up();
  });
  act(() => {
    void game.app.navigator.showDialog(() => <p>How to play</p>);
  });
  await game.finishSave(true);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByRole('dialog', { name: 'WELL DONE' })).toBeNull();

  act(() => {
    game.app.navigator.pop();
  });
  expect(await screen.findByRole('dialog', { name: 'WELL DONE' })).toBeInTheDocument();
  expect(game.dialogs()).toBe(1);
});

test('a page left while the save runs gets no dialog', async () => {
  const game = await openCountGame(defineGame('bridges', { awaitSave: true }));
  act(() => {
    game.notifier.up();
    game.notifier.up();
  });
  act(() => {
    game.app.navigator.pop();
  });
  await game.finishSave(true);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(game.dialogs()).toBe(0);
});
