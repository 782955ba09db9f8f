// Paper folding in the browser flows (e2e/game_flows.ts): the folds and the
// punch are read off the sequence's tiles, the sheet is unfolded here, and
// the pattern that shows its holes is tapped.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { FOLD_TYPES, patternCode, unfoldHoles, type FoldType } from '../../../../utils/paper_fold';

const TITLE = 'Paper Folding';

async function solvePaperFolding(page: Page): Promise<void> {
  const area = page.getByRole('group', { name: TITLE });
  const folds = await area.locator('[data-fold]').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-fold')));
  if (folds.length < 2 || !folds.every((f) => FOLD_TYPES.includes(f as FoldType))) {
    throw new Error(`unknown folds ${folds.join(' ')}`);
  }
  const [x, y] = ((await area.locator('[data-punch]').getAttribute('data-punch')) ?? '').split(',').map(Number);
  const holes = patternCode(unfoldHoles({ x, y }, folds as FoldType[]));
  await area.locator(`[data-holes="${holes}"]`).click();
}

export const flow: GameFlow = {
  id: 'paper_folding',
  title: TITLE,
  category: 'SPATIAL',
  mockedClock: true,
  solve: solvePaperFolding,
  isFresh: async (page) => {
    const area = page.getByRole('group', { name: TITLE });
    return (await area.locator('[data-mark="right"], [data-mark="wrong"]').count()) === 0;
  },
};
