/**
 * The bundled colour emoji font: Noto Color Emoji cut down to the emoji the
 * app's texts show (`npm run gen:emoji` writes the file and its code points),
 * registered as "AppColorEmoji", the first family of every font stack. Its
 * unicode-range holds only those emoji, so every other character passes on
 * to the next family, and the file is fetched (from the precache) only once a
 * page shows one of them: an emoji looks the same on every device, also on
 * one without an emoji font of its own.
 */
import { EMOJI_FONT_FAMILY_NAME } from '../../../utils/design_system';
import { EMOJI_UNICODE_RANGE } from './emoji_font_data';
import emojiSubset from './emoji_subset.woff2';

/** The `@font-face` rule of the bundled emoji font. */
export function emojiFontFaceCss(): string {
  return (
    `@font-face { font-family: '${EMOJI_FONT_FAMILY_NAME}'; font-style: normal; font-display: swap; ` +
    `src: url('${emojiSubset}') format('woff2'); unicode-range: ${EMOJI_UNICODE_RANGE}; }`
  );
}
