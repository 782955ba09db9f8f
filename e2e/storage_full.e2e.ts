import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { GameStreakAdapter, UserDataAdapter } from '../src/data/box_store/adapters';
import { AdapterRegistry } from '../src/data/box_store/binary';
import { decodeFrames } from '../src/data/box_store/frame';
import type { GameStreak } from '../src/data/models/game_streak';
import type { UserData } from '../src/data/models/user_data';
import { frame, readBoxFile, SCHEMA_VERSION_1, streakRecord, writeBoxFile } from './box_files';
import { openPipesFromList, winPipes } from './completion_flow';
import { appUrl, clickWhenReady, launchBrowser, newAppPage, untilState } from './support';

// A device out of space: the origin's storage quota is cut to what it already
// uses, through the DevTools protocol, so every write of a win is refused as
// the browser refuses it (QuotaExceededError). The pages run without the
// service worker, whose precache would otherwise go on filling the origin's
// storage beside the app's own writes.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const adapters = new AdapterRegistry();
adapters.register(UserDataAdapter);
adapters.register(GameStreakAdapter);

/** The live values of a box file as the next start reads them. */
async function storedBox(page: Page, name: string): Promise<Map<string, unknown>> {
  const values = new Map<string, unknown>();
  const bytes = await readBoxFile(page, name);
  for (const f of decodeFrames(new Uint8Array(bytes ?? []), adapters).frames) {
    if (f.deleted) values.delete(String(f.key));
    else values.set(String(f.key), f.value);
  }
  return values;
}

const storedProgress = async (page: Page) => {
  const user = (await storedBox(page, 'user_data')).get('current') as UserData | undefined;
  const pipes = (await storedBox(page, 'game_streaks')).get('pipes') as GameStreak | undefined;
  return {
    xp: user?.xp ?? 0,
    totalSolved: user?.totalSolved ?? 0,
    superStreak: user?.superStreak ?? 0,
    pipes: pipes?.currentStreak ?? null,
  };
};

test('out of space, a win opens its dialog with the notice and keeps nothing; with space again it counts once', async () => {
  const { context, page } = await newAppPage(browser, 'phone', { serviceWorker: false });
  await page.goto(appUrl());
  await untilState(page.getByRole('tab', { name: 'GAMES' }));
  const cdp = await context.newCDPSession(page);
  const origin = new URL(appUrl()).origin;
  const { usage } = await page.evaluate(() => navigator.storage.estimate());
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage ?? 0 });

  await openPipesFromList(page);
  let dialog = await winPipes(page);
  await untilState(dialog.getByRole('status').getByText(/out of storage space/));
  expect(await dialog.getAttribute('data-success')).toBe('true');
  expect(await storedProgress(page)).toEqual({ xp: 0, totalSolved: 0, superStreak: 0, pipes: null });

  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  await page.reload();
  await untilState(page.getByRole('tab', { name: 'GAMES' }));
  await openPipesFromList(page);
  dialog = await winPipes(page);
  await expect.poll(() => storedProgress(page)).toEqual({ xp: 20, totalSolved: 1, superStreak: 1, pipes: 1 });
  expect(await dialog.getByRole('status').textContent()).toBe('');
  await context.close();
});

// A nearly full device: a little room beyond what the origin uses, at several
// margins, so that one write of a win may fit and the next not. Whatever fits,
// a win is kept whole (its day in the super streak too) or not at all, and with
// space again the day's win counts once.
test.each([300, 600, 750, 900, 1500, 2500])(
  'with %i bytes to spare, a win is kept whole or not at all, and counts once',
  async (spare) => {
    const { context, page } = await newAppPage(browser, 'phone', { serviceWorker: false });
    await page.goto(appUrl());
    await untilState(page.getByRole('tab', { name: 'GAMES' }));
    const cdp = await context.newCDPSession(page);
    const origin = new URL(appUrl()).origin;
    const { usage } = await page.evaluate(() => navigator.storage.estimate());
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: (usage ?? 0) + spare });

    await openPipesFromList(page);
    const dialog = await winPipes(page);
    const whole = { xp: 20, totalSolved: 1, superStreak: 1, pipes: 1 };
    const nothing = { xp: 0, totalSolved: 0, superStreak: 0, pipes: null };
    // The save is over once the dialog tells that it failed, or the files hold the whole win.
    const notice = async () => (await dialog.getByRole('status').textContent()) ?? '';
    const settled = async () => (await notice()) !== '' || (await storedProgress(page)).pipes === whole.pipes;
    await expect.poll(settled).toBe(true);
    const kept = (await notice()) === '';
    expect(await storedProgress(page)).toEqual(kept ? whole : nothing);

    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await page.reload();
    await clickWhenReady(page.getByRole('button', { name: /^LOGIC, / }));
    if (kept) {
      await untilState(page.getByRole('button', { name: 'Pipes, Solved Today', exact: true }));
    } else {
      await openPipesFromList(page);
      await winPipes(page);
      await expect.poll(() => storedProgress(page)).toEqual(whole);
    }
    await context.close();
  },
);

/** The names of the files in the origin-private root. */
const fileNames = (page: Page) =>
  page.evaluate(async () => {
    const dir = (await navigator.storage.getDirectory()) as unknown as { keys(): AsyncIterable<string> };
    const names: string[] = [];
    for await (const name of dir.keys()) names.push(name);
    return names.sort();
  });

// The browser copies a box file into a swap copy before it appends to it. A
// refusal while it copies leaves the part copy behind, holding the space it
// took; the app removes such copies, also ones an earlier run left.
test('a win refused while the browser copies a box leaves no swap copy holding the space', async () => {
  const { context, page } = await newAppPage(browser, 'phone', { serviceWorker: false });
  await page.goto(appUrl('/icons/icon.svg'));
  const streaks = Array.from({ length: 40 }, (_, i) =>
    frame(`game_${i}`, streakRecord({ gameId: `game_${i}`, currentStreak: 0, lastSolvedMs: 0, solvedToday: false })),
  );
  await writeBoxFile(page, 'game_streaks', streaks.flat());
  await writeBoxFile(page, 'app_meta', SCHEMA_VERSION_1);
  // A part copy an earlier run left beside the user record.
  await page.evaluate(async () => {
    const dir = await navigator.storage.getDirectory();
    const stale = await (await dir.getFileHandle('user_data.vbox.crswap', { create: true })).createWritable();
    await stale.write(new Uint8Array(4096));
    await stale.close();
  });

  await page.goto(appUrl());
  await untilState(page.getByRole('tab', { name: 'GAMES' }));
  await expect.poll(() => fileNames(page)).toEqual(['app_meta.vbox', 'game_streaks.vbox']);
  const cdp = await context.newCDPSession(page);
  const origin = new URL(appUrl()).origin;
  const { usage } = await page.evaluate(() => navigator.storage.estimate());
  // Room for the win's frames, not for a copy of the streaks' file.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: (usage ?? 0) + 600 });

  await openPipesFromList(page);
  const dialog = await winPipes(page);
  await untilState(dialog.getByRole('status').getByText(/out of storage space/));
  expect((await fileNames(page)).filter((name) => name.endsWith('.crswap'))).toEqual([]);
  expect(await storedProgress(page)).toEqual({ xp: 0, totalSolved: 0, superStreak: 0, pipes: null });
  await context.close();
});
