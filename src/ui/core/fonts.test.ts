/*
 * Checks the style element of font-face rules that the fonts module adds to the document, the list
 * of files behind it, the font stack, and the loading of a weight before it is shown. Importing
 * the module already installs the sheet, so the explicit install calls must find it by its id and
 * add nothing. The loading tests pass in a fake document with a mocked `fonts.load`, so no file is
 * fetched.
 */
import { describe, expect, test, vi } from 'vitest';
import { APP_FONT_STACK, setAppUsesSystemFont } from '../../utils/design_system';
import { APP_FONT_FILES, installAppFonts, loadAppFontAhead } from './fonts';

describe('bundled app font', () => {
  test('importing registers every bundled face once, under "IBMPlexSans", as local woff2 files', () => {
    installAppFonts();
    installAppFonts();
    const sheets = document.head.querySelectorAll('style#app-font-faces');
    expect(sheets).toHaveLength(1);
    // The sheet holds one rule per line with the emoji rule last, so reversing the lines puts that
    // rule first and leaves the app font's rules in `rules`.
    const [emoji, ...rules] = sheets[0].textContent.split('\n').reverse();
    expect(rules).toHaveLength(APP_FONT_FILES.length);
    expect(emoji).toMatch(
      /^@font-face \{ font-family: 'AppColorEmoji'; .*src: url\('[^']*\.woff2'\) format\('woff2'\); unicode-range: U\+/,
    );
    expect(emoji).not.toMatch(/https?:/);
    for (const rule of rules) {
      expect(rule).toMatch(/^@font-face \{ font-family: 'IBMPlexSans'; .*font-weight: (400|500|600|700);/);
      expect(rule).toMatch(/src: url\('[^']*\.woff2'\) format\('woff2'\); unicode-range: U\+/);
      expect(rule).not.toMatch(/https?:/);
    }
  });

  test('four weights in each of the Latin, Latin Extended, Cyrillic and Vietnamese subsets', () => {
    const have = new Set(APP_FONT_FILES.map((f) => `${f.subset}/${f.weight}`));
    for (const subset of ['latin', 'latin-ext', 'cyrillic', 'vietnamese'])
      for (const weight of [400, 500, 600, 700])
        expect(have.has(`${subset}/${weight}`), `${subset} ${weight}`).toBe(true);
    // Where ranges overlap, the face declared later wins: U+0304 is in both latin-ext and latin,
    // so latin has to close the list.
    expect(APP_FONT_FILES.at(-1)?.subset).toBe('latin');
  });

  test("the stack falls back to the language's script font, then the system fonts, for scripts the typeface lacks", () => {
    expect(APP_FONT_STACK).toMatch(
      /^"AppColorEmoji", "IBMPlexSans", var\(--app-script-font, "IBMPlexSans"\), system-ui, .*sans-serif/,
    );
  });
});

describe('loading a weight ahead', () => {
  const docWith = (load: (font: string, text: string) => Promise<unknown>) =>
    ({ fonts: { load: vi.fn(load) } }) as unknown as Document & { fonts: { load: ReturnType<typeof vi.fn> } };

  // An empty list of loads means `fonts.load` must not be called at all.
  test.each([
    ['the app font', false, [['400 16px "IBMPlexSans"', 'Правильно: 12']]],
    ['the system font', true, []],
  ])('while the app shows %s, the faces the sample needs are loaded: %j', async (_name, system, loads) => {
    const doc = docWith(() => Promise.resolve([]));
    setAppUsesSystemFont(system);
    try {
      await loadAppFontAhead(400, 'Правильно: 12', doc);
    } finally {
      // The setting is shared by the whole module; left on, it would make the next test's load
      // return early, without a warning.
      setAppUsesSystemFont(false);
    }
    expect(doc.fonts.load.mock.calls).toEqual(loads);
  });

  test('a face that cannot be loaded is told of, not thrown', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await expect(
        loadAppFontAhead(
          400,
          'x',
          docWith(() => Promise.reject(new Error('offline'))),
        ),
      ).resolves.toBe(undefined);
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      warn.mockRestore();
    }
  });
});
