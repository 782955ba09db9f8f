// Written by scripts/generate_emoji_font.ts (npm run gen:emoji); do not edit.

/** The code points the bundled emoji font holds: every emoji of the app's texts, with its selectors. */
export const EMOJI_CODE_POINTS: readonly number[] = [
  0x2b06, 0x2b07, 0x2b50, 0xfe0f, 0x1f300, 0x1f389, 0x1f44b, 0x1f534, 0x1f647, 0x1f916, 0x1f998,
];

/** The same as a CSS unicode-range. */
export const EMOJI_UNICODE_RANGE = 'U+2B06-2B07,U+2B50,U+FE0F,U+1F300,U+1F389,U+1F44B,U+1F534,U+1F647,U+1F916,U+1F998';
