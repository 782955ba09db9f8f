// How to play Base Shift, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Fixed English text typed as `GameGuide`, separate from the localised strings the game screen
 * reads through `useL10n`. Nothing here is derived from the engine, so a change to the forms of
 * the sums or to their number ranges needs these sentences edited by hand. The binary tip adds
 * place values: 0b1011 is 8 + 2 + 1 = 11.
 */
export const guide: GameGuide = {
  title: 'Base Shift',
  category: 'MATH',
  objective:
    'Solve an arithmetic expression involving numbers in different bases and input the correct decimal result.',
  controls:
    'Tap the text field to open the keyboard, type your calculated numerical answer, and tap the submit button.',
  steps: [
    'Step 1: Read the arithmetic expression provided on the screen.',
    "Step 2: The expression will involve numbers in various bases (indicated by prefixes like '0x' for Hex or '0b' for Binary).",
    'Step 3: Convert the numbers to standard decimal (base 10).',
    'Step 4: Perform the requested arithmetic operation.',
    'Step 5: Enter the final decimal result and submit.',
  ],
  tips: [
    'Memorize basic Hexadecimal values (0xA = 10, 0xF = 15) to speed up conversions.',
    'For Binary, quickly add up the active bits (e.g., 0b1011 = 8 + 0 + 2 + 1 = 11).',
    'Always convert to decimal before attempting the addition or subtraction.',
  ],
};
