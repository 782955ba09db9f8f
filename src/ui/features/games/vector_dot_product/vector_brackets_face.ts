// The vectors' face: the app's typeface has the dot (•) but not the angle
// brackets (⟨ ⟩), so the vectors' font stack starts with a face of those two
// alone, cut from Noto Sans Math (bundled, Open Font License) by
// scripts/generate_vector_brackets_font.ts. It is registered when this
// game's chunk loads, so no other page fetches it.

import { appFontFamily } from '../../../../utils/design_system';
import { fontFaceRule, installFontFaces } from '../../../core/fonts';
import bracketsUrl from './vector_brackets.woff';

const BRACKETS_FAMILY = 'VectorBrackets';

/** The brackets' characters, U+27E8 and U+27E9. */
export const VECTOR_BRACKETS_RANGE = 'U+27E8-27E9';

installFontFaces('vector-brackets-face', () =>
  fontFaceRule({
    family: BRACKETS_FAMILY,
    weight: 400,
    url: bracketsUrl,
    unicodeRange: VECTOR_BRACKETS_RANGE,
    format: 'woff',
  }),
);

/** The brackets' face, then the app's font stack (or the platform's, when the user chose the system font). */
export const vectorFontFamily = (): string => `'${BRACKETS_FAMILY}', ${appFontFamily()}`;
