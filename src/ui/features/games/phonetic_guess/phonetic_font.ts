// The transcription's face: the app's typeface lacks most IPA letters, the
// stress and length marks (and registers no Greek, so no θ), so the panel's
// font stack goes on to Noto Sans bold (bundled, Open Font License), limited
// to the IPA, spacing-modifier and Greek blocks. The faces are registered
// when this game's chunk loads, so no other page fetches them.

import notoGreekBold from '@fontsource/noto-sans/files/noto-sans-greek-700-normal.woff2';
import notoLatinExtBold from '@fontsource/noto-sans/files/noto-sans-latin-ext-700-normal.woff2';
import { fontFaceRule, installFontFaces } from '../../../core/fonts';

const FALLBACK_FAMILY = 'PhoneticNotoSans';

/** IPA Extensions and Spacing Modifier Letters, then Greek and Coptic. */
export const PHONETIC_FALLBACK_RANGES = Object.freeze({
  'latin-ext': 'U+0250-02FF',
  greek: 'U+0370-03FF',
});

export const PHONETIC_FONT_FAMILY = `IBMPlexSans, '${FALLBACK_FAMILY}', sans-serif`;

installFontFaces('phonetic-font-face', () =>
  [
    fontFaceRule({
      family: FALLBACK_FAMILY,
      weight: 700,
      url: notoLatinExtBold,
      unicodeRange: PHONETIC_FALLBACK_RANGES['latin-ext'],
    }),
    fontFaceRule({
      family: FALLBACK_FAMILY,
      weight: 700,
      url: notoGreekBold,
      unicodeRange: PHONETIC_FALLBACK_RANGES.greek,
    }),
  ].join('\n'),
);
