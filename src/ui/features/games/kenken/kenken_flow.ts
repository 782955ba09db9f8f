// KenKen in the browser flows (e2e/game_flows.ts): the cages read off the
// page, a filling found by a small backtracking search, typed in by taps.

import type { Page } from 'playwright-core';
import { datasets, enterWithPad, type GameFlow } from '../../../../../e2e/game_flow_support';
import { cagesFromCells, solveKenKen } from './kenken_test_support';

/**
 * The sides of each cell drawn thick, as the browser paints them (wide and dark), against the sides where the
 * neighbouring cell belongs to another cage or the grid ends: "trbl" flags per cell, row by row.
 */
async function cageLinesOnPage(page: Page): Promise<{ drawn: string[]; expected: string[] }> {
  return page.evaluate(() => {
    const cells = Array.from(document.querySelectorAll<HTMLElement>('[data-cage][data-row][data-col]'));
    const cage = new Map(cells.map((el) => [`${el.dataset.row},${el.dataset.col}`, el.dataset.cage]));
    const dark = (color: string) => {
      const [r, g, b, a = 1] = (color.match(/[\d.]+/g) ?? []).map(Number);
      return a > 0.9 && 0.2126 * r + 0.7152 * g + 0.0722 * b < 90;
    };
    const drawn: string[] = [];
    const expected: string[] = [];
    for (const el of cells) {
      const [row, col] = [Number(el.dataset.row), Number(el.dataset.col)];
      const own = cage.get(`${row},${col}`);
      const outside = (r: number, c: number) => cage.get(`${r},${c}`) !== own;
      expected.push(
        [outside(row - 1, col), outside(row, col + 1), outside(row + 1, col), outside(row, col - 1)]
          .map(Number)
          .join(''),
      );
      // Every layer of the cell counts, whichever of them draws the lines.
      const layers = [el, ...Array.from(el.querySelectorAll('*'))].map((node) => getComputedStyle(node));
      drawn.push(
        (['Top', 'Right', 'Bottom', 'Left'] as const)
          .map((side) =>
            Number(
              layers.some(
                (style) =>
                  parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) >= 1.5 &&
                  dark(style.getPropertyValue(`border-${side.toLowerCase()}-color`)),
              ),
            ),
          )
          .join(''),
      );
    }
    return { drawn, expected };
  });
}

async function expectCageLines(page: Page, when: string): Promise<void> {
  const { drawn, expected } = await cageLinesOnPage(page);
  if (drawn.join(' ') !== expected.join(' ')) {
    throw new Error(`KenKen cage lines ${when}: drawn ${drawn.join(' ')}, cages ${expected.join(' ')}`);
  }
}

/** The smallest type a cage label is set in, in px: 12 keeps "12×" readable on a phone. */
async function smallestCageLabelPx(page: Page): Promise<number> {
  return page.evaluate(() =>
    Math.min(
      ...Array.from(document.querySelectorAll('[data-cage-label] > span')).map((label) =>
        label.textContent === '' ? Infinity : parseFloat(getComputedStyle(label).fontSize),
      ),
    ),
  );
}

async function solveKenKenOnPage(page: Page): Promise<void> {
  await expectCageLines(page, 'on a fresh board');
  const labelPx = await smallestCageLabelPx(page);
  if (!Number.isFinite(labelPx) || labelPx < 12) throw new Error(`a KenKen cage label is set in ${labelPx} px`);
  const solution = solveKenKen(4, cagesFromCells(await datasets(page, '[data-cage]')));
  if (!solution) throw new Error('the shown KenKen cages have no filling');
  const entries = solution.flatMap((line, r) => line.map((d, c) => ({ place: [r, c] as const, key: String(d) })));
  await enterWithPad(page, entries.slice(0, -1));
  // The last digit wins the round and the dialog covers the board: check the lines before it.
  await expectCageLines(page, 'after filling cells');
  await enterWithPad(page, entries.slice(-1));
}

export const flow: GameFlow = {
  id: 'kenken',
  title: 'KenKen',
  category: 'MATHS',
  solve: solveKenKenOnPage,
  isFresh: async (page) => {
    const cells = await datasets(page, '[data-cage]');
    return cells.length === 16 && cells.every((d) => d.value === '');
  },
};
