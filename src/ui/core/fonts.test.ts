import { describe, expect, test } from 'vitest';
import { APP_FONT_STACK } from '../../utils/design_system';
import { APP_FONT_FILES, installAppFonts } from './fonts';

describe('bundled app font', () => {
  test('importing registers every bundled face once, under "IBMPlexSans", as local woff2 files', () => {
    installAppFonts();
    installAppFonts();
    const sheets = document.head.querySelectorAll('style#app-font-faces');
    expect(sheets).toHaveLength(1);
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
    expect(APP_FONT_FILES.at(-1)?.subset).toBe('latin');
  });

  test("the stack falls back to the language's script font, then the system fonts, for scripts the typeface lacks", () => {
    expect(APP_FONT_STACK).toMatch(
      /^"AppColorEmoji", "IBMPlexSans", var\(--app-script-font, "IBMPlexSans"\), system-ui, .*sans-serif/,
    );
  });
});
