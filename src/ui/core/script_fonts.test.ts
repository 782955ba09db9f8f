/*
 * Checks which family a language gets and how its faces are registered, then how a family's files
 * are kept in a cache for offline use. The font modules, the cache storage and the network are
 * fakes that count or list what reached them, so a test can prove that nothing more was fetched.
 * The loader leaves a property on the root of the shared document and a style element per family,
 * and both are removed after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { supportedLocales } from '../../l10n/app_localizations';
import { SCRIPT_FONT_PROPERTY, SYSTEM_FONT_STACK } from '../../utils/design_system';
import { keepFacesOffline, SCRIPT_FONTS, ScriptFontLoader, type ScriptFont, type ScriptFontFace } from './script_fonts';

/**
 * Written out apart from the app's own table, so that a changed entry there fails here. A
 * supported language without a row is expected to have no bundled family.
 */
const FAMILIES: Readonly<Record<string, string>> = {
  ar: 'Noto Sans Arabic',
  fa: 'Noto Sans Arabic',
  ur: 'Noto Sans Arabic',
  bn: 'Noto Sans Bengali',
  hi: 'Noto Sans Devanagari',
  mr: 'Noto Sans Devanagari',
  ta: 'Noto Sans Tamil',
  te: 'Noto Sans Telugu',
  th: 'Noto Sans Thai',
  ja: 'Noto Sans JP',
  ko: 'Noto Sans KR',
  zh: 'Noto Sans SC',
};

describe('the family of each language', () => {
  test.each(supportedLocales.map((code) => [code, FAMILIES[code] ?? 'none'] as const))('%s: %s', (code, family) => {
    expect(new ScriptFontLoader().familyOf(code) ?? 'none').toBe(family);
  });
});

const face = (weight: number): ScriptFontFace => ({
  weight,
  url: `/assets/f-${weight}.woff2`,
  unicodeRange: 'U+0E01-0E5B',
});

/** A table like the app's, over modules that count how often they are fetched. */
function fakeFonts(fail = false) {
  const loads: Record<string, number> = {};
  const font = (family: string): ScriptFont => ({
    family,
    // Counts by family, not by language. With `fail` only the first fetch of each family rejects,
    // so a second try succeeds.
    load: () => {
      loads[family] = (loads[family] ?? 0) + 1;
      return fail && loads[family] === 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve({ default: [face(400), face(700)], cacheName: `cache of ${family}` });
    },
  });
  const arabic = font('Noto Sans Arabic');
  const fonts = {
    ...Object.fromEntries(Object.keys(SCRIPT_FONTS).map((c) => [c, font(FAMILIES[c])])),
    ar: arabic,
    fa: arabic,
  };
  return { fonts, loads };
}

const rootFamily = () => document.documentElement.style.getPropertyValue(SCRIPT_FONT_PROPERTY);
const registered = () => [...document.head.querySelectorAll('style[id^="script-font-"]')];

afterEach(() => {
  document.documentElement.style.removeProperty(SCRIPT_FONT_PROPERTY);
  // The loader skips a family whose style element it finds by id, so one left behind would keep
  // the next test's loader from registering its own faces.
  for (const style of registered()) style.remove();
});

