/*
 * Pins down the breakpoints, font stacks, colour roles and text scale of the design system, and
 * checks that the built themes carry them. Expected sizes and colours are partly written out by
 * hand, so a changed design value fails here until both places agree. The font switch and the
 * theme cache are module state shared by all the tests: the switch is reset after each one, while
 * cached themes stay, which the identity checks rely on.
 */
import { act, renderHook } from '@testing-library/react';
import type { CSSProperties } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { argb } from './colors';
import {
  appFontFamily,
  buildTheme,
  type ColorRoles,
  DesignSystem,
  getAppUsesSystemFont,
  setAppUsesSystemFont,
  TEXT_STYLE_NAMES,
  useIsDesktop,
  useIsMobile,
} from './design_system';

// The switch outlives a test, so without this reset a test that turns the system font on would
// change the starting state of the next one.
afterEach(() => setAppUsesSystemFont(false));

describe('breakpoints', () => {
  // Columns are width, mobile, desktop. Both are false from 600 up to just below 1024, the tablet
  // range, and the fractional widths show that nothing is rounded before the comparison.
  test.each([
    [320, true, false],
    [599, true, false],
    [599.99, true, false],
    [600, false, false],
    [1023, false, false],
    [1023.99, false, false],
    [1024, false, true],
    [1920, false, true],
  ])('width %s: mobile %s, desktop %s', (width, mobile, desktop) => {
    expect(DesignSystem.isMobile(width)).toBe(mobile);
    expect(DesignSystem.isDesktop(width)).toBe(desktop);
  });

  test('the hooks follow window resizes across the breakpoints', () => {
    const resize = (w: number) =>
      act(() => {
        // The width has to change before the event goes out, because the hooks' listener reads
        // window.innerWidth when it is called. The surrounding act applies the re-render before
        // the next expectation.
        window.innerWidth = w;
        window.dispatchEvent(new Event('resize'));
      });
    // Set before the hooks first render, so their initial value does not depend on the test
    // environment's default width.
    resize(599);
    const { result } = renderHook(() => [useIsMobile(), useIsDesktop()]);
    expect(result.current).toEqual([true, false]);
    resize(600);
    expect(result.current).toEqual([false, false]);
    resize(1024);
    expect(result.current).toEqual([false, true]);
  });
});

/** Every style of a theme that carries a font family. */
function familiesOf(useSystemFont: boolean): [string, unknown][] {
  // The typography is read through a cast to a plain record, since the variants are looked up by
  // string. The list mixes the app's own fifteen styles with a selection of the toolkit's
  // variants, which take their look from the same scale.
  const t = buildTheme('light', useSystemFont);
  const typography = t.typography as unknown as Record<string, CSSProperties>;
  const variants = [...TEXT_STYLE_NAMES, 'h1', 'h6', 'subtitle1', 'body1', 'body2', 'button', 'caption', 'overline'];
  const body = (t.components?.MuiCssBaseline?.styleOverrides as { body: CSSProperties }).body;
  return [
    ['theme', t.typography.fontFamily],
    ...variants.map((v): [string, unknown] => [v, typography[v].fontFamily]),
    ['app bar title', t.appBar.title.fontFamily],
    ['page body', body.fontFamily],
  ];
}

describe('font choice', () => {
  test('with the app font, the theme and every style name "IBMPlexSans" first after the emoji font', () => {
    // The anchored pattern fixes the order as well as the presence of both families. The second
    // argument of expect names the failing style, as one test covers them all.
    for (const [name, family] of familiesOf(false)) expect(family, name).toMatch(/^"AppColorEmoji", "IBMPlexSans", /);
  });

  test('with the system font, no style names "IBMPlexSans"', () => {
    for (const [name, family] of familiesOf(true)) {
      expect(family, name).toBe(appFontFamily(true));
      expect(family, name).not.toContain('IBMPlexSans');
    }
  });

  test('the switch drives appFontFamily and lightTheme', () => {
    expect(getAppUsesSystemFont()).toBe(false);
    // toBe holds because both sides come from the theme cache under the same key, and the getter
    // reads the switch anew at each access, so the check after the switch finds the other theme.
    expect(DesignSystem.lightTheme).toBe(buildTheme('light', false));
    setAppUsesSystemFont(true);
    expect(appFontFamily()).not.toContain('IBMPlexSans');
    expect(DesignSystem.lightTheme).toBe(buildTheme('light', true));
    expect(DesignSystem.lightTheme.palette.mode).toBe('light');
  });
});

