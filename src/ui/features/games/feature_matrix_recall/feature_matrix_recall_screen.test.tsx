import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { clearSnackBars, snackBars } from '../../../../utils/snackbar';
import { TAP_GUARD_MS, tapGuardTiming } from '../../../core/input/tap_guard';
import type { FeatureMatrixPuzzle } from './feature_matrix_recall_engine';
import { FeatureMatrixRecallScreen } from './feature_matrix_recall_screen';
import { FIXED_PUZZLE } from './feature_matrix_recall_session_case';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/** The fixed grid asked the symbol of its top-right cell (the fixed one asks the colour of the bottom-left). */
const SYMBOL_ASKED: FeatureMatrixPuzzle = {
  ...FIXED_PUZZLE,
  targetRow: 0,
  targetCol: 1,
  asked: 'symbol',
  options: ['★', '●', '▲', '◆'],
  correctAnswer: '▲',
};
const dealt = vi.hoisted(() => ({ puzzles: [] as unknown[] }));
vi.mock('./feature_matrix_recall_engine', async (importOriginal) => {
  const engine = await importOriginal<typeof import('./feature_matrix_recall_engine')>();
  const { seededRng } = await import('../../../../utils/random');
  const rng = seededRng(1);
  return { ...engine, generateFeaturePuzzle: () => dealt.puzzles.shift() ?? engine.generateFeaturePuzzle(rng) };
});

afterEach(() => {
  clearSnackBars();
});

/** The play area: the study view's and the question's are different elements. */
const board = () => screen.getByRole('group', { name: 'Feature Matrix' });
const ready = () => fireEvent.click(screen.getByRole('button', { name: "I'M READY" }));
const option = (name: string) => screen.getByRole('button', { name });

test('study, ready, answer: notices for right and wrong, a new grid each time, three right win after the save', async () => {
  dealt.puzzles = [FIXED_PUZZLE, SYMBOL_ASKED, FIXED_PUZZLE, SYMBOL_ASKED, FIXED_PUZZLE];
  const game = await openGameScreen(<FeatureMatrixRecallScreen />);
  expect(board()).toHaveTextContent('Score: 0 / 3');
  const cells = within(screen.getByRole('list')).getAllByRole('listitem');
  expect(cells.map((c) => c.textContent)).toEqual([
    'Top-Left◆TRIANGLE, Red, ◆',
    'Top-Right▲CIRCLE, Blue, ▲',
    'Bottom-Left●SQUARE, Green, ●',
    'Bottom-Right★STAR, Orange, ★',
  ]);
  expect(screen.queryByRole('button', { name: 'Green' })).toBeNull();

  ready();
  expect(screen.queryByRole('list')).toBeNull();
  expect(board()).toHaveTextContent('What was the COLOR of the Bottom-Left cell?');
  fireEvent.click(option('Blue'));
  expect(snackBars.state.current).toMatchObject({ message: 'Incorrect recall! Try a new grid.', durationMs: 2000 });
  expect(board()).toHaveTextContent('Score: 0 / 3');
  expect(screen.getByRole('list')).toHaveAttribute('data-grid', '2');

  ready();
  expect(board()).toHaveTextContent('What was the SYMBOL inside the Top-Right cell?');
  expect(
    screen
      .getAllByRole('button')
      .filter((b) => b.dataset.option)
      .map((b) => b.textContent),
  ).toEqual(['★', '●', '▲', '◆']);
  fireEvent.click(option('▲'));
  expect(snackBars.state.current).toMatchObject({ message: 'Correct!', durationMs: 1000 });
  expect(board()).toHaveTextContent('Score: 1 / 3');

  ready();
  fireEvent.click(option('Green'));
  act(() => clearSnackBars());
  ready();
  fireEvent.click(option('▲'));
  expect(board()).toHaveTextContent('Score: 3 / 3');
  expect(snackBars.state.current).toBeNull();
  // The winning question stays and takes nothing more while the save runs.
  fireEvent.click(option('★'));
  expect(board()).toHaveTextContent('Score: 3 / 3');
  expect(game.dialogs()).toBe(0);

  await game.finishSave(true);
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAccessibleDescription('COMPLETED!');
  await game.playAgain();
  expect(board()).toHaveTextContent('Score: 0 / 3');
  expect(screen.getByRole('list')).toHaveAttribute('data-grid', '1');
});

test('a failed save still opens the completion dialog, once', async () => {
  dealt.puzzles = [FIXED_PUZZLE, FIXED_PUZZLE, FIXED_PUZZLE];
  const game = await openGameScreen(<FeatureMatrixRecallScreen />);
  for (let i = 0; i < 3; i++) {
    ready();
    fireEvent.click(option('Green'));
  }
  await expectOneDialogAfterFailedSave(game, 'Well done', 'Completed!');
});

test("the answers and I'M READY take no press for a moment after they come, where a double tap would land on them", async () => {
  dealt.puzzles = [FIXED_PUZZLE, SYMBOL_ASKED];
  tapGuardTiming.ms = TAP_GUARD_MS;
  try {
    await openGameScreen(<FeatureMatrixRecallScreen />);
    const settle = () => act(() => new Promise((done) => setTimeout(done, TAP_GUARD_MS + 50)));
    ready();
    expect(screen.queryByRole('list')).not.toBeNull();
    await settle();
    ready();
    fireEvent.click(option('Green'));
    expect(board()).toHaveTextContent('Score: 0 / 3');
    expect(option('Green')).toHaveAttribute('aria-disabled', 'true');
    await settle();
    fireEvent.click(option('Green'));
    expect(board()).toHaveTextContent('Score: 1 / 3');
    ready();
    expect(screen.queryByRole('list')).not.toBeNull();
  } finally {
    tapGuardTiming.ms = 0;
  }
});
