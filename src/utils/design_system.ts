/**
 * The app's layout breakpoints and its light and dark themes: one colour
 * scheme, one scale of fifteen text styles and one app-bar style, which every
 * screen and game takes from the current theme.
 */
import { createTheme, useTheme, type CSSObject, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { useSyncExternalStore } from 'react';
import { argb } from './colors';

export type Brightness = 'light' | 'dark';

/** The colour roles of one brightness, as ARGB numbers. */
export interface ColorRoles {
  /** Brand indigo: the default button colour, accents. */
  readonly primary: number;
  readonly onPrimary: number;
  /** Pink accent. */
  readonly secondary: number;
  readonly onSecondary: number;
  readonly error: number;
  readonly onError: number;
  /** Cards, panels, neutral buttons. */
  readonly surface: number;
  /** Main text, icons, the app bar's foreground. */
  readonly onSurface: number;
  /** Borders of neutral panels. */
  readonly outline: number;
  readonly outlineVariant: number;
  readonly background: number;
  readonly onBackground: number;
  /** Behind every screen. */
  readonly pageBackground: number;
  /** Body text styles only. */
  readonly mutedText: number;
}

const sharedRoles = {
  primary: 0xff6366f1,
  onPrimary: 0xffffffff,
  secondary: 0xffec4899,
  onSecondary: 0xffffffff,
  error: 0xffef4444,
  onError: 0xffffffff,
} as const;

const COLOR_ROLES: Readonly<Record<Brightness, ColorRoles>> = {
  light: {
    ...sharedRoles,
    surface: 0xfffcfbf4,
    onSurface: 0xff0f172a,
    outline: 0xffe2e8f0,
    outlineVariant: 0xffcbd5e1,
    background: 0xffffffff,
    onBackground: 0xff000000,
    pageBackground: 0xfff8fafc,
    mutedText: 0xff334155,
  },
  dark: {
    ...sharedRoles,
    surface: 0xff1e1e1e,
    onSurface: 0xfff8fafc,
    outline: 0xff2d2d2d,
    outlineVariant: 0xff3a3a3a,
    background: 0xff121212,
    onBackground: 0xffffffff,
    pageBackground: 0xff121212,
    mutedText: 0xff94a3b8,
  },
};

export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/** One text style in logical pixels: size, weight, letter spacing, line height as a multiple of the size. */
export interface TextStyleMetrics {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing: number;
  readonly height: number;
  /** The colour role the style is drawn in. */
  readonly color: 'onSurface' | 'mutedText';
}

const textStyle = (
  fontSize: number,
  fontWeight: number,
  letterSpacing: number,
  height: number,
  color: TextStyleMetrics['color'] = 'onSurface',
): TextStyleMetrics => ({ fontSize, fontWeight, letterSpacing, height, color });

/** The text scale, theme-free (painters read the numbers; components use `theme.typography[name]`). */
export const textStyles: Readonly<Record<TextStyleName, TextStyleMetrics>> = {
  displayLarge: textStyle(36, 700, 1.0, 1.15),
  displayMedium: textStyle(28, 700, 0.8, 1.15),
  displaySmall: textStyle(24, 700, 0.6, 1.2),
  headlineLarge: textStyle(28, 700, 0.8, 1.2),
  headlineMedium: textStyle(24, 700, 0.6, 1.25),
  headlineSmall: textStyle(20, 700, 0.6, 1.25),
  titleLarge: textStyle(20, 700, 0.2, 1.25),
  titleMedium: textStyle(18, 600, 0.15, 1.3),
  titleSmall: textStyle(16, 600, 0.15, 1.3),
  bodyLarge: textStyle(18, 500, 0.15, 1.55, 'mutedText'),
  bodyMedium: textStyle(16, 500, 0.15, 1.6, 'mutedText'),
  bodySmall: textStyle(14, 400, 0.15, 1.6, 'mutedText'),
  labelLarge: textStyle(14, 700, 0.5, 1.2),
  labelMedium: textStyle(13, 700, 0.3, 1.2),
  labelSmall: textStyle(12, 600, 0.2, 1.2),
};

export const TEXT_STYLE_NAMES = Object.keys(textStyles) as readonly TextStyleName[];

/** Where the toolkit's own variants take their look from the scale (plain `<Typography>` is body1). */
const MUI_VARIANT_STYLES = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyMedium',
  body2: 'bodySmall',
  button: 'labelLarge',
  caption: 'labelSmall',
  overline: 'labelMedium',
} as const satisfies Record<string, TextStyleName>;

