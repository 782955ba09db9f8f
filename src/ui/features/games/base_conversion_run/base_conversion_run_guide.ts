// How to play Base Conversion Run, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text with no link to the engine's constants: the four options, the bases named and the
 * powers of 2 up to 32 must be kept in step by hand when the engine changes. One point per right
 * answer is stated, but not that five win.
 */
export const guide: GameGuide = {
  title: 'Base Conversion Run',
  category: 'MATH',
  objective: 'Convert a given number from its starting numeral base (e.g., Binary, Hex) into a target base.',
  controls: 'Tap the correct converted number from the four multiple-choice options.',
  steps: [
    'Step 1: Look at the top card to see the starting number and its base (e.g., Binary, Octal, Decimal, Hexadecimal).',
    'Step 2: Note the target base you need to convert the number into.',
    'Step 3: Perform the base conversion mentally or using scratch paper.',
    'Step 4: Tap the correct converted value from the options at the bottom of the screen to score a point.',
  ],
  tips: [
    'When converting to or from Binary, remember the powers of 2 (1, 2, 4, 8, 16, 32).',
    'For Hexadecimal, remember that letters A-F represent values 10-15.',
    "If you're stuck, try converting the starting number to Decimal (Base 10) first, as an intermediate step.",
  ],
};
