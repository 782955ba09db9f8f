/*
 * Plays the matrix rank screen through the shared drill script, then inspects the board it leaves.
 * The right button is worked out from the digits on the page, not from the notifier's state, so
 * the test also proves that the card shows the matrix being asked about.
 */
import { screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { playChoiceGridDrillScreen } from '../../../../test/choice_grid_drill_screen_case';
import { BinaryMatrixRankScreen } from './binary_matrix_rank_screen';
import { spanRank } from './binary_matrix_rank_test_support';

/**
 * vi.mock is lifted above the imports, and its factory can only use values that exist by then, so
 * the registry is made with vi.hoisted.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/** The matrix's rows as the card shows them, read entry by entry. */
const rows = () => {
  const entries = [...document.querySelectorAll<HTMLElement>('[data-row][data-col]')];
  return [0, 1, 2].map((r) =>
    entries
      .filter((e) => e.dataset.row === String(r))
      .map((e) => e.textContent)
      .join(''),
  );
};

test('the matrix and RANK 1 to 3, played from a wrong pick to eight right answers and play again', async () => {
  await playChoiceGridDrillScreen({
    screen: <BinaryMatrixRankScreen />,
    id: 'binary_matrix_rank',
    title: 'Matrix Rank',
    caption: 'MATRIX RANK',
    winTitle: 'RANK COMPUTED!',
    // A function, so the rows are read afresh whenever an answer is asked for; a value fixed here
    // would go stale with the next matrix.
    answer: () => `RANK ${spanRank(rows())}`,
    choiceCount: 3,
  });
  const board = screen.getByRole('group', { name: 'Matrix Rank' });
  expect(board).toHaveTextContent('BINARY MATRIX (GF2)');
  expect(rows()).toHaveLength(3);
  for (const row of rows()) expect(row).toMatch(/^[01]{3}$/);
  expect(screen.getAllByRole('button', { name: /^RANK [123]$/ }).map((b) => b.textContent)).toEqual([
    'RANK 1',
    'RANK 2',
    'RANK 3',
  ]);
});
