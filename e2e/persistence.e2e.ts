import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { frame, readBoxFile, SCHEMA_VERSION_1, userRecord, writeBoxFile } from './box_files';
import { appUrl, launchBrowser, newAppPage } from './support';

// Progress lives in box files in the origin-private file system. These flows
// read and write those files from the page, byte for byte, and otherwise use
// the app only as a user would: open it, reload it, open a second tab.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The shell's tab bar is what a started app shows first. */
const startedApp = (page: Page) => page.getByRole('tab', { name: 'GAMES' }).waitFor();

test('progress stored by an earlier run is read, checked once, written back and kept across reloads', async () => {
  const { context, page } = await newAppPage(browser, 'phone');
  // A page of the same origin that is not the app, to leave files as an older version of the app would.
  await page.goto(appUrl('/icons/icon.svg'));
  const stored = { xp: 250, superStreak: 3, totalSolved: 12, favorites: ['sudoku', 'akari'] };
  await writeBoxFile(page, 'user_data', frame('current', userRecord({ ...stored, level: 0 })));

  await page.goto(appUrl());
  await startedApp(page);
  // The one-time check found the level out of range and appended the record with level 1.
  const sanitised = frame('current', userRecord({ ...stored, level: 1 }));
  await expect.poll(() => readBoxFile(page, 'app_meta')).toEqual(SCHEMA_VERSION_1);
  expect(await readBoxFile(page, 'user_data')).toEqual([
    ...frame('current', userRecord({ ...stored, level: 0 })),
    ...sanitised,
  ]);

  await page.reload();
  await startedApp(page);
  // Read back on the second start: the schema is not written again, and compaction kept the live record only.
  await expect.poll(() => readBoxFile(page, 'user_data')).toEqual(sanitised);
  expect(await readBoxFile(page, 'app_meta')).toEqual(SCHEMA_VERSION_1);
  await context.close();
});

test('a second tab explains that the app is open elsewhere and starts after the first closes and Retry', async () => {
  const { context, page: first } = await newAppPage(browser, 'phone');
  await first.goto(appUrl());
  await startedApp(first);

  const second = await context.newPage();
  await second.goto(appUrl());
  const alert = second.getByRole('alert');
  await alert.getByText('already open in another tab or window').waitFor();
  expect(await second.getByRole('tab').count()).toBe(0);

  await first.close();
  const retry = second.getByRole('button', { name: 'Retry' });
  // The closed tab's locks go away with its page; Retry until the browser has let go of them.
  await expect
    .poll(async () => {
      if (await retry.isVisible()) await retry.click();
      return second.getByRole('tab', { name: 'GAMES' }).isVisible();
    })
    .toBe(true);
  expect(await readBoxFile(second, 'app_meta')).toEqual(SCHEMA_VERSION_1);
  await context.close();
});

test('without writable streams, settings are saved through the write worker and kept across a reload', async () => {
  const { context, page } = await newAppPage(browser, 'phone');
  // As in older Safari: file handles without createWritable, access handles in workers only.
  await context.addInitScript(() => {
    Reflect.deleteProperty(FileSystemFileHandle.prototype, 'createWritable');
  });
  await page.goto(appUrl());
  await startedApp(page);
  expect(await page.evaluate(() => typeof FileSystemFileHandle.prototype.createWritable)).toBe('undefined');

  await page.getByRole('tab', { name: 'SETTINGS' }).click();
  const dark = page.getByRole('radio', { name: 'Dark' });
  const trialMode = page.getByRole('switch', { name: 'Trial Mode' });
  await dark.click();
  await trialMode.click();
  await expect.poll(() => trialMode.isChecked()).toBe(true);

  await page.reload();
  await startedApp(page);
  await page.getByRole('tab', { name: 'SETTINGS' }).click();
  await expect.poll(() => dark.getAttribute('aria-checked')).toBe('true');
  expect(await trialMode.isChecked()).toBe(true);
  await context.close();
});
