import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { quickDrag, shownBoard } from '../../../../test/merge_screen';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { Game2048Engine } from './game_2048_engine';
import { Game2048Screen } from './game_2048_screen';
import { firstCellTwos, NEAR_WIN } from './game_2048_session_case';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/** The board every new game of the screen deals; spawns go to the first empty cell as 2s. */
const fixture = vi.hoisted(() => ({ rows: [] as number[][] }));
vi.mock('./game_2048_provider', async (importOriginal) => {
  const real = await importOriginal<typeof import('./game_2048_provider')>();
  return {
    ...real,
    game2048NotifierProvider: screenProvider((ref) => {
      const app = ref.read(appServicesProvider);
      return new real.Game2048Notifier({
        engine: new Game2048Engine(firstCellTwos()),
        deal: (e) => e.placeBoard(fixture.rows),
        completeGame: app.completeGame,
        clock: app.clock,
      });
    }),
  };
});

afterEach(() => {
  vi.restoreAllMocks();
});

const group = () => screen.getByRole('group', { name: '2048' });
const drag = (dx: number, dy: number) => quickDrag(group(), dx, dy);

test('reaching 2048 and locking the board records the win, and the dialog waits for the save', async () => {
  fixture.rows = NEAR_WIN;
  const game = await openGameScreen(<Game2048Screen />);
  fireEvent.keyDown(window, { key: 'ArrowLeft' });
  expect(shownBoard()).toBe('2048,2,4,2,2,4,8,16,4,8,16,32,8,16,32,64');
  expect(game.completeGame.mock.calls).toEqual([['game_2048', 20]]);
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  const dialog = await game.findDialog('CONGRATS');
  expect(dialog).toHaveAccessibleDescription('SCORE: 2048\nCOMPLETED!');
  expect(dialog.dataset.success).toBe('true');
  await game.playAgain();
  expect(shownBoard()).toBe(NEAR_WIN.flat().join(','));
});

test('a locked board without 2048 ends as no success and records nothing', async () => {
  fixture.rows = [
    [4, 2, 4, 0],
    [4, 2, 4, 2],
    [2, 4, 2, 4],
    [4, 2, 4, 2],
  ];
  const game = await openGameScreen(<Game2048Screen />);
  fireEvent.keyDown(window, { key: 'd' });
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription('SCORE: 0');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('a swipe moves the board with a light pulse; the switch turns the pulses off', async () => {
  fixture.rows = [[0, 0, 0, 2]];
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact');
  await openGameScreen(<Game2048Screen />);
  drag(-90, 10);
  expect(shownBoard()).toBe('2,2,0,0,0,0,0,0,0,0,0,0,0,0,0,0');
  expect(light).toHaveBeenCalledTimes(1);

  const toggle = screen.getByRole('button', { name: 'Haptic feedback' });
  fireEvent.click(toggle);
  expect(toggle).toHaveAttribute('aria-pressed', 'false');
  drag(10, 90);
  expect(shownBoard()).toBe('2,0,0,0,0,0,0,0,0,0,0,0,2,2,0,0');
  expect(light).toHaveBeenCalledTimes(1);
});