/** The look of the app's own app bars (we do not use the toolkit's app bar everywhere). */
export interface AppBarStyle {
  /** Transparent, on-surface foreground, flat. */
  readonly root: CSSObject;
  /** 20 px, weight 700, spacing 0.8, on surface, centred. */
  readonly title: CSSObject;
  readonly centerTitle: true;
  readonly elevation: 0;
}

export interface IconThemeStyle {
  readonly size: 24;
  /** CSS colour text. */
  readonly color: string;
}

type TextStyleVariants = Record<TextStyleName, CSSProperties>;

declare module '@mui/material/styles' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariants extends TextStyleVariants {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariantsOptions extends Partial<TextStyleVariants> {}
  interface Palette {
    surface: string;
    onSurface: string;
    outline: string;
    outlineVariant: string;
    pageBackground: string;
    mutedText: string;
    onBackground: string;
    /** Every colour role of the scheme as ARGB numbers, for exact comparisons and drawing. */
    roles: ColorRoles;
  }
  interface PaletteOptions {
    surface?: string;
    onSurface?: string;
    outline?: string;
    outlineVariant?: string;
    pageBackground?: string;
    mutedText?: string;
    onBackground?: string;
    roles?: ColorRoles;
  }
  interface TypeBackground {
    /** The scheme's "background" role (`default` is the page background, `paper` the surface). */
    scheme: string;
  }
  interface Theme {
    appBar: AppBarStyle;
    iconTheme: IconThemeStyle;
  }
  interface ThemeOptions {
    appBar?: AppBarStyle;
    iconTheme?: IconThemeStyle;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    displayLarge: true;
    displayMedium: true;
    displaySmall: true;
    headlineLarge: true;
    headlineMedium: true;
    headlineSmall: true;
    titleLarge: true;
    titleMedium: true;
    titleSmall: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
    labelLarge: true;
    labelMedium: true;
    labelSmall: true;
  }
}

/** The family name the theme and every text style use; `ui/core/fonts` registers the bundled faces under it. */
export const APP_FONT_FAMILY_NAME = 'IBMPlexSans';

/**
 * The family of the bundled colour emoji font (`ui/core/emoji/emoji_font`), first in every stack: its faces
 * cover only the emoji the app shows, so every other character goes on down the stack.
 */
export const EMOJI_FONT_FAMILY_NAME = 'AppColorEmoji';

/**
 * The custom property on the root that names the bundled family of the language's script (Arabic, Devanagari,
 * Thai, Japanese, ...), which `ui/core/script_fonts` sets when the language changes. Unset (Latin, Cyrillic
 * and Vietnamese, which the app font covers), it stands for a family already in the stack.
 */
export const SCRIPT_FONT_PROPERTY = '--app-script-font';

const scriptFont = (unset: string) => `var(${SCRIPT_FONT_PROPERTY}, ${unset})`;

/** The platforms' interface fonts. */
const PLATFORM_UI_FONTS = 'system-ui, -apple-system, "Segoe UI", Roboto';
/** What the platforms have for the remaining characters, emoji last. */
const PLATFORM_FALLBACK_FONTS =
  '"Noto Sans", "Helvetica Neue", Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji"';

