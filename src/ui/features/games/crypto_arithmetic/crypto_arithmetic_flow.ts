// Crypto arithmetic in the browser flows (e2e/game_flows.ts): each sum read
// off the page, decoded with the legend shown, and the asked letter's digit
// tapped, five times.

import type { Page } from 'playwright-core';
import type { GameFlow } from '../../../../../e2e/game_flow_support';

/**
 * The digits of `options` that the asked letter can stand for: the legend's
 * digits are taken, no word of two letters or more starts with 0, and the
 * sum must hold. `legend` reads "B=2 C=3".
 */
export function decodeLetter(equation: string, legend: string, letter: string, options: readonly number[]): number[] {
  const digits = new Map(legend.split(' ').map((entry) => [entry[0], Number(entry.slice(2))] as const));
  const words = equation.split(/[+=]/).map((w) => w.trim());
  const taken = new Set(digits.values());
  return options.filter((d) => {
    if (taken.has(d) || (d === 0 && words.some((w) => w.length > 1 && w[0] === letter))) return false;
    const value = (w: string) => Number([...w].map((ch) => (ch === letter ? d : digits.get(ch))).join(''));
    return value(words[0]) + value(words[1]) === value(words[2]);
  });
}

const score = (page: Page, n: number) => page.getByRole('status').filter({ hasText: new RegExp(`: ${n} / 5$`) });

async function answerFive(page: Page): Promise<void> {
  for (let n = 0; n < 5; n++) {
    const attr = (selector: string, name: string) => page.locator(selector).getAttribute(name);
    const equation = (await attr('[data-equation]', 'data-equation')) ?? '';
    const legend = (await attr('[data-legend]', 'data-legend')) ?? '';
    const letter = (await attr('[data-target-letter]', 'data-target-letter')) ?? '';
    const options = (await page.locator('[data-option]').evaluateAll((els) => els.map((e) => e.textContent))).map(
      Number,
    );
    const [digit] = decodeLetter(equation, legend, letter, options);
    await page.getByRole('button', { name: String(digit), exact: true }).click();
    if (n < 4) await score(page, n + 1).waitFor();
  }
}

export const flow: GameFlow = {
  id: 'crypto_arithmetic',
  title: 'Crypto-Arithmetic',
  category: 'MATHS',
  solve: answerFive,
  isFresh: async (page) => (await score(page, 0).count()) === 1,
};
