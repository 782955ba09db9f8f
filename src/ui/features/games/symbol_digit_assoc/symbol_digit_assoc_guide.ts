// How to play Symbol Digit Assoc, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the guide's words as plain data, with no logic of its own. The step numbers are written
 * into the strings themselves, so adding, dropping or moving a step means renumbering the others
 * by hand. The text is fixed English here, while the game's screen takes its words from the
 * localizations.
 */
export const guide: GameGuide = {
  title: 'Symbol Digit Assoc',
  category: 'MEMORY',
  objective:
    'Memorize the association between 9 unique symbols and the digits 1-9, then correctly translate a sequence of challenge symbols into their corresponding digits using a keypad.',
  controls:
    'During the recall phase, tap a symbol box to select it, then tap the number pad to input the corresponding digit. Tap the clear button to erase an entry, and submit when finished.',
  steps: [
    'Step 1: Study the association key showing which symbol equals which digit.',
    'Step 2: Tap Start Translating to hide the key and begin the test.',
    'Step 3: Look at the challenge symbols provided.',
    'Step 4: Use the keypad to enter the correct digit for each symbol from memory and submit.',
  ],
  tips: [
    'Create visual stories linking the shape of the symbol to the number.',
    'Focus on memorizing 3 or 4 pairs at a time rather than all 9 at once.',
  ],
};
