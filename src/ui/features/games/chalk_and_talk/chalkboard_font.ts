// The chalkboard's typewriter look: Courier where the device has it, else
// Courier Prime (bold, Latin letters, bundled with the app), else the
// platform's monospaced face. The face is registered when this game's chunk
// loads, so no other page fetches it.

import courierPrimeBold from '@fontsource/courier-prime/files/courier-prime-latin-700-normal.woff2';
import { fontFaceRule, installFontFaces, LATIN_UNICODE_RANGE } from '../../../core/fonts';

const BUNDLED_FAMILY = 'Courier Prime';

export const CHALKBOARD_FONT_FAMILY = `Courier, '${BUNDLED_FAMILY}', monospace`;

installFontFaces('chalkboard-font-face', () =>
  fontFaceRule({ family: BUNDLED_FAMILY, weight: 700, url: courierPrimeBold, unicodeRange: LATIN_UNICODE_RANGE }),
);
