// Futoshiki in the browser flows (e2e/game_flows.ts): how to win the board the
// page shows, and how a fresh board looks.

import type { Page } from 'playwright-core';
import { datasets, enterWithPad, range, type GameFlow } from '../../../../../e2e/game_flow_support';
import { FUTOSHIKI_SIZE, type HSign, type VSign } from './futoshiki_engine';
import { solveFutoshiki } from './futoshiki_test_support';

/**
 * Rebuilds the puzzle from the data attributes on the page, solves it with the test solver and
 * enters a digit in each cell that was open, so it works for whatever level was dealt.
 */
async function solveFutoshikiOnPage(page: Page): Promise<void> {
  const cells = await datasets(page, '[data-given]');
  const signs = await datasets(page, '[data-direction]');
  const at = (r: number, c: number) => cells.find((d) => d.row === String(r) && d.col === String(c))!;
  // An empty sign attribute and a missing element both become null, which the level type uses for
  // neighbours without a sign.
  const sign = (direction: string, r: number, c: number) =>
    signs.find((d) => d.direction === direction && d.row === String(r) && d.col === String(c))?.sign || null;
  const n = FUTOSHIKI_SIZE;
  const clues = range(n).map((r) => range(n).map((c) => (at(r, c).given === 'true' ? Number(at(r, c).value) : null)));
  // A sign is looked up by the left or upper cell of its pair, so the across signs form n rows of
  // n - 1 and the down signs n - 1 rows of n.
  const solution = solveFutoshiki(clues, {
    hInequalities: range(n).map((r) => range(n - 1).map((c) => sign('across', r, c) as HSign | null)),
    vInequalities: range(n - 1).map((r) => range(n).map((c) => sign('down', r, c) as VSign | null)),
  });
  if (!solution) throw new Error('the dealt futoshiki level has no solution');
  const open = range(n).flatMap((r) =>
    range(n)
      .filter((c) => clues[r][c] === null)
      .map((c) => [r, c] as const),
  );
  await enterWithPad(
    page,
    open.map(([r, c]) => ({ place: [r, c], key: String(solution[r][c]) })),
  );
}

export const flow: GameFlow = {
  id: 'futoshiki',
  title: 'Futoshiki',
  category: 'LOGIC',
  solve: solveFutoshikiOnPage,
  isFresh: async (page) => (await datasets(page, '[data-given]')).every((d) => d.given === 'true' || d.value === ''),
};
