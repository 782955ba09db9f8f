// The mathematical symbols that two games show and none of the app's bundled
// faces holds: the angle brackets of the dot-product game's vectors (⟨ ⟩,
// U+27E8 and U+27E9), and the intersection, union and delta of the Venn
// sets' formulas (∩ ∪ Δ). They come from Noto Sans Math (Open Font
// License) cut down to those characters, as src/ui/core/math_symbols.woff.
// The same package gives the same file.
//
//   node --input-type=module -e "await (await import('vite')).runnerImport('./scripts/generate_math_symbols_font.ts')"

/** The package the face is cut from: a development package, but the app's licence notices list it. */
export const MATH_SYMBOLS_FONT_PACKAGE = '@fontsource/noto-sans-math';

/** The file of that package holding the whole font. */
export const MATH_SYMBOLS_FONT_SOURCE = 'files/noto-sans-math-latin-400-normal.woff';

/** The characters the cut keeps. */
export const MATH_SYMBOLS = '\u27e8\u27e9\u2229\u222a\u0394';

/** Where the cut face is written, from the project's root. */
export const MATH_SYMBOLS_FONT_FILE = 'src/ui/core/math_symbols.woff';
