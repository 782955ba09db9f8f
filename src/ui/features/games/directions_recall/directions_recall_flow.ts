// Directions recall in the browser flows (e2e/game_flows.ts): read the start
// cell and the route's steps off the page while they are studied, walk the
// route to its end, run the mocked clock past the study, then tap that cell
// and submit it; five times.

import type { Page } from 'playwright-core';
import { cellButton, datasets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { DIRECTIONS_STUDY_SECONDS, DirectionStep, move, type Direction } from './directions_recall_engine';

async function findDestination(page: Page, score: number): Promise<void> {
  await page.locator(`[data-score="${score}"]`).waitFor();
  const [start] = await datasets(page, '[data-start]');
  const steps = await datasets(page, '[data-step]');
  let at = { x: Number(start.col), y: Number(start.row) };
  for (const { step } of steps) {
    const [direction, distance] = (step ?? '').split(' ');
    at = move(at, new DirectionStep(direction as Direction, Number(distance)));
  }
  await page.clock.runFor(DIRECTIONS_STUDY_SECONDS * 1000);
  await page.locator('[data-phase="recall"]').waitFor();
  await cellButton(page, at.y, at.x).click();
  await page.getByRole('button', { name: 'Submit Location', exact: true }).click();
}

/** Runs the study out and chooses a cell, so the map stands with its submit button live (the wide windows' check). */
export async function toChosenDestination(page: Page): Promise<void> {
  await page.clock.runFor(DIRECTIONS_STUDY_SECONDS * 1000);
  await page.locator('[data-phase="recall"]').waitFor();
  await cellButton(page, 0, 0).click();
}

async function solve(page: Page): Promise<void> {
  for (let score = 0; score < 5; score++) await findDestination(page, score);
}

export const flow: GameFlow = {
  id: 'directions_recall',
  title: 'Directions Recall',
  category: 'MEMORY',
  mockedClock: true,
  solve,
  isFresh: async (page) =>
    (await page.locator('[data-score="0"]').count()) === 1 &&
    (await page.locator('[data-phase="study"]').count()) === 1,
};
