// Arithmetic chain in the browser flows (e2e/game_flows.ts): note each step
// of the chain as the page shows it, move the mocked clock on a step at a
// time until the answer is asked, work the total out and type it on the pad.
//
// The steps are noted in the page by an observer that stays for the page's
// life, so a step is never missed while the flow waits between two calls
// (the mocked clock runs on with real time until the flow moves it).

import type { Page } from 'playwright-core';
import { type GameFlow, runClockUntil } from '../../../../../e2e/game_flow_support';
import { SEQUENCE_STEP_MS } from './arithmetic_chain_engine';

/** What the page keeps for the flow: the texts shown by the chain being played, from its start number on. */
type NotedPage = Window & { __chainSteps?: string[] };

/** Notes every new step view: the start number begins a new list, each operation joins it. */
const noteSteps = () => {
  const page = window as NotedPage;
  if (page.__chainSteps) return;
  const steps: string[] = [];
  page.__chainSteps = steps;
  const seen = new WeakSet<Element>();
  const scan = () => {
    for (const view of Array.from(document.querySelectorAll<HTMLElement>('[data-chain-step]'))) {
      if (seen.has(view)) continue;
      seen.add(view);
      if (view.dataset.chainStep === '-1') steps.length = 0;
      steps.push(view.dataset.chainText ?? '');
    }
  };
  scan();
  new MutationObserver(scan).observe(document.body, { childList: true, subtree: true });
};

/** The total of a chain noted as its texts: "5", "× 2", "- 3", … applied in order. */
function total(steps: readonly string[]): number {
  const [start, ...operations] = steps;
  let n = Number(start);
  for (const step of operations) {
    const [op, operand] = step.split(' ');
    const v = Number(operand);
    n = op === '+' ? n + v : op === '-' ? n - v : op === '×' ? n * v : n / v;
  }
  if (!Number.isInteger(n) || n < 1) throw new Error(`the noted chain ${steps.join(' ')} gives no whole total`);
  return n;
}

async function playChain(page: Page): Promise<void> {
  await page.evaluate(noteSteps);
  const asked = page.locator('[data-chain-phase="input"]');
  await runClockUntil(page, asked, SEQUENCE_STEP_MS);
  const steps = await page.evaluate(() => (window as NotedPage).__chainSteps ?? []);
  if (steps.length < 5) throw new Error(`only ${steps.length} steps of the chain were noted: ${steps.join(' ')}`);
  for (const digit of String(total(steps))) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
}

export const flow: GameFlow = {
  id: 'arithmetic_chain',
  title: 'Chain Calc',
  category: 'MATHS',
  mockedClock: true,
  solve: playChain,
  isFresh: async (page) => {
    await page.evaluate(noteSteps);
    const phase = await page.locator('[data-chain-phase]').getAttribute('data-chain-phase');
    return phase === 'sequence' && (await page.getByRole('button', { name: 'Submit' }).count()) === 0;
  },
};
