import AxeBuilder from '@axe-core/playwright';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/**
 * The Chromium to drive: CHROMIUM_PATH when it is set, else the build that @sparticuz/chromium carries in
 * node_modules, which the global setup unpacks once per run. Never a downloaded one.
 */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at ${fromEnv}, which does not exist`);
    return fromEnv;
  }
  const bundled = process.env.E2E_BUNDLED_CHROMIUM;
  if (!bundled) throw new Error('E2E_BUNDLED_CHROMIUM is not set; run the browser tests through vitest.e2e.config.ts');
  return bundled;
}

/** The base URL of the production build that the global setup serves. */
export function appUrl(path = '/'): string {
  const base = process.env.E2E_BASE_URL;
  if (!base) throw new Error('E2E_BASE_URL is not set; run the browser tests through vitest.e2e.config.ts');
  return new URL(path, base).toString();
}

export const viewports = {
  phone: { width: 390, height: 844 },
  tablet: { width: 820, height: 1180 },
  desktop: { width: 1280, height: 800 },
} as const;
export type ViewportName = keyof typeof viewports;

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh context (its own storage) at one of the standard viewports. */
export async function newAppPage(
  browser: Browser,
  viewport: ViewportName = 'phone',
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: viewports[viewport], serviceWorkers: 'allow' });
  const page = await context.newPage();
  return { context, page };
}

/** The rule sets the app is held to: WCAG 2.0, 2.1 and 2.2, levels A and AA. */
export const WCAG_AA_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] as const;

let axeSource: string | undefined;

/**
 * axe's own script, set to judge texts of one character too: as shipped, it
 * leaves a single digit or letter that fails the contrast check undecided
 * instead of failing it, and boards, pads and badges are full of them.
 */
function axeJudgingSingleCharacters(): string {
  if (axeSource !== undefined) return axeSource;
  const fromBuilder = createRequire(createRequire(import.meta.url).resolve('@axe-core/playwright'));
  const shipped = readFileSync(fromBuilder.resolve('axe-core/axe.min.js'), 'utf8');
  const judging = shipped.replaceAll('ignoreLength:!1', 'ignoreLength:!0');
  if (judging === shipped) throw new Error('axe-core no longer has the ignoreLength option this suite turns on');
  axeSource = judging;
  return judging;
}

/** Every WCAG 2.2 AA finding (of any impact) inside the given parts of the page, a line each. */
export async function accessibilityProblems(page: Page, selectors: readonly string[]): Promise<string[]> {
  // Colours are judged as painted: a card still fading in would read as faint.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
  let builder = new AxeBuilder({ page, axeSource: axeJudgingSingleCharacters() }).withTags([...WCAG_AA_TAGS]);
  for (const selector of selectors) builder = builder.include(selector);
  const { violations } = await builder.analyze();
  return violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html} ${n.failureSummary}`).join(', ')}`,
  );
}

/** Waits until the service worker controls the page: its precache is complete, so the app can go offline. */
export async function untilServiceWorkerControls(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((done) => navigator.serviceWorker.addEventListener('controllerchange', () => done()));
    }
  });
}
