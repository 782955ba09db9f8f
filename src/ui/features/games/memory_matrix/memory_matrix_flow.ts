// Memory matrix in the browser flows (e2e/game_flows.ts): note each level's
// lit tiles as the page shows them, run the mocked clock on until they go
// dark, tap the noted tiles, and run the second's pause to the next level;
// the fifth level cleared opens the dialog.
//
// The lit tiles are noted as the page shows them (memory_grid_flow_support).

import type { Page } from 'playwright-core';
import { type GameFlow, runClockUntil, statValue } from '../../../../../e2e/game_flow_support';
import { noteLevelPatterns, tapNotedPattern } from '../../../../../e2e/memory_grid_flow_support';
import { MEMORY_MATRIX_LEVELS, MEMORY_MATRIX_NEXT_LEVEL_MS, memoryMatrixLevel } from './memory_matrix_engine';

async function clearLevel(page: Page, level: number): Promise<void> {
  // The level's study time in one go (the page draws every frame the clock passes, so the observer sees the
  // pattern), then on until the tiles have gone dark.
  await page.clock.runFor(memoryMatrixLevel(level).showDurationMs);
  await runClockUntil(page, page.locator(`[data-matrix-level="${level}"][data-matrix-status="playing"]`), 50);
  await tapNotedPattern(page, level, memoryMatrixLevel(level).tileCount);
  if (level < MEMORY_MATRIX_LEVELS) await page.clock.runFor(MEMORY_MATRIX_NEXT_LEVEL_MS);
}

async function solve(page: Page): Promise<void> {
  await noteLevelPatterns(page);
  for (let level = 1; level <= MEMORY_MATRIX_LEVELS; level++) await clearLevel(page, level);
}

export const flow: GameFlow = {
  id: 'memory_matrix',
  title: 'Memory Matrix',
  category: 'MEMORY',
  mockedClock: true,
  solve,
  // A new game: level 1, no tile of the player's marked.
  isFresh: async (page) =>
    (await statValue(page, 'LEVEL').textContent()) === '1/5' &&
    (await page.locator('[data-cell][data-look="marked"]').count()) === 0,
};
