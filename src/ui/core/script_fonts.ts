/**
 * The fonts of the scripts IBM Plex Sans lacks, bundled with the app: one Noto
 * family per script (Arabic, for Urdu too, Bengali, Devanagari, Tamil,
 * Telugu, Thai, and Japanese, Korean and simplified Chinese, the last three
 * cut down at build time to the characters their texts use). The faces of a
 * family are registered the first time a language of its script is chosen,
 * from a module of their own, so the first load carries none of them. Their
 * files are not precached with the app: once a family is registered, every
 * file of it is fetched into the family's own cache, which the service worker
 * answers them from, so the language shows in its font offline from then on
 * (in every game, whatever characters the home screen needed). The caches
 * outlive updates of the app; a file that an update no longer uses is dropped
 * from its cache the next time the family is used. The chosen language's family is named on
 * the root through SCRIPT_FONT_PROPERTY, right after the app font in the
 * stack, so Latin letters and digits inside the texts keep the app's face; a
 * character the family lacks falls through to the system fonts.
 */
import { useEffect } from 'react';
import { SCRIPT_FONT_PROPERTY } from '../../utils/design_system';

/** One face of a family: its weight, the woff2 file the build emits, and the characters it is used for. */
export interface ScriptFontFace {
  readonly weight: number;
  readonly url: string;
  readonly unicodeRange: string;
}

/** A family's module: its faces, and the cache the service worker keeps their files in. */
export interface ScriptFontModule {
  readonly default: readonly ScriptFontFace[];
  readonly cacheName: string;
}

export interface ScriptFont {
  /** The family name the faces are registered under. */
  readonly family: string;
  /** Fetches the module that lists the faces. */
  readonly load: () => Promise<ScriptFontModule>;
}

const ARABIC: ScriptFont = { family: 'Noto Sans Arabic', load: () => import('virtual:script-font/arabic') };
const DEVANAGARI: ScriptFont = { family: 'Noto Sans Devanagari', load: () => import('virtual:script-font/devanagari') };

/** The bundled family of each language whose script the app font lacks. */
export const SCRIPT_FONTS: Readonly<Record<string, ScriptFont>> = {
  ar: ARABIC,
  fa: ARABIC,
  // Urdu's Nastaliq face is too tall for the app's line heights: Noto Sans Arabic has every Urdu letter.
  ur: ARABIC,
  bn: { family: 'Noto Sans Bengali', load: () => import('virtual:script-font/bengali') },
  hi: DEVANAGARI,
  mr: DEVANAGARI,
  ta: { family: 'Noto Sans Tamil', load: () => import('virtual:script-font/tamil') },
  te: { family: 'Noto Sans Telugu', load: () => import('virtual:script-font/telugu') },
  th: { family: 'Noto Sans Thai', load: () => import('virtual:script-font/thai') },
  ja: { family: 'Noto Sans JP', load: () => import('virtual:script-font/japanese') },
  ko: { family: 'Noto Sans KR', load: () => import('virtual:script-font/korean') },
  zh: { family: 'Noto Sans SC', load: () => import('virtual:script-font/chinese') },
};

/** The `@font-face` rules of a family's faces. */
export function scriptFontFaceCss(family: string, faces: readonly ScriptFontFace[]): string {
  return faces
    .map(
      (f) =>
        `@font-face { font-family: '${family}'; font-style: normal; font-display: swap; font-weight: ${f.weight}; ` +
        `src: url('${f.url}') format('woff2'); unicode-range: ${f.unicodeRange}; }`,
    )
    .join('\n');
}

const styleId = (family: string) => `script-font-${family.toLowerCase().replace(/\s+/g, '-')}`;

/**
 * Puts every file of `faces` that `cacheName` lacks into it and takes out the files no face uses any more
 * (those of an earlier version of the app). A file that cannot be fetched is left out; the next call
 * tries it again. Rejects when the cache cannot be opened or a file not kept.
 */
export async function keepFacesOffline(
  storage: CacheStorage,
  cacheName: string,
  faces: readonly ScriptFontFace[],
  baseUrl: string,
): Promise<void> {
  const cache = await storage.open(cacheName);
  const wanted = new Set(faces.map((f) => new URL(f.url, baseUrl).href));
  const kept = new Set<string>();
  for (const request of await cache.keys()) {
    if (wanted.has(request.url)) kept.add(request.url);
    else await cache.delete(request);
  }
  const missing = [...wanted].filter((url) => !kept.has(url));
  const results = await Promise.allSettled(
    missing.map(async (url) => {
      const response = await fetch(url, { priority: 'low' });
      if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
      await cache.put(url, response);
    }),
  );
  const failed = results.filter((r) => r.status === 'rejected');
  if (failed.length > 0) {
    throw new Error(`${failed.length} of ${missing.length} font files were not kept`, { cause: failed[0].reason });
  }
}

