// Written by scripts/generate_emoji_font.ts (npm run gen:emoji); do not edit.

/** The code points the bundled emoji font holds: every emoji of the app's texts, with its selectors. */
export const EMOJI_CODE_POINTS: readonly number[] = [
  0x2b06, 0x2b07, 0x2b50, 0xfe0f, 0x1f300, 0x1f389, 0x1f411, 0x1f44b, 0x1f464, 0x1f465, 0x1f466, 0x1f467, 0x1f468,
  0x1f469, 0x1f46e, 0x1f471, 0x1f472, 0x1f473, 0x1f474, 0x1f475, 0x1f477, 0x1f482, 0x1f534, 0x1f575, 0x1f647, 0x1f916,
  0x1f998, 0x1f9d1,
];

/** The same as a CSS unicode-range. */
export const EMOJI_UNICODE_RANGE =
  'U+2B06-2B07,U+2B50,U+FE0F,U+1F300,U+1F389,U+1F411,U+1F44B,U+1F464-1F469,U+1F46E,U+1F471-1F475,U+1F477,U+1F482,U+1F534,U+1F575,U+1F647,U+1F916,U+1F998,U+1F9D1';