describe('colour scheme', () => {
  test('dark differs from light only in the neutral roles', () => {
    const light = DesignSystem.colorRoles('light');
    const dark = DesignSystem.colorRoles('dark');
    // Both lists are sorted, so only the set of differing roles counts and not the order in which
    // they are declared.
    const differing = (Object.keys(light) as (keyof ColorRoles)[]).filter((k) => light[k] !== dark[k]).sort();
    expect(differing).toEqual(
      [
        'surface',
        'onSurface',
        'outline',
        'outlineVariant',
        'background',
        'onBackground',
        'pageBackground',
        'mutedText',
      ].sort(),
    );
    expect([dark.primary, dark.secondary, dark.error]).toEqual([0xff6366f1, 0xffec4899, 0xffef4444]);
  });

  test.each(['light', 'dark'] as const)('the %s theme carries its roles where components look for them', (b) => {
    const roles = DesignSystem.colorRoles(b);
    const p = buildTheme(b, false).palette;
    expect(p.mode).toBe(b);
    expect(p.roles).toEqual(roles);
    // Roles are ARGB numbers while the palette holds CSS colour text, so the expected values go
    // through argb first.
    expect([p.primary.main, p.primary.contrastText, p.secondary.main, p.error.main]).toEqual(
      [roles.primary, roles.onPrimary, roles.secondary, roles.error].map(argb),
    );
    // The page colour is the default background and the "background" role sits under scheme. Both
    // are 0xff121212 in the dark scheme, so only the light case can tell them apart.
    expect([p.background.default, p.background.paper, p.background.scheme]).toEqual(
      [roles.pageBackground, roles.surface, roles.background].map(argb),
    );
    expect([
      p.surface,
      p.onSurface,
      p.outline,
      p.outlineVariant,
      p.pageBackground,
      p.mutedText,
      p.onBackground,
    ]).toEqual(
      [
        roles.surface,
        roles.onSurface,
        roles.outline,
        roles.outlineVariant,
        roles.pageBackground,
        roles.mutedText,
        roles.onBackground,
      ].map(argb),
    );
    expect(p.text.primary).toBe(argb(roles.onSurface));
  });

  test('a theme is built once per brightness and font choice', () => {
    expect(buildTheme('dark', true)).toBe(buildTheme('dark', true));
    // The font choice is part of the cache key; without it the second call would return a theme
    // with the wrong font stack.
    expect(buildTheme('dark', true)).not.toBe(buildTheme('dark', false));
  });
});

describe('text scale', () => {
  // name, size, weight, letter spacing, line height, muted
  const scale: [string, number, number, number, number, boolean][] = [
    ['displayLarge', 36, 700, 1.0, 1.15, false],
    ['displayMedium', 28, 700, 0.8, 1.15, false],
    ['displaySmall', 24, 700, 0.6, 1.2, false],
    ['headlineLarge', 28, 700, 0.8, 1.2, false],
    ['headlineMedium', 24, 700, 0.6, 1.25, false],
    ['headlineSmall', 20, 700, 0.6, 1.25, false],
    ['titleLarge', 20, 700, 0.2, 1.25, false],
    ['titleMedium', 18, 600, 0.15, 1.3, false],
    ['titleSmall', 16, 600, 0.15, 1.3, false],
    ['bodyLarge', 18, 500, 0.15, 1.55, true],
    ['bodyMedium', 16, 500, 0.15, 1.6, true],
    ['bodySmall', 14, 400, 0.15, 1.6, true],
    ['labelLarge', 14, 700, 0.5, 1.2, false],
    ['labelMedium', 13, 700, 0.3, 1.2, false],
    ['labelSmall', 12, 600, 0.2, 1.2, false],
  ];

  test.each(['light', 'dark'] as const)('all fifteen styles in the %s theme', (b) => {
    const typography = buildTheme(b, false).typography as unknown as Record<string, CSSProperties>;
    const roles = DesignSystem.colorRoles(b);
    // The names come from the key order of textStyles, so reordering that table fails here too.
    expect(TEXT_STYLE_NAMES).toEqual(scale.map((row) => row[0]));
    for (const [name, size, weight, spacing, height, muted] of scale) {
      // Sizes are converted to rem against a 16 px root, so 18 becomes 1.125rem. toMatchObject
      // lets the font family pass unchecked, as the font tests cover it.
      expect(typography[name], name).toMatchObject({
        fontSize: `${size / 16}rem`,
        fontWeight: weight,
        letterSpacing: `${spacing}px`,
        lineHeight: height,
        color: argb(muted ? roles.mutedText : roles.onSurface),
      });
    }
  });

  test('app bar: transparent and flat, centred 20 px bold title in on-surface; icons 24 px on surface', () => {
    const t = buildTheme('dark', false);
    const onSurface = argb(DesignSystem.colorRoles('dark').onSurface);
    expect(t.appBar.root).toMatchObject({ backgroundColor: 'transparent', color: onSurface, boxShadow: 'none' });
    expect(t.appBar.title).toMatchObject({
      fontSize: '1.25rem',
      fontWeight: 700,
      letterSpacing: '0.8px',
      color: onSurface,
      textAlign: 'center',
    });
    // toEqual allows no further properties, unlike the partial matches above.
    expect(t.iconTheme).toEqual({ size: 24, color: onSurface });
  });
});