/**
 * The bundled emoji font, then the platform's own fonts, used when the user turns the system font on and for scripts the app font lacks;
 * the language's bundled family follows the platform's interface fonts, so a platform without fonts for the
 * script still shows it.
 */
export const SYSTEM_FONT_STACK = `"${EMOJI_FONT_FAMILY_NAME}", ${PLATFORM_UI_FONTS}, ${scriptFont('Roboto')}, ${PLATFORM_FALLBACK_FONTS}`;

/**
 * The emoji font, then the app font (so Latin letters and digits inside any text keep it), then the bundled
 * family of the language's script, then the system fonts for characters none of them covers.
 */
export const APP_FONT_STACK =
  `"${EMOJI_FONT_FAMILY_NAME}", "${APP_FONT_FAMILY_NAME}", ${scriptFont(`"${APP_FONT_FAMILY_NAME}"`)}, ` +
  `${PLATFORM_UI_FONTS}, ${PLATFORM_FALLBACK_FONTS}`;

let appUsesSystemFont = false;

/** Whether text uses the platform's default font; the root app writes it on every build, before the themes. */
export function getAppUsesSystemFont(): boolean {
  return appUsesSystemFont;
}

export function setAppUsesSystemFont(value: boolean): void {
  appUsesSystemFont = value;
}

/** The font stack for text styles built outside the theme: the app font, or the system fonts when asked for. */
export function appFontFamily(useSystemFont: boolean = appUsesSystemFont): string {
  return useSystemFont ? SYSTEM_FONT_STACK : APP_FONT_STACK;
}

const HTML_FONT_SIZE = 16;
const pxToRem = (px: number): string => `${Math.round((px / HTML_FONT_SIZE) * 100000) / 100000}rem`;

/** A text style as CSS for one brightness and font choice. */
export function textStyleCss(name: TextStyleName, brightness: Brightness, useSystemFont: boolean): CSSProperties {
  const s = textStyles[name];
  return {
    fontFamily: appFontFamily(useSystemFont),
    fontSize: pxToRem(s.fontSize),
    fontWeight: s.fontWeight,
    letterSpacing: `${s.letterSpacing}px`,
    lineHeight: s.height,
    color: argb(COLOR_ROLES[brightness][s.color]),
  };
}

/** Theme changes cross-fade the page colours over 200 ms, linearly. */
export const THEME_TRANSITION = 'background-color 200ms linear, color 200ms linear';

const themeCache = new Map<string, Theme>();

function createAppTheme(brightness: Brightness, useSystemFont: boolean): Theme {
  const roles = COLOR_ROLES[brightness];
  const c = (role: keyof ColorRoles): string => argb(roles[role]);
  const fontFamily = appFontFamily(useSystemFont);
  const style = (name: TextStyleName): CSSProperties => textStyleCss(name, brightness, useSystemFont);

  const scale = Object.fromEntries(TEXT_STYLE_NAMES.map((n) => [n, style(n)])) as TextStyleVariants;
  const muiVariants = Object.fromEntries(
    Object.entries(MUI_VARIANT_STYLES).map(([variant, name]) => [variant, { ...style(name), textTransform: 'none' }]),
  );

  const appBar: AppBarStyle = {
    root: { backgroundColor: 'transparent', backgroundImage: 'none', color: c('onSurface'), boxShadow: 'none' },
    title: {
      fontFamily,
      fontSize: pxToRem(20),
      fontWeight: 700,
      letterSpacing: '0.8px',
      color: c('onSurface'),
      textAlign: 'center',
    },
    centerTitle: true,
    elevation: 0,
  };

  return createTheme({
    palette: {
      mode: brightness,
      primary: { main: c('primary'), contrastText: c('onPrimary') },
      secondary: { main: c('secondary'), contrastText: c('onSecondary') },
      error: { main: c('error'), contrastText: c('onError') },
      background: { default: c('pageBackground'), paper: c('surface'), scheme: c('background') },
      text: { primary: c('onSurface'), secondary: c('mutedText') },
      divider: c('outline'),
      surface: c('surface'),
      onSurface: c('onSurface'),
      outline: c('outline'),
      outlineVariant: c('outlineVariant'),
      pageBackground: c('pageBackground'),
      mutedText: c('mutedText'),
      onBackground: c('onBackground'),
      roles,
    },
    breakpoints: { values: { xs: 0, sm: 600, md: 1024, lg: 1200, xl: 1536 } },
    typography: { fontFamily, htmlFontSize: HTML_FONT_SIZE, ...muiVariants, ...scale },
    appBar,
    iconTheme: { size: 24, color: c('onSurface') },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: {
            // Unstyled text and icons (currentColor) are on surface; body styles carry their own muted colour.
            color: c('onSurface'),
            backgroundColor: c('pageBackground'),
            fontFamily,
            // No standing transition: the first frame shows the stored theme at once, and a change of theme
            // fades every surface, the page included, through the root's theme-change class.
          },
        },
      },
      MuiTypography: {
        defaultProps: {
          variantMapping: Object.fromEntries(TEXT_STYLE_NAMES.map((n) => [n, 'p'])),
        },
      },
      // A spinner only turns: a turn is drawn by the compositor, where the arc's growing and shrinking has
      // the page restyle and repaint it on every frame, work that slowed the screen it waits for.
      MuiCircularProgress: {
        defaultProps: { disableShrink: true },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'transparent' },
        styleOverrides: { root: appBar.root },
      },
    },
  });
}

