// How to play Context Clues, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds static text only, one object checked against GameGuide, with no logic of its own. Each
 * step carries its "Step n:" prefix inside the string, so adding, removing or reordering one means
 * renumbering the rest by hand.
 */
export const guide: GameGuide = {
  title: 'Context Clues',
  category: 'WORD',
  objective: 'Determine the meaning of a missing word based on the surrounding sentence context.',
  controls: 'Select the best word from the multiple-choice options.',
  steps: [
    'Step 1: Read the sentence with the blank space.',
    'Step 2: Analyze the context and tone of the sentence.',
    'Step 3: Review the options.',
    'Step 4: Tap the word that best completes the thought.',
  ],
  tips: [
    "Look for signal words (like 'however' or 'because').",
    'Eliminate options that are grammatically incorrect.',
    'Read the completed sentence to see if it makes logical sense.',
  ],
};
