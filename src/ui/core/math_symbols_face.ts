// A face of the few mathematical symbols games show that the app's typeface
// lacks: the angle brackets of vectors (⟨ ⟩) and the intersection, union and
// delta of set formulas (∩ ∪ Δ), cut from Noto Sans Math (bundled, Open Font
// License) by scripts/generate_math_symbols_font.ts. A text that shows them
// puts `mathSymbolsFontFamily()` in its font stack: the face comes first but
// covers only these characters, so everything else keeps the app's font. It
// is registered when a chunk that uses it loads, so no other page fetches it.

import { appFontFamily } from '../../utils/design_system';
import { fontFaceRule, installFontFaces } from './fonts';
import symbolsUrl from './math_symbols.woff';

const SYMBOLS_FAMILY = 'AppMathSymbols';

/** The characters of the face: U+0394, U+2229, U+222A, U+27E8 and U+27E9. */
export const MATH_SYMBOLS_RANGE = 'U+0394,U+2229-222A,U+27E8-27E9';

installFontFaces('math-symbols-face', () =>
  fontFaceRule({
    family: SYMBOLS_FAMILY,
    weight: 400,
    url: symbolsUrl,
    unicodeRange: MATH_SYMBOLS_RANGE,
    format: 'woff',
  }),
);

/** The symbols' face, then the app's font stack (or the platform's, when the user chose the system font). */
export const mathSymbolsFontFamily = (): string => `'${SYMBOLS_FAMILY}', ${appFontFamily()}`;
