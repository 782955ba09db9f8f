import type { Browser, BrowserContext, Locator } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import {
  flow,
  notePeople,
  toFirstTest,
} from '../src/ui/features/games/face_trait_association/face_trait_association_flow';
import { openFromHome } from './game_flows';
import { accessibilityProblems, appUrl, launchBrowser, viewports, zoomedPhoneContext } from './support';

// Face-Trait past its first screen, which the sweeps over every game's page
// leave alone: the study cards on a phone zoomed to 200 %, where they scroll
// in a list the keyboard must reach, and a person's test in the dark theme,
// whose "PERSON 1 OF 4" stands on the page's surface, not on its background;
// and double taps on START and FINISH on a zoomed phone, whose second tap
// lands where the next person's choices come, and whose next person must
// show from the top though the player scrolled down to FINISH.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test.each<[string, () => Promise<BrowserContext>, 'study' | 'test']>([
  ['the study cards on a phone zoomed to 200 %', () => zoomedPhoneContext(browser), 'study'],
  [
    'a test in the dark theme on a phone',
    () => browser.newContext({ viewport: viewports.phone, colorScheme: 'dark', serviceWorkers: 'block' }),
    'test',
  ],
  [
    'a test in the dark theme in a wide, short window',
    () => browser.newContext({ viewport: { width: 844, height: 390 }, colorScheme: 'dark', serviceWorkers: 'block' }),
    'test',
  ],
])('%s: no WCAG AA finding', async (_, newContext, phase) => {
  const context = await newContext();
  const page = await context.newPage();
  await page.goto(appUrl());
  await openFromHome(page, flow);
  await notePeople(page);
  if (phase === 'test') await toFirstTest(page);
  expect(await accessibilityProblems(page, ['main'])).toEqual([]);
  await context.close();
});

test('on a phone zoomed to 200 % the keyboard scrolls the study cards to the last person', async () => {
  const context = await zoomedPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(appUrl());
  await openFromHome(page, flow);
  await notePeople(page);
  const list = page.getByRole('region', { name: 'MEMORIZE ALL 4 PEOPLE' });
  for (let i = 0; i < 10 && !(await list.evaluate((e) => e === document.activeElement)); i++)
    await page.keyboard.press('Tab');
  await page.keyboard.press('End');
  await expect
    .poll(() =>
      page.locator('[data-person="3"]').evaluate((card) => {
        const box = card.getBoundingClientRect();
        const room = card.closest('[role="region"]')!.getBoundingClientRect();
        return box.top >= room.top - 1 && box.bottom <= room.bottom + 1;
      }),
    )
    .toBe(true);
  await context.close();
});

test('on a phone zoomed to 200 % a double tap on START or FINISH picks nothing for the next person, shown from the top', async () => {
  const context = await browser.newContext({
    viewport: { width: 195, height: 422 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.goto(appUrl());
  await openFromHome(page, flow);
  const people = await notePeople(page);
  const doubleTap = async (locator: Locator) => {
    await locator.scrollIntoViewIfNeeded();
    const box = (await locator.boundingBox())!;
    for (let i = 0; i < 2; i++) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  };
  const picked = page.locator(
    '[data-occupation-option][aria-pressed="true"], [data-hobby-option][aria-pressed="true"]',
  );
  await doubleTap(page.getByRole('button', { name: 'START', exact: true }));
  for (let i = 0; i < 3; i++) {
    const tested = page.locator(`[data-tested="${i}"]`);
    await tested.waitFor();
    await expect.poll(() => page.locator('[data-occupation-option][aria-disabled="true"]').count()).toBe(0);
    expect(await picked.count(), `person ${i + 1}`).toBe(0);
    // Shown from the top, though the last one's FINISH was scrolled to: "PERSON n OF 4" in view, uncovered.
    const heading = page.getByText(`PERSON ${i + 1} OF 4`, { exact: true });
    expect(
      await heading.evaluate((e) => {
        const box = e.getBoundingClientRect();
        return document.elementFromPoint(box.left + box.width / 2, box.top + 2) === e;
      }),
      `person ${i + 1}`,
    ).toBe(true);
    const person = people.get((await tested.getAttribute('data-name'))!)!;
    await page.locator(`[data-occupation-option="${person.occupation}"]`).tap();
    await page.locator(`[data-hobby-option="${person.hobby}"]`).tap();
    await doubleTap(page.locator('[data-finish]'));
  }
  await context.close();
});