describe('the loader', () => {
  test('registers a family once however often its languages are chosen, and names the chosen one on the root', async () => {
    const { fonts, loads } = fakeFonts();
    const loader = new ScriptFontLoader(fonts);
    // Both calls start before either module has arrived, so the second has to join the pending
    // fetch of the first.
    await Promise.all([loader.use('ar'), loader.use('fa')]);
    await loader.use('ar');
    expect(loads).toEqual({ 'Noto Sans Arabic': 1 });
    expect(rootFamily()).toBe('"Noto Sans Arabic"');
    await loader.use('th');
    expect(rootFamily()).toBe('"Noto Sans Thai"');
    expect(registered().map((s) => s.id)).toEqual(['script-font-noto-sans-arabic', 'script-font-noto-sans-thai']);
    const rules = registered()[1].textContent.split('\n');
    expect(rules).toEqual([
      "@font-face { font-family: 'Noto Sans Thai'; font-style: normal; font-display: swap; font-weight: 400; src: url('/assets/f-400.woff2') format('woff2'); unicode-range: U+0E01-0E5B; }",
      "@font-face { font-family: 'Noto Sans Thai'; font-style: normal; font-display: swap; font-weight: 700; src: url('/assets/f-700.woff2') format('woff2'); unicode-range: U+0E01-0E5B; }",
    ]);
  });

  test.each(['de', 'en', 'ru', 'vi', 'tr', 'pl'])(
    'loads nothing for %s and takes the script family out of the stack',
    async (code) => {
      const { fonts, loads } = fakeFonts();
      const loader = new ScriptFontLoader(fonts);
      await loader.use('ja');
      await loader.use(code);
      expect(loads).toEqual({ 'Noto Sans JP': 1 });
      expect(rootFamily()).toBe('');
    },
  );

  test('a module that could not be fetched is fetched again when the language is chosen again', async () => {
    const { fonts, loads } = fakeFonts(true);
    const loader = new ScriptFontLoader(fonts);
    await expect(loader.use('ko')).rejects.toThrow('offline');
    expect(registered()).toHaveLength(0);
    await loader.use('ko');
    expect(loads).toEqual({ 'Noto Sans KR': 2 });
    expect(registered()).toHaveLength(1);
  });
});

test('the system stack names the script family after the platform fonts, never the app font', () => {
  // Roboto inside `var()` applies while no script family is set; without a fallback the unset
  // property would make the whole font declaration invalid.
  expect(SYSTEM_FONT_STACK).toMatch(
    /^"AppColorEmoji", system-ui, .*Roboto, var\(--app-script-font, Roboto\), .*sans-serif/,
  );
  expect(SYSTEM_FONT_STACK).not.toContain('IBMPlexSans');
});

test('the hook loads the language in use', async () => {
  // The hook's loader lives in a module variable, made on first use; a fresh module gives this
  // test one of its own.
  vi.resetModules();
  const { useScriptFont } = await import('./script_fonts');
  const { renderHook } = await import('@testing-library/react');
  const { rerender } = renderHook(({ code }) => useScriptFont(code), { initialProps: { code: 'de' } });
  expect(rootFamily()).toBe('');
  rerender({ code: 'zh' });
  // Holds without waiting, because `use` names the family on the root before it fetches the
  // module.
  expect(rootFamily()).toBe('"Noto Sans SC"');
});

test('preparing a language fetches its regular face for the sample text; a Latin-script language fetches nothing', async () => {
  const { fonts } = fakeFonts();
  const load = vi.fn(() => Promise.resolve([]));
  // `prepare` returns early on a document without `fonts`, so one is put there for this test and
  // deleted afterwards.
  Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
  try {
    const loader = new ScriptFontLoader(fonts);
    await loader.prepare('th', 'เกม');
    expect(load).toHaveBeenCalledWith('400 16px "Noto Sans Thai"', 'เกม');
    expect(registered()).toHaveLength(1);
    await loader.prepare('de', 'Spiele');
    expect(load).toHaveBeenCalledTimes(1);
  } finally {
    Reflect.deleteProperty(document, 'fonts');
  }
});

/** Cache storage in memory, with the names of the files each cache holds. */
function memoryCaches() {
  const caches = new Map<string, Map<string, Response>>();
  const open = (name: string) => {
    const files = caches.get(name) ?? new Map<string, Response>();
    caches.set(name, files);
    return files;
  };
  const storage = {
    open: (name: string) => {
      const files = open(name);
      return Promise.resolve({
        keys: () => Promise.resolve([...files.keys()].map((url) => new Request(url))),
        delete: (request: Request) => Promise.resolve(files.delete(request.url)),
        put: (url: string, response: Response) => Promise.resolve(void files.set(url, response)),
      });
    },
  } as unknown as CacheStorage;
  // Paths only, and sorted, so that the order in which files were put does not matter. Asking for
  // an unknown cache gives an empty list and does not create it.
  const held = (name: string) => [...(caches.get(name)?.keys() ?? [])].map((url) => new URL(url).pathname).sort();
  return {
    storage,
    held,
    // The origin has to match the base URL the tests pass; on another one the file would count as
    // stale and be deleted.
    put: (name: string, path: string) => open(name).set(`http://app.test${path}`, new Response()),
  };
}

