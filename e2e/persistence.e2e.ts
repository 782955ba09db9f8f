import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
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

// --- the box file format, as far as these flows need it ----------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes: number[]) => {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const u32 = (n: number) => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, (n >>> 24) & 0xff];
const f64 = (n: number) => [...new Uint8Array(new Float64Array([n]).buffer)];
const utf8 = (s: string) => [...new TextEncoder().encode(s)];
const int = (n: number) => [1, ...f64(n)];
const bool = (b: boolean) => [3, b ? 1 : 0];
const textList = (items: string[]) => [
  9,
  ...u32(items.length),
  ...items.flatMap((s) => [...u32(utf8(s).length), ...utf8(s)]),
];

function frame(key: string, value: number[]): number[] {
  const body = [1, utf8(key).length, ...utf8(key), ...value];
  const head = [...u32(4 + body.length + 4), ...body];
  return [...head, ...u32(crc32(head))];
}

/** A UserData record (type byte 32) in the adapter's field order 0, 1, 2, 3, 4, 6, 8, 5, 7. */
function userRecord(u: { xp: number; level: number; superStreak: number; totalSolved: number; favorites: string[] }) {
  // prettier-ignore
  return [
    32, 9,
    0, ...int(u.xp),
    1, ...int(u.level),
    2, ...int(u.superStreak),
    3, 0,
    4, ...int(u.totalSolved),
    6, ...bool(false),
    8, ...bool(false),
    5, ...textList(u.favorites),
    7, ...textList([]),
  ];
}

const SCHEMA_VERSION_1 = frame('schema_version', int(1));

async function readBoxFile(page: Page, name: string): Promise<number[] | null> {
  return page.evaluate(async (file) => {
    const dir = await navigator.storage.getDirectory();
    try {
      const handle = await dir.getFileHandle(file);
      return [...new Uint8Array(await (await handle.getFile()).arrayBuffer())];
    } catch {
      return null;
    }
  }, `${name}.vbox`);
}

async function writeBoxFile(page: Page, name: string, bytes: number[]): Promise<void> {
  await page.evaluate(
    async ({ file, data }) => {
      const dir = await navigator.storage.getDirectory();
      const writable = await (await dir.getFileHandle(file, { create: true })).createWritable();
      await writable.write(new Uint8Array(data));
      await writable.close();
    },
    { file: `${name}.vbox`, data: bytes },
  );
}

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
