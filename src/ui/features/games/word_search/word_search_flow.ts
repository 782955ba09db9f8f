// The word search in the browser flows (e2e/game_flows.ts): the letters and
// the words to find are read off the page, each word is looked for along the
// eight directions, and a drag from its first to its last letter finds it.

import type { Page } from 'playwright-core';
import { datasets, range, type GameFlow } from '../../../../../e2e/game_flow_support';

const STEPS = [-1, 0, 1].flatMap((dx) => [-1, 0, 1].map((dy) => ({ dx, dy }))).filter((s) => s.dx || s.dy);

/** The first and last cells of `word` in `grid` ([y][x]), along any of the eight directions. */
export function locate(grid: readonly string[][], word: string) {
  const n = grid.length;
  for (const y of range(n)) {
    for (const x of range(n)) {
      for (const { dx, dy } of STEPS) {
        const fits = [...word].every((letter, i) => grid[y + dy * i]?.[x + dx * i] === letter);
        if (fits) return { from: { x, y }, to: { x: x + dx * (word.length - 1), y: y + dy * (word.length - 1) } };
      }
    }
  }
  throw new Error(`"${word}" is not in the grid`);
}

/** Words still to find, once a new board shows (after play again, the solved one stays until it is replaced). */
async function wordsToFind(page: Page) {
  await page.locator('[data-word][data-found="false"]').first().waitFor();
  return datasets(page, '[data-word]');
}

async function solveWordSearchOnPage(page: Page): Promise<void> {
  const words = (await wordsToFind(page)).filter((d) => d.found === 'false').map((d) => d.word!);
  const cells = await datasets(page, '[data-x][data-y][data-letter]');
  const n = Math.round(Math.sqrt(cells.length));
  const grid = range(n).map(() => Array<string>(n).fill(''));
  for (const c of cells) grid[Number(c.y)][Number(c.x)] = c.letter!;
  const box = await page.getByRole('group', { name: 'Word Search', exact: true }).boundingBox();
  if (!box) throw new Error('the grid is not shown');
  const centre = (cell: { x: number; y: number }) => ({
    x: box.x + ((cell.x + 0.5) * box.width) / n,
    y: box.y + ((cell.y + 0.5) * box.height) / n,
  });
  for (const [i, word] of words.entries()) {
    const { from, to } = locate(grid, word);
    const [a, b] = [centre(from), centre(to)];
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    await page.mouse.move(b.x, b.y, { steps: word.length });
    await page.mouse.up();
    // Each find is a new state; the last one ends the game.
    if (i < words.length - 1) await page.locator(`[data-found="true"]`).nth(i).waitFor();
  }
}

export const flow: GameFlow = {
  id: 'word_search',
  title: 'Word Search',
  category: 'WORD',
  solve: solveWordSearchOnPage,
  isFresh: async (page) => (await wordsToFind(page)).every((d) => d.found === 'false'),
};