/**
 * The whole theme for one brightness. Themes are built once per brightness and
 * font choice and then shared, so rebuilding the root app hands back the same objects.
 */
export function buildTheme(brightness: Brightness, useSystemFont: boolean): Theme {
  const key = `${brightness}/${useSystemFont}`;
  let theme = themeCache.get(key);
  if (!theme) {
    theme = createAppTheme(brightness, useSystemFont);
    themeCache.set(key, theme);
  }
  return theme;
}

const MOBILE_BREAKPOINT = 600;
const DESKTOP_BREAKPOINT = 1024;

export const DesignSystem = {
  /** Widths below this are phones. */
  mobileBreakpoint: MOBILE_BREAKPOINT,
  /** Widths from this up are desktops; between the two, tablets. */
  desktopBreakpoint: DESKTOP_BREAKPOINT,

  isMobile(width: number): boolean {
    return width < MOBILE_BREAKPOINT;
  },

  isDesktop(width: number): boolean {
    return width >= DESKTOP_BREAKPOINT;
  },

  buildTheme,

  colorRoles(brightness: Brightness): ColorRoles {
    return COLOR_ROLES[brightness];
  },

  /** The light theme with the current font choice, for code that needs its styles whatever the current theme. */
  get lightTheme(): Theme {
    return buildTheme('light', appUsesSystemFont);
  },
} as const;

function subscribeToWidth(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const isMobileWindow = (): boolean => DesignSystem.isMobile(window.innerWidth);
const isDesktopWindow = (): boolean => DesignSystem.isDesktop(window.innerWidth);

/** True on phone widths (below 600); re-renders only when a resize crosses the breakpoint. */
export function useIsMobile(): boolean {
  return useSyncExternalStore(subscribeToWidth, isMobileWindow);
}

/** True on desktop widths (1024 and up); re-renders only when a resize crosses the breakpoint. */
export function useIsDesktop(): boolean {
  return useSyncExternalStore(subscribeToWidth, isDesktopWindow);
}

/** The brightness the system asks for at this moment (for the screens drawn outside the app's theme). */
export function systemBrightness(): Brightness {
  return window.matchMedia?.('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
}

/** The colour roles of the current theme as ARGB numbers; the roles of its brightness where a theme has none. */
export function useColorRoles(): ColorRoles {
  const theme = useTheme();
  return theme.palette.roles ?? DesignSystem.colorRoles(theme.palette.mode);
}
