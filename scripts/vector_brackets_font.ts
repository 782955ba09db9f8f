// The angle brackets of the dot-product game's vectors (⟨ ⟩, U+27E8 and
// U+27E9) are in none of the app's bundled faces, so that game carries its
// own: Noto Sans Math (Open Font License) cut down to the two brackets, as
// src/ui/features/games/vector_dot_product/vector_brackets.woff. The same
// package gives the same file.
//
//   node --input-type=module -e "await (await import('vite')).runnerImport('./scripts/generate_vector_brackets_font.ts')"

/** The package the face is cut from: a development package, but the app's licence notices list it. */
export const VECTOR_BRACKETS_FONT_PACKAGE = '@fontsource/noto-sans-math';

/** The file of that package holding the whole font. */
export const VECTOR_BRACKETS_FONT_SOURCE = 'files/noto-sans-math-latin-400-normal.woff';

/** The characters the cut keeps. */
export const VECTOR_BRACKETS = '\u27e8\u27e9';

/** Where the cut face is written, from the project's root. */
export const VECTOR_BRACKETS_FONT_FILE = 'src/ui/features/games/vector_dot_product/vector_brackets.woff';
