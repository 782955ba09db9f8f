/*
 * Times how long it takes to open the app and reach Futoshiki, with service workers allowed and
 * blocked in turn, and prints the average for each pass.
 */
import { expect, test } from 'vitest';
import { appUrl, launchBrowser } from './support';

test('probe', { timeout: 300_000 }, async () => {
  const browser = await launchBrowser();
  for (const sw of ['allow', 'block', 'allow', 'block'] as const) {
    const t0 = Date.now();
    for (let i = 0; i < 6; i++) {
      // A new context for every open starts with no cache or registered worker from the one
      // before; making and closing it counts in the time.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: sw });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      await page.goto(appUrl());
      await page.getByRole('button', { name: /^LOGIC, / }).click();
      await page.getByRole('button', { name: 'Futoshiki', exact: true }).click();
      await page.getByRole('group', { name: 'Futoshiki', exact: true }).waitFor();
      if (i === 0) console.info(sw, 'errors', errors);
      await context.close();
    }
    console.info(sw, (Date.now() - t0) / 6, 'ms per open');
  }
  await browser.close();
  expect(1).toBe(1);
});