/** Runs `task` when the page is idle, soon in any case. */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 3_000 });
  else setTimeout(task, 0);
}

/** The caches the service worker answers from, in a built app that has one. */
const appCacheStorage = (): CacheStorage | null =>
  import.meta.env.PROD && typeof caches !== 'undefined' && 'serviceWorker' in navigator ? caches : null;

/** Registers each family once, when a language of its script is first chosen, and names the chosen one on the root. */
export class ScriptFontLoader {
  private readonly registering = new Map<string, Promise<ScriptFontModule>>();
  /** The families whose files have been put into their caches in this run. */
  private readonly kept = new Set<string>();

  /**
   * `storage` holds the families' files for offline use (none: they are only fetched as the page shows
   * them); `later` runs the fetching of them, which the page's own work comes before.
   */
  constructor(
    private readonly fonts: Readonly<Record<string, ScriptFont>> = SCRIPT_FONTS,
    private readonly doc: Document = document,
    private readonly storage: CacheStorage | null = appCacheStorage(),
    private readonly later: (task: () => void) => void = whenIdle,
  ) {}

  /** The family the language's texts are shown in after the app font, if it needs one. */
  familyOf(languageCode: string): string | undefined {
    return this.fonts[languageCode]?.family;
  }

  /** Puts the language's family into the font stack and registers its faces unless that was done already. */
  use(languageCode: string): Promise<void> {
    const font = this.fonts[languageCode];
    const root = this.doc.documentElement.style;
    if (!font) {
      root.removeProperty(SCRIPT_FONT_PROPERTY);
      return Promise.resolve();
    }
    root.setProperty(SCRIPT_FONT_PROPERTY, `"${font.family}"`);
    return this.registered(font).then((module) => this.keepOffline(font.family, module));
  }

  private registered(font: ScriptFont): Promise<ScriptFontModule> {
    let registered = this.registering.get(font.family);
    if (!registered) {
      registered = font.load().then((module) => {
        this.register(font.family, module.default);
        return module;
      });
      // A module that could not be fetched is asked for again the next time.
      registered.catch(() => this.registering.delete(font.family));
      this.registering.set(font.family, registered);
    }
    return registered;
  }

  /**
   * Registers the language's family as `use` does and then fetches the files its regular face needs for
   * `sample` (text of the language), so the frame that first shows such text already has them.
   */
  async prepare(languageCode: string, sample: string): Promise<void> {
    const family = this.familyOf(languageCode);
    // Without a font set to fetch through (not a browser) the hook registers the family as the app renders.
    if (family === undefined || !this.doc.fonts) return;
    await this.use(languageCode);
    await this.doc.fonts.load(`400 16px "${family}"`, sample);
  }

  /** Once per run and family: its files into its cache, after the page's own work. Never rejects. */
  private keepOffline(family: string, { default: faces, cacheName }: ScriptFontModule): void {
    const storage = this.storage;
    if (!storage || this.kept.has(family)) return;
    this.kept.add(family);
    this.later(() => {
      keepFacesOffline(storage, cacheName, faces, this.doc.baseURI).catch((error: unknown) =>
        console.error(`Could not keep the font "${family}" for offline use`, error),
      );
    });
  }

  private register(family: string, faces: readonly ScriptFontFace[]): void {
    const id = styleId(family);
    if (this.doc.getElementById(id)) return;
    const style = this.doc.createElement('style');
    style.id = id;
    style.textContent = scriptFontFaceCss(family, faces);
    this.doc.head.appendChild(style);
  }
}

let appLoader: ScriptFontLoader | undefined;

/** The app's loader, made on first use. */
const theAppLoader = () => (appLoader ??= new ScriptFontLoader());

/**
 * Before the first frame: registers the language's family and fetches the faces for `sample`. Never rejects
 * (the page then shows the system glyphs until the font arrives).
 */
export function prepareScriptFont(languageCode: string, sample: string): Promise<void> {
  return theAppLoader()
    .prepare(languageCode, sample)
    .catch((error: unknown) => console.error(`Could not load the font of "${languageCode}"`, error));
}

/** Shows the texts of `languageCode` in its script's bundled family (nothing to load for the app font's scripts). */
export function useScriptFont(languageCode: string): void {
  useEffect(() => {
    theAppLoader()
      .use(languageCode)
      .catch((error: unknown) => console.error(`Could not load the font of "${languageCode}"`, error));
  }, [languageCode]);
}