/** A network that answers every path but the failing ones, and lists what was asked for. */
function stubNetwork(failing: ReadonlySet<string> = new Set()) {
  const fetched: string[] = [];
  vi.stubGlobal('fetch', (url: string) => {
    const path = new URL(url).pathname;
    fetched.push(path);
    // A failing path resolves with a 404, as a real `fetch` does, so the caller has to look at
    // `ok` to notice it.
    return Promise.resolve(new Response('woff2', { status: failing.has(path) ? 404 : 200 }));
  });
  return fetched;
}

describe('keeping a family offline', () => {
  afterEach(() => vi.unstubAllGlobals());
  const faces = [face(400), face(500), face(700)];

  test('fetches the files the cache lacks, drops those of an earlier version and keeps the rest', async () => {
    const caches = memoryCaches();
    caches.put('jp', '/assets/f-500.woff2');
    caches.put('jp', '/assets/f-old.woff2');
    caches.put('kr', '/assets/k-old.woff2');
    const fetched = stubNetwork();
    await keepFacesOffline(caches.storage, 'jp', faces, 'http://app.test/');
    // Of the wanted 400, 500 and 700 the cache held 500 already, which leaves two to fetch; the
    // old file matches no face and is dropped.
    expect(fetched.sort()).toEqual(['/assets/f-400.woff2', '/assets/f-700.woff2']);
    expect(caches.held('jp')).toEqual(['/assets/f-400.woff2', '/assets/f-500.woff2', '/assets/f-700.woff2']);
    // Another family's cache is its own.
    expect(caches.held('kr')).toEqual(['/assets/k-old.woff2']);

    fetched.length = 0;
    await keepFacesOffline(caches.storage, 'jp', faces, 'http://app.test/');
    expect(fetched).toEqual([]);
  });

  test('a file that cannot be fetched is not kept, fails the call and is asked for again next time', async () => {
    const caches = memoryCaches();
    const fetched = stubNetwork(new Set(['/assets/f-500.woff2']));
    await expect(keepFacesOffline(caches.storage, 'jp', faces, 'http://app.test/')).rejects.toThrow(
      '1 of 3 font files were not kept',
    );
    // One failure does not undo the others: the two files that came are kept, so the next call has
    // only the 500 to fetch.
    expect(caches.held('jp')).toEqual(['/assets/f-400.woff2', '/assets/f-700.woff2']);
    fetched.length = 0;
    stubNetwork();
    await keepFacesOffline(caches.storage, 'jp', faces, 'http://app.test/');
    expect(caches.held('jp')).toHaveLength(3);
  });

  test('the loader keeps each family it uses once, later, in its own cache; a Latin language keeps nothing', async () => {
    const { fonts } = fakeFonts();
    const caches = memoryCaches();
    const fetched = stubNetwork();
    const tasks: (() => void)[] = [];
    // Storage is passed in because the default is null outside a production build, and the tasks
    // are collected rather than run when idle, so the test picks the moment.
    const loader = new ScriptFontLoader(fonts, document, caches.storage, (task) => tasks.push(task));
    await loader.use('ar');
    await loader.use('fa');
    await loader.use('de');
    expect(fetched).toEqual([]);
    // Persian shares the family already marked as kept, and German has none, so only the Arabic
    // call leaves a task.
    expect(tasks).toHaveLength(1);
    tasks[0]();
    // The task does not hand back its promise, so the files have to be waited for: two, one per
    // face of the fake module.
    await vi.waitFor(() => expect(caches.held('cache of Noto Sans Arabic')).toHaveLength(2));
  });
});
