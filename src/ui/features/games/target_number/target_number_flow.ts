// Target 24 in the browser flows (e2e/game_flows.ts): the numbers read off
// the buttons, an expression that makes 24 found by trying every order,
// operator and bracketing, and typed on the buttons.

import type { Page } from 'playwright-core';
import { datasets, type GameFlow } from '../../../../../e2e/game_flow_support';
import { evaluateExpression, matchesTarget, type ArithmeticOperator } from '../../../../utils/expressions';

const OPERATORS: readonly ArithmeticOperator[] = ['+', '-', '*', '/'];
const BUTTON_NAMES: Readonly<Record<string, string>> = {
  '+': 'Plus',
  '-': 'Minus',
  '*': 'Times',
  '/': 'Divided by',
  '(': 'Open bracket',
  ')': 'Close bracket',
};

/** The five ways to bracket a o b o c o d, fully bracketed so every one can be typed. */
const SHAPES: readonly ((n: readonly number[], o: readonly string[]) => string)[] = [
  (n, o) => `((${n[0]}${o[0]}${n[1]})${o[1]}${n[2]})${o[2]}${n[3]}`,
  (n, o) => `(${n[0]}${o[0]}(${n[1]}${o[1]}${n[2]}))${o[2]}${n[3]}`,
  (n, o) => `(${n[0]}${o[0]}${n[1]})${o[1]}(${n[2]}${o[2]}${n[3]})`,
  (n, o) => `${n[0]}${o[0]}((${n[1]}${o[1]}${n[2]})${o[2]}${n[3]})`,
  (n, o) => `${n[0]}${o[0]}(${n[1]}${o[1]}(${n[2]}${o[2]}${n[3]}))`,
];

function permutations<T>(items: readonly T[]): T[][] {
  if (items.length <= 1) return [items.slice()];
  return items.flatMap((item, i) => permutations(items.filter((_, j) => j !== i)).map((rest) => [item, ...rest]));
}

/** An expression text over four one-digit numbers that comes to `target`, or null where none does. */
export function expressionFor(numbers: readonly number[], target: number): string | null {
  for (const order of permutations(numbers)) {
    for (const a of OPERATORS) {
      for (const b of OPERATORS) {
        for (const c of OPERATORS) {
          for (const shape of SHAPES) {
            const text = shape(order, [a, b, c]);
            const value = evaluateExpression(text);
            if (value.ok && matchesTarget(value.value, target)) return text;
          }
        }
      }
    }
  }
  return null;
}

async function makeTwentyFour(page: Page): Promise<void> {
  await page.locator('[data-number]').first().waitFor();
  const buttons = await datasets(page, '[data-number]');
  const target = Number((await datasets(page, '[data-target]'))[0].target);
  const text = expressionFor(
    buttons.map((b) => Number(b.number)),
    target,
  );
  if (text === null) throw new Error(`no way to ${target} from ${buttons.map((b) => b.number).join(', ')}`);
  const used = new Set<string>();
  for (const char of text) {
    const name = BUTTON_NAMES[char];
    if (name) {
      await page.getByRole('button', { name, exact: true }).click();
      continue;
    }
    const button = buttons.find((b) => b.number === char && !used.has(b.index!))!;
    used.add(button.index!);
    await page.locator(`[data-index="${button.index}"]`).click();
  }
}

export const flow: GameFlow = {
  id: 'target_number',
  title: 'Target 24',
  category: 'MATHS',
  solve: makeTwentyFour,
  isFresh: async (page) => {
    await page.locator('[data-number]').first().waitFor();
    const [panel] = await datasets(page, '[data-expression]');
    const buttons = await datasets(page, '[data-number]');
    return panel.expression === '' && buttons.length === 4 && buttons.every((b) => b.used === 'false');
  },
};
